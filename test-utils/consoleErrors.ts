/** What the current test said it prints with console.error, and what it printed. */
const expected: { pattern: RegExp; seen: number }[] = [];
const unexpected: string[] = [];

// The list library lays out on its own timers and rAF: a loaded machine delays those passes past
// any settle, and their act warnings say nothing about the code under test.
const listLayoutPass =
  /^An update to (ForwardRef\(FlashList\)|ViewHolderCollection|ViewHolder|RecyclerView\w*) inside a test was not wrapped in act/;

export const consoleErrorCheck = {
  /** Notes one printed error; true when the test expected it (then it is not printed). */
  record(line: string, stack = ''): boolean {
    if (listLayoutPass.test(line)) return true;
    const match = expected.find((e) => e.pattern.test(line));
    if (match) {
      match.seen++;
      return true;
    }
    // where it came from: the first frames of our own code
    const ours = stack
      .split('\n')
      .filter((f) => f.includes(' at ') && !/node_modules|jest\.after|consoleErrors/.test(f))
      .slice(0, 6)
      .map((f) => f.trim());
    unexpected.push([line.split('\n')[0], ...ours].join('\n    '));
    return false;
  },

  /** What went wrong since the last call (undefined when nothing did); starts afresh. */
  settle(): string | undefined {
    const problems = [
      ...unexpected.map((line) => `unexpected console.error: ${line}`),
      ...expected
        .filter((e) => e.seen === 0)
        .map((e) => `expected a console.error matching ${String(e.pattern)}, none came`),
    ];
    unexpected.length = 0;
    expected.length = 0;
    return problems.length ? problems.join('\n') : undefined;
  },
};

/**
 * Declares that this test prints errors matching `pattern` (at least one): they are not printed
 * and don't fail the test. Call it before the code that prints them.
 */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ pattern, seen: 0 });
}
