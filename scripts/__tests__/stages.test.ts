/*
 * Tests the runner behind the test command and its helpers: the order of stages, failures and
 * skips, the closing summary, and how the browser test files are spread and sorted. Stages are
 * played by a fake that records when each starts and ends, so no real process is spawned and the
 * order can be read from one list of events.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const stages = require('../stages') as {
  runStages: (
    list: Stage[],
    options: {
      /**
       * A code other than 0 fails the stage, and so does a rejected promise.
       */
      runStage: (s: Stage) => Promise<{ code: number; output: string }>;
      log?: (l: string) => void;
    },
  ) => Promise<{
    stages: { name: string; result: string; seconds?: number }[];
    totalSeconds: number;
  }>;
  stageLines: (outcome: {
    stages: { name: string; result: string; seconds?: number }[];
    totalSeconds: number;
  }) => string[];
  countLine: (dir: string) => string;
  e2eWorkers: (env: Record<string, string | undefined>, cores: number) => number;
  slowestFirst: (files: string[], times: Record<string, number>) => string[];
  wallTime: (seconds: number) => string;
};

interface Stage {
  name: string;
  /**
   * Stages that must have ended first, whatever their result.
   */
  after?: string[];
  /**
   * Stages that must have passed; if one fails or is skipped, this stage is skipped too.
   */
  needs?: string[];
}

/**
 * Stages that take `ms` and end with `code`; notes when each started and ended. A stage with
 * `until` ends only once that event was noted too (or after a while, so a runner that holds the
 * event back fails the order's check instead of hanging), so an order a test checks does not
 * depend on how late a busy machine runs the timers.
 */
function fakeRun(plan: Record<string, { ms: number; code?: number; until?: string }>) {
  const events: string[] = [];
  const waiting: (() => void)[] = [];
  const note = (event: string) => {
    events.push(event);
    // The list is emptied before the checks are called, so a check whose event is still missing
    // can put itself back without being called again in the same round.
    waiting.splice(0).forEach((wake) => wake());
  };
  const noted = (event: string) =>
    new Promise<void>((resolve) => {
      const giveUp = setTimeout(resolve, 5000);
      const check = () => {
        if (!events.includes(event)) return void waiting.push(check);
        clearTimeout(giveUp);
        resolve();
      };
      // Checked at once as well, since the event may have been noted before the wait began.
      check();
    });
  const runStage = async (s: Stage) => {
    note(`start ${s.name}`);
    await new Promise((r) => setTimeout(r, plan[s.name].ms));
    const until = plan[s.name].until;
    if (until) await noted(until);
    note(`end ${s.name}`);
    return { code: plan[s.name].code ?? 0, output: `${s.name} said this` };
  };
  return { events, runStage };
}

/**
 * Turns the outcome into a name-to-result object, so a comparison does not depend on the order of
 * the stages.
 */
const results = (outcome: { stages: { name: string; result: string }[] }) =>
  Object.fromEntries(outcome.stages.map((s) => [s.name, s.result]));

describe('the test command runs its stages', () => {
  // Export only waits for typecheck and lint, and phones only need export, so both can run while
  // Jest is still busy. Browser has to wait for the two branches to meet.
  const STAGES: Stage[] = [
    { name: 'typecheck' },
    { name: 'lint' },
    { name: 'jest' },
    { name: 'export', after: ['typecheck', 'lint'] },
    { name: 'browser', needs: ['export'], after: ['jest'] },
    { name: 'phones', needs: ['export'] },
  ];

  it('side by side as their orders allow, each output whole after its end line', async () => {
    // By the timers lint ends at about 30 ms and export at about 50, when the phones can start.
    // Jest takes 120 ms and also waits for that start, so the overlap holds even when timers fire
    // late.
    const { events, runStage } = fakeRun({
      typecheck: { ms: 10 },
      lint: { ms: 30 },
      jest: { ms: 120, until: 'start phones' },
      export: { ms: 20 },
      browser: { ms: 10 },
      phones: { ms: 10 },
    });
    const log: string[] = [];
    const outcome = await stages.runStages(STAGES, { runStage, log: (l) => log.push(l) });

    // The three stages without orders start together, in list order, before any of them ends.
    expect(events.slice(0, 3)).toEqual(['start typecheck', 'start lint', 'start jest']);
    // the export waits for the typecheck and lint, not for Jest; the phones start beside Jest
    expect(events.indexOf('start export')).toBeGreaterThan(events.indexOf('end lint'));
    expect(events.indexOf('start phones')).toBeLessThan(events.indexOf('end jest'));
    // the browser tests wait for both the export and Jest
    expect(events.indexOf('start browser')).toBeGreaterThan(events.indexOf('end jest'));
    expect(results(outcome)).toEqual({
      typecheck: 'passed',
      lint: 'passed',
      jest: 'passed',
      export: 'passed',
      browser: 'passed',
      phones: 'passed',
    });
    // The output is a single log entry directly after the end line, so the outputs of stages
    // running side by side cannot mix.
    const lintEnd = log.findIndex((l) => /^── lint: passed in \d+ s/.test(l));
    expect(log[lintEnd + 1]).toBe('lint said this');
    expect(outcome.stages.every((s) => typeof s.seconds === 'number')).toBe(true);
  });

  it('skips what needs a failed stage, still runs the rest, and reports the failure', async () => {
    const { events, runStage } = fakeRun({
      typecheck: { ms: 5, code: 2 },
      lint: { ms: 5 },
      jest: { ms: 20, code: 1 },
      export: { ms: 5, code: 1 },
      browser: { ms: 5 },
      phones: { ms: 5 },
    });
    const outcome = await stages.runStages(STAGES, { runStage, log: () => undefined });
    expect(results(outcome)).toEqual({
      typecheck: 'failed',
      lint: 'passed',
      jest: 'failed',
      // a failed typecheck does not hold the export back: it only waited for the cores
      export: 'failed',
      browser: 'skipped',
      phones: 'skipped',
    });
    // Skipped means the stage was never started, not that its result was dropped.
    expect(events).not.toContain('start browser');
  });

  it('counts a stage that could not start as failed', async () => {
    // The rejection is turned into a failed result instead of ending the whole run, and b is then
    // skipped as with any other failure.
    const outcome = await stages.runStages([{ name: 'a' }, { name: 'b', needs: ['a'] }], {
      runStage: () => Promise.reject(new Error('spawn npm ENOENT')),
      log: () => undefined,
    });
    expect(results(outcome)).toEqual({ a: 'failed', b: 'skipped' });
  });

  it('refuses an order that can never be met', async () => {
    // No stage is called 'missing', so a could never start; the runner has to reject rather than
    // wait forever.
    await expect(
      stages.runStages([{ name: 'a', after: ['missing'] }], {
        runStage: async () => ({ code: 0, output: '' }),
        log: () => undefined,
      }),
    ).rejects.toThrow(/wait on each other/);
  });
});

