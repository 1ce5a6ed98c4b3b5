/**
 * The order of a form's picture tiles. The pictures are stored file names; the add tile is not
 * in the list but stands after it (index `list.length`) while fewer than `limit` are there.
 */
export const PICTURE_LIMIT = 7;

/** How many more pictures the picker may offer. */
export const pickerMax = (count: number, limit = PICTURE_LIMIT): number =>
  Math.max(0, limit - count);

/** The picked name (or names, in picking order) after the pictures; nothing picked, no change. */
export function addPicked(
  list: readonly string[],
  picked: string | string[] | undefined,
): string[] {
  const names = (Array.isArray(picked) ? picked : picked === undefined ? [] : [picked]).filter(
    (n) => n !== '',
  );
  return [...list, ...names];
}

/** Without the first picture of that name. */
export function removePicture(list: readonly string[], name: string): string[] {
  const at = list.indexOf(name);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** A drag from one place to another; the add tile's place (or beyond) neither moves nor takes one. */
export function moveTile(list: readonly string[], from: number, to: number): string[] {
  if (from < 0 || to < 0 || from >= list.length || to >= list.length || from === to)
    return [...list];
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved!);
  return next;
}

/** The names of "images" (joined by ","), empty ones dropped. */
export const splitImages = (images: unknown): string[] =>
  typeof images === 'string' ? images.split(',').filter((n) => n !== '') : [];

/** The body value: the names in order, one "," between two, no empty names. */
export const joinImages = (list: readonly string[]): string =>
  list.filter((n) => n !== '').join(',');
