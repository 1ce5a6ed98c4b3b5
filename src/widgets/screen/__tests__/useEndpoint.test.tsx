/*
 * Checks the life of a read made by useEndpoint: loading, reply, failure, retry, reload, being
 * overtaken and unmounting. Probe draws the read through a Screen, so the tests see the state
 * views a real screen would show. Some tests read from the standin and count its requests; others
 * use a controlled endpoint whose calls stay open until the test answers or fails them, which lets
 * an older answer arrive after a newer one. Toasts and the standin's log list show how a failure
 * was reported.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { useStandin } from '../../../../test-utils/standin';
import type { Endpoint } from '../../../api/endpoints';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { resetErrorReporting } from '../../../api/remoteLog';
import type { ResponseEnvelope } from '../../../api/ResponseEnvelope';
import { Config } from '../../../common/Config';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { Screen } from '../Screen';
import { type EndpointOptions, useEndpoint } from '../useEndpoint';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();

beforeEach(async () => {
  await freshGlobal();
  resetErrorReporting();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

interface Value {
  v: string;
}

/** A screen with one read: its state view, the data as JSON, and a reload button beside it. */
function Probe<Req, Res>(props: {
  endpoint: Endpoint<Req, Res>;
  request: Req | null;
  options?: EndpointOptions<Res>;
}) {
  const read = useEndpoint(props.endpoint, props.request, props.options);
  // The reload button stands outside the Screen, so it stays within reach while a state view
  // covers the body.
  return (
    <>
      <Screen testID="probe" reads={[read]}>
        <Text testID="probe.data">{JSON.stringify(read.data ?? null)}</Text>
      </Screen>
      <Pressable testID="probe.reload" accessibilityRole="button" onPress={read.reload}>
        <Text>reload</Text>
      </Pressable>
    </>
  );
}

interface Call {
  answer: (v: string) => void;
  fail: () => void;
}

/** An endpoint whose answers the test gives, one call at a time. */
function controlled() {
  const calls: Call[] = [];
  // Calls are kept in the order they were made: calls[0] is the first read and calls.at(-1) the
  // latest. The rejection's message is what the log title is matched against later.
  const endpoint: Endpoint<{ n: number }, Value> = () =>
    new Promise<ResponseEnvelope<Value>>((resolve, reject) =>
      calls.push({
        answer: (v) => resolve({ code: 10000, msg: 'success', data: { v } }),
        fail: () => reject(new Error('connect ECONNREFUSED')),
      }),
    );
  return { endpoint, calls };
}

/**
 * Throws while the body is covered, as the text is not mounted then. Inside waitFor this means
 * waiting until the loading view is gone.
 */
const shown = () => screen.getByTestId('probe.data').props.children as string;
const exInfoReads = () =>
  standin.current.state.requests.filter((r) => r.path === '/no-token/onlineExInfo');
/**
 * Points the client away from the standin, so that requests fail in transport. The returned
 * function puts the old root back and has to run before a retry can succeed.
 */
const cutOff = () => {
  const root = Config.get().serverRoot;
  Config.set({ serverRoot: 'http://127.0.0.1:1' });
  return () => Config.set({ serverRoot: root });
};

