/*
 * Lists a centre's service categories and services, shows one service, and records collections and
 * centre applications. The reading routes also answer visitors without a login; the writing ones
 * go through withUser. Collections are rows pairing a user id with a service id, written by the
 * collect route and read by the detail route.
 */
import { msgOf } from '../messages';
import { intParam, pageOf } from '../paging';
import { userOf, withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest } from '../types';

const first = (v: unknown): string => String((Array.isArray(v) ? v[0] : v) ?? '');

// "0" and "" select every category; otherwise the ids joined by ","
function categoryFilter(req: StandinRequest): (r: Row) => boolean {
  // Unreadable entries and zeros are dropped, so "3,0,x" leaves [3], and "0,0" leaves nothing and
  // selects every category.
  const ids = first(req.query.categoryId)
    .split(',')
    .map((s) => Number.parseInt(s, 10))
    .filter((n) => Number.isFinite(n) && n !== 0);
  return ids.length ? (r) => ids.includes(Number(r.ex_center_service_category_id)) : () => true;
}

const SORTS: Record<string, (a: Row, b: Row) => number> = {
  university_sort: (a, b) => Number(a.id) - Number(b.id),
  // A missing date counts as "", which sorts last here.
  new: (a, b) => String(b.createDate ?? '').localeCompare(String(a.createDate ?? '')),
  most_collection: (a, b) => Number(b.collectCount ?? 0) - Number(a.collectCount ?? 0),
};

const collects = (state: Parameters<RouteRow['handler']>[1]) => rowsOf(state, 'centreServiceCollects');

/** A centre's services and categories, one service's detail, its collection, centre applications. */
export const centreServiceRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/exCenterServiceCategory',
    handler: (req, state) => {
      // intParam never takes a negative number from the query, so -1 can only mean a missing or
      // invalid id.
      const id = intParam(req, 'id', -1);
      const rows = rowsOf(state, 'centreServiceCategories').filter((r) => r.ex_center_id === id);
      return ok(rows.map(({ id: cid, name }) => ({ id: cid, name })));
    },
  },
  {
    verb: 'GET',
    path: '/no-token/exCenterService',
    handler: (req, state) => {
      const centre = intParam(req, 'id', -1);
      const key = first(req.query.key);
      const inCategory = categoryFilter(req);
      // An unknown or missing sort falls back to ascending id.
      const sort = SORTS[first(req.query.sort)] ?? SORTS.university_sort!;
      // The filters return a new array, so sorting in place leaves the stored order alone. Paging
      // must come last, or only one page's rows would be searched and sorted.
      const rows = rowsOf(state, 'centreServices')
        .filter((r) => r.ex_center_id === centre && inCategory(r))
        .filter((r) => !key || String(r.title ?? '').includes(key))
        .sort(sort);
      return ok(pageOf(rows, req));
    },
  },
  {
    // the detail; "isCollected" only for a logged-in user who collected it
    verb: 'GET',
    path: '/no-token/exCenterServiceInfo',
    handler: (req, state) => {
      const uid = first(req.query.uid);
      const row = rowsOf(state, 'centreServices').find((r) => String(r.uid) === uid);
      if (!row) return fail(40004, msgOf(req, 'recordNotFound'));
      const user = userOf(req, state);
      const mine = user && collects(state).some((c) => c.user_id === user.id && c.id === row.id);
      return ok({ ...row, isCollected: mine ? 1 : null });
    },
  },
  {
    verb: 'POST',
    path: '/exhibition/collectCenterService',
    handler: withUser((req, state, user) => {
      const body = (req.body ?? {}) as Row;
      const known = rowsOf(state, 'centreServices').some((r) => r.id === body.id);
      if (!known) return fail(40004, msgOf(req, 'recordNotFound'));
      // The user's earlier row is removed in both cases, so collecting twice still leaves one row
      // and uncollecting something never collected changes nothing.
      const rest = collects(state).filter((c) => !(c.user_id === user.id && c.id === body.id));
      state.collections.centreServiceCollects = body.collectType
        ? [...rest, { user_id: user.id, id: body.id }]
        : rest;
      return ok();
    }),
  },
  {
    // an application for a new centre, kept as sent
    verb: 'POST',
    path: '/exhibition/exCenter',
    handler: withUser((req, state, user) => {
      const body = (req.body ?? {}) as Row;
      if (!body.name || !body.address) return fail(40001, msgOf(req, 'applicationIncomplete'));
      // applicantId comes after the spread so that a value sent in the body cannot replace the
      // user's own id.
      rowsOf(state, 'exCenterApplications').push({ ...body, applicantId: user.id });
      return ok();
    }),
  },
];
