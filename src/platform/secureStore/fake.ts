import type { SecureStore } from './types';

/** In-memory credential store for tests; `entries` shows what was stored. */
export function createFakeSecureStore(): SecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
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
