/** Where a line was printed: errors and warnings fail a test that did not expect them. */
export type ConsoleChannel = 'error' | 'warn' | 'log';

/** What the current test said it prints, and what it printed that it did not say. */
const expected: { pattern: RegExp; seen: number; required: boolean }[] = [];
const unexpected: string[] = [];

// Lines that say nothing about the code under test:
// - the list library lays out on its own timers and rAF: a loaded machine delays those passes
//   past any settle, and their act warnings are about the library;
// - the location helper prints every fix it reads from the fake.
const chatter: Record<ConsoleChannel, RegExp[]> = {
  error: [
    /^An update to (ForwardRef\(FlashList\)|ViewHolderCollection|ViewHolder|RecyclerView\w*) inside a test was not wrapped in act/,
  ],
  warn: [],
  log: [/^(高精度定位成功|获取上次定位)-?\d/, /^(高精度|低精度)定位获取超时$/],
};

/** What the app prints when a request fails (the http layer, then the screen's report). */
export const REQUEST_FAILURE_LINE = /^\[(http|request)\] /;

export const consoleErrorCheck = {
  /**
   * Notes one printed line; true when it is expected or chatter (then it is not printed). An
   * unexpected error or warning fails the test; an unexpected log line is only printed.
   */
  record(line: string, stack = '', channel: ConsoleChannel = 'error'): boolean {
    if (chatter[channel].some((c) => c.test(line))) return true;
    const match = expected.find((e) => e.pattern.test(line));
    if (match) {
      match.seen++;
      return true;
    }
    if (channel === 'log') return false;
    // where it came from: the first frames of our own code
    const ours = stack
      .split('\n')
      .filter((f) => f.includes(' at ') && !/node_modules|jest\.after|consoleErrors/.test(f))
      .slice(0, 6)
      .map((f) => f.trim());
    unexpected.push([`console.${channel}: ${line.split('\n')[0]}`, ...ours].join('\n    '));
    return false;
  },

  /** What went wrong since the last call (undefined when nothing did); starts afresh. */
  settle(): string | undefined {
    const problems = [
      ...unexpected.map((line) => `unexpected ${line}`),
      ...expected
        .filter((e) => e.required && e.seen === 0)
        .map((e) => `expected a console line matching ${String(e.pattern)}, none came`),
    ];
    unexpected.length = 0;
    expected.length = 0;
    return problems.length ? problems.join('\n') : undefined;
  },
};

/**
 * Declares that this test prints errors, warnings or log lines matching `pattern` (at least one):
 * they are not printed and don't fail the test. Call it before the code that prints them.
 */
export function expectConsole(pattern: RegExp): void {
  expected.push({ pattern, seen: 0, required: true });
}

/** The older name of expectConsole. */
export const expectConsoleError = expectConsole;

/**
 * Lets lines matching `pattern` through quietly for the rest of the test, whether or not they
 * come: for helpers that set up a failure a test may or may not run into.
 */
export function allowConsole(pattern: RegExp): void {
  expected.push({ pattern, seen: 0, required: false });
}
