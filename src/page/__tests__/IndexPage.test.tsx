import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { freshGlobal as fresh } from '../../../test-utils/global';
import { allowConsole } from '../../../test-utils/consoleErrors';
import { useStandin as standinForFile } from '../../../test-utils/standin';
import { Global } from '../../common/Global';
import { MyStreamController, type BusEvent } from '../../utils/MyStreamController';
import IndexPage from '../IndexPage';
import { loadTab } from '../indexTabs';
import { MESSAGE_POLL_MS } from '../MessagePage';

const standin = standinForFile();

// the token lives in the secure store, which outlives the preferences of the previous test
async function freshGlobal(values: Parameters<typeof fresh>[0] = {}) {
  // The first reset only serves to reach the preferences and drop the token. The values go in with
  // the second reset, so a token passed by the caller is not removed again.
  const prefs = await fresh();
  prefs.remove('token');
  return fresh(values);
}

const countRequests = () =>
  standin.current.state.requests.filter((r) => r.path === '/system/newMessage').length;

async function post(event: BusEvent) {
  await act(async () => {
    // The awaited empty promise gives listeners a microtask turn inside act, so their state
    // updates are drawn before the caller looks for a dot.
    MyStreamController.sink.add(event);
    await Promise.resolve();
  });
}

/** The home tab's first reads have been answered and drawn (no update lands after the test). */
const homeDrawn = () =>
  waitFor(() => {
    expect(screen.getByTestId('homePage.banner.0')).toBeTruthy();
    expect(screen.queryByTestId('homePage.list.loading')).toBeNull();
    // the rows below the first ones come a frame later
    expect(screen.getAllByTestId(/^homePage\.ex\./)).toHaveLength(20);
  });

