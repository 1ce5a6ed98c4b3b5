/*
 * Reads picture sizes straight from the PNG headers, and holds each SVG in the art folder to a PNG
 * of the same base name in the images folder.
 */
import fs from 'node:fs';
import path from 'node:path';

import { emptyImages } from '../emptyImages';

const IMAGES = path.resolve(__dirname, '../../../../assets/images');
const ART = path.resolve(__dirname, '../../../../assets/art');

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // The 8-byte signature and the first chunk's length and type fill bytes 0 to 15 of a PNG; width
  // and height follow as big-endian 32-bit numbers.
  const head = fs.readFileSync(file).subarray(16, 24);
  return [head.readUInt32BE(0), head.readUInt32BE(4)];
}

it.each(Object.keys(emptyImages))(
  'the empty view picture %s has at least two pixels a point at the 342-unit size it is drawn',
  (name) => {
    const [width, height] = pngSize(path.join(IMAGES, `${name}.png`));
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(342);
  },
);

it.each(fs.readdirSync(ART).filter((f) => f.endsWith('.svg')))(
  'the picture drawn from %s is rendered at one and a half pixels a design unit, rounded to whole pixels',
  (file) => {
    const svg = fs.readFileSync(path.join(ART, file), 'utf8');
    // Takes the first whole-number width and height in the SVG text. A side of 101 units needs 152
    // pixels, since 151.5 rounds up.
    const units = [/width="(\d+)"/, /height="(\d+)"/].map((r) => Number(r.exec(svg)![1]));
    const png = path.join(IMAGES, file.replace(/\.svg$/, '.png'));
    expect(pngSize(png)).toEqual(units.map((u) => Math.round(u * 1.5)));
  },
);
