/*
 * Feeds faulty server replies to one component that reads through useEndpoint and one that writes
 * through useSubmit, and checks that a failure becomes visible instead of escaping as an unhandled
 * rejection. A test plants a fault or a whole reply body in the standin first, then renders or
 * presses to send the request, because the reply is chosen on the server's side. The outcome is
 * then read from three places: the rendered view, the recorded toasts and the standin's log list.
 * A failed read shows in the failed view, a failed write in a toast, and either leaves exactly one
 * log entry.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FAULT_KINDS, type FaultKind } from '../../../../standin/faults';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { faultReplies, useStandin } from '../../../../test-utils/standin';
import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { resetErrorReporting } from '../../../api/remoteLog';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../Screen';
import { useEndpoint } from '../useEndpoint';
import { useSubmit } from '../useSubmit';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();

/**
 * Filled by the process listener below. A test that ends with it empty shows that no rejected
 * promise was left without a handler while it ran.
 */
const unhandled: unknown[] = [];
const onUnhandled = (e: unknown) => void unhandled.push(e);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => void process.off('unhandledRejection', onUnhandled));

beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  resetErrorReporting();
  // Emptied in place, since the listener and the tests share this one array.
  unhandled.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const fault = (kind: FaultKind, path: string) => faultReplies(standin.current, kind, [path], 4);

/**
 * Waits for n entries, then counts again 50 ms later, so a surplus entry that comes late fails the
 * test too. With n = 0 the first check passes at once, and the pause is what gives an unwanted
 * entry time to arrive.
 */
const logged = async (n: number) => {
  await waitFor(() => expect(standin.current.state.logs).toHaveLength(n));
  await new Promise((r) => setTimeout(r, 50));
  expect(standin.current.state.logs).toHaveLength(n);
};

/**
 * An empty list passes, because `every` holds for no elements. Null, a text or a list such as [{},
 * null] does not.
 */
const listOfMaps = (data: unknown) =>
  Array.isArray(data) &&
  data.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r));

/** A screen that lists the offline exhibitions' names, as a screen copies them from the reply. */
function Names({ guarded }: { guarded: boolean }) {
  const [names, setNames] = useState<string[]>([]);
  const read = useEndpoint(
    NoTokenApi.searchOfflineEx,
    { page: 0, size: 5 },
    {
      accept: guarded ? listOfMaps : undefined,
      // A record without a name gives "?", so a list with missing keys still draws some text. Null
      // data makes `map` throw here, which the unguarded test below relies on.
      onReply: (reply) => {
        if (reply.code === SUCCESS) setNames(reply.data.map((r) => r.name ?? '?'));
      },
    },
  );
  return (
    <Screen testID="names" reads={[read]}>
      <Text testID="names.list">{names.join(', ')}</Text>
    </Screen>
  );
}

/**
 * The kinds for which a write is expected to end in the network_failed toast. The useSubmit test
 * adds nullData to them.
 */
const TRANSPORT: readonly FaultKind[] = ['html', 'truncated', 'status500', 'reset', 'slow'];

describe('useEndpoint', () => {
  it.each(FAULT_KINDS)(
    'a %s reply: the failed view with a retry, or what arrived',
    async (kind) => {
      fault(kind, '/no-token/offlineEx');
      render(<Names guarded />);
      if (kind === 'missingKeys') {
        // records without some keys are still a list: drawn as far as they go
        await waitFor(() => expect(screen.getByTestId('names.list')).toHaveTextContent(/\S/));
        expect(screen.queryByTestId('names.failed')).toBeNull();
        await logged(0);
      } else {
        const retry = await screen.findByTestId('names.retry');
        // A failed first read is told by the view alone, without a toast.
        expect(overlays.toasts).toEqual([]);
        await logged(1);
        // Cleared before the press, so that the retry gets the standin's real records.
        standin.current.setFaults(null);
        fireEvent.press(retry);
        await waitFor(() => expect(screen.getByTestId('names.list')).toHaveTextContent(/国际/));
      }
      expect(unhandled).toEqual([]);
    },
  );

  it('a success without data that the screen cannot copy fails the read instead of throwing', async () => {
    fault('nullData', '/no-token/offlineEx');
    // Without `accept` nothing checks the data before onReply copies it, so the hook itself has to
    // turn the handler's throw into a failed read.
    render(<Names guarded={false} />);
    await screen.findByTestId('names.retry');
    await logged(1);
    expect(unhandled).toEqual([]);
  });
});

