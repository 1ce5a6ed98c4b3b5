import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

export type PrefValue = string | number | boolean | string[];

const PREFIX = 'prefs:';
/** Keys whose values are secrets: persisted in the credential store, never in plain storage. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['token']);

/**
 * The preferences store: an in-memory mirror, read synchronously, written behind to device
 * storage (secrets to the credential store). Writes are never awaited by callers.
 */
export class Prefs {
  private readonly values = new Map<string, PrefValue>();
  private pending: Promise<unknown> = Promise.resolve();

  static async open(): Promise<Prefs> {
    const prefs = new Prefs();
    // the plain entries and the secrets are read side by side: nothing waits on the other
    const secretKeys = [...SECRET_KEYS];
    const [pairs, secrets] = await Promise.all([
      AsyncStorage.getAllKeys().then((keys) =>
        AsyncStorage.multiGet(keys.filter((k) => k.startsWith(PREFIX))),
      ),
      Promise.all(secretKeys.map((key) => secureStore.getItem(key))),
    ]);
    for (const [storedKey, raw] of pairs) {
      if (raw == null) continue;
      try {
        prefs.values.set(storedKey.slice(PREFIX.length), JSON.parse(raw) as PrefValue);
      } catch {
        // a corrupt entry is dropped rather than failing start-up
      }
    }
    secretKeys.forEach((key, i) => {
      const secret = secrets[i];
      if (secret != null) prefs.values.set(key, secret);
    });
    // a browser build of an earlier version kept account secrets and page copies of the session;
    // clearing them holds no start-up, and writes made meanwhile queue behind it
    prefs.persist(async () => {
      await secureStore.dropLeftovers?.(SECRET_KEYS).catch(() => undefined);
    });
    return prefs;
  }

  get(key: string): PrefValue | undefined {
    return this.values.get(key);
  }
  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : undefined;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  getKeys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }
  setInt(key: string, value: number): void {
    this.write(key, Math.trunc(value));
  }
  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }
  setStringList(key: string, value: string[]): void {
    this.write(key, [...value]);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persist(() =>
      SECRET_KEYS.has(key) ? secureStore.deleteItem(key) : AsyncStorage.removeItem(PREFIX + key),
    );
  }

  /** Removes every key, also stored entries that were unreadable at start-up. */
  clear(): void {
    for (const key of [...this.values.keys()]) this.remove(key);
    this.persist(async () => {
      const stored = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
      if (stored.length > 0) await AsyncStorage.multiRemove(stored);
    });
  }

  /** Resolves when every write so far has reached device storage (tests, app backgrounding). */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private write(key: string, value: PrefValue): void {
    this.values.set(key, value);
    this.persist(() =>
      SECRET_KEYS.has(key)
        ? secureStore.setItem(key, String(value))
        : AsyncStorage.setItem(PREFIX + key, JSON.stringify(value)),
    );
  }

  // writes reach storage in the order they were made
  private persist(op: () => Promise<unknown>): void {
    this.pending = this.pending
      .then(op)
      .catch((e: unknown) => console.warn('prefs write failed', e));
  }
}
