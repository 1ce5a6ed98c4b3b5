/*
 * Creates, changes and removes company sub-accounts, each kept as two linked rows: the account in
 * "subAccounts" and a login in "users", joined by the account's userId. Creating checks the rights
 * on the company sent; the other routes go through `managed`, which checks them on the account's
 * stored company. Steps that touch one row carry the change to the other, so password, card name
 * and removal reach the login too.
 */
import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';
import { mayManageCompany } from './staff';

/**
 * A company's sub-accounts: each is a login of its own (created here, it logs in at once), its
 * password only ever as the digest, and one name card bound to it.
 */

const DIGEST = /^[0-9a-f]{32}$/;
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

const accounts = (state: State) => rowsOf(state, 'subAccounts');
const users = (state: State) => rowsOf(state, 'users');
/**
 * Undefined when no login has that id; callers test for it.
 */
const loginOf = (state: State, account: Row) =>
  users(state).find((u) => same(u.id, account.userId));
const refused = (req: StandinRequest) => fail(40003, msgOf(req, 'noStaffRights'));
const badPassword = (req: StandinRequest) => fail(40001, msgOf(req, 'invalidNewPassword'));

/** The sub-account the request names, when the user runs its company's staff. */
function managed(req: StandinRequest, state: State, user: Row, key: string) {
  // `key` is the body's name for the id: "id" on most routes, "subAccountId" when binding a card.
  const account = accounts(state).find((a) => same(a.id, bodyOf(req)[key]));
  if (!account) return { refusal: fail(40004, msgOf(req, 'recordNotFound')) };
  if (!mayManageCompany(state, user, account.company_id)) return { refusal: refused(req) };
  return { account };
}

/** The card keys a sub-account's name card keeps. */
const CARD_KEYS = [
  'avatar',
  'address',
  'company_id',
  'email',
  'fax',
  'name',
  'firstLetter',
  'telephone',
  'title',
  'intro',
  'mobile',
  'website',
  'rule',
  'template',
  'images',
  'tag',
  'product_category',
];

export const subAccountRoutes: RouteRow[] = [
  {
    verb: 'POST',
    path: '/company/subAccount',
    handler: withUser((req, state, user) => {
      const { companyId, userName, pwd } = bodyOf(req);
      if (!mayManageCompany(state, user, companyId)) return refused(req);
      const name = textOf(userName);
      if (name === '') return fail(40001, msgOf(req, 'subAccountNameMissing'));
      // Exactly 32 lowercase hex digits pass; a plain password or an uppercase digest is refused
      // before anything is stored.
      if (typeof pwd !== 'string' || !DIGEST.test(pwd)) return badPassword(req);
      const taken = (r: Row) => r.userName === name;
      // The name must be free in both collections. All checks come before the first push, so a
      // refusal leaves no half-made pair.
      if (users(state).some(taken) || accounts(state).some(taken))
        return fail(40001, msgOf(req, 'registered'));
      const company = rowsOf(state, 'companyProfiles').find((c) => same(c.id, companyId));
      // The login comes first because the account needs its id: with nextId at 50, the login gets
      // 50 and the account 51 with userId 50.
      const login = {
        id: state.nextId++,
        userName: name,
        passwordMd5: pwd,
        role: 'user',
        company_id: Number(companyId),
        company: company?.name ?? '',
        nameCardName: '',
      };
      users(state).push(login);
      accounts(state).push({
        id: state.nextId++,
        userName: name,
        company_id: Number(companyId),
        name: '',
        userId: login.id,
      });
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/subAccount',
    handler: withUser((req, state, user) => {
      const { refusal, account } = managed(req, state, user, 'id');
      if (refusal) return refusal;
      const pwd = bodyOf(req).pwd;
      // The same format rule as at creation, checked before the login is looked up.
      if (typeof pwd !== 'string' || !DIGEST.test(pwd)) return badPassword(req);
      const login = loginOf(state, account);
      if (login) login.passwordMd5 = pwd;
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/company/subAccount',
    handler: withUser((req, state, user) => {
      const { refusal, account } = managed(req, state, user, 'id');
      if (refusal) return refusal;
      const all = accounts(state);
      all.splice(all.indexOf(account), 1);
      // The account is already out of its collection, but the object in hand still has the userId
      // that leads to the login.
      const login = loginOf(state, account);
      if (login) users(state).splice(users(state).indexOf(login), 1);
      return ok();
    }),
  },
  {
    verb: 'POST',
    path: '/company/subAccountStaff',
    handler: withUser((req, state, user) => {
      const { refusal, account } = managed(req, state, user, 'subAccountId');
      if (refusal) return refusal;
      const body = bodyOf(req);
      if (textOf(body.name) === '' || textOf(body.mobile) === '')
        return fail(40001, msgOf(req, 'cardNameMobile'));
      // Builds the card anew from the listed keys alone: unlisted keys are dropped and unsent ones
      // become null, so binding replaces an earlier card whole instead of merging.
      const card = Object.fromEntries(CARD_KEYS.map((k) => [k, body[k] ?? null]));
      account.card = card;
      account.name = body.name;
      const login = loginOf(state, account);
      if (login) {
        // The login holds its own copy of the card's name, avatar and title, which must change
        // along with the card.
        login.nameCardName = body.name;
        login.nameCardAvatar = textOf(body.avatar);
        login.nameCardTitle = textOf(body.title);
      }
      return ok();
    }),
  },
];
