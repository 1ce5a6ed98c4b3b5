// Runs the browser tests: `npm run e2e [-- [--no-build] [files…] [node --test options]]`.
// Builds the web export first unless --no-build; then runs the files side by side, each file in
// its own process with its own browser and its own stand-in for every test. The files that took
// longest last time start first, so a slow one does not run alone at the end.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import stages from './stages.js';

const { e2eWorkers, slowestFirst } = stages;

const ROOT = path.resolve(import.meta.dirname, '..');
const RESULTS = path.join(ROOT, 'node_modules', '.cache', 'results');
const TIMES = path.join(RESULTS, 'e2e-times.json');
const RUN_TIMES = path.join(RESULTS, 'e2e-times.run.json');

function readTimes(file = TIMES) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/** This run's times join those of earlier runs (a run of one file keeps the others' times). */
function keepTimes() {
  fs.writeFileSync(TIMES, JSON.stringify({ ...readTimes(), ...readTimes(RUN_TIMES) }, null, 2));
  fs.rmSync(RUN_TIMES, { force: true });
}

function allFiles() {
  return fs
    .readdirSync(path.join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => path.join('e2e', f));
}

async function main() {
  const args = process.argv.slice(2);
  const build = !args.includes('--no-build');
  const rest = args.filter((a) => a !== '--no-build');
  const options = rest.filter((a) => a.startsWith('-'));
  const named = rest.filter((a) => !a.startsWith('-'));
  for (const f of named) {
    if (!fs.existsSync(path.resolve(ROOT, f))) {
      console.error(`no such test file: ${f}`);
      process.exit(2);
    }
  }
  if (build) {
    const run = spawnSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit' });
    if (run.status !== 0) process.exit(run.status ?? 1);
  } else if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    console.error('no web export to reuse: run without --no-build first');
    process.exit(2);
  }
  fs.mkdirSync(RESULTS, { recursive: true });
  const files = slowestFirst(named.length ? named : allFiles(), readTimes());
  const workers = Math.min(e2eWorkers(process.env, os.availableParallelism()), files.length);
  console.log(
    `browser tests: ${files.length} file${files.length === 1 ? '' : 's'}, ${workers} at a time`,
  );
  const child = spawn(
    process.execPath,
    [
      // the runner's stream gets listeners per reporter and per file running: past the default ten
      '--disable-warning=MaxListenersExceededWarning',
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${workers}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${path.join(RESULTS, 'e2e.tap')}`,
      `--test-reporter=${path.join(ROOT, 'scripts', 'e2e-times.mjs')}`,
      `--test-reporter-destination=${RUN_TIMES}`,
      ...options,
      ...files,
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  child.on('exit', (code, signal) => {
    keepTimes();
    process.exit(code ?? (signal ? 1 : 0));
  });
}

await main();
