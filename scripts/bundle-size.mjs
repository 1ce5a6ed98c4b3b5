// Prints the web export's JS sizes and fails when the start-up JS passes the budget.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { addFirstScreenPreloads } from './web-preload.mjs';

const BUDGET_GZIP = 220 * 1024;
// the figure to reach; only the budget above fails the export
const GOAL_GZIP = 200 * 1024;
const dist = path.resolve('dist');
// the export step ends here: the page learns what the first screen fetches, then is measured
addFirstScreenPreloads(dist);
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const startup = new Set(
  [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => path.normalize(m[1])),
);

const files = [];
const walk = (dir) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(p);
    else if (p.endsWith('.js')) files.push(p);
  }
};
walk(dist);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let startRaw = 0,
  startGz = 0,
  lazyRaw = 0,
  lazyGz = 0,
  lazyCount = 0;
for (const f of files) {
  const buf = fs.readFileSync(f);
  const gz = zlib.gzipSync(buf).length;
  if (startup.has(path.relative(dist, f))) {
    startRaw += buf.length;
    startGz += gz;
  } else {
    lazyRaw += buf.length;
    lazyGz += gz;
    lazyCount++;
  }
}
console.log(
  `start-up JS: ${kb(startRaw)} raw, ${kb(startGz)} gzip (budget ${kb(BUDGET_GZIP)}, goal under ${kb(GOAL_GZIP)})`,
);
console.log(`lazy chunks: ${lazyCount} files, ${kb(lazyRaw)} raw, ${kb(lazyGz)} gzip`);
if (startGz > BUDGET_GZIP) {
  console.error(`start-up JS over budget: ${kb(startGz)} gzip > ${kb(BUDGET_GZIP)}`);
  process.exit(1);
}
