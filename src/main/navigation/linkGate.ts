import { percentEncode } from '../../common/routeGenerator';
import { routes } from '../routes';
import { routeCatalogue } from '../routes/catalogue';
import { ownEntry } from '../../utils/ownEntry';
import { isIdentifyingKey } from './navAddress';

/** An argument that hands the screen nothing: none, or the empty map of a query without pairs. */
function isBare(arg: unknown): boolean {
  if (arg === undefined || arg === null) return true;
  return typeof arg === 'object' && !Array.isArray(arg) && Object.keys(arg).length === 0;
}

/**
 * Whether a link's map names the record a screen shows: one of the keys links may give the
 * route, or else a key that identifies (an id, a uid, a serial).
 */
function namesRecord(path: string, arg: unknown): boolean {
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return false;
  const keys = ownEntry(routeCatalogue, path)?.linkKeys;
  return Object.keys(arg).some((key) => (keys ? keys.includes(key) : isIdentifyingKey(key)));
}

/**
 * Whether a route name that arrives as data (a banner, a message) may open the route `path`
 * with `arg`: a route whose argument only the app's own screens may give opens bare only. The
 * names are what is limited; the map that comes with one reaches its screen whole.
 */
export function dataMayOpen(path: string, arg: unknown): boolean {
  return ownEntry(routeCatalogue, path)?.inAppOnly !== true || isBare(arg);
}

/**
 * Whether a link from outside the app (an address typed or pasted, a deep link, a scanned code)
 * may open the route `path` with `arg`: as a name from data may, and a screen that shows one
 * record needs a map that names it, so an address without it lands on "not found" instead of an
 * empty page.
 */
export function linkMayOpen(path: string, arg: unknown): boolean {
  if (!dataMayOpen(path, arg)) return false;
  const entry = ownEntry(routes, path);
  return !(entry?.needsArg && entry.arg === 'map') || namesRecord(path, arg);
}

/** Whether `name` is a route of the table itself (a name with a query is not). */
export function isRouteName(name: string): boolean {
  return ownEntry(routeCatalogue, name) !== undefined;
}

/**
 * What a link from outside the app hands the screen of `path` when the route lets such links give
 * only some keys of a map: those keys; undefined when the route takes the link's argument as it is.
 */
export function linkArg(path: string, arg: unknown): Record<string, unknown> | undefined {
  const keys = ownEntry(routeCatalogue, path)?.linkKeys;
  if (!keys || typeof arg !== 'object' || arg === null || Array.isArray(arg)) return undefined;
  const given = arg as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(given, key)) kept[key] = given[key];
  }
  return kept;
}

/** The query name that opens `path` with the pairs of `map` (texts and numbers). */
export function queryName(path: string, map: Record<string, unknown>): string {
  const pairs = Object.entries(map).map(
    ([k, v]) => `${percentEncode(k)}=${percentEncode(String(v ?? ''))}`,
  );
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}
