/*
 * Renders the profile page for logged-in and logged-out users and checks the name, the e-coin
 * balance, the partner apps and the reminder banner. Balance and partner apps come from separate
 * requests, so a second group makes one of them fail and expects the other to show as usual. Those
 * failing replies are rows placed at the front of the shared route table, and the group removes
 * them after each case. Texts are checked in English except where a test switches the language
 * itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { urlLauncherFake } from '../../platform/urlLauncher/fake';

import { routeRows } from '../../../standin/routes';
import { ok, type RouteRow } from '../../../standin/types';
import { freshGlobal as fresh } from '../../../test-utils/global';
import { recordOverlays } from '../../../test-utils/overlays';
import { useStandin as standinForFile } from '../../../test-utils/standin';
import { repliesApplied } from '../../../test-utils/settle';
import { resetErrorReporting } from '../../api/remoteLog';
import { Config } from '../../common/Config';
import { Global } from '../../common/Global';
import { Overlays } from '../../common/overlays';
import { MyLocalizations } from '../../utils/MyLocalizations';
import MinePage from '../MinePage';

const standin = standinForFile();

async function freshGlobal(values: Parameters<typeof fresh>[0] = {}) {
  // The token has to go before the values are set, since an ordinary reset leaves it in place.
  // Tests that pass no token would otherwise start logged in.
  (await fresh()).remove('token');
  return fresh(values);
}

const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);

beforeAll(() => MyLocalizations.load('en'));

describe('MinePage', () => {
  it('shows the logged-in user with the e-coin balance and the partner apps but itself', async () => {
    await freshGlobal({
      token: standin.current.sessionFor(10001),
      userId: 10001,
      userName: '13800000000',
      name: '',
      avatar: '',
    });
    // Chinese is needed for the balance label checked below. The language is shared by the whole
    // file, so it goes back to English at the end of the test.
    MyLocalizations.load('zh');
    render(<MinePage />);
    await waitFor(() =>
      expect(screen.getByTestId('minePage.balance')).toHaveTextContent('E币余额:  1280'),
    );
    // an empty nick name gives way to the login name; an empty avatar shows the default picture
    expect(screen.getByTestId('minePage.name')).toHaveTextContent('13800000000');
    expect(screen.getByTestId('minePage.avatar.default')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('轴承商城')).toBeTruthy());
    // the app leaves out the entry that carries its own name
    expect(screen.queryByText('岚拓展会')).toBeNull();
    MyLocalizations.load('en');
  });

  it('logged out: asks no balance, invites to log in, still lists the partner apps', async () => {
    await freshGlobal();
    render(<MinePage />);
    expect(screen.getByTestId('minePage.name')).toHaveTextContent('Please log in');
    await waitFor(() => expect(screen.getByText('Varo HR')).toBeTruthy());
    // in English too: the server names the app by its Chinese title
    expect(screen.queryByText('岚拓展会')).toBeNull();
    expect(screen.getByTestId('minePage.balance')).toHaveTextContent('E-coin balance:  0');
    // Counted after the partner apps have arrived, so a balance request sent at the same time
    // would be in the list by now.
    expect(requests('/account/userECoin')).toHaveLength(0);
  });

  it('closing the profile banner hides it, stores the flag and tells the server', async () => {
    await freshGlobal({
      token: standin.current.sessionFor(10001),
      userId: 10001,
      name: '王晓明',
      isRemind: true,
    });
    render(<MinePage />);
    fireEvent.press(screen.getByTestId('minePage.remind.close'));
    // No waiting here: the banner disappears and the flag is stored before the server has
    // answered.
    expect(screen.queryByTestId('minePage.remind')).toBeNull();
    expect(Global.prefs.getBool('isRemind')).toBe(false);
    await waitFor(() => expect(requests('/system/remind')).toHaveLength(1));
    expect(requests('/system/remind')[0].body).toEqual({ isRemind: 'N' });
  });

  it('a refused reminder switch keeps the banner closed and says nothing', async () => {
    // a stored empty token counts as logged in here, but the server sees no session
    await freshGlobal({ token: '', userId: 10001, isRemind: true });
    const toast = jest.spyOn(Overlays, 'toast').mockImplementation(() => undefined);
    render(<MinePage />);
    fireEvent.press(screen.getByTestId('minePage.remind.close'));
    await waitFor(() => expect(requests('/system/remind')).toHaveLength(1));
    // Only after the refusal has been processed does the absence of a toast and of the banner mean
    // anything.
    await repliesApplied();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('minePage.remind')).toBeNull();
    jest.restoreAllMocks();
  });

  it('opens only web links of partner apps', async () => {
    await freshGlobal();
    urlLauncherFake.reset();
    render(<MinePage />);
    await waitFor(() => expect(screen.getByText('展商助手')).toBeTruthy());
    // The entry without a web link is pressed first. Had it been opened, its address would stand
    // in the list beside the one that is expected.
    fireEvent.press(screen.getByText('展商助手'));
    fireEvent.press(screen.getByText('轴承商城'));
    await waitFor(() => expect(urlLauncherFake.opened).toEqual(['https://mall.example.com']));
  });
});

describe('MinePage when a request cannot be made', () => {
  const overlays = recordOverlays();
  /** Rows a test puts in front of the stand-in's table. */
  const added: RouteRow[] = [];
  // The row goes to the front so that it is met before the regular row of the same path. Keeping
  // the same object in "added" lets the cleanup find it again by identity.
  const answer = (row: RouteRow) => {
    added.push(row);
    routeRows.unshift(row);
  };
  const logs = () => standin.current.state.logs.map((l) => JSON.stringify(l.body));
  const failedTexts = () =>
    overlays.toasts.filter((t) => t === MyLocalizations.text('network_failed'));

  beforeEach(() => {
    // Starts error reporting afresh for each case, so that what an earlier case reported has no
    // bearing on the single log entry expected here.
    resetErrorReporting();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Emptying "added" while walking its former content leaves nothing for the next case, and each
    // row is cut from the shared table at whatever position it now has.
    for (const row of added.splice(0)) routeRows.splice(routeRows.indexOf(row), 1);
    Config.set({ requestTimeoutMs: undefined });
    jest.restoreAllMocks();
  });

  // The last column is a text fed by the request that still works: a partner app when the balance
  // fails, the balance of 1280 when the partner apps do.
  it.each([
    ['the balance answers 500', '/account/userECoin', { status: 500, body: {} }, 'Varo HR'],
    [
      'the partner apps time out',
      '/no-token/friendApps',
      { delayMs: 1500, body: ok('[]') },
      'E-coin balance:  1280',
    ],
  ])(
    '%s: the user is told, the log hears of it once, the rest of the page shows',
    async (_name, path, reply, stillShown) => {
      // With a limit of 400 ms, the reply delayed by 1500 ms comes too late and counts as a
      // timeout, while the 500 reply fails without any delay.
      Config.set({ requestTimeoutMs: 400 });
      answer({ verb: 'GET', path, handler: () => reply });
      await freshGlobal({
        token: standin.current.sessionFor(10001),
        userId: 10001,
        name: '王晓明',
      });
      render(<MinePage />);

      await waitFor(() => expect(failedTexts()).toHaveLength(1));
      await waitFor(() => expect(logs()).toHaveLength(1));
      // The path in the log body ties the entry to the request that was made to fail.
      expect(logs()[0]).toContain(path);
      await screen.findByText(stillShown);
      expect(screen.getByTestId('minePage.name')).toHaveTextContent('王晓明');
      // said once, logged once
      await repliesApplied();
      // Counting again once all replies are in catches a second toast or log entry that arrives
      // late; the waits above would have been content with the first.
      expect(failedTexts()).toHaveLength(1);
      expect(logs()).toHaveLength(1);
    },
  );
});