describe('the end of the run', () => {
  it('lists each stage with its result and wall time, and the total', () => {
    // Names are padded to the longest one, 'browser tests', and times are aligned right. 251.4 s
    // becomes 4:11, 48.6 s rounds to 49 s, and a skipped stage without seconds gets a blank time.
    const lines = stages.stageLines({
      stages: [
        { name: 'jest', result: 'passed', seconds: 251.4 },
        { name: 'lint', result: 'failed', seconds: 48.6 },
        { name: 'browser tests', result: 'skipped' },
      ],
      totalSeconds: 402,
    });
    expect(lines).toEqual([
      'jest           passed     4:11',
      'lint           failed     49 s',
      'browser tests  skipped  ',
      'total                     6:42',
    ]);
  });

  // Minutes begin at 120 seconds, so 119.4 is still written in seconds. There is no hours part:
  // 3725 is 62 minutes and 5 seconds.
  it.each([
    [0.4, '0 s'],
    [119.4, '119 s'],
    [120, '2:00'],
    [3725, '62:05'],
  ])('writes %s seconds as %s', (seconds, written) => {
    expect(stages.wallTime(seconds)).toBe(written);
  });

  it('sums the Jest report and the browser tests, and counts what did not run as nothing', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'results-'));
    try {
      // A missing report counts as zero, so the line can be written even when no test stage ran.
      expect(stages.countLine(dir)).toBe('0 passed, 0 failed');
      fs.writeFileSync(
        path.join(dir, 'jest.json'),
        JSON.stringify({ numPassedTests: 2690, numFailedTests: 2 }),
      );
      expect(stages.countLine(dir)).toBe('2690 passed, 2 failed');
      fs.writeFileSync(
        path.join(dir, 'e2e.tap'),
        'TAP version 13\n# tests 87\n# pass 86\n# fail 1\n',
      );
      // Both reports are added up: 2690 + 86 passed and 2 + 1 failed.
      expect(stages.countLine(dir)).toBe('2776 passed, 3 failed');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the browser tests', () => {
  // Without a usable E2E_WORKERS it is half the cores, rounded down but at least 2: 15 gives 7,
  // and 3 gives 2 instead of 1. A positive number is taken as it is, even above the core count;
  // 'many' and '0' fall back to half.
  it.each([
    [{}, 15, 7],
    [{}, 8, 4],
    [{}, 3, 2],
    [{}, 1, 2],
    [{ E2E_WORKERS: '3' }, 16, 3],
    [{ E2E_WORKERS: '12' }, 4, 12],
    [{ E2E_WORKERS: 'many' }, 8, 4],
    [{ E2E_WORKERS: '0' }, 8, 4],
  ])('with %j on %d cores run %d files at once', (env, cores, workers) => {
    expect(stages.e2eWorkers(env, cores)).toBe(workers);
  });

  it('start with the files that took longest last time, new files first of all', () => {
    // Times are stored under the bare file name while the list holds paths. The file without a
    // time comes first, then 90000, and the tie at 4000 keeps the given order.
    expect(
      stages.slowestFirst(['e2e/a.test.ts', 'e2e/b.test.ts', 'e2e/new.test.ts', 'e2e/c.test.ts'], {
        'a.test.ts': 4000,
        'b.test.ts': 90000,
        'c.test.ts': 4000,
      }),
    ).toEqual(['e2e/new.test.ts', 'e2e/b.test.ts', 'e2e/a.test.ts', 'e2e/c.test.ts']);
  });
});
