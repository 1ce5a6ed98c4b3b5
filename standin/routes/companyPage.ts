import { msgOf } from '../messages';
import { userOf, withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';
import { nameCardRoutes } from './nameCards';

/**
 * The public company page: the company record as the viewer sees it (owner, staff roles,
 * collected), collecting, a name card given to the company, the share serial, the owner's field
 * saves and a user's company.
 */

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;

/** A query key or body key; one sent empty counts as not sent. */
function param(req: StandinRequest, key: string): unknown {
  const q = first(req.query[key]);
  if (q !== undefined) return q === '' ? undefined : q;
  return bodyOf(req)[key];
}

const profileOf = (state: State, id: unknown) =>
  rowsOf(state, 'companyProfiles').find((c) => same(c.id, id));

/** The keys only the server knows, never handed out: who owns the company and its staff. */
function asSeenBy(profile: Row, state: State, user: Row | undefined): Row {
  const { userId: owner, staffRoles: _staff, ...shown } = profile;
  const staff = (profile.staffRoles ?? []) as { userId?: unknown; role?: unknown }[];
  const role = user ? staff.find((s) => same(s.userId, user.id))?.role : undefined;
  const collected =
    !!user &&
    rowsOf(state, 'companyCollections').some(
      (c) => same(c.userId, user.id) && same(c.companyId, profile.id),
    );
  return {
    ...shown,
    isOwner: !!user && same(owner, user.id),
    role: typeof role === 'string' ? role : '',
    isCollect: collected ? 1 : 0,
  };
}

/** The next row of the table for the same verb and path, for requests this file leaves alone. */
const passOn = (rows: RouteRow[], verb: string, path: string) =>
  rows.find((r) => r.verb === verb && r.path === path)!.handler;

const cardContact = passOn(nameCardRoutes, 'POST', '/name-card/contact');
const otherCompanyInfo = passOn(nameCardRoutes, 'GET', '/no-token/companyInfo');

/**
 * The share data of a company, asked for by "companyId", in the older wrapped reply: its name,
 * introduction and page on the web front end.
 */
function shareInfo(req: StandinRequest, state: State) {
  const profile = profileOf(state, param(req, 'companyId'));
  const result = profile
    ? {
        ResultCode: 0,
        ResultMsg: 'success',
        Data: {
          ShareTitle: profile.name ?? '',
          ShareContent: profile.intro ?? '',
          ShareUrl: `http://${String(req.headers.host ?? '127.0.0.1')}/front/#/participantInfoPage?id=${String(profile.id)}`,
        },
      }
    : { ResultCode: 1, ResultMsg: msgOf(req, 'recordNotFound'), Data: null };
  return { body: { GetCompanyInfoResult: result } };
}

export const companyPageRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/companyInfo',
    handler: (req, state) => {
      if (param(req, 'id') === undefined && param(req, 'companyId') !== undefined)
        return shareInfo(req, state);
      const profile = profileOf(state, param(req, 'id'));
      return profile
        ? ok(asSeenBy(profile, state, userOf(req, state)))
        : otherCompanyInfo(req, state);
    },
  },
  {
    verb: 'POST',
    path: '/company/collectCompany',
    handler: withUser((req, state, user) => {
      const companyId = Number(param(req, 'companyId'));
      const on = param(req, 'collectType');
      if (!profileOf(state, companyId) || typeof on !== 'boolean')
        return fail(40004, msgOf(req, 'recordNotFound'));
      const list = rowsOf(state, 'companyCollections');
      const at = list.findIndex((c) => same(c.userId, user.id) && same(c.companyId, companyId));
      if (on && at < 0) list.push({ userId: user.id, companyId });
      if (!on && at >= 0) list.splice(at, 1);
      return ok();
    }),
  },
  {
    verb: 'POST',
    path: '/name-card/contact',
    handler: (req, state) => {
      const body = bodyOf(req);
      // a card given to a person, or the contact list's own write
      if (body.companyId === undefined) return cardContact(req, state);
      const user = userOf(req, state);
      const card = rowsOf(state, 'nameCards').find(
        (c) => same(c.id, body.from) && (c.user_id === undefined || same(c.user_id, user?.id)),
      );
      if (!card || !profileOf(state, body.companyId))
        return fail(40004, msgOf(req, 'recordNotFound'));
      rowsOf(state, 'companyCards').push({ from: card.id, companyId: Number(body.companyId) });
      return ok();
    },
  },
  {
    verb: 'GET',
    path: '/company/companySn',
    handler: (req, state) => {
      const profile = profileOf(state, param(req, 'companyId'));
      return profile ? ok(`cs${String(profile.id)}`) : fail(40004, msgOf(req, 'recordNotFound'));
    },
  },
  {
    verb: 'PUT',
    path: '/company/companyField',
    handler: withUser((req, state, user) => {
      const { id, ...fields } = bodyOf(req);
      const profile = profileOf(state, id);
      if (!profile) return fail(40004, msgOf(req, 'recordNotFound'));
      if (!same(profile.userId, user.id)) return fail(40003, msgOf(req, 'notCompanyOwner'));
      // the server's own keys stay its own
      for (const key of ['isOwner', 'role', 'isCollect', 'userId', 'staffRoles', 'uid'])
        delete fields[key];
      Object.assign(profile, fields);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/no-token/userCompany',
    handler: (req, state) => {
      const userId = param(req, 'userId');
      const profile = rowsOf(state, 'companyProfiles').find((c) => same(c.userId, userId));
      return ok(profile ? profile.id : null);
    },
  },
];
