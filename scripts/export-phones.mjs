// Builds the Android and iOS bundles (Hermes bytecode) the way a release build would, so a
// phone-only import or a broken `.native` file fails here; prints their sizes beside the web's.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const OUT = path.resolve('node_modules/.cache/phones');
// a release phone build stops without a server root; these test bundles name one that goes nowhere
const TEST_SERVER_ROOT = 'https://server-root.invalid/api';
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gzip += zlib.gzipSync(buf).length;
  }
  return { count: files.length, raw, gzip };
}

function exportPlatform(platform) {
  const dir = path.join(OUT, platform);
  fs.rmSync(dir, { recursive: true, force: true });
  const started = Date.now();
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        SERVER_ROOT: process.env.SERVER_ROOT || TEST_SERVER_ROOT,
      },
    },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    console.error(`${platform} bundle failed to build`);
    process.exit(1);
  }
  const bundles = filesUnder(path.join(dir, '_expo'), (n) => n.endsWith('.hbc') || n.endsWith('.js'));
  if (bundles.length === 0) {
    console.error(`${platform} export wrote no bundle`);
    process.exit(1);
  }
  return { ...sizes(bundles), seconds: (Date.now() - started) / 1000 };
}

const rows = [];
const web = sizes(filesUnder(path.resolve('dist'), (n) => n.endsWith('.js')));
if (web.count > 0) rows.push(['web (all chunks)', web]);
for (const platform of ['android', 'ios']) rows.push([platform, exportPlatform(platform)]);

console.log('bundle             files        raw       gzip');
for (const [name, s] of rows) {
  const took = s.seconds ? `  (${s.seconds.toFixed(0)} s)` : '';
  console.log(
    `${name.padEnd(18)} ${String(s.count).padStart(5)} ${kb(s.raw).padStart(10)} ${kb(s.gzip).padStart(10)}${took}`,
  );
}
