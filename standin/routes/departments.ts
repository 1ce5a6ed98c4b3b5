import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';
import { mayManageCompany } from './staff';

/**
 * Departments of a company or of a social circle, kept in one store under the owner's id, and
 * the staff or circle members put into them. A company's are changed by those who run its staff,
 * a circle's by its creator only; a deleted department leaves its people in none.
 */

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
const param = (req: StandinRequest, key: string) => first(req.query[key]) ?? bodyOf(req)[key];
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

const circleOf = (state: State, id: unknown) =>
  rowsOf(state, 'circles').find((c) => same(c.id, id));

/** Whether the user may change the departments of `ownerId`, a company's or a circle's. */
function mayChange(state: State, user: Row, ownerId: unknown): boolean {
  const circle = circleOf(state, ownerId);
  if (circle) return same(circle.user_id, user.id);
  return mayManageCompany(state, user, ownerId);
}

/** Whether the user may see them: a circle's are seen by its members too. */
function maySee(state: State, user: Row, ownerId: unknown): boolean {
  if (mayChange(state, user, ownerId)) return true;
  return rowsOf(state, 'circleMembers').some(
    (m) => same(m.circleId, ownerId) && same(m.user_id, user.id),
  );
}

const refused = (req: StandinRequest) => fail(40003, msgOf(req, 'noDepartmentRights'));
const notFound = (req: StandinRequest) => fail(40004, msgOf(req, 'recordNotFound'));
const departments = (state: State) => rowsOf(state, 'departments');
const departmentOf = (state: State, id: unknown) => departments(state).find((d) => same(d.id, id));

/** A department name as sent, an empty one too. */
const nameOf = (req: StandinRequest) => textOf(bodyOf(req).name);

/** The department the request names, when the user may change its owner's. */
function ownDepartment(req: StandinRequest, state: State, user: Row) {
  const found = departmentOf(state, param(req, 'id'));
  if (!found) return { refusal: notFound(req) };
  if (!mayChange(state, user, found.company_id)) return { refusal: refused(req) };
  return { found };
}

/** Moves a person (staff or member) into a department of his own company or circle. */
function move(collection: string, ownerKey: string) {
  return withUser((req, state, user) => {
    const person = rowsOf(state, collection).find((r) => same(r.id, bodyOf(req).id));
    if (!person) return notFound(req);
    if (!mayChange(state, user, person[ownerKey])) return refused(req);
    const target = departmentOf(state, bodyOf(req).departId);
    if (!target || !same(target.company_id, person[ownerKey]))
      return fail(40004, msgOf(req, 'departmentNotFound'));
    person.company_department_id = target.id;
    if (collection === 'staff') person.depart = target.name;
    return ok();
  });
}

function takeOut(collection: string, ownerKey: string) {
  return withUser((req, state, user) => {
    const person = rowsOf(state, collection).find((r) => same(r.id, bodyOf(req).id));
    if (!person) return notFound(req);
    if (!mayChange(state, user, person[ownerKey])) return refused(req);
    person.company_department_id = 0;
    if (collection === 'staff') person.depart = '';
    return ok();
  });
}

const byDepartment = (rows: Row[]) =>
  [...rows].sort(
    (a, b) => Number(a.company_department_id ?? 0) - Number(b.company_department_id ?? 0),
  );

export const departmentRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/company/department',
    handler: withUser((req, state, user) => {
      const id = param(req, 'id');
      if (!maySee(state, user, id)) return refused(req);
      return ok(departments(state).filter((d) => same(d.company_id, id)));
    }),
  },
  {
    verb: 'POST',
    path: '/company/department',
    handler: withUser((req, state, user) => {
      const id = bodyOf(req).id;
      if (!mayChange(state, user, id)) return refused(req);
      const name = nameOf(req);
      departments(state).push({ id: state.nextId++, company_id: Number(id), name });
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/department',
    handler: withUser((req, state, user) => {
      const { refusal, found } = ownDepartment(req, state, user);
      if (refusal) return refusal;
      const name = nameOf(req);
      found.name = name;
      for (const s of rowsOf(state, 'staff'))
        if (same(s.company_department_id, found.id)) s.depart = name;
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/company/department',
    handler: withUser((req, state, user) => {
      const { refusal, found } = ownDepartment(req, state, user);
      if (refusal) return refusal;
      const all = departments(state);
      all.splice(all.indexOf(found), 1);
      for (const p of [...rowsOf(state, 'staff'), ...rowsOf(state, 'circleMembers')])
        if (same(p.company_department_id, found.id)) {
          p.company_department_id = 0;
          if ('depart' in p) p.depart = '';
        }
      return ok();
    }),
  },
  { verb: 'PUT', path: '/company/staffDepart', handler: move('staff', 'company_id') },
  { verb: 'DELETE', path: '/company/staffDepart', handler: takeOut('staff', 'company_id') },
  { verb: 'PUT', path: '/company/memberDepart', handler: move('circleMembers', 'circleId') },
  { verb: 'DELETE', path: '/company/memberDepart', handler: takeOut('circleMembers', 'circleId') },
  {
    verb: 'GET',
    path: '/company/memberByGroup',
    handler: withUser((req, state, user) => {
      const id = param(req, 'companyId');
      if (!maySee(state, user, id)) return refused(req);
      const members = rowsOf(state, 'circleMembers').filter((m) => same(m.circleId, id));
      return ok(byDepartment(members.map((m) => ({ company_department_id: 0, ...m }))));
    }),
  },
];
