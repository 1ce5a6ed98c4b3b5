import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no credential store: secrets live under their own prefix, apart from the
// preferences. The web build serves demos and tests.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
