/** One entry of the phone's address book, as the phone-book list needs it. */
export interface PhoneBookEntry {
  name: string;
  company: string | null;
  jobTitle: string | null;
  /** Numbers in the book's order; an entry may hold a number without a value. */
  numbers: (string | null)[];
}

export interface AddressBook {
  /** The whole book, filtered by the search text when one is given. Rejects when access is refused. */
  readAll(search: string | null): Promise<PhoneBookEntry[]>;
}
