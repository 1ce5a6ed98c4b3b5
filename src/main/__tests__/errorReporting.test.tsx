import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { expectConsoleError } from '../../../test-utils/consoleErrors';
import { freshGlobal } from '../../../test-utils/global';
import { useStandin } from '../../../test-utils/standin';
import { repliesApplied } from '../../../test-utils/settle';
import App from '../App';
import { installErrorHooks } from '../main';
import { postErrorLog, resetErrorReporting, scrubLogText } from '../errorReporting';

const TOKEN = 'tok-4f9a2c71';

// the first screen of a fresh install fails to draw
jest.mock('../../page/WelcomePage', () => ({
  __esModule: true,
  default: function WelcomePage(): never {
    throw new Error(
      `GET http://srv/api/account/userInfo?token=${TOKEN}&id=3 failed; headers {"X-Token":"${TOKEN}"}`,
    );
  },
}));

// a test-file helper (beforeAll/afterAll), not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

beforeEach(async () => {
  resetErrorReporting();
  // The stored token is the same one the failing screen puts in its message, so the test shows the
  // signed-in user's own token being removed.
  await freshGlobal({ token: TOKEN });
});
afterEach(() => jest.restoreAllMocks());

describe('an error thrown in a screen', () => {
  it('reaches the remote log once, without the token or the query string', async () => {
    // This prefix is the one reportCaughtError writes; an escaped error logs the characters
    // followed directly by a colon, so the pattern also pins down which path reported it.
    expectConsoleError(/^捕捉异常error: GET http:\/\/srv\/api\/account\/userInfo/);
    // and React's own word on the error its boundary caught
    expectConsoleError(/The above error occurred in the <WelcomePage> component/);
    render(<App />);
    await screen.findByTestId('errorBoundary');
    // drawing it again fails the same way: no second post within 10 s
    fireEvent.press(screen.getByTestId('errorBoundary.retry'));
    await screen.findByTestId('errorBoundary');
    await waitFor(() => expect(standin.current.state.logs).toHaveLength(1));
    // waitFor returns as soon as one entry exists, so a second post still under way would go
    // unnoticed; the count is checked again after the replies have settled.
    await repliesApplied();
    expect(standin.current.state.logs).toHaveLength(1);

    const body = standin.current.state.logs[0].body as Record<string, string>;
    expect(Object.keys(body).sort()).toEqual(['content', 'deviceInfo', 'systemInfo', 'title']);
    // The query is cut from its question mark up to the next space, taking "token" and "id=3" with
    // it, while the header keeps its name and loses only its value.
    expect(body.title).toBe(
      'GET http://srv/api/account/userInfo failed; headers {"X-Token":"***"}',
    );
    expect(JSON.stringify(body)).not.toContain(TOKEN);
    expect(body.content).toContain('WelcomePage');
    expect(body.deviceInfo).toBe('ios');
  }, 20000);
});

describe('postErrorLog', () => {
  it('posts the same error again only after 10 s; another error at once', () => {
    // The refused try at 10_999 comes 9,999 ms after the first post and does not restart the wait:
    // at 11_000 exactly 10,000 ms have passed and "a" is accepted, even with "b" posted in
    // between.
    expect(postErrorLog('a', 's', 1_000)).toBe(true);
    expect(postErrorLog('a', 's', 10_999)).toBe(false);
    expect(postErrorLog('b', 's', 11_000)).toBe(true);
    expect(postErrorLog('a', 's', 11_000)).toBe(true);
  });
});

describe('scrubLogText', () => {
  it.each([
    ['X-Token: abc123 sent', 'X-Token: *** sent'],
    ['{"x-token":"abc123"}', '{"x-token":"***"}'],
    ['at http://h/p/a.js?platform=web&dev=true:1:2', 'at http://h/p/a.js'],
    ['/api/list?page=0&size=20 timed out', '/api/list timed out'],
    ['the token secret-1 leaked', 'the token *** leaked'],
    ['What? nothing = here', 'What? nothing = here'],
  ])('%s', (input, output) => {
    // Only the "leaked" row contains the token passed here; the header and query rows must be
    // cleaned by their shape alone.
    expect(scrubLogText(input, 'secret-1')).toBe(output);
  });
});

describe('the global handler', () => {
  it('posts an error thrown in a tap handler once, with its text as title', async () => {
    // the runtime's error utilities, as the phone's JS engine offers them
    let handler: (e: unknown) => void = () => undefined;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      setGlobalHandler: (h: typeof handler) => (handler = h),
    };
    // The hooks look up ErrorUtils on globalThis when called, so the fake has to be in place
    // first; otherwise handler stays the empty function and nothing is posted.
    installErrorHooks();
    expectConsoleError(/^捕捉异常error: tap failed$/);
    // the same button tapped twice: one throw site
    const tap = () => handler(new Error('tap failed'));
    tap();
    tap();
    await waitFor(() => expect(standin.current.state.logs).toHaveLength(1));
    expect((standin.current.state.logs[0].body as { title: string }).title).toBe('tap failed');
  });
});
