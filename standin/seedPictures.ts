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

/** What a seeded picture shows, from the words of its name. */
export type PictureKind =
  'person' | 'logo' | 'bearing' | 'hall' | 'plan' | 'greeting' | 'card' | 'page';

const KINDS: [PictureKind, RegExp][] = [
  ['plan', /plan/i],
  ['person', /avatar|portrait|^u_|namecard\/|famous\/|wangfang|emily|zhao|becker/i],
  ['logo', /logo|^company\/|^org\/|^circle\/|^app_/i],
  ['bearing', /bearing|^prod|hg[hw]\d|mgn|sfu|^hr\d/i],
  ['greeting', /greeting|moon|spring/i],
  ['card', /vip\/|card_/i],
  ['page', /faq|comaut|offer/i],
  ['hall', /ex|hall|banner|booth|service|talent|fair/i],
];

export function pictureKind(name: string): PictureKind {
  return KINDS.find(([, test]) => test.test(name))?.[0] ?? 'hall';
}

/** The drawing of each kind on a 750 × 400 ground; `c` is the name's tint, `d` a darker one. */
function scene(kind: PictureKind, c: string, d: string, initial: string): string {
  switch (kind) {
    case 'person':
      return `<rect width="750" height="400" fill="${c}"/>
<circle cx="375" cy="150" r="78" fill="#f3d9c4"/>
<path d="M297 135 C297 70 453 70 453 135 C440 100 310 100 297 135 Z" fill="#3a2a22"/>
<path d="M215 400 C215 290 290 245 375 245 C460 245 535 290 535 400 Z" fill="${d}"/>
<path d="M345 247 L375 300 L405 247 Z" fill="#ffffff"/>`;
    case 'logo':
      return `<rect width="750" height="400" fill="#f4f6f8"/>
<circle cx="375" cy="200" r="150" fill="${c}"/>
<circle cx="375" cy="200" r="118" fill="none" stroke="#ffffff" stroke-width="10"/>
<text x="375" y="248" font-family="sans-serif" font-size="140" font-weight="bold" fill="#ffffff" text-anchor="middle">${initial}</text>`;
    case 'bearing':
      return `<rect width="750" height="400" fill="#eef1f4"/>
<circle cx="375" cy="200" r="170" fill="#9aa4ae"/>
<circle cx="375" cy="200" r="150" fill="#c9d0d6"/>
<circle cx="375" cy="200" r="118" fill="#59636d"/>
${Array.from({ length: 12 }, (_, i) => {
  const a = (i * Math.PI) / 6;
  return `<circle cx="${(375 + 100 * Math.cos(a)).toFixed(1)}" cy="${(200 + 100 * Math.sin(a)).toFixed(1)}" r="22" fill="#e9edf0" stroke="#7a848e" stroke-width="3"/>`;
}).join('')}
<circle cx="375" cy="200" r="78" fill="#b3bbc2"/>
<circle cx="375" cy="200" r="52" fill="${c}"/>`;
    case 'plan':
      return `<rect width="750" height="400" fill="#f7f7f2"/>
<rect x="60" y="40" width="630" height="320" fill="none" stroke="#555" stroke-width="8"/>
${Array.from({ length: 15 }, (_, i) => `<rect x="${100 + (i % 5) * 112}" y="${80 + Math.floor(i / 5) * 92}" width="90" height="64" fill="${i % 4 === 0 ? c : '#dde3ea'}"/>`).join('')}`;
    case 'greeting':
      return `<rect width="750" height="400" fill="${d}"/>
<circle cx="560" cy="110" r="60" fill="#ffe9a8"/>
<path d="M0 330 L150 210 L270 300 L420 170 L560 290 L750 200 V400 H0 Z" fill="${c}"/>
<path d="M0 370 L200 300 L380 360 L600 290 L750 340 V400 H0 Z" fill="#ffffff" opacity="0.35"/>`;
    case 'card':
      return `<rect width="750" height="400" rx="36" fill="${c}"/>
<rect x="60" y="70" width="120" height="90" rx="14" fill="#f2d27a"/>
<path d="M60 300 H420 M60 340 H300" stroke="#ffffff" stroke-width="18" stroke-linecap="round" opacity="0.8"/>`;
    case 'page':
      return `<rect width="750" height="400" fill="#eef1f4"/>
<rect x="235" y="30" width="280" height="340" rx="12" fill="#ffffff" stroke="${c}" stroke-width="6"/>
<path d="M275 100 H475 M275 150 H475 M275 200 H475 M275 250 H405" stroke="#b8c0c8" stroke-width="14" stroke-linecap="round"/>
<circle cx="460" cy="310" r="34" fill="${c}"/>`;
    case 'hall':
      return `<rect width="750" height="400" fill="#cfe6f7"/>
<path d="M90 200 Q375 40 660 200 Z" fill="${c}"/>
<rect x="110" y="200" width="530" height="150" fill="#f3f5f7"/>
${Array.from({ length: 6 }, (_, i) => `<rect x="${140 + i * 84}" y="225" width="54" height="125" fill="${d}" opacity="0.85"/>`).join('')}
<rect x="40" y="350" width="670" height="50" fill="#9aa4ae"/>
<path d="M330 120 V80 L380 92 L330 104" fill="#e53935" stroke="#555" stroke-width="3"/>`;
  }
}

