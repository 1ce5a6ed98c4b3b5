import type { StandinRequest } from './types';

const first = (v: unknown): unknown => (Array.isArray(v) ? v[0] : v);

/** A whole non-negative number from the query, or the fallback. */
export function intParam(req: StandinRequest, key: string, fallback: number): number {
  const n = Number.parseInt(String(first(req.query[key]) ?? ''), 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** The rows of the query's "page" (from 0) of "size" rows (20 by default). */
export function pageOf<T>(list: readonly T[], req: StandinRequest): T[] {
  const page = intParam(req, 'page', 0);
  const size = intParam(req, 'size', 20);
  return list.slice(page * size, (page + 1) * size);
}
