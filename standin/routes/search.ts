import { genericHandlers } from '../generic';
import { rowsOf } from '../state';
import { ok, type RouteRow, type StandinRequest } from '../types';

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

const int = (v: string | undefined, fallback: number) => {
  const n = Number.parseInt(v ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};

/** "key" matched against the names, one page of "page" and "size". */
function namePage(rows: Record<string, unknown>[], req: StandinRequest) {
  const key = one(req.query.key) ?? '';
  const found = key
    ? rows.filter(
        (r) => typeof r.name === 'string' && r.name.toLowerCase().includes(key.toLowerCase()),
      )
    : rows;
  const size = int(one(req.query.size), 20);
  const page = int(one(req.query.page), 0);
  return ok(found.slice(page * size, (page + 1) * size), { total: found.length });
}

/**
 * The global search's hot words and the company search, which lists the social circles for
 * type "org" (kept beside the companies) and the companies otherwise.
 */
export const searchRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/hotSearch',
    handler: (_req, state) => ok(String(rowsOf(state, 'hotWords')[0]?.words ?? '')),
  },
  {
    verb: 'GET',
    path: '/no-token/company',
    handler: (req, state) =>
      one(req.query.type) === 'org'
        ? namePage(rowsOf(state, 'socialCircles'), req)
        : genericHandlers.GET(req, state),
  },
];