describe('IndexPage', () => {
  // first in the file: no earlier draw has loaded the tab
  it("draws the home tab in its first pass once the tab's code has arrived", async () => {
    await freshGlobal({ agree_policy: true });
    await loadTab('home');
    render(<IndexPage />);
    // A synchronous query straight after the render, with no waiting: it passes only if the tab is
    // part of the first pass, which is why its code is loaded beforehand.
    expect(screen.getByTestId('homePage')).toBeTruthy();
    await homeDrawn();
  });

  it('shows the red dots that "indexPage" events name, whichever tab is shown', async () => {
    await freshGlobal({ agree_policy: true });
    render(<IndexPage />);
    expect(screen.queryByTestId('indexPage.dot.holder')).toBeNull();
    expect(screen.queryByTestId('indexPage.dot.message')).toBeNull();

    // The event says "contact" where the test id says "holder"; the message dot uses the same word
    // in both places.
    await post({ type: 'indexPage', value: 'contact', content: true });
    expect(screen.getByTestId('indexPage.dot.holder')).toBeTruthy();

    await post({ type: 'indexPage', value: 'message', content: true });
    fireEvent.press(screen.getByTestId('indexPage.tab.mine'));
    expect(screen.getByTestId('indexPage.dot.message')).toBeTruthy();

    // another value changes nothing; selecting the tab does not clear its dot
    await post({ type: 'indexPage', value: 'other', content: false });
    fireEvent.press(screen.getByTestId('indexPage.tab.message'));
    expect(screen.getByTestId('indexPage.dot.holder')).toBeTruthy();
    expect(screen.getByTestId('indexPage.dot.message')).toBeTruthy();

    // Each dot follows its own event value: clearing "contact" has to leave the message dot lit.
    await post({ type: 'indexPage', value: 'contact', content: false });
    expect(screen.queryByTestId('indexPage.dot.holder')).toBeNull();
    expect(screen.getByTestId('indexPage.dot.message')).toBeTruthy();
  });

  it('asks the holder to reload at every tap on its entry', async () => {
    await freshGlobal({ agree_policy: true });
    const heard: BusEvent[] = [];
    // Listening starts before the render and the taps, so no event is missed. The listener sits on
    // the shared bus and has to be stopped at the end, or it would go on hearing later tests.
    const stop = MyStreamController.listen(
      (e) => e.type === 'contactManagerPage',
      (e) => heard.push(e),
    );
    render(<IndexPage />);
    fireEvent.press(screen.getByTestId('indexPage.tab.holder'));
    fireEvent.press(screen.getByTestId('indexPage.tab.holder'));
    // The second tap hits a tab that is already selected and still has to post, so two taps give
    // two events.
    await waitFor(() => expect(heard).toHaveLength(2));
    expect(heard[0]).toEqual({ type: 'contactManagerPage', value: 'delContact' });
    expect(await screen.findByTestId('contactManagePage')).toBeTruthy();
    stop();
  });

  it('polls the unread counts every 60 s while another tab is shown, and lights the message dot', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // the jumps of the fake clock time out a request another tab still waits for
    allowConsole(/^\[http\] GET \S+: timed out$/);
    try {
      await freshGlobal({
        agree_policy: true,
        token: standin.current.sessionFor(10001),
        userId: 10001,
      });
      // the holder tab's list stays empty: its rows would draw under the fake clock
      standin.current.state.collections.contacts = [];
      render(<IndexPage />);
      await waitFor(() => expect(countRequests()).toBe(1));
      await waitFor(() => expect(screen.getByTestId('indexPage.dot.message')).toBeTruthy());
      // The badge belongs to the message tab, which is mounted but hidden behind the tab on show,
      // so the query has to include hidden elements.
      expect(
        screen.getByTestId('messagePage.system.badge', { includeHiddenElements: true }),
      ).toHaveTextContent('11');

      // With the 60 s period of the title, 59 s pass without a second request and one more second
      // brings it. The library's waitFor also moves a fake clock in small steps while it checks,
      // and the margin of 1000 ms leaves room for that.
      act(() => jest.advanceTimersByTime(MESSAGE_POLL_MS - 1000));
      expect(countRequests()).toBe(1);
      act(() => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(countRequests()).toBe(2));
      act(() => jest.advanceTimersByTime(MESSAGE_POLL_MS));
      await waitFor(() => expect(countRequests()).toBe(3));
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('asks nothing and posts no dot while logged out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await freshGlobal({ agree_policy: true });
      const heard: BusEvent[] = [];
      const stop = MyStreamController.listen(
        (e) => e.type === 'indexPage',
        (e) => heard.push(e),
      );
      render(<IndexPage />);
      act(() => jest.advanceTimersByTime(MESSAGE_POLL_MS * 2));
      // Lets pending promise work finish first; otherwise the two checks for "nothing happened"
      // could pass merely because they ran too early.
      await act(async () => undefined);
      expect(countRequests()).toBe(0);
      expect(heard).toEqual([]);
      stop();
      await homeDrawn();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['cancel', 0],
    ['ok', 1],
  ] as const)('the back key asks before quitting: "%s" quits %d times', async (answer, quits) => {
    await freshGlobal({ agree_policy: true });
    let onBack: ((e: never) => boolean | null | undefined) | undefined;
    // Keeps the handler instead of registering it, so the test can play the back key by calling
    // it. If several are registered, the last one counts.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      onBack = handler;
      return { remove: () => undefined };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const dialog = jest.spyOn(Global, 'showCustomDialog').mockResolvedValue(answer);
    render(<IndexPage />);
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack?.(undefined as never);
    });
    // The handler has to answer true at once: React Native then takes the press as handled and
    // does not quit by itself. The user's choice comes later, through the promise of the dialog.
    expect(handled).toBe(true);
    expect(dialog).toHaveBeenCalledWith(undefined, expect.any(String), expect.any(Function));
    // Gives the dialog's resolved answer time to reach the code that decides on quitting, before
    // the calls are counted: 0 for "cancel", 1 for "ok".
    await act(async () => undefined);
    expect(exit).toHaveBeenCalledTimes(quits);
    await homeDrawn();
    jest.restoreAllMocks();
  });
});
