import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { openApp, stack } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../test-utils/overlays';
import { useStandin } from '../../../../test-utils/standin';
import { repliesApplied } from '../../../../test-utils/settle';
import { NameCardApi } from '../../../api/NameCardApi';
import { resetErrorReporting } from '../../../api/remoteLog';
import type { ResponseEnvelope } from '../../../api/ResponseEnvelope';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { routes } from '../../../main/routes';
import { text } from '../../../utils/MyLocalizations';
import { type SubmitOptions, useSubmit } from '../useSubmit';
import { MESSAGES } from '../../../../standin/messages';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();

beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  resetErrorReporting();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Replies still held would otherwise carry over into the next test, and the silenced
// `console.warn` would stay replaced.
afterEach(() => {
  stopHolding();
  jest.restoreAllMocks();
});

type Action = (name: string) => Promise<ResponseEnvelope>;
type Options = Partial<SubmitOptions<[string], ResponseEnvelope>>;

/** A one-field form: what is typed goes to the action as it stands; `run`'s result to onResult. */
function Form(props: { action: Action; options?: Options; onResult?: (r: unknown) => void }) {
  const [name, setName] = useState('');
  // The spread comes last, so a test's own options win over these defaults: `{ guard: false }`
  // switches the repeat-tap guard off and keeps the refusal toast.
  const { run, busy } = useSubmit(props.action, {
    guard: true,
    refusal: 'message',
    ...props.options,
  });
  return (
    <>
      <TextInput testID="form.name" value={name} onChangeText={setName} />
      <Pressable
        testID="form.save"
        accessibilityRole="button"
        onPress={() => void run(name).then((r) => props.onResult?.(r))}
      >
        <Text>{busy ? 'busy' : 'save'}</Text>
      </Pressable>
    </>
  );
}

const addForm: Action = (name) => NameCardApi.addCustomForm({ name, type: 'form', content: '[]' });
const posts = () =>
  standin.current.state.requests.filter(
    (r) => r.verb === 'POST' && r.path === '/name-card/customForm',
  );
const save = () => fireEvent.press(screen.getByTestId('form.save'));
/**
 * Waits for the label to read "save". After a tap that was ignored the label never left it, so
 * this returns at once.
 */
const idle = () => waitFor(() => expect(screen.getByText('save')).toBeTruthy());

