/*
 * Runs a company's staff records and keeps three places in step: the staff row, the role list in
 * the company's profile, and the posts that point at a staff member. Handlers for a single row
 * start with managedRow, which finds it and checks the user's rights in that row's own company;
 * listing and creating check the company id sent in the request. A change of status, account or
 * role is written to the staff row first and then carried into the profile by syncRoles.
 * Dismissing keeps the row as "disable", from where it can be reinstated or removed for good.
 */
import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * A company's staff as its owner and its managers run it: the HR counters counted from the
 * collections, on-job and former staff, bound accounts whose roles in the company follow the
 * record's, company posts taken and left, sub-accounts and the name cards that claim the
 * company. Everyone else is refused, whatever the app shows.
 */

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
/**
 * A missing id matches nothing, not even another missing one, so rows without a company or account
 * are never paired by accident.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
/**
 * The query wins over the body, so one lookup serves GET requests and those that send their id in
 * a body.
 */
const param = (req: StandinRequest, key: string) => first(req.query[key]) ?? bodyOf(req)[key];
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

const profileOf = (state: State, companyId: unknown) =>
  rowsOf(state, 'companyProfiles').find((c) => same(c.id, companyId));

type StaffRole = { userId?: unknown; role?: unknown };
/**
 * Without a stored list this returns a fresh array that is not attached to the profile; changes
 * must be assigned back to `staffRoles`.
 */
const rolesOf = (profile: Row) => (profile.staffRoles ?? []) as StaffRole[];

/** The company's owner, or a holder of "manager" or "hr" there. */
export function mayManageCompany(state: State, user: Row, companyId: unknown): boolean {
  const profile = profileOf(state, companyId);
  if (!profile) return false;
  // The owner passes without an entry in the role list.
  if (same(profile.userId, user.id)) return true;
  const role = rolesOf(profile).find((s) => same(s.userId, user.id))?.role;
  return typeof role === 'string' && (role.includes('manager') || role.includes('hr'));
}

const mayManage = mayManageCompany;

const refused = (req: StandinRequest) => fail(40003, msgOf(req, 'noStaffRights'));
const notFound = (req: StandinRequest) => fail(40004, msgOf(req, 'recordNotFound'));

/** A row of `collection` found by the request's "id", with the company it belongs to managed by the user. */
export function managedRow(
  req: StandinRequest,
  state: State,
  user: Row,
  collection: string,
  companyKey = 'company_id',
) {
  // Rights are checked against the company stored in the row, not one named by the request.
  // Callers must return `refusal` before they touch `row`.
  const row = rowsOf(state, collection).find((r) => same(r.id, param(req, 'id')));
  if (!row) return { refusal: notFound(req) };
  if (!mayManage(state, user, row[companyKey])) return { refusal: refused(req) };
  return { row };
}

/**
 * `key` is there because collections differ: positions and resumes name their company "companyId",
 * the others used here "company_id".
 */
const ofCompany = (state: State, collection: string, companyId: unknown, key = 'company_id') =>
  rowsOf(state, collection).filter((r) => same(r[key], companyId));
const isFormer = (r: Row) => r.status === 'disable';
/**
 * An empty or missing search lets every row through; otherwise the match is a case-sensitive part
 * of the text.
 */
const named = (r: Row, key: string, search: unknown) =>
  typeof search !== 'string' || search === '' || textOf(r[key]).includes(search);

/** The bound account's roles in the company follow the record's. */
function syncRoles(state: State, staff: Row) {
  // Drops the account's old entry and adds one from the record, so repeated calls leave no
  // duplicates. With user 3 as "hr" and 5 as "manager", syncing a record of user 5 whose role is
  // now "hr" gives 3 "hr" and 5 "hr". A disabled or unbound record adds nothing. Callers therefore
  // set status, userId and role before calling.
  const profile = profileOf(state, staff.company_id);
  if (!profile) return;
  const roles = rolesOf(profile);
  const kept = roles.filter((s) => !same(s.userId, staff.userId));
  if (staff.userId != null && staff.status !== 'disable')
    kept.push({ userId: staff.userId, role: textOf(staff.role) });
  profile.staffRoles = kept;
}

