const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/** A path segment with what is not encoded yet encoded: a stored "a%20b" stays as it is. */
const encodeSegment = (s: string) =>
  s
    .split(ESCAPE)
    .map((part, i) => (i % 2 === 1 ? part : encodeURIComponent(part)))
    .join('');

/** A segment that, read back by the server, steps out of the folder ("..", "%2e%2e", "..%2F"). */
function stepsOut(s: string): boolean {
  let read: string;
  try {
    read = decodeURIComponent(s);
  } catch {
    read = s;
  }
  return read.split(/[/\\]/).some((part) => part === '..' || part === '.');
}

/**
 * A stored attachment name as a path below the attachment folder, each segment encoded where it
 * is not yet. A name with a scheme, a host, a backslash or a step out of the folder gives none.
 */
export function attachmentPath(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  if (/^[a-z][a-z\d+.-]*:/i.test(url) || url.startsWith('//') || url.includes('\\'))
    return undefined;
  const segments = url.split('/').filter((s) => s !== '');
  if (segments.length === 0 || segments.some(stepsOut)) return undefined;
  return segments.map(encodeSegment).join('/');
}