describe('useEndpoint', () => {
  it('shows loading, then the reply', async () => {
    render(<Probe endpoint={NoTokenApi.getOnlineExInfo} request={{ id: 1203 }} />);
    // Nothing is awaited before this, so the first render must already show the spinner and not an
    // empty body.
    expect(screen.getByTestId('probe.loading')).toBeTruthy();
    expect(screen.queryByTestId('probe.data')).toBeNull();
    await waitFor(() => expect(shown()).toContain('华东五金工具云展会'));
    expect(exInfoReads().map((r) => r.query)).toEqual([{ id: '1203' }]);
  });

  it('a transport failure shows the failed view; retry reads again and shows the reply', async () => {
    const restore = cutOff();
    render(<Probe endpoint={NoTokenApi.getOnlineExInfo} request={{ id: 1203 }} />);
    await screen.findByTestId('probe.failed');
    expect(overlays.toasts).toEqual([]);
    restore();
    fireEvent.press(screen.getByTestId('probe.retry'));
    // Retry must replace the failed view with the spinner at once, before any answer.
    expect(screen.getByTestId('probe.loading')).toBeTruthy();
    await waitFor(() => expect(shown()).toContain('华东五金工具云展会'));
    // One request, not two: the first attempt was cut off and did not reach the standin.
    expect(exInfoReads()).toHaveLength(1);
  });

  // After the title, a row holds the hook's options, whether a first answer is shown before the
  // failure, and how many toasts are expected.
  it.each([
    ['a first read with failure "view" says it in the view only', {}, false, 0],
    ['a first read with failure "toast" toasts too', { failure: 'toast' as const }, false, 1],
    ['a failed reload keeps the content shown and toasts', {}, true, 1],
  ])('%s, and reaches the remote log once', async (_, options, showFirst, toasts) => {
    const { endpoint, calls } = controlled();
    render(<Probe endpoint={endpoint} request={{ n: 1 }} options={options} />);
    if (showFirst) {
      await act(async () => calls[0].answer('first'));
      fireEvent.press(screen.getByTestId('probe.reload'));
    }
    // The latest call is the first read when nothing was shown, and the reload's read otherwise.
    await act(async () => calls.at(-1)!.fail());
    expect(overlays.toasts).toEqual(Array(toasts).fill(text('network_failed')));
    // Content already on screen stays after a failed reload, so the toast is the user's only sign
    // of it. Without content, the failed view offers the retry.
    if (showFirst) {
      expect(shown()).toBe('{"v":"first"}');
      expect(screen.queryByTestId('probe.failed')).toBeNull();
    } else {
      expect(screen.getByTestId('probe.retry')).toBeTruthy();
    }
    await waitFor(() => expect(standin.current.state.logs).toHaveLength(1));
    expect(standin.current.state.logs[0].body).toMatchObject({
      title: expect.stringContaining('ECONNREFUSED'),
    });
  });

  // A row gives a way to start a second read while the first is still open. Only the request
  // change uses the `again` callback, which renders the Probe with n = 2.
  it.each([
    ['the request changes', (again: () => void) => again()],
    ['reload is pressed', () => fireEvent.press(screen.getByTestId('probe.reload'))],
    [
      'a refreshOn event arrives',
      async () => MyStreamController.sink.add({ type: BusEvents.refreshExNews }),
    ],
  ])('drops the answer of a read overtaken because %s', async (_, overtake) => {
    const { endpoint, calls } = controlled();
    const onReply = jest.fn();
    // The same options object serves both renders, so in the first row nothing but the request
    // differs.
    const options = { refreshOn: [BusEvents.refreshExNews], onReply };
    const view = render(<Probe endpoint={endpoint} request={{ n: 1 }} options={options} />);
    await act(async () =>
      overtake(() =>
        view.rerender(<Probe endpoint={endpoint} request={{ n: 2 }} options={options} />),
      ),
    );
    expect(calls).toHaveLength(2);
    // Answered in reverse order: a hook that took answers as they came would end on "old". The
    // overtaken answer must not reach onReply either.
    await act(async () => calls[1].answer('new'));
    await act(async () => calls[0].answer('old'));
    expect(shown()).toBe('{"v":"new"}');
    expect(onReply.mock.calls).toEqual([[{ code: 10000, msg: 'success', data: { v: 'new' } }]]);
  });

  it.each([
    ['an answer', (call: Call) => call.answer('late')],
    ['a failure', (call: Call) => call.fail()],
  ])('drops %s that arrives after unmount', async (_, arrive) => {
    const { endpoint, calls } = controlled();
    const onReply = jest.fn();
    const view = render(<Probe endpoint={endpoint} request={{ n: 1 }} options={{ onReply }} />);
    view.unmount();
    await act(async () => arrive(calls[0]));
    expect(onReply).not.toHaveBeenCalled();
    expect(overlays.toasts).toEqual([]);
    // A log entry would arrive asynchronously, so the list is read after a pause. A failure after
    // unmount is expected to leave neither a toast nor an entry.
    await new Promise((r) => setTimeout(r, 50));
    expect(standin.current.state.logs).toEqual([]);
  });

  it('reads again on a refreshOn event, and not on another one', async () => {
    const options = { refreshOn: [BusEvents.refreshOnlineEx] };
    render(
      <Probe endpoint={NoTokenApi.getOnlineExInfo} request={{ id: 1203 }} options={options} />,
    );
    await waitFor(() => expect(shown()).toContain('华东五金工具云展会'));
    // Renamed on the server's side, so the text on screen tells a second read from the first.
    standin.current.state.collections.onlineExhibitions!.find((r) => r.id === 1203)!.name = '改名';

    await act(async () => MyStreamController.sink.add({ type: BusEvents.refreshExNews }));
    // Gives a wrongly started read time to reach the standin before the requests are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(exInfoReads()).toHaveLength(1);

    await act(async () => MyStreamController.sink.add({ type: BusEvents.refreshOnlineEx }));
    await waitFor(() => expect(shown()).toContain('改名'));
    expect(exInfoReads()).toHaveLength(2);
    // a reload over shown content never covers it with the spinner
    expect(screen.queryByTestId('probe.loading')).toBeNull();
  });

  it('sends each read in the commit that draws its request, before the screen is painted', async () => {
    const sent: unknown[] = [];
    // Records the request as soon as it is called and never settles, since only the moment of
    // sending matters here.
    const endpoint: Endpoint<{ n: number }, Value> = (req) => {
      sent.push(req);
      return new Promise<ResponseEnvelope<Value>>(() => undefined);
    };
    // a layout effect drawn after the screen runs in the same commit, still ahead of the paint
    const atCommit: number[] = [];
    function Painted() {
      // Without a dependency list the effect runs after every render of Painted and notes how many
      // reads had been sent by then. Painted has to come after Probe, because siblings' layout
      // effects run in order.
      useLayoutEffect(() => void atCommit.push(sent.length));
      return null;
    }
    const view = render(
      <>
        <Probe endpoint={endpoint} request={{ n: 1 }} />
        <Painted />
      </>,
    );
    view.rerender(
      <>
        <Probe endpoint={endpoint} request={{ n: 2 }} />
        <Painted />
      </>,
    );
    expect(sent).toEqual([{ n: 1 }, { n: 2 }]);
    // One read was out at the first commit and two at the second. Sending from a passive effect
    // would come too late and give [0, 1].
    expect(atCommit).toEqual([1, 2]);
  });

  it('a null request reads nothing; one that turns null mid-read leaves no spinner behind', async () => {
    const { endpoint, calls } = controlled();
    const view = render(<Probe endpoint={endpoint} request={null} />);
    expect(calls).toHaveLength(0);
    // The body is drawn although there is no reply: without a request the read counts as neither
    // loading nor failed.
    expect(shown()).toBe('null');

    view.rerender(<Probe endpoint={endpoint} request={{ n: 1 }} />);
    expect(screen.getByTestId('probe.loading')).toBeTruthy();
    view.rerender(<Probe endpoint={endpoint} request={null} />);
    expect(shown()).toBe('null');
    // The read begun for n = 1 still completes, but its request is gone, so its answer must not
    // appear.
    await act(async () => calls[0].answer('late'));
    expect(shown()).toBe('null');
    expect(calls).toHaveLength(1);
  });
});
