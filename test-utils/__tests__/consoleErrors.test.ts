import { consoleErrorCheck, expectConsoleError } from '../consoleErrors';

describe('the console.error check', () => {
  it('passes the errors a test declared and names the others, and declared ones that never came', () => {
    expectConsoleError(/upload refused/);
    expectConsoleError(/never printed/);
    expect(consoleErrorCheck.record('HttpError: upload refused')).toBe(true);
    expect(
      consoleErrorCheck.record('An update to X inside a test was not wrapped in act(...).\nmore'),
    ).toBe(false);
    const problem = consoleErrorCheck.settle() ?? '';
    expect(problem).toMatch(/^unexpected console.error: An update to X inside a test/);
    expect(problem).not.toMatch(/more|upload refused/);
    expect(problem).toMatch(/matching \/never printed\/, none came/);
    // each test starts afresh
    expect(consoleErrorCheck.record('HttpError: upload refused')).toBe(false);
    expect(consoleErrorCheck.settle()).toMatch(/unexpected console.error: HttpError/);
    expect(consoleErrorCheck.settle()).toBeUndefined();
  });

  it.each(['ForwardRef(FlashList)', 'ViewHolderCollection'])(
    "lets the list library's own late layout pass (%s) through",
    (name) => {
      expect(
        consoleErrorCheck.record(`An update to ${name} inside a test was not wrapped in act(...).`),
      ).toBe(true);
      expect(consoleErrorCheck.settle()).toBeUndefined();
    },
  );

  it('the wrapper installed for every test hands console.error to the check', () => {
    expectConsoleError(/^printed on purpose 7$/);
    console.error('printed on purpose %d', 7);
  });
});
