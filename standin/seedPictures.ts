import { deflateSync } from 'node:zlib';

import type { State } from './types';

const PICTURE = /\.(jpe?g|png|gif|webp)$/i;
const VIDEO = /\.(mp4|mov|m4v)$/i;
// an "ftyp" box alone: a video file with no frames in it
const EMPTY_MP4 = Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex');
/** The picture service's own pictures, which the app asks for by name. */
const SERVICE_PICTURES = ['default_company.png'];

/** Every picture and video name the seed data refers to. */
function pictureNames(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string' && value.includes(',') && !value.startsWith('['))
    // pictures joined by "," (a centre's "images")
    value.split(',').forEach((v) => pictureNames(v, found));
  else if (
    typeof value === 'string' &&
    (PICTURE.test(value) || VIDEO.test(value)) &&
    !value.includes('://')
  )
    found.add(value);
  else if (typeof value === 'string' && value.startsWith('[')) {
    // a media list kept as JSON text names its pictures inside
    try {
      pictureNames(JSON.parse(value), found);
    } catch {
      // not JSON after all
    }
  } else if (Array.isArray(value)) value.forEach((v) => pictureNames(v, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((v) => pictureNames(v, found));
  return found;
}

const names = new WeakMap<State, Set<string>>();

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The seed data names pictures and videos that were never uploaded; the demo server draws a
 * placeholder for each picture (a tinted card with its name), so the screens show something
 * real-looking, and answers each video with a file that plays nothing.
 */
export function seedPicture(
  state: State,
  name: string,
): { body: string | Buffer; contentType: string } | undefined {
  let known = names.get(state);
  if (!known) {
    known = pictureNames(state.collections, new Set(SERVICE_PICTURES));
    names.set(state, known);
  }
  if (!known.has(name)) return undefined;
  if (VIDEO.test(name)) return { body: EMPTY_MP4, contentType: 'video/mp4' };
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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** RGB (0-255) of an HSL colour; s and l from 0 to 1. */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as [number, number, number];
}

const ICON_SIZE = 96;
const icons = new Map<string, Buffer>();

/** A rounded, tinted square as an RGBA PNG, its hue from the name. */
function drawIcon(name: string): Buffer {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const n = ICON_SIZE;
  const radius = n / 5;
  const rows = Buffer.alloc((n * 4 + 1) * n);
  for (let y = 0; y < n; y++) {
    const row = y * (n * 4 + 1); // each row opens with filter type 0
    for (let x = 0; x < n; x++) {
      // distance outside the rounded corners
      const dx = Math.max(radius - x - 0.5, x + 0.5 - (n - radius), 0);
      const dy = Math.max(radius - y - 0.5, y + 0.5 - (n - radius), 0);
      const alpha = Math.max(0, Math.min(1, radius - Math.hypot(dx, dy) + 0.5));
      const [r, g, b] = hsl((hue + (x + y) / 8) % 360, 0.65, 0.6 - (0.2 * y) / n);
      rows.set([r, g, b, Math.round(alpha * 255)], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(n, 0);
  header.writeUInt32BE(n, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The partner-app logos the seeded list names, served from the icon folder. Image components
 * on the phone do not draw SVG, so these are PNGs.
 */
export function seedIcon(
  state: State,
  name: string,
): { body: Buffer; contentType: string } | undefined {
  const named = (state.collections.friendApps ?? []).some((a) => a.logo === name);
  if (!named || !/\.png$/i.test(name)) return undefined;
  let body = icons.get(name);
  if (!body) icons.set(name, (body = drawIcon(name)));
  return { body, contentType: 'image/png' };
}