function unbind(state: State, staff: Row) {
  const profile = profileOf(state, staff.company_id);
  // Must run before the deletes below, as it needs the userId to find the entry to drop.
  if (profile) profile.staffRoles = rolesOf(profile).filter((s) => !same(s.userId, staff.userId));
  delete staff.userName;
  delete staff.userId;
}

/** Keys the server keeps for itself: the staff form cannot change them. */
const SERVER_KEYS = [
  'id',
  'company_id',
  'status',
  'userName',
  'userId',
  'role',
  'company_staff_id',
];
/**
 * Filters what a form may write. Role, status and account have routes of their own that also
 * update the profile; writing them here would leave the two apart.
 */
const formKeys = (body: Row) =>
  Object.fromEntries(
    Object.entries(body).filter(([k]) => !SERVER_KEYS.includes(k) && k !== 'companyId'),
  );

/**
 * Builds a paged list handler for one collection. `companyKey` names the request's parameter,
 * while the rows are matched on "company_id"; `match` narrows them further.
 */
const companyList = (
  collection: string,
  companyKey: string,
  match: (r: Row, req: StandinRequest) => boolean,
) =>
  withUser((req, state, user) => {
    const companyId = param(req, companyKey);
    if (!mayManage(state, user, companyId)) return refused(req);
    return ok(
      pageOf(
        ofCompany(state, collection, companyId).filter((r) => match(r, req)),
        req,
      ),
    );
  });

