import { routeRows } from '../standin/routes';
import type { RouteRow } from '../standin/types';

const inFront: RouteRow[] = [];

/** The stand-in answers by `row` ahead of its own rows until `dropRowsInFront`. */
export function putInFront(row: RouteRow): void {
  routeRows.unshift(row);
  inFront.push(row);
}

/**
 * The stand-in's row for `path` answers through `handler` instead, which may ask the row it
 * stands in for (given, and returned); until `dropRowsInFront`.
 */
export function answerInstead(
  path: string,
  handler: (real: RouteRow) => RouteRow['handler'],
): RouteRow {
  const real = routeRows.find((r) => r.path === path);
  if (!real) throw new Error(`no stand-in row ${path}`);
  putInFront({ ...real, handler: handler(real) });
  return real;
}

/** Every row put in front leaves the table. */
export function dropRowsInFront(): void {
  for (const row of inFront.splice(0)) {
    const at = routeRows.indexOf(row);
    if (at >= 0) routeRows.splice(at, 1);
  }
}
