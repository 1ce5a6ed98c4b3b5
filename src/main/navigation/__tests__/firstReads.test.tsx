import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { faultReplies, useStandin } from '../../../../test-utils/standin';
import { repliesApplied } from '../../../../test-utils/settle';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { resetErrorReporting } from '../../../api/remoteLog';
import { Nav } from '../../../common/Nav';
import { Screen, useEndpoint } from '../../../widgets/screen';
import { routes, type ScreenProps } from '../../routes';
import { firstRead } from '../../routes/types';
import { AppNavigator } from '../AppNavigator';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();

const exInfoReads = () =>
  standin.current.state.requests.filter((r) => r.path === '/no-token/onlineExInfo');

/** Reads the exhibition on mount, as screens do; notes how many reads had left by then. */
let readsAtMount: number | undefined;
function ProbeScreen({ arg }: ScreenProps<{ id: number }>) {
  // Must stay above useEndpoint, so that the count is taken before the hook can send a read of its
  // own. ??= keeps the first render's value, even 0, through later renders.
  readsAtMount ??= exInfoReads().length;
  const info = useEndpoint(NoTokenApi.getOnlineExInfo, { id: arg.id });
  return (
    <Screen testID="probe" reads={[info]}>
      <Text testID="probe.shown">
        {info.data?.name ?? `${info.reply?.code}: ${info.reply?.msg}`}
      </Text>
    </Screen>
  );
}

// each test's screen code is its own, and arrives when the test lets it
let releaseCode: () => void = () => undefined;
let probes = 0;
/**
 * Gives each call a new route name, so code loaded for an earlier test cannot be reused. With
 * onlyLoggedIn the declared read returns null when logged out, which means nothing is sent at the
 * opening.
 */
function probeRoute(onlyLoggedIn = false): string {
  const name = `/probePage${++probes}`;
  routes[name] = {
    screen: () =>
      new Promise((resolve) => {
        releaseCode = () => resolve({ default: ProbeScreen as never });
      }),
    guarded: false,
    arg: 'map',
    firstReads: [
      firstRead('NoTokenApi', 'getOnlineExInfo', (arg: { id: number }, { loggedIn }) =>
        loggedIn || !onlyLoggedIn ? { id: arg.id } : null,
      ),
    ],
  };
  return name;
}
routes['/startPage'] = {
  screen: async () => ({ default: () => <View testID="startPage" /> }),
  guarded: false,
  arg: 'none',
};

beforeEach(async () => {
  await freshGlobal({ agree_policy: true });
  resetErrorReporting();
  // Cleared for each test, or ??= would keep the count of the previous one.
  readsAtMount = undefined;
});

async function openProbe(id: number, onlyLoggedIn = false) {
  const name = probeRoute(onlyLoggedIn);
  render(<AppNavigator initialRoute="/startPage" />);
  await screen.findByTestId('startPage');
  // The name is made at run time and is unknown to the typed route list, hence the casts.
  await act(async () => void Nav.open(name as never, { id } as never));
}

const dropReplies = () => faultReplies(standin.current, 'reset', ['/no-token/onlineExInfo']);

describe('a route that declares its first read', () => {
  // Id 1203 is answered with a name. Id 999999 is refused, and the screen prints "40004: "
  // followed by the message, of which only the start is checked.
  it.each([
    ['a reply', 1203, '华东五金工具云展会'],
    ['a refusal', 999999, `40004: `],
  ])('sends it with the opening, once, and its screen shows %s', async (_, id, shown) => {
    await openProbe(id);
    // the read has left while the screen's code is still on its way
    await waitFor(() => expect(exInfoReads()).toHaveLength(1));
    expect(exInfoReads()[0].query).toEqual({ id: String(id) });
    expect(screen.queryByTestId('probe')).toBeNull();

    await act(async () => releaseCode());
    await waitFor(() => expect(screen.getByTestId('probe.shown').props.children).toContain(shown));
    // One read had left before the mount and the total is still one, so the screen sent none
    // itself.
    expect(readsAtMount).toBe(1);
    expect(exInfoReads()).toHaveLength(1);
    expect(overlays.toasts).toEqual([]);
  });

  it.each([
    ['logged in', true],
    ['logged out', false],
  ])(
    'a read declared for a session alone goes with the opening only then: %s',
    async (_, loggedIn) => {
      // The session has to exist before the opening, since that is when the declared read is
      // decided.
      if (loggedIn)
        await freshGlobal({
          agree_policy: true,
          token: standin.current.sessionFor(10001),
          userId: 10001,
        });
      await openProbe(1203, true);
      await act(async () => releaseCode());
      await screen.findByTestId('probe.shown');
      // Logged out, no read has left by the mount and the screen sends its own, so the total is
      // one either way.
      expect(readsAtMount).toBe(loggedIn ? 1 : 0);
      expect(exInfoReads()).toHaveLength(1);
    },
  );

  it('shows a transport failure in the screen with its retry, reported once', async () => {
    dropReplies();
    await openProbe(1203);
    await act(async () => releaseCode());
    await screen.findByTestId('probe.failed');
    expect(overlays.toasts).toEqual([]);
    await waitFor(() => expect(standin.current.state.logs).toHaveLength(1));

    // With the fault lifted, the retry sends the second read. The log stays at one entry.
    standin.current.setFaults(null);
    fireEvent.press(screen.getByTestId('probe.retry'));
    await waitFor(() =>
      expect(screen.getByTestId('probe.shown').props.children).toBe('华东五金工具云展会'),
    );
    expect(exInfoReads()).toHaveLength(2);
    expect(standin.current.state.logs).toHaveLength(1);
  });

  // The failed read has no screen to show it, so it must end silently, with neither a toast nor a
  // report.
  it('drops a failed read whose screen was left before its code came', async () => {
    dropReplies();
    await openProbe(1203);
    await waitFor(() => expect(exInfoReads()).toHaveLength(1));
    await act(async () => Nav.back());
    await act(async () => releaseCode());
    // Lets late replies land first; otherwise the checks for absence could pass too early.
    await repliesApplied();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(overlays.toasts).toEqual([]);
    expect(standin.current.state.logs).toEqual([]);
  });
});

describe('a press on what opens a screen', () => {
  it('starts loading its code, which the opening then uses without asking again', async () => {
    const name = probeRoute();
    const loader = jest.spyOn(routes[name], 'screen');
    render(<AppNavigator initialRoute="/startPage" />);
    await screen.findByTestId('startPage');
    // Only the name is given, so this loads code and opens nothing.
    Nav.preload(name);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('probe')).toBeNull();

    await act(async () => void Nav.open(name as never, { id: 1203 } as never));
    await act(async () => releaseCode());
    await waitFor(() =>
      expect(screen.getByTestId('probe.shown').props.children).toBe('华东五金工具云展会'),
    );
    // Still one call: the opening took up the load that the press had started.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
