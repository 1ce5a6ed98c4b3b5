/*
 * Stands in for the phone's address book in tests. The adapter keeps no state of its own: it reads
 * its answers from the shared control object and records calls there, so tests should reset that
 * object between cases.
 */
import type { AddressBook, NewAddressBookEntry, PhoneBookEntry } from './types';

export type { AddressBook, NewAddressBookEntry, PhoneBookEntry } from './types';

/** Tests set the entries, the permission answer or a failure, and read what was asked and added. */
export const fakeAddressBook = {
  entries: [] as PhoneBookEntry[],
  failure: null as Error | null,
  addFailure: null as Error | null,
  granted: true,
  permissionAsks: 0,
  searches: [] as (string | null)[],
  added: [] as NewAddressBookEntry[],
  reset() {
    this.entries = [];
    this.failure = null;
    this.addFailure = null;
    this.granted = true;
    this.permissionAsks = 0;
    this.searches = [];
    this.added = [];
  },
};

export const addressBook: AddressBook = {
  async readAll(search) {
    // Recorded before the failure is thrown, so a failed read still shows its search text.
    fakeAddressBook.searches.push(search);
    if (fakeAddressBook.failure) throw fakeAddressBook.failure;
    // A null or empty search returns every entry; otherwise the match is case-sensitive and looks
    // at the name alone.
    return fakeAddressBook.entries.filter((e) => !search || e.name.includes(search));
  },
  async requestPermission() {
    fakeAddressBook.permissionAsks += 1;
    return fakeAddressBook.granted;
  },
  async add(entry) {
    if (fakeAddressBook.addFailure) throw fakeAddressBook.addFailure;
    fakeAddressBook.added.push(entry);
  },
};
