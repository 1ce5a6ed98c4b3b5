import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { userOf, withUser } from '../session';
import { rowsOf } from '../state';
import { fail, type Handler, ok, type Row, type RouteRow, type StandinRequest } from '../types';
import { homeRoutes } from './home';

const text = (req: StandinRequest, key: string) => {
  const v = req.query[key];
  return String((Array.isArray(v) ? v[0] : v) ?? '');
};

/** The home rows answer the whole lists; these rows narrow them when asked to. */
const homeRow = (path: string): Handler => {
  const row = homeRoutes.find((r) => r.verb === 'GET' && r.path === path);
  if (!row) throw new Error(`no stand-in row GET ${path}`);
  return row.handler;
};

const has = (list: Row[], entry: Row) =>
  list.some((r) => Object.entries(entry).every(([k, v]) => r[k] === v));

/** The venue list narrowed by a part of the venue's name. */
const exAddressRow: RouteRow = {
  verb: 'GET',
  path: '/no-token/exAddress',
  handler: (req, state) => {
    const key = text(req, 'key');
    if (key === '') return homeRow('/no-token/exAddress')(req, state);
    const venues = rowsOf(state, 'exAddresses').filter((r) =>
      String(r.address ?? '').includes(key),
    );
    return ok(pageOf(venues, req));
  },
};

/**
 * Exhibition centres (venues): the centre by its name, collected or not by the asking user; its
 * exhibitions by the venue name they carry as "address"; the venue list found by a part of the
 * name; and the user's collection of centres.
 */
export const exCentreRoutes: RouteRow[] = [
  exAddressRow,
  {
    verb: 'GET',
    path: '/no-token/exCenterInfo',
    handler: (req, state) => {
      const name = text(req, 'name');
      const centre = rowsOf(state, 'exCenter').find((r) => r.name === name);
      if (!centre) return fail(40004, msgOf(req, 'recordNotFound'));
      const user = userOf(req, state);
      const collected =
        user && has(rowsOf(state, 'exCenterCollections'), { userId: user.id, id: centre.id });
      const { ex_center_id: _dropped, ...record } = centre;
      return ok(collected ? { ...record, ex_center_id: centre.id } : record);
    },
  },
  {
    // the exhibitions of one venue when an "address" is given, else the whole list
    verb: 'GET',
    path: '/no-token/offlineEx',
    handler: (req, state) => {
      const address = text(req, 'address');
      if (address === '') return homeRow('/no-token/offlineEx')(req, state);
      const held = rowsOf(state, 'offlineExhibitions').filter((r) => r.address === address);
      return ok(pageOf(held, req));
    },
  },
  {
    verb: 'POST',
    path: '/exhibition/collectExCenter',
    handler: withUser((req, state, user) => {
      const body = (req.body ?? {}) as Row;
      const id = Number(body.id);
      if (
        typeof body.collectType !== 'boolean' ||
        !rowsOf(state, 'exCenter').some((r) => r.id === id)
      )
        return fail(40004, msgOf(req, 'recordNotFound'));
      const list = rowsOf(state, 'exCenterCollections');
      const at = list.findIndex((r) => r.userId === user.id && r.id === id);
      if (body.collectType && at < 0) list.push({ userId: user.id, id });
      if (!body.collectType && at >= 0) list.splice(at, 1);
      return ok();
    }),
  },
];
