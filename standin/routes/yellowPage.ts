import { rowsOf } from '../state';
import { ok, type Row, type RouteRow, type StandinRequest } from '../types';

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

const int = (v: string | undefined, fallback: number) => {
  const n = Number.parseInt(v ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};

/** A directory entry matches by its company name, platform or text-only. */
const matches = (r: Row, key: string) =>
  [r.name, r.company].some((v) => typeof v === 'string' && v.toLowerCase().includes(key));

/** The public directory: "key" over the company names, one page of "page" and "size". */
function directoryPage(req: StandinRequest, rows: Row[]) {
  const key = (one(req.query.key) ?? '').toLowerCase();
  const found = key ? rows.filter((r) => matches(r, key)) : rows;
  const size = int(one(req.query.size), 20);
  const page = int(one(req.query.page), 0);
  return ok(found.slice(page * size, (page + 1) * size), { total: found.length });
}

export const yellowPageRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/yellowPage',
    handler: (req, state) => directoryPage(req, rowsOf(state, 'yellowPage')),
  },
];
