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

/** A map whose pairs come back unchanged through the query: flat texts and integers only. */
function mapQuery(map: Record<string, unknown>): string | undefined {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(map)) {
    // the generator takes "userId" as the inviter and "_" keys as the whole argument
    if (key === '' || key === 'userId' || key.startsWith('_')) return undefined;
    const v = queryValue(value);
    if (v === undefined) return undefined;
    pairs.push(`${percentEncode(key)}=${v}`);
  }
  return pairs.join('&');
}

/**
 * The route name that reopens this screen with the same argument through the route generator,
 * or undefined when the argument can't be written into an address (nested values, lists,
 * in-app records). `route` is the route table name the screen shows under, `kind` its argument.
 */
export function addressOf(
  route: string,
  kind: ArgKind | undefined,
  asked: Asked,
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
    const query = mapQuery(given);
    return query === undefined ? undefined : `${route}?${query}`;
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
