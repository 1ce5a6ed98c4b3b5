/** One entry of the phone's address book, as the phone-book list needs it. */
export interface PhoneBookEntry {
  name: string;
  company: string | null;
  jobTitle: string | null;
  /** Numbers in the book's order; an entry may hold a number without a value. */
  numbers: (string | null)[];
}

/** A number written into a new entry; a null label leaves the book's default. */
export interface NewEntryNumber {
  label: string | null;
  number: string;
}

/** A new entry written into the phone's address book. */
export interface NewAddressBookEntry {
  displayName: string;
  familyName: string;
  company: string;
  jobTitle: string;
  email: string;
  phones: NewEntryNumber[];
  street: string;
  /** Address of a picture to fetch and store with the entry; null for none. */
  pictureUrl: string | null;
}

export interface AddressBook {
  /** The whole book, filtered by the search text when one is given. Rejects when access is refused. */
  readAll(search: string | null): Promise<PhoneBookEntry[]>;
  /** Asks for access to the address book; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Adds one entry. Rejects when the picture can't be fetched or the book refuses the entry. */
  add(entry: NewAddressBookEntry): Promise<void>;
}
