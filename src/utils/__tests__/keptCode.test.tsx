/*
 * Checks components whose code arrives later and is kept under a key. Each test makes a part with
 * its own key and decides when its code arrives, then draws it inside Suspense, so a missing part
 * shows as nothing. Code may be asked for ahead of drawing through loadKept or by drawing the part
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { keptLazy, loadKept } from '../keptCode';

/**
 * The tap count is state, so it would drop back to 0 if the part were mounted anew.
 */
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)} testID="part">
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

// where a part is drawn, as the tab frame draws its tabs
const drawn = (Part: ComponentType<{ label: string }>, label: string) => (
  <View>
    <Suspense fallback={null}>
      <Part label={label} />
    </Suspense>
  </View>
);

let keys = 0;
/**
 * A part under a key of its own whose code arrives when `arrive` is called (the first `fail`
 * asks fail at once), with a count of how often its code was asked for.
 */
function part(fail = 0) {
  // Code is kept per key, so a reused key would let one test find the code of another.
  const key = `part${++keys}`;
  let asked = 0;
  let arrive = () => undefined as void;
  const code = new Promise<{ default: typeof Counter }>((resolve) => {
    arrive = () => resolve({ default: Counter });
  });
  const load = () => {
    asked++;
    // Asks beyond the planned failures share one promise, which stays pending until arrive
    // resolves it.
    return asked <= fail ? Promise.reject(new Error('offline')) : code;
  };
  return {
    key,
    load,
    Part: keptLazy(key, load),
    asked: () => asked,
    arrive: () => act(async () => arrive()),
  };
}

describe('keptLazy', () => {
  it.each([
    ['draws in the first pass once its code has arrived', true],
    ['waits for code that has not arrived', false],
  ])('%s', async (_, loaded) => {
    const { key, load, Part, arrive } = part();
    if (loaded) {
      const asked = loadKept(key, load);
      await arrive();
      await asked;
    }
    render(drawn(Part, 'taps'));
    expect(screen.queryByTestId('part') !== null).toBe(loaded);
    await arrive();
    expect(screen.getByText('taps 0')).toBeTruthy();
  });

  it('keeps what the part holds when its code arrives after the first draw', async () => {
    const { Part, arrive } = part();
    const view = render(drawn(Part, 'taps'));
    await arrive();
    fireEvent.press(screen.getByTestId('part'));
    // "now 1" shows both that the new label got through and that the earlier tap survived.
    view.rerender(drawn(Part, 'now'));
    expect(screen.getByText('now 1')).toBeTruthy();
  });

  it('asks once for code many ask for, and again after a failure', async () => {
    const { key, load, Part, asked, arrive } = part(1);
    // Both calls are made before the failure comes back, so they share one ask; a later call must
    // ask afresh.
    await expect(Promise.all([loadKept(key, load), loadKept(key, load)])).rejects.toThrow(
      'offline',
    );
    expect(asked()).toBe(1);
    const again = loadKept(key, load);
    await arrive();
    await again;
    expect(asked()).toBe(2);
    render(drawn(Part, 'taps'));
    expect(screen.getByText('taps 0')).toBeTruthy();
  });
});