/** Adds a news item and shows the id the server gave it. */
function AddNews() {
  const [id, setId] = useState('');
  const { run, busy } = useSubmit(
    () =>
      // an online exhibition the user manages
      ExhibitionApi.addExNews({
        exId: 1203,
        title: 'Opening',
        content: 'Hall 2',
        images: [],
        type: null,
      }),
    { guard: true, refusal: 'message', onSuccess: (reply) => setId(String(reply.data.id)) },
  );
  return (
    <>
      <Pressable testID="add" accessibilityRole="button" onPress={() => void run()}>
        <Text>{busy ? 'busy' : 'add'}</Text>
      </Pressable>
      <Text testID="add.id">{id}</Text>
    </>
  );
}

describe('useSubmit', () => {
  it.each(FAULT_KINDS)(
    'a %s reply: said in a toast or taken as it came, never thrown',
    async (kind) => {
      fault(kind, '/exhibition/exNews');
      render(<AddNews />);
      fireEvent.press(screen.getByTestId('add'));
      // Checked without waiting: the press itself must already have made the hook busy.
      expect(screen.getByText('busy')).toBeTruthy();
      // The label turns back to "add" when the submit is over, whether it succeeded or failed. The
      // wait is raised to three seconds because a slow reply can outlast the library's default of
      // one.
      await waitFor(() => expect(screen.getByText('add')).toBeTruthy(), { timeout: 3000 });
      // a null data fails the success handler; a text or a map without "id" reads as no id
      const failed = TRANSPORT.includes(kind) || kind === 'nullData';
      expect(overlays.toasts).toEqual(failed ? [text('network_failed')] : []);
      await logged(failed ? 1 : 0);
      expect(unhandled).toEqual([]);
    },
  );
});

/** Replies that decode as JSON maps but are no envelope with code 10000. */
const NOT_SUCCESS: [string, unknown][] = [
  ['no code', { msg: '?', data: {} }],
  ['the success code as text', { code: '10000', msg: 'ok', data: { id: 7 } }],
  ['a refusal code as text', { code: '40001', msg: 'refused', data: null }],
  ['a null code', { code: null, msg: 'ok', data: [] }],
  ['an empty map', {}],
];

describe('replies without a numeric code', () => {
  it.each(NOT_SUCCESS)(
    'a write answered with %s fails, says so and runs no success',
    async (_, body) => {
      standin.current.overrideReply('POST', '/exhibition/exNews', body);
      render(<AddNews />);
      fireEvent.press(screen.getByTestId('add'));
      await waitFor(() => expect(screen.getByText('add')).toBeTruthy());
      // An empty id shows that onSuccess did not run, even for the body that carries id 7 under
      // the code "10000" as text.
      expect(screen.getByTestId('add.id')).toHaveTextContent('');
      expect(overlays.toasts).toEqual([text('network_failed')]);
      await logged(1);
      expect(unhandled).toEqual([]);
    },
  );

  it.each(NOT_SUCCESS)(
    'a read answered with %s shows the failed view with a retry',
    async (_, body) => {
      standin.current.overrideReply('GET', '/no-token/offlineEx', body);
      // Unguarded, so it is the reply's code that fails the read and not an `accept` check on its
      // data.
      render(<Names guarded={false} />);
      await screen.findByTestId('names.retry');
      expect(screen.queryByTestId('names.list')).toBeNull();
      await logged(1);
      expect(unhandled).toEqual([]);
    },
  );
});
