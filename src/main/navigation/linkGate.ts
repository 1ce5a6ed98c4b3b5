import { routeCatalogue } from '../routes/catalogue';
import { ownEntry } from '../../utils/ownEntry';

/** An argument that hands the screen nothing: none, or the empty map of a query without pairs. */
function isBare(arg: unknown): boolean {
  if (arg === undefined || arg === null) return true;
  return typeof arg === 'object' && !Array.isArray(arg) && Object.keys(arg).length === 0;
}

/**
 * Whether a link (deep link, scanned code, a route name from server data) may open the route
 * `path` with `arg`: a route whose argument only the app's own screens may give opens bare only.
 */
export function linkMayOpen(path: string, arg: unknown): boolean {
  return ownEntry(routeCatalogue, path)?.inAppOnly !== true || isBare(arg);
}

/** Whether `name` is a route of the table itself (a name with a query is not). */
export function isRouteName(name: string): boolean {
  return ownEntry(routeCatalogue, name) !== undefined;
}
