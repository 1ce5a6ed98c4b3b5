/**
 * Names with a query string ("/exFamousPage?id=12&name=Tea") are not in the route table: the
 * generator parses the query into the screen's argument and tags the name with the user's id.
 */

export type QueryValue = number | string;

const HEX_DIGIT = /^[0-9a-fA-F]$/;

function utf8Decode(bytes: number[]): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      out += String.fromCharCode(lead);
      i++;
      continue;
    }
    let need: number;
    let cp: number;
    let min: number;
    if (lead >= 0xc2 && lead <= 0xdf) [need, cp, min] = [1, lead & 0x1f, 0x80];
    else if (lead >= 0xe0 && lead <= 0xef) [need, cp, min] = [2, lead & 0x0f, 0x800];
    else if (lead >= 0xf0 && lead <= 0xf4) [need, cp, min] = [3, lead & 0x07, 0x10000];
    else {
      out += '\uFFFD';
      i++;
      continue;
    }
    let j = 1;
    for (; j <= need; j++) {
      const next = bytes[i + j];
      if (next === undefined || (next & 0xc0) !== 0x80) break;
      cp = (cp << 6) | (next & 0x3f);
    }
    if (j <= need || cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      out += '\uFFFD';
      i += j;
      continue;
    }
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

/** Query decoding: "+" is a blank, "%XX" runs are UTF-8, a "%" without two hex digits stands for itself. */
export function percentDecode(s: string): string {
  if (!s.includes('%') && !s.includes('+')) return s;
  let out = '';
  let bytes: number[] = [];
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (c === '%' && i + 2 < s.length && HEX_DIGIT.test(s[i + 1]) && HEX_DIGIT.test(s[i + 2])) {
      bytes.push(parseInt(s.slice(i + 1, i + 3), 16));
      i += 2;
      continue;
    }
    if (bytes.length) {
      out += utf8Decode(bytes);
      bytes = [];
    }
    out += c === '+' ? ' ' : c;
  }
  if (bytes.length) out += utf8Decode(bytes);
  return out;
}

const UNRESERVED = /^[A-Za-z0-9\-_.~]$/;

function utf8Bytes(cp: number): number[] {
  if (cp < 0x80) return [cp];
  if (cp < 0x800) return [0xc0 | (cp >> 6), 0x80 | (cp & 0x3f)];
  if (cp < 0x10000) return [0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
  return [
    0xf0 | (cp >> 18),
    0x80 | ((cp >> 12) & 0x3f),
    0x80 | ((cp >> 6) & 0x3f),
    0x80 | (cp & 0x3f),
  ];
}

/** Percent-encodes everything but the unreserved characters; a lone surrogate becomes U+FFFD. */
export function percentEncode(s: string): string {
  let out = '';
  for (const ch of s) {
    if (UNRESERVED.test(ch)) {
      out += ch;
      continue;
    }
    const raw = ch.codePointAt(0) ?? 0xfffd;
    const cp = raw >= 0xd800 && raw <= 0xdfff ? 0xfffd : raw;
    for (const b of utf8Bytes(cp)) out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/**
 * The pairs of a query in the order of each key's first occurrence, each with its last value.
 * Empty pairs and pairs with an empty key are skipped; a pair without "=" has the empty value.
 */
export function parseQuery(query: string): [string, string][] {
  const pairs = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = percentDecode(eq < 0 ? part : part.slice(0, eq));
    if (key === '') continue;
    pairs.set(key, eq < 0 ? '' : percentDecode(part.slice(eq + 1)));
  }
  return [...pairs];
}

const DECIMAL = /^([+-]?)0*(\d+)$/;
const HEX = /^([+-]?)0[xX]0*([0-9a-fA-F]+)$/;

/**
 * An integer written in decimal or as 0x hex, blanks around ignored. Values beyond the exactly
 * representable range (2^53) are not integers here, so they stay text rather than lose digits.
 */
export function parseInteger(text: string): number | undefined {
  const s = text.trim();
  const dec = DECIMAL.exec(s);
  const hex = dec ? null : HEX.exec(s);
  const m = dec ?? hex;
  if (!m) return undefined;
  const digits = m[2];
  if (digits.length > 16) return undefined;
  const magnitude = dec ? Number(digits) : Number(`0x${digits}`);
  if (!Number.isSafeInteger(magnitude)) return undefined;
  if (magnitude === 0) return 0;
  return m[1] === '-' ? -magnitude : magnitude;
}

export interface GeneratedRoute {
  /** The name as opened, tagged with the logged-in user's id. */
  name: string;
  /** The part before "?": the route table entry to build. */
  path: string;
  /** What the screen receives. */
  arg: unknown;
  /** The id of the user whose link was followed, when the query named a valid one. */
  inviteId?: number;
}

/** Query keys whose digits stay text. */
const TEXT_KEYS = new Set(['sn']);

/** Chooses path, argument and name for a route name that is not in the table. */
export function generateRoute(
  name: string,
  given: unknown,
  loggedInUserId: number | undefined,
): GeneratedRoute {
  const q = name.indexOf('?');
  const path = q < 0 ? name : name.slice(0, q);
  const pairs = q < 0 ? [] : parseQuery(name.slice(q + 1));

  let inviteId: number | undefined;
  let whole: string | undefined;
  const map: Record<string, QueryValue> = {};
  for (const [key, value] of pairs) {
    if (key === 'userId') {
      const id = parseInteger(value);
      if (id !== undefined) inviteId = id;
    } else if (key.startsWith('_')) {
      whole = value;
    } else {
      // a share serial is text: "007" must not become 7
      map[key] = TEXT_KEYS.has(key) ? value : (parseInteger(value) ?? value);
    }
  }

  let tagged = name;
  if (loggedInUserId !== undefined) {
    // a name ending in "?" or "&" already has its separator
    const sep = q < 0 ? '?' : /[?&]$/.test(name) ? '' : '&';
    tagged = `${name}${sep}userId=${loggedInUserId}`;
  }

  const arg = given !== undefined && given !== null ? given : whole !== undefined ? whole : map;
  return { name: tagged, path, arg, ...(inviteId !== undefined ? { inviteId } : {}) };
}
