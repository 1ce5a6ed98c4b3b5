import type { AddressBook } from './types';

export type { AddressBook, NewAddressBookEntry, PhoneBookEntry } from './types';

/** Browsers have no address book: the phone book is empty there and nothing can be saved. */
export const addressBook: AddressBook = {
  readAll: async () => [],
  requestPermission: async () => false,
  add: async () => {
    throw new Error('no address book in a browser');
  },
};
