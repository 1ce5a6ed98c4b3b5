import type { AddressBook } from './types';

export type { AddressBook, PhoneBookEntry } from './types';

/** Browsers have no address book: the phone book is empty there. */
export const addressBook: AddressBook = {
  readAll: async () => [],
};