const names = new WeakMap<State, Set<string>>();

/** Every picture and video name the seed data of `state` refers to, found once. */
function seededNames(state: State): Set<string> {
  let known = names.get(state);
  if (!known) {
    known = pictureNames(state.collections, new Set(SERVICE_PICTURES));
    names.set(state, known);
  }
  return known;
}

/** The size a seed picture is drawn at when the seeded sizes give it none. */
export const SEED_PICTURE_SIZE = { width: 750, height: 400 };

/** Whether `name` is a picture the seed data names, one the demo server draws. */
export const isSeedPicture = (state: State, name: string): boolean =>
  PICTURE.test(name) && seededNames(state).has(name);

/** Every picture the demo server draws. */
export const seedPictureNames = (state: State): string[] =>
  [...seededNames(state)].filter((n) => PICTURE.test(n));

/** The size a seed picture is drawn at: its seeded size, else the common one. */
export function seedPictureSize(state: State, name: string): { width: number; height: number } {
  const seeded = (state.collections.imageSizes ?? []).find((r) => r.image === name);
  return seeded
    ? { width: Number(seeded.width), height: Number(seeded.height) }
    : SEED_PICTURE_SIZE;
}

/**
 * The seed data names pictures and videos that were never uploaded; the demo server draws a
 * picture of what each one stands for (a person, a bearing, a hall, a logo...), so the screens
 * look like the real service, and answers each video with a file that plays nothing.
 */
export function seedPicture(
  state: State,
  name: string,
): { body: string | Buffer; contentType: string } | undefined {
  if (!seededNames(state).has(name)) return undefined;
  if (VIDEO.test(name)) return { body: EMPTY_MP4, contentType: 'video/mp4' };
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const base = name.replace(/^.*\//, '').replace(PICTURE, '');
  const initial = (/[a-z]/i.exec(base)?.[0] ?? 'V').toUpperCase();
  const { width, height } = seedPictureSize(state, name);
  // another shape than the drawing's crops its edges rather than stretching it
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 750 400" preserveAspectRatio="xMidYMid slice">
${scene(pictureKind(name), `hsl(${hue},60%,55%)`, `hsl(${(hue + 30) % 360},55%,35%)`, initial)}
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

/** Whether a point of the icon (0 to 1 across and down) is in its white drawing. */
type Ink = (x: number, y: number) => boolean;

const disc =
  (cx: number, cy: number, r: number): Ink =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const box =
  (x0: number, y0: number, x1: number, y1: number): Ink =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
const any =
  (...parts: Ink[]): Ink =>
  (x, y) =>
    parts.some((p) => p(x, y));

/** A pavilion with its flag: an exhibition app. */
const PAVILION = any(
  (x, y) => y >= 0.3 && y <= 0.46 && Math.abs(x - 0.5) <= ((y - 0.3) / 0.16) * 0.3,
  (x, y) => box(0.26, 0.48, 0.74, 0.72)(x, y) && !box(0.44, 0.57, 0.56, 0.72)(x, y),
  box(0.2, 0.74, 0.8, 0.78),
  box(0.49, 0.16, 0.515, 0.3),
  (x, y) => x >= 0.515 && x <= 0.64 && Math.abs(y - 0.19) <= ((0.64 - x) / 0.125) * 0.035,
);
/** A shopping bag with its handle: a shop. */
const BAG = any(box(0.27, 0.4, 0.73, 0.77), (x, y) => {
  const d = Math.hypot(x - 0.5, y - 0.4);
  return y <= 0.4 && d <= 0.15 && d >= 0.1;
});
/** A person's head and shoulders: a jobs app. */
const PERSON = any(
  disc(0.5, 0.35, 0.13),
  (x, y) => y <= 0.76 && ((x - 0.5) / 0.26) ** 2 + ((y - 0.8) / 0.3) ** 2 <= 1,
);

/** What an app's icon shows, from the words of its logo's name. */
function inkOf(name: string): Ink {
  if (/mall|shop|store/i.test(name)) return BAG;
  if (/hr|job|talent/i.test(name)) return PERSON;
  return PAVILION;
}

/** A rounded square tinted from the name, with a white drawing of what the app is, as a PNG. */
function drawIcon(name: string): Buffer {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const ink = inkOf(name);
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
      const [r, g, b] = hsl((hue + (x + y) / 8) % 360, 0.65, 0.55 - (0.15 * y) / n);
      // four by four samples a pixel smooth the drawing's edges
      let inked = 0;
      for (let i = 0; i < 16; i++)
        inked += ink((x + (i % 4) / 4 + 0.125) / n, (y + Math.floor(i / 4) / 4 + 0.125) / n)
          ? 1
          : 0;
      const w = inked / 16;
      const mix = (c: number) => Math.round(c + (255 - c) * w);
      rows.set([mix(r), mix(g), mix(b), Math.round(alpha * 255)], row + 1 + x * 4);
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
