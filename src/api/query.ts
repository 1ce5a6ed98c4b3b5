/**
 * The one query-string encoder of GET requests. In map order, every name and value
 * percent-encoded:
 * - a list repeats its key once per element ("id=1&id=2"); an empty list sends nothing;
 * - a nested map sends one pair per entry under "outer[inner]" (recursively);
 * - null sends the bare name ("key"), "" sends "key=", undefined is left out;
 * - any other value is sent as its text (a map inside a list as JSON text).
 * It never throws.
 */
export function encodeQuery(params: Record<string, unknown> | undefined | null): string {
  const pairs: string[] = [];
  const enc = (v: string) => encodeURIComponent(v);
  const put = (name: string, value: unknown, inList: boolean, depth = 0) => {
    if (value === undefined) return;
    if (value === null) {
      pairs.push(enc(name));
    } else if (Array.isArray(value)) {
      if (inList) pairs.push(`${enc(name)}=${enc(safeJson(value))}`);
      else for (const item of value) put(name, item, true);
    } else if (typeof value === 'object' && !(value instanceof Date)) {
      // a map inside a list, or a deep (perhaps cyclic) one, goes as JSON text
      if (inList || depth > 4) pairs.push(`${enc(name)}=${enc(safeJson(value))}`);
      else
        for (const [k, v] of Object.entries(value as Record<string, unknown>))
          put(`${name}[${k}]`, v, false, depth + 1);
    } else {
      pairs.push(
        `${enc(name)}=${enc(value instanceof Date ? value.toISOString() : String(value))}`,
      );
    }
  };
  if (params && typeof params === 'object') {
    for (const [k, v] of Object.entries(params)) put(k, v, false);
  }
  return pairs.join('&');
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return '';
  }
}
