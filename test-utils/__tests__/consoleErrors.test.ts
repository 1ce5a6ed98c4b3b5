/*
 * Feeds lines straight to `record` and reads the verdict from `settle`; only the last case really
 * prints. Declarations come first, then the lines, then `settle`, which gives the problem text or
 * undefined. The cases share one check object, so what a case records must be settled before the
 * next one.
 */
import { allowConsole, consoleErrorCheck, expectConsole } from '../consoleErrors';

describe('the console check', () => {
  it('passes the lines a test declared and names the others, and declared ones that never came', () => {
    expectConsole(/upload refused/);
    expectConsole(/never printed/);
    expect(consoleErrorCheck.record('HttpError: upload refused')).toBe(true);
    expect(
      consoleErrorCheck.record('An update to X inside a test was not wrapped in act(...).\nmore'),
    ).toBe(false);
    const problem = consoleErrorCheck.settle() ?? '';
    expect(problem).toMatch(/^unexpected console.error: An update to X inside a test/);
    // The recorded text had "more" on its second line, so only a message's first line may be
    // quoted.
    expect(problem).not.toMatch(/more|upload refused/);
    expect(problem).toMatch(/matching \/never printed\/, none came/);
    // each test starts afresh
    expect(consoleErrorCheck.record('HttpError: upload refused')).toBe(false);
    expect(consoleErrorCheck.settle()).toMatch(/unexpected console.error: HttpError/);
    expect(consoleErrorCheck.settle()).toBeUndefined();
  });

  it('holds warnings to the same rule; an undeclared log line is printed but fails nothing', () => {
    expectConsole(/^\[request\] /);
    expect(consoleErrorCheck.record('[request] GET /x: status 500', '', 'warn')).toBe(true);
    expect(consoleErrorCheck.record('[http] GET /x: status 500', '', 'warn')).toBe(false);
    expect(consoleErrorCheck.record('a debugging print', '', 'log')).toBe(false);
    // The exact match also proves that the declared warning and the log line stay out of the text.
    expect(consoleErrorCheck.settle()).toBe('unexpected console.warn: [http] GET /x: status 500');
  });

  it('lets an allowed line through whether or not it comes', () => {
    allowConsole(/^\[http\] /);
    expect(consoleErrorCheck.settle()).toBeUndefined();
    allowConsole(/^\[http\] /);
    expect(consoleErrorCheck.record('[http] GET /x: timed out', '', 'warn')).toBe(true);
    expect(consoleErrorCheck.settle()).toBeUndefined();
  });

  it.each([
    ['error', 'An update to ForwardRef(FlashList) inside a test was not wrapped in act(...).'],
    ['error', 'An update to ViewHolderCollection inside a test was not wrapped in act(...).'],
    ['log', '高精度定位成功39.9887  116.4738'],
    ['log', '低精度定位获取超时'],
  ] as const)('lets chatter that says nothing about the test through (%s: %s)', (channel, line) => {
    // Nothing is declared here. For the log rows this result is the real test, since `settle`
    // ignores undeclared log lines anyway.
    expect(consoleErrorCheck.record(line, '', channel)).toBe(true);
    expect(consoleErrorCheck.settle()).toBeUndefined();
  });

  it.each(['error', 'warn', 'log'] as const)(
    'the wrapper installed for every test hands console.%s to the check',
    (channel) => {
      // The anchored 7 matches only if `%d` is filled in before the check sees the line. If the
      // line never arrived, this declaration would stay unmet.
      expectConsole(/^printed on purpose 7$/);
      console[channel]('printed on purpose %d', 7);
    },
  );
});
