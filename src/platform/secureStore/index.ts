/*
 * Keeps secrets in expo-secure-store. Reads, writes and deletes must all map keys alike: "a:b" is
 * stored as "a_b", the same entry as a literal "a_b".
 */
import * as SecureStoreLib from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// expo-secure-store keys allow only [A-Za-z0-9._-]
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore: SecureStore = {
  keepsAccountSecrets: true,
  getItem: (key) => SecureStoreLib.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStoreLib.setItemAsync(safeKey(key), value),
  deleteItem: (key) => SecureStoreLib.deleteItemAsync(safeKey(key)),
};
