import type { AddressBook, PhoneBookEntry } from './types';

export type { AddressBook, PhoneBookEntry } from './types';

/** Tests set the entries (or a failure) and read the searches made. */
export const fakeAddressBook = {
  entries: [] as PhoneBookEntry[],
  failure: null as Error | null,
  searches: [] as (string | null)[],
  reset() {
    this.entries = [];
    this.failure = null;
    this.searches = [];
  },
};

export const addressBook: AddressBook = {
  async readAll(search) {
    fakeAddressBook.searches.push(search);
    if (fakeAddressBook.failure) throw fakeAddressBook.failure;
    return fakeAddressBook.entries.filter((e) => !search || e.name.includes(search));
  },
};
