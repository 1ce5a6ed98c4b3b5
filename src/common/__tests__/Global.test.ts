/*
 * Exercises the process-wide state and the preferences behind it: what a wiped session keeps,
 * where values are stored and which taps count as repeats. Reads are answered at once from an
 * in-memory mirror, while writes queue for device storage. Tests that check what a write left in
 * storage therefore await flush first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { freshGlobal } from '../../../test-utils/global';
import { secureStore } from '../../platform/secureStore';
import { Global } from '../Global';
import { Prefs } from '../Prefs';

const snapshot = () =>
  Object.fromEntries(Global.prefs.getKeys().map((k) => [k, Global.prefs.get(k)]));

describe('Global.clearData', () => {
  // A stored refusal survives as false; only a missing agreement becomes true.
  it.each([
    [{ agree_policy: false }, { agree_policy: false }],
    [{}, { agree_policy: true }],
    [{ mainAccount: '[1]' }, { agree_policy: true, mainAccount: '[1]' }],
    [
      { agree_policy: true, subAccount: '[2]' },
      { agree_policy: true, subAccount: '[2]' },
    ],
  ])('keeps only the agreement and remembered accounts (%j)', async (before, after) => {
    await freshGlobal({
      token: 't',
      userId: 5,
      vipId: 2,
      vipName: 'v',
      searchOnHistory: ['a'],
      ...before,
    });
    Global.clearData();
    expect(snapshot()).toEqual(after);
  });

  it('reaches device storage: a reopened store sees the same keys, and the token is gone', async () => {
    await freshGlobal({ token: 'secret', userId: 5, mainAccount: '[1]' });
    Global.clearData();
    await Global.prefs.flush();
    const reopened = await Prefs.open();
    expect(reopened.getKeys().sort()).toEqual(['agree_policy', 'mainAccount']);
    expect(await secureStore.getItem('token')).toBeNull();
  });
});

describe('Global.prefs', () => {
  it('keeps the token in the credential store only, and reads it back on the next start', async () => {
    await freshGlobal({ token: 'abc123', userId: 7 });
    await Global.prefs.flush();
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // All plain values are searched, so a token stored under another key would show up too.
    expect(JSON.stringify(plain)).not.toContain('abc123');
    expect(await secureStore.getItem('token')).toBe('abc123');
    const reopened = await Prefs.open();
    expect(reopened.getString('token')).toBe('abc123');
    expect(reopened.getInt('userId')).toBe(7);
  });

  it('answers reads synchronously right after a write, with typed getters', async () => {
    const prefs = await freshGlobal();
    prefs.setStringList('searchOnHistory', ['a', 'b']);
    prefs.setBool('isRemind', true);
    expect(prefs.getStringList('searchOnHistory')).toEqual(['a', 'b']);
    // Getters check the stored type and convert nothing, so a boolean read as a string is
    // undefined.
    expect(prefs.getString('isRemind')).toBeUndefined();
    expect(prefs.getBool('isRemind')).toBe(true);
  });
});

describe('Global.isRepeatTap', () => {
  beforeEach(() => freshGlobal());

  it.each([
    [999, true],
    [1000, false],
  ])('a second tap %i ms later is a repeat: %s', (gap, repeat) => {
    // This needs no recorded tap later than 9000: a later one, even one beyond 10,000, leaves a
    // gap of at most 999 and counts as a repeat.
    expect(Global.isRepeatTap(10_000)).toBe(false);
    expect(Global.isRepeatTap(10_000 + gap)).toBe(repeat);
  });

  it('counts whole milliseconds', () => {
    // Both times lose their fraction first: 11,000 - 10,000 = 1000, which is over the limit of
    // 999.
    Global.isRepeatTap(10_000.9);
    expect(Global.isRepeatTap(11_000.1)).toBe(false);
  });

  it('every tap restarts the interval: taps 600 ms apart are all ignored after the first', () => {
    // The tap at 1200 is measured from the ignored one at 600, not from the first at 0.
    const results = [0, 600, 1200, 1800, 2400].map((t) => Global.isRepeatTap(50_000 + t));
    expect(results).toEqual([false, true, true, true, true]);
    expect(Global.isRepeatTap(50_000 + 2400 + 1000)).toBe(false);
  });

  it('ignores a guarded tap in the first second after start', async () => {
    await Global.init();
    // init records the start time as a tap, so 500 ms later is still a repeat.
    expect(Global.isRepeatTap(Global.lastClickTime! + 500)).toBe(true);
  });
});

describe('Global ids', () => {
  it('reads no value before any writer ran', async () => {
    await freshGlobal();
    expect(Global.prePublishExId).toBeUndefined();
  });
});

describe('Prefs.clear', () => {
  it('also wipes stored entries that could not be read at start-up', async () => {
    await freshGlobal({ userId: 1 });
    // This entry fails to parse on open and never enters the mirror; clear finds it by listing the
    // stored keys.
    await AsyncStorage.setItem('prefs:broken', '{not json');
    const prefs = await Prefs.open();
    prefs.clear();
    await prefs.flush();
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('prefs:'))).toEqual([]);
  });
});
