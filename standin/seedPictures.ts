import type { State } from './types';

const PICTURE = /\.(jpe?g|png|gif|webp)$/i;

/** Every picture name the seed data refers to. */
function pictureNames(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string' && PICTURE.test(value) && !value.includes('://')) found.add(value);
  else if (Array.isArray(value)) value.forEach((v) => pictureNames(v, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((v) => pictureNames(v, found));
  return found;
}

const names = new WeakMap<State, Set<string>>();

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The seed data names pictures that were never uploaded; the demo server draws a placeholder
 * for each (a tinted card with its name), so the screens show something real-looking.
 */
export function seedPicture(
  state: State,
  name: string,
): { body: string; contentType: string } | undefined {
  let known = names.get(state);
  if (!known) {
    known = pictureNames(state.collections, new Set());
    names.set(state, known);
  }
  if (!known.has(name)) return undefined;
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = escapeXml(name.replace(/^.*\//, '').replace(PICTURE, '').replace(/[_-]+/g, ' '));
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},65%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,35%)"/>
</linearGradient></defs>
<rect width="750" height="400" fill="url(#g)"/>
<text x="375" y="215" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
  return { body, contentType: 'image/svg+xml' };
}
