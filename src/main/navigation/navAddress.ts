import { parseInteger, percentEncode } from '../../common/routeGenerator';
import type { ArgKind } from '../routes';

/** What a screen was opened with: the name and argument its opener gave. */
export interface Asked {
  name: unknown;
  arg: unknown;
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A query value that the route generator reads back as the same value. */
function queryValue(v: unknown): string | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? String(v) : undefined;
  // a text that reads as an integer would come back as a number
  if (typeof v === 'string') return parseInteger(v) === undefined ? percentEncode(v) : undefined;
  return undefined;
}

/**
 * Keys that say which record or which view a screen shows: ids, serials and the view's kind and
 * title. The rest of a record (its contacts, texts, lists) stays out of the address.
 */
const IDENTIFYING = /^(id|uid|sn|type|title|pageIndex)$|(Id|ID|_id|Uid|_uid|Sn|_sn)$/;

/** Whether `key` of an argument map says which record or view the screen shows. */
export const isIdentifyingKey = (key: string): boolean => key !== 'userId' && IDENTIFYING.test(key);

/**
 * The pairs of a map that identify the screen, those that come back unchanged through the query
 * (flat texts and integers): `keys` when the route names them, else the identifying keys.
 */
function mapQuery(map: Record<string, unknown>, keys?: readonly string[]): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(map)) {
    // the generator takes "userId" as the inviter and "_" keys as the whole argument
    if (key === '' || key === 'userId' || key.startsWith('_')) continue;
    if (keys ? !keys.includes(key) : !isIdentifyingKey(key)) continue;
    const v = queryValue(value);
    if (v !== undefined) pairs.push(`${percentEncode(key)}=${v}`);
  }
  return pairs.join('&');
}

/**
 * The route name that opens this screen on what identifies it, through the route generator (a
 * reload takes the rest of the argument from the tab's session store), or undefined when the
 * argument can't be written into an address (a list, a text where a number belongs). `route` is
 * the route table name the screen shows under, `kind` its argument, `keys` the only keys of a map
 * that a link may give, when the route names them.
 */
export function addressOf(
  route: string,
  kind: ArgKind | undefined,
  asked: Asked,
  keys?: readonly string[],
): string | undefined {
  const given = asked.arg ?? undefined;
  // a query name opened without an argument: its own query makes the argument again
  if (given === undefined && typeof asked.name === 'string' && asked.name.includes('?')) {
    return asked.name.startsWith('/') ? asked.name : undefined;
  }
  // outside the table (the "not found" screen): the name alone, as it was opened
  if (kind === undefined) {
    return given === undefined && typeof asked.name === 'string' && asked.name.startsWith('/')
      ? asked.name
      : undefined;
  }
  if (kind === 'none' || given === undefined) return route;
  if (kind === 'map') {
    if (!isPlainMap(given)) return undefined;
    return `${route}?${mapQuery(given, keys)}`;
  }
  if (kind === 'int') {
    if (Number.isSafeInteger(given)) return `${route}?_=${String(given)}`;
    // an integer route reads a "_" text as its number, so a text that reads as one fits too
    if (typeof given === 'string' && parseInteger(given) !== undefined) {
      return `${route}?_=${percentEncode(given)}`;
    }
    return undefined;
  }
  return typeof given === 'string' ? `${route}?_=${percentEncode(given)}` : undefined;
}
