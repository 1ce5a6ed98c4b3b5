/*
 * Runs the random-action test from the command line: it reads the options, rebuilds the web export
 * if its sources are newer, and runs against a temporary copy. The result leaves as the exit code:
 * 0 when no check failed, 1 when one did, 2 when something threw on the way, such as bad arguments
 * or a failed build.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describeFailure, runMonkey } from './runner';

const ROOT = path.resolve(__dirname, '..', '..');
const DEFAULT_COUNT = 10_000;
const DEFAULT_SEED = 20261226;
const DEFAULT_FAULTS = 0.05;
// what the web export is built from
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'package.json',
  'metro.config.js',
  'babel.config.js',
];

/**
 * Latest modification time in milliseconds of the files under a path. A missing path gives 0, so
 * it cannot force a build, and neither can a change inside __tests__.
 */
function newest(p: string): number {
  const st = fs.statSync(p, { throwIfNoEntry: false });
  if (!st) return 0;
  if (!st.isDirectory()) return st.mtimeMs;
  let latest = 0;
  for (const name of fs.readdirSync(p)) {
    if (name === '__tests__') continue;
    latest = Math.max(latest, newest(path.join(p, name)));
  }
  return latest;
}

function ensureExport() {
  const built = fs.statSync(path.join(ROOT, 'dist', 'index.html'), { throwIfNoEntry: false });
  const source = Math.max(...SOURCES.map((s) => newest(path.join(ROOT, s))));
  if (built && built.mtimeMs >= source) return;
  console.log(
    built ? 'the web export is older than its sources: building it' : 'building the web export',
  );
  // Throws when the build exits with an error, so main stops before copying dist.
  execSync('npm run export:web', { cwd: ROOT, stdio: 'inherit' });
}

function parseArgs(argv: string[]) {
  const out = { count: DEFAULT_COUNT, seed: DEFAULT_SEED, faults: DEFAULT_FAULTS };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    // `--seed=7` carries its value inline, while `--seed 7` takes the next argument and moves i
    // past it. A flag at the end without a value gives NaN and so the usage error.
    const value = Number(inline ?? argv[++i]);
    const key = { '--count': 'count', '--seed': 'seed', '--faults': 'faults' }[flag];
    if (!key || !Number.isFinite(value)) {
      throw new Error(`usage: npm run monkey -- [--count N] [--seed S] [--faults RATE]`);
    }
    out[key as keyof typeof out] = value;
  }
  if (out.count < 1 || out.faults < 0 || out.faults > 1)
    throw new Error('count ≥ 1, 0 ≤ faults ≤ 1');
  return out;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  ensureExport();
  // a long run serves its own copy: a build in the meantime does not swap files under it
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'monkey-web-'));
  fs.cpSync(path.join(ROOT, 'dist'), webRoot, { recursive: true });
  console.log(`monkey: ${args.count} actions, seed ${args.seed}, faults ${args.faults}`);
  let result;
  try {
    result = await runMonkey({ ...args, webRoot, log: (line) => console.log(line) });
  } finally {
    // Runs also when runMonkey throws, so the copy does not stay behind.
    fs.rmSync(webRoot, { recursive: true, force: true });
  }
  console.log(describeFailure(result));
  console.log(
    `${Math.round(result.durationMs / 1000)} s; actions ${JSON.stringify(result.kinds)}; ` +
      `faults injected ${result.faultsInjected}`,
  );
  if (result.outside.length)
    console.log(`blocked outside the app:\n  ${result.outside.join('\n  ')}`);
  // Setting the code instead of exiting at once lets pending output finish.
  process.exitCode = result.failure ? 1 : 0;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 2;
});