export const staffRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/company/hRInfo',
    handler: withUser((req, state, user) => {
      const id = param(req, 'id');
      if (!mayManage(state, user, id)) return refused(req);
      const staff = ofCompany(state, 'staff', id);
      const cards = ofCompany(state, 'companyNameCards', id);
      // Former staff stay in the same collection, so the on-job and history counts add up to all
      // its rows for this company.
      return ok({
        staffCount: staff.filter((r) => !isFormer(r)).length,
        positionCount: ofCompany(state, 'positions', id, 'companyId').length,
        nameCardCount: cards.length,
        departCount: ofCompany(state, 'departments', id).length,
        approvalNameCardCount: cards.filter((c) => c.status === 'approval').length,
        historyStaffCount: staff.filter(isFormer).length,
        resumeCount: ofCompany(state, 'companyResume', id, 'companyId').length,
        subAccountCount: ofCompany(state, 'subAccounts', id).length,
      });
    }),
  },
  {
    verb: 'GET',
    path: '/company/staff',
    handler: withUser((req, state, user) => {
      const id = param(req, 'id');
      if (!mayManage(state, user, id)) return refused(req);
      // Any status other than "disable", or none, lists the on-job staff.
      const former = param(req, 'status') === 'disable';
      const rows = ofCompany(state, 'staff', id).filter(
        (r) => isFormer(r) === former && named(r, 'name', param(req, 'name')),
      );
      // the department screen takes every on-job member at once, by department
      if (param(req, 'sort') === 'depart')
        return ok(
          [...rows].sort(
            (a, b) => Number(a.company_department_id ?? 0) - Number(b.company_department_id ?? 0),
          ),
        );
      return ok(pageOf(rows, req));
    }),
  },
  {
    verb: 'POST',
    path: '/company/staff',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      if (!mayManage(state, user, body.companyId)) return refused(req);
      if (textOf(body.name) === '') return fail(40001, msgOf(req, 'staffNameMissing'));
      // The fixed fields follow the form's keys so that they win, for instance over a department
      // sent along. The new record has no account and thus no role in the company yet.
      rowsOf(state, 'staff').push({
        ...formKeys(body),
        id: state.nextId++,
        company_id: Number(body.companyId),
        status: 'enable',
        company_department_id: 0,
      });
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/staff',
    handler: withUser((req, state, user) => {
      const { refusal, row } = managedRow(req, state, user, 'staff');
      if (refusal) return refusal;
      if (textOf(bodyOf(req).name) === '') return fail(40001, msgOf(req, 'staffNameMissing'));
      // Merges into the stored row: keys the form leaves out keep their values.
      Object.assign(row, formKeys(bodyOf(req)));
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/company/staff',
    handler: withUser((req, state, user) => {
      const { refusal, row } = managedRow(req, state, user, 'staff');
      if (refusal) return refusal;
      // The status has to change before syncRoles, which then drops the account's role in the
      // company. The account stays bound to the row, so reinstating can give the role back.
      row.status = 'disable';
      syncRoles(state, row);
      for (const p of rowsOf(state, 'staffPositions'))
        if (same(p.company_staff_id, row.id)) p.company_staff_id = null;
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/historyStaff',
    handler: withUser((req, state, user) => {
      const { refusal, row } = managedRow(req, state, user, 'staff');
      if (refusal) return refusal;
      // Set before syncRoles, which adds a role only for a record that is not disabled.
      row.status = 'enable';
      syncRoles(state, row);
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/company/historyStaff',
    handler: withUser((req, state, user) => {
      const { refusal, row } = managedRow(req, state, user, 'staff');
      if (refusal) return refusal;
      // Only former staff can be removed for good; an on-job member has to be dismissed first,
      // which also frees the posts held.
      if (!isFormer(row)) return notFound(req);
      const all = rowsOf(state, 'staff');
      all.splice(all.indexOf(row), 1);
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/staffAccount',
    handler: withUser((req, state, user) => {
      const { refusal, row } = managedRow(req, state, user, 'staff');
      if (refusal) return refusal;
      const name = textOf(bodyOf(req).userName).trim();
      // An empty name is the request to unbind, not an error.
      if (name === '') {
        unbind(state, row);
        return ok();
      }
      const account = rowsOf(state, 'users').find((u) => u.userName === name || u.mobile === name);
      if (!account) return fail(40004, msgOf(req, 'accountNotFound'));
      // The previous account's role goes first: once userId is overwritten, syncRoles looks only
      // for the new account and would leave the old one its rights.
      if (row.userId != null) unbind(state, row);
      row.userName = name;
      row.userId = account.id;
      syncRoles(state, row);
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/staffRole',
    handler: withUser((req, state, user) => {
      const { refusal, row } = managedRow(req, state, user, 'staff');
      if (refusal) return refusal;
      // A role is granted to an account, so a record without one is refused.
      if (textOf(row.userName) === '') return fail(40001, msgOf(req, 'staffNotBound'));
      row.role = textOf(bodyOf(req).role);
      syncRoles(state, row);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/company/staffPosition',
    handler: companyList('staffPositions', 'companyId', (r, req) =>
      named(r, 'title', param(req, 'title')),
    ),
  },
  {
    verb: 'POST',
    path: '/company/staffPosition',
    handler: withUser((req, state, user) => {
      const { refusal, row } = managedRow(req, state, user, 'staffPositions');
      if (refusal) return refusal;
      const { staffId, isRelate } = bodyOf(req);
      // Searched within the post's own company, so a member of another one is not found.
      const staff = ofCompany(state, 'staff', row.company_id).find((s) => same(s.id, staffId));
      if (!staff) return notFound(req);
      const held = row.company_staff_id != null;
      // Only a literal true takes the post; any other value leaves it.
      if (isRelate === true) {
        // A post has one holder at a time, and taking it again is refused even for the same
        // member.
        if (held) return fail(40001, msgOf(req, 'positionHeld'));
        row.company_staff_id = staff.id;
        staff.title = row.title;
      } else {
        // Leaving must name the current holder; a free post has none and is refused as well.
        if (!same(row.company_staff_id, staff.id))
          return fail(40001, msgOf(req, 'positionNotHeld'));
        row.company_staff_id = null;
        staff.title = null;
      }
      // Cleared on taking and on leaving alike, so no card of an earlier holder stays with the
      // post.
      row.name_card_id = null;
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/company/subAccount',
    handler: companyList('subAccounts', 'companyId', () => true),
  },
  {
    verb: 'GET',
    path: '/company/companyNameCard',
    handler: companyList('companyNameCards', 'companyId', (r, req) =>
      named(r, 'name', param(req, 'name')),
    ),
  },
  {
    verb: 'DELETE',
    path: '/company/companyNameCard',
    handler: withUser((req, state, user) => {
      const { refusal, row } = managedRow(req, state, user, 'companyNameCards');
      if (refusal) return refusal;
      const all = rowsOf(state, 'companyNameCards');
      all.splice(all.indexOf(row), 1);
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/companyNameCardPass',
    handler: withUser((req, state, user) => {
      const { refusal, row } = managedRow(req, state, user, 'companyNameCards');
      if (refusal) return refusal;
      // The card leaves "approval", which lowers approvalNameCardCount in the HR counters.
      row.status = 'enable';
      return ok();
    }),
  },
];
