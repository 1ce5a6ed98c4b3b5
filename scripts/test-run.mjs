// The test command. Typecheck, lint and Jest run side by side; the web export starts once the
// typecheck and lint have freed their cores; the browser tests start once the export is there and
// Jest has finished (beside it their timing would suffer), and the phone bundles build beside
// them. Each stage's output is kept and printed whole when the stage ends, so stages don't
// interleave. A failed stage fails the command; a stage that needs a failed one is skipped. The
// end lists each stage's wall time beside the "N passed, N failed" line.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import stages from './stages.js';

const { RESULTS, runStages, summary } = stages;
const npm = (...args) => ['npm', 'run', '--silent', ...args];

const STAGES = [
  { name: 'typecheck', command: npm('typecheck') },
  // npm ci empties node_modules, so CI lints without a cache
  { name: 'lint', command: npm('lint') },
  { name: 'jest', command: npm('jest') },
  { name: 'web export', command: npm('export:web'), after: ['typecheck', 'lint'] },
  {
    name: 'browser tests',
    command: ['node', 'scripts/e2e.mjs', '--no-build'],
    needs: ['web export'],
    after: ['jest'],
  },
  { name: 'phone bundles', command: npm('export:phones'), needs: ['web export'] },
];

/** Runs one stage with its output kept. */
function run(stage) {
  return new Promise((resolve) => {
    const [cmd, ...args] = stage.command;
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (c) => output.push(c));
    child.stderr.on('data', (c) => output.push(c));
    child.on('error', (e) => output.push(Buffer.from(`${e.message}\n`)));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(output).toString() }),
    );
  });
}

fs.mkdirSync(RESULTS, { recursive: true });
// results of an earlier run must not count in this one's line
for (const f of ['jest.json', 'e2e.tap', 'stages.json'])
  fs.rmSync(path.join(RESULTS, f), { force: true });

const outcome = await runStages(STAGES, { runStage: run, heartbeatMs: 120_000 });
fs.writeFileSync(path.join(RESULTS, 'stages.json'), JSON.stringify(outcome, null, 2));
console.log(`\n${summary()}`);
process.exit(outcome.stages.every((s) => s.result === 'passed') ? 0 : 1);
