/*
 * Runs the browser build's secure store against an in-memory localStorage that is replaced before
 * each test. The test plants prefixed entries, bare ones and an unrelated preference, asks for the
 * cleanup, then checks which keys remain and that the surviving token reads back.
 */
import { secureStore } from '../secureStore/index.web';

/** The browser's storage, as the web build sees it. */
class MemoryStorage {
  private readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, String(v));
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  keys() {
    return [...this.map.keys()].sort();
  }
}

let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  // Being configurable lets the next beforeEach define the property again; a second define would
  // otherwise throw.
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
});

describe('the browser build’s credential store', () => {
  it('keeps no account secrets, and drops those an earlier version left', async () => {
    expect(secureStore.keepsAccountSecrets).toBe(false);
    for (const [k, v] of [
      ['secure:token', 'tk-now'],
      ['secure:mainAccount.10001', 'c8e4f0d8a7c1a8b5d5b7d1e1f3a9c2b4'],
      ['secure:subAccount.10002', '0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e'],
      // the in-app web page's copy of the session, from when it shared this storage
      ['token', 'tk-old'],
      ['name', 'Lin Wei'],
      ['prefs:mainAccount', '[]'],
    ])
      storage.setItem(k, v);

    // The set names the key to keep, without its prefix: "secure:token" stays, while the bare
    // "token" goes along with "name" and both account entries.
    await secureStore.dropLeftovers?.(new Set(['token']));
    expect(storage.keys()).toEqual(['prefs:mainAccount', 'secure:token']);
    expect(await secureStore.getItem('token')).toBe('tk-now');
  });
});
