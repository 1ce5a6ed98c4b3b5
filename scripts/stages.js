/* global __dirname */
// The parts of the test command: running stages side by side in their order, the end-of-run
// table, and how many browser test files run at once.
const fs = require('node:fs');
const path = require('node:path');

const RESULTS = path.join(__dirname, '..', 'node_modules', '.cache', 'results');

/** "42 s" under two minutes, else "3:07" (minutes:seconds). */
function wallTime(seconds) {
  const s = Math.round(seconds);
  if (s < 120) return `${s} s`;
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * Runs the stages as their orders allow and resolves to each one's result and wall time. A stage
 * starts once the stages in its `after` have ended (whatever their result) and those in its
 * `needs` have passed; it is skipped when one of its `needs` failed or was skipped.
 * `runStage(stage)` resolves to `{ code, output }`; the output is logged whole when it ends.
 */
async function runStages(stages, { runStage, log = console.log, heartbeatMs = 0 }) {
  const state = new Map(stages.map((s) => [s.name, { result: 'waiting' }]));
  const is = (name, ...results) => results.includes(state.get(name)?.result);
  const ended = (name) => is(name, 'passed', 'failed', 'skipped');
  const started = Date.now();
  const since = () => wallTime((Date.now() - started) / 1000);
  // a long quiet stretch in a CI log looks like a hang
  const heartbeat =
    heartbeatMs > 0
      ? setInterval(() => {
          const running = stages.filter((s) => is(s.name, 'running')).map((s) => s.name);
          log(`── still running: ${running.join(', ')} (${since()} in)`);
        }, heartbeatMs)
      : undefined;

  await new Promise((allDone, fail) => {
    const startStage = (stage, own) => {
      own.result = 'running';
      own.began = Date.now();
      log(`── ${stage.name}: started (${since()} in)`);
      Promise.resolve()
        .then(() => runStage(stage))
        .catch((e) => ({ code: 1, output: String(e instanceof Error ? e.stack : e) }))
        .then(({ code, output }) => {
          own.seconds = (Date.now() - own.began) / 1000;
          own.result = code === 0 ? 'passed' : 'failed';
          log(`── ${stage.name}: ${own.result} in ${wallTime(own.seconds)} ${'─'.repeat(40)}`);
          if (output.trim()) log(output.trimEnd());
          step();
        });
    };
    const step = () => {
      // a skip can lead to more skips: look again until nothing changes
      for (let changed = true; changed;) {
        changed = false;
        for (const stage of stages) {
          const own = state.get(stage.name);
          if (own.result !== 'waiting') continue;
          const needs = stage.needs ?? [];
          if (needs.some((n) => is(n, 'failed', 'skipped'))) {
            own.result = 'skipped';
            changed = true;
            log(`── ${stage.name}: skipped (it needs ${needs.join(', ')})`);
          } else if ([...needs, ...(stage.after ?? [])].every(ended)) {
            startStage(stage, own);
          }
        }
      }
      if (stages.every((s) => ended(s.name))) allDone();
      else if (!stages.some((s) => is(s.name, 'running')))
        fail(new Error('the stages wait on each other or on a stage that does not exist'));
    };
    step();
  }).finally(() => clearInterval(heartbeat));

  return {
    stages: stages.map((s) => {
      const { result, seconds } = state.get(s.name);
      return { name: s.name, result, seconds };
    }),
    totalSeconds: (Date.now() - started) / 1000,
  };
}

/** The table of stages: name, how it ended, wall time; then the whole run's time. */
function stageLines({ stages, totalSeconds }) {
  const width = Math.max(...stages.map((s) => s.name.length), 'total'.length) + 2;
  const row = (name, result, seconds) =>
    `${name.padEnd(width)}${result.padEnd(9)}${seconds === undefined ? '' : wallTime(seconds).padStart(6)}`;
  return [...stages.map((s) => row(s.name, s.result, s.seconds)), row('total', '', totalSeconds)];
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** "N passed, N failed" over the Jest report and the browser tests' TAP file. */
function countLine(dir = RESULTS) {
  let passed = 0;
  let failed = 0;
  const jest = readJson(path.join(dir, 'jest.json'));
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
  }
  const tapFile = path.join(dir, 'e2e.tap');
  if (fs.existsSync(tapFile)) {
    const tap = fs.readFileSync(tapFile, 'utf8');
    passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  }
  return `${passed} passed, ${failed} failed`;
}

/** The stage table the test command wrote (if it ran), then the count line. */
function summary(dir = RESULTS) {
  const stages = readJson(path.join(dir, 'stages.json'));
  return [...(stages ? stageLines(stages) : []), countLine(dir)].join('\n');
}

/** Browser test files at once: E2E_WORKERS, else half the cores this process may use, at least 2. */
function e2eWorkers(env, cores) {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.floor(cores / 2));
}

/** The files that took longest last time first (those not timed yet before all), then by name. */
function slowestFirst(files, times) {
  const took = (f) => times[path.basename(f)] ?? Infinity;
  return [...files].sort((a, b) => took(b) - took(a) || a.localeCompare(b));
}

module.exports = {
  RESULTS,
  wallTime,
  runStages,
  stageLines,
  countLine,
  summary,
  e2eWorkers,
  slowestFirst,
};
