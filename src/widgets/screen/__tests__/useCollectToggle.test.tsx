/*
 * Taps a one-button component built on useCollectToggle and checks which state it shows once
 * overlapping sends have been granted or refused, in either order. A tap turns the flag at once
 * and sends the state it turned to. The scripted send leaves its promise open until the test
 * answers it by tap number, so the test alone decides the order in which answers arrive. The last
 * test covers the repeat guard, which depends on the click time kept in Global.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { Global } from '../../../common/Global';
import { type CollectToggleOptions, useCollectToggle } from '../useCollectToggle';

/** A collect whose answers the test gives, one per tap: "ok" or "refused" (nothing brought). */
function scriptedSend() {
  const sent: boolean[] = [];
  const answers: ((outcome: 'ok' | 'refused') => void)[] = [];
  const send = (next: boolean) => {
    sent.push(next);
    // The function that settles this promise is stored under the tap's index, so `answer` works
    // only for a tap already sent. A refusal resolves with undefined instead of rejecting.
    return new Promise<unknown>((resolve) =>
      answers.push((outcome) => resolve(outcome === 'ok' ? { code: 10000 } : undefined)),
    );
  };
  return { send, sent, answer: (tap: number, outcome: 'ok' | 'refused') => answers[tap]!(outcome) };
}

function Toggle({
  send,
  options,
}: {
  send: (next: boolean) => Promise<unknown>;
  options?: CollectToggleOptions;
}) {
  const { collected, toggle } = useCollectToggle(send, options);
  return (
    <Pressable testID="toggle" onPress={() => void toggle()}>
      <Text>{collected ? 'collected' : 'collect'}</Text>
    </Pressable>
  );
}

const tap = () => fireEvent.press(screen.getByTestId('toggle'));
const flag = () => screen.queryByText('collected') !== null;

beforeEach(() => freshGlobal({ token: 'session-10001', userId: 10001 }));

describe('two quick taps on an uncollected flag, both on their way', () => {
  type Answers = [number, 'ok' | 'refused'][];
  // `ends` is the flag after the last answer. The taps send true, then false: if the first is
  // granted and the second refused, true is what was stored, so the flag goes back from false to
  // true. With asTapped the same answers leave it at false.
  it.each<{ name: string; answers: Answers; ends: boolean; options?: CollectToggleOptions }>([
    {
      name: 'both granted',
      answers: [
        [0, 'ok'],
        [1, 'ok'],
      ],
      ends: false,
    },
    {
      name: 'the second refused: what the first stored',
      answers: [
        [0, 'ok'],
        [1, 'refused'],
      ],
      ends: true,
    },
    {
      name: 'the first refused: what the second stored',
      answers: [
        [0, 'refused'],
        [1, 'ok'],
      ],
      ends: false,
    },
    {
      name: 'both refused: as before the taps',
      answers: [
        [0, 'refused'],
        [1, 'refused'],
      ],
      ends: false,
    },
    {
      name: 'the second refused first, then the first granted',
      answers: [
        [1, 'refused'],
        [0, 'ok'],
      ],
      ends: true,
    },
    {
      name: 'as tapped: the second refused leaves what was tapped',
      answers: [
        [0, 'ok'],
        [1, 'refused'],
      ],
      ends: false,
      options: { asTapped: true },
    },
  ])('$name', async ({ answers, ends, options }) => {
    const script = scriptedSend();
    render(<Toggle send={script.send} options={options} />);
    tap();
    expect(flag()).toBe(true);
    tap();
    expect(flag()).toBe(false);
    // each tap sends the state it turned to, the second without waiting for the first
    expect(script.sent).toEqual([true, false]);
    // One act for each answer, so the hook has dealt with it before the next arrives.
    for (const [i, outcome] of answers) await act(async () => script.answer(i, outcome));
    expect(flag()).toBe(ends);
  });
});

it('with the repeat guard a tap within the second is dropped, one after it is sent', async () => {
  const script = scriptedSend();
  render(<Toggle send={script.send} options={{ repeatGuard: true }} />);
  tap();
  tap();
  expect(script.sent).toEqual([true]);
  // past the second, the first still on its way
  Global.lastClickTime = undefined;
  // With the click time cleared the guard lets this tap through. It turns the flag from true to
  // false although the first send is still unanswered.
  tap();
  expect(script.sent).toEqual([true, false]);
  expect(flag()).toBe(false);
});