describe('useSubmit', () => {
  it.each([
    ['an action that creates sends nothing for a second tap while the first runs', true, 1],
    ['any other action sends every tap, one still on its way or not', false, 2],
  ])('%s; busy lasts until all end', async (_, creates, sent) => {
    // without the repeat-tap guard only `creates` holds the second tap back
    render(<Form action={addForm} options={{ guard: false, creates }} />);
    fireEvent.changeText(screen.getByTestId('form.name'), 'Visitors');
    save();
    save();
    // Checked without waiting: the label has to turn in the same step as the tap, or `idle` below
    // would pass before anything was answered.
    expect(screen.getByText('busy')).toBeTruthy();
    await idle();
    expect(posts()).toHaveLength(sent);
    // A third tap once all is answered shows that `creates` holds taps back only while a request
    // runs: the totals become 1 + 1 = 2 and 2 + 1 = 3.
    save();
    await idle();
    expect(posts()).toHaveLength(sent + 1);
  });

  it('a tap within 999 ms of the last one is ignored, a later one sends', async () => {
    render(<Form action={addForm} />);
    fireEvent.changeText(screen.getByTestId('form.name'), 'Visitors');
    save();
    await idle();
    save();
    await idle();
    expect(posts()).toHaveLength(1);
    // Moves the recorded tap back instead of waiting a real second. The next tap then comes at
    // least 1000 ms after it, just past the 999 ms limit.
    Global.lastClickTime! -= 1000;
    save();
    await idle();
    expect(posts()).toHaveLength(2);
  });

  const refused: Action = (name) =>
    NameCardApi.updateCustomForm({ id: 999, name, type: 'form', content: '[]' });
  const unreachable: Action = () => Promise.reject(new Error('connect ECONNREFUSED'));
  // The columns after the title are the action, the toasts expected, whether it succeeds and how
  // many log entries it leaves.
  it.each([
    ['a success runs onSuccess with the reply and the arguments', addForm, [], true, 0],
    ['a refusal toasts the server message', refused, [MESSAGES.formNotFound.zh], false, 0],
    [
      'a transport failure toasts "network_failed" and reaches the remote log once',
      unreachable,
      [text('network_failed')],
      false,
      1,
    ],
  ])('%s; what was typed stays', async (_, action, toasts, succeeds, logs) => {
    const onSuccess = jest.fn();
    const results: unknown[] = [];
    render(<Form action={action} options={{ onSuccess }} onResult={(r) => results.push(r)} />);
    fireEvent.changeText(screen.getByTestId('form.name'), 'Visitors');
    save();
    // `results` gains an entry only if `run` resolves, so this also shows that a refusal or a
    // rejected action does not make `run` reject.
    await waitFor(() => expect(results).toHaveLength(1));
    expect(overlays.toasts).toEqual(toasts);
    expect(screen.getByTestId('form.name').props.value).toBe('Visitors');
    // A log entry still on its way would let an expected count of 0 pass too early, so outstanding
    // replies are settled first.
    await repliesApplied();
    expect(standin.current.state.logs).toHaveLength(logs);
    if (succeeds) {
      expect(results[0]).toMatchObject({ code: 10000, data: expect.any(Number) });
      // Comparing the whole call list checks the count and the order of arguments together: one
      // call, the reply first, then the typed name.
      expect(onSuccess.mock.calls).toEqual([[results[0], 'Visitors']]);
    } else {
      // Both kinds of failure resolve to undefined, which is how a caller tells them from a
      // success.
      expect(results).toEqual([undefined]);
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });
});

describe('useSubmit with onFailed', () => {
  // An answer without a code counts as a failed request, not as a refusal: it runs `onFailed` and
  // toasts "network_failed".
  const unreadable: Action = () =>
    Promise.resolve({ msg: 'no code' } as unknown as ResponseEnvelope);
  const refusedForm: Action = (name) =>
    NameCardApi.updateCustomForm({ id: 999, name, type: 'form', content: '[]' });
  it.each([
    ['a transport failure', () => Promise.reject(new Error('connect ECONNREFUSED')), 1],
    ['an unreadable reply', unreadable, 1],
    ['a refusal', refusedForm, 0],
    ['a success', addForm, 0],
  ] as [string, Action, number][])(
    'onFailed runs with the arguments after %s only',
    async (_, action, calls) => {
      const onFailed = jest.fn();
      const results: unknown[] = [];
      render(<Form action={action} options={{ onFailed }} onResult={(r) => results.push(r)} />);
      fireEvent.changeText(screen.getByTestId('form.name'), 'Visitors');
      save();
      await waitFor(() => expect(results).toHaveLength(1));
      // A count of 1 builds `[['Visitors']]` and 0 builds `[]`, so one comparison covers both the
      // number of calls and their arguments.
      expect(onFailed.mock.calls).toEqual(Array.from({ length: calls }, () => ['Visitors']));
      // `onFailed` comes in addition to the toast and does not replace it.
      if (calls) expect(overlays.toasts).toEqual([text('network_failed')]);
    },
  );
});

describe('useSubmit after its screen has gone', () => {
  /** An action whose answer comes when the test says. */
  function pending() {
    // Both are assigned when the action runs, not when `pending` is called, so answering before
    // the tap would throw.
    let answer!: (r: ResponseEnvelope) => void;
    let fail!: (e: Error) => void;
    const action: Action = () =>
      new Promise<ResponseEnvelope>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
    // The wrappers look the functions up when called; returning `answer` and `fail` directly would
    // hand out undefined.
    return { action, answer: (r: ResponseEnvelope) => answer(r), fail: (e: Error) => fail(e) };
  }

  it.each([
    ['a success still runs onSuccess', { code: 10000, msg: 'ok', data: 1 }, undefined, 1],
    ['a refusal toasts nothing', { code: 20004, msg: 'taken', data: null }, undefined, 0],
    ['a transport failure toasts nothing', undefined, new Error('connect ECONNREFUSED'), 0],
  ])('%s', async (_, reply, error, successes) => {
    const onSuccess = jest.fn();
    const results: unknown[] = [];
    const { action, answer, fail } = pending();
    const view = render(
      <Form
        action={action}
        options={{ guard: false, onSuccess }}
        onResult={(r) => results.push(r)}
      />,
    );
    save();
    // The tap has to come first, so that the request is already running when its screen goes.
    view.unmount();
    if (reply) answer(reply);
    else fail(error!);
    await waitFor(() => expect(results).toHaveLength(1));
    // A late success still calls `onSuccess`, yet `run` gives undefined here, where a mounted form
    // gets the reply.
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    expect(overlays.toasts).toEqual([]);
    // the caller has no screen left to act on; a failure still reaches the log
    expect(results[0]).toBeUndefined();
    expect(standin.current.state.logs).toHaveLength(error ? 1 : 0);
  });
});

describe('useSubmit with creates, entries one at a time', () => {
  /** Two entries to create, a button each. */
  function TwoEntries() {
    // Both buttons share one `run`. A second tap with the same name is dropped, as the first group
    // shows, while one with another name waits its turn.
    const { run } = useSubmit(addForm, { guard: false, refusal: 'message', creates: true });
    return (
      <View testID="twoEntries">
        {['Visitors', 'Buyers'].map((name) => (
          <Pressable
            key={name}
            testID={`twoEntries.${name}`}
            accessibilityRole="button"
            onPress={() => void run(name)}
          >
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  // Adds a route to the shared table while the tests are being collected, so it is there before
  // the app opens.
  routes['/twoEntries'] = {
    screen: async () => ({ default: TwoEntries }),
    guarded: false,
    arg: 'none',
  };

  it('the second goes once the first has answered, also while another screen covers theirs', async () => {
    await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await act(async () => void Nav.openNamed('/twoEntries'));
    // Holding starts before the taps, so the first entry's reply cannot slip through.
    const held = holdReplies('POST', '/name-card/customForm');
    fireEvent.press(await screen.findByTestId('twoEntries.Visitors'));
    fireEvent.press(screen.getByTestId('twoEntries.Buyers'));
    // Both buttons have been tapped but one request is waiting: the second has not been sent yet.
    await waitFor(() => expect(held.waiting).toBe(1));
    await act(async () => void Nav.open('/feedbackPage'));
    await screen.findByTestId('feedbackPage');
    await act(async () => held.release());
    // The arrays are compared in order, so "Visitors" must come before "Buyers" with no third
    // request. Only `name` is matched, since the body carries other fields too.
    await waitFor(() =>
      expect(posts().map((r) => r.body)).toEqual(
        ['Visitors', 'Buyers'].map((name) => expect.objectContaining({ name })),
      ),
    );
    // Answers that arrive for the covered screen must leave the one above it in place.
    expect(stack().at(-1)).toBe('/feedbackPage');
  });
});
