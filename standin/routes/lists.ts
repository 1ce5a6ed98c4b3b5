import { ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

function search(rows: Row[], key: string | undefined): Row[] {
  if (!key) return rows;
  return rows.filter((r) => Object.values(r).some((v) => typeof v === 'string' && v.includes(key)));
}

/** A list the server sends whole (its request has no page number), searched by "key". */
function wholeList(path: string, collection: string): RouteRow {
  return {
    verb: 'GET',
    path,
    handler: (req: StandinRequest, state: State) =>
      ok(search(state.collections[collection] ?? [], one(req.query.key))),
  };
}

/**
 * The one-page lists of the list engine; the generic rows would cut them to one page of 20.
 * Paged lists are answered by the generic rows.
 */
export const listRoutes: RouteRow[] = [
  wholeList('/company/company', 'companies'),
  wholeList('/company/productCompany', 'productCompany'),
  wholeList('/company/demandCompany', 'demandCompany'),
  wholeList('/name-card/nameCard', 'nameCards'),
  wholeList('/name-card/contact', 'contacts'),
  wholeList('/name-card/myContactGroup', 'myContactGroup'),
  wholeList('/name-card/unJoinCircleContact', 'unJoinCircleContact'),
];
