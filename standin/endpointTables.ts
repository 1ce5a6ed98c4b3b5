import fs from 'node:fs';
import path from 'node:path';

import type { Verb } from './types';

/**
 * The endpoints of the app's tables (src/api/*Api.ts), read from their source: importing the
 * modules would pull the app's HTTP client, and with it React Native, into plain Node.
 * A Jest test holds this reading to the tables as the app builds them.
 */

export interface TableEndpoint {
  verb: Verb;
  /** base + "/" + name, e.g. "/company/staff". */
  path: string;
}

const API_DIR = path.join(__dirname, '..', 'src', 'api');

const Q = `['"]`;
const TEXT = `${Q}([^'"]*)${Q}`;
/** `['GET', 'name']`, `['GET', 'name', '/base']` or `row<...>('GET', 'name'[, '/base'])`. */
const ENTRY = new RegExp(
  `[[(]\\s*${Q}(GET|POST|PUT|DELETE)${Q}\\s*,\\s*${TEXT}\\s*(?:,\\s*${TEXT}\\s*)?,?\\s*[\\])]`,
  'g',
);
const CLASS = new RegExp(`endpointClass\\(\\s*${TEXT}\\s*,\\s*\\{`, 'g');

const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

/** The text of the object literal that opens at `from` (an index just after its "{"). */
function literalFrom(source: string, from: number): string {
  let depth = 1;
  for (let i = from; i < source.length; i++) {
    const c = source[i];
    if (c === "'" || c === '"' || c === '`') {
      i = source.indexOf(c, i + 1);
      if (i < 0) break;
    } else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return source.slice(from, i);
  }
  throw new Error('unclosed endpoint table');
}

export function endpointsOf(source: string): TableEndpoint[] {
  const code = withoutComments(source);
  const found: TableEndpoint[] = [];
  for (const cls of code.matchAll(CLASS)) {
    const base = cls[1];
    const table = literalFrom(code, cls.index + cls[0].length);
    for (const [, verb, name, rowBase] of table.matchAll(ENTRY)) {
      found.push({ verb: verb as Verb, path: `${rowBase ?? base}/${name}` });
    }
  }
  return found;
}

export function readEndpointTables(dir = API_DIR): TableEndpoint[] {
  return fs
    .readdirSync(dir)
    .filter((f) => /Api\.ts$/.test(f))
    .sort()
    .flatMap((f) => endpointsOf(fs.readFileSync(path.join(dir, f), 'utf8')));
}

export const tableEndpoints: readonly TableEndpoint[] = readEndpointTables();

/** The first segment of a path below the API root: "/company/staff" → "/company". */
export function baseOf(p: string): string {
  const end = p.indexOf('/', 1);
  return end < 0 ? p : p.slice(0, end);
}
