import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no credential store: the session token lives under its own prefix, apart from
// the preferences, and ends with the session. Nothing else secret is kept here.
const PREFIX = 'secure:';
/** What the in-app web page of earlier builds wrote into this origin's storage. */
const WEB_PAGE_COPIES = ['token', 'name'];

export const secureStore: SecureStore = {
  keepsAccountSecrets: false,
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  async dropLeftovers(keep) {
    const storage = window.localStorage;
    const stale: string[] = [...WEB_PAGE_COPIES];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX) && !keep.has(key.slice(PREFIX.length))) stale.push(key);
    }
    for (const key of stale) storage.removeItem(key);
  },
};
