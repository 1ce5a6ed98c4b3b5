import type { SecureStore } from './types';

export type FakeSecureStore = SecureStore & {
  entries: Map<string, string>;
  /** A test of the browser build sets it false. */
  keepsAccountSecrets: boolean;
};

/** In-memory credential store for tests; `entries` shows what was stored. */
export function createFakeSecureStore(): FakeSecureStore {
  const entries = new Map<string, string>();
  return {
    entries,
    keepsAccountSecrets: true,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async deleteItem(key) {
      entries.delete(key);
    },
  };
}

export const secureStore = createFakeSecureStore();
