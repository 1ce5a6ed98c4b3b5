// Renders the app's own pictures from the SVG sources in assets/art into assets/images, each at
// three times its drawn size in points (the SVG's width and height are design units, two per
// point on a 375-point screen). Run after editing a source: node scripts/draw-pictures.mjs [name]
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(import.meta.dirname, '..');
const ART = path.join(ROOT, 'assets', 'art');
const OUT = path.join(ROOT, 'assets', 'images');

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

const only = process.argv[2];
const sources = fs
  .readdirSync(ART)
  .filter((f) => f.endsWith('.svg') && (!only || f === `${only}.svg`));
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const file of sources) {
    const svg = fs.readFileSync(path.join(ART, file), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1.5 });
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const out = path.join(OUT, file.replace(/\.svg$/, '.png'));
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(`${path.relative(ROOT, out)} ${width * 1.5}x${height * 1.5}`);
  }
} finally {
  await browser.close();
}
