/*
 * Reads and writes the phone's address book through Expo's contacts module. Reading makes sure of
 * access first, then maps the module's contacts to the app's own entry shape. Adding fetches the
 * optional picture into the cache, builds a contact around the local file and stores it.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Contacts from 'expo-contacts/legacy';

import type { AddressBook, NewAddressBookEntry, PhoneBookEntry } from './types';

export type { AddressBook, NewAddressBookEntry, PhoneBookEntry } from './types';

async function fetchPicture(url: string): Promise<string> {
  const folder = new Directory(Paths.cache, 'contact-pictures');
  // The folder lives in the cache, which the system may clear, so its presence is checked before
  // every download.
  if (!folder.exists) folder.create({ intermediates: true });
  // With idempotent set, a file already there under the same name is overwritten instead of making
  // the download fail.
  const file = await File.downloadFileAsync(url, folder, { idempotent: true });
  return file.uri;
}

/**
 * A null phone label becomes an empty one, and the image field is left out entirely when there is
 * no picture.
 */
function toContact(entry: NewAddressBookEntry, pictureUri: string | null): Contacts.Contact {
  return {
    contactType: Contacts.ContactTypes.Person,
    name: entry.displayName,
    lastName: entry.familyName,
    company: entry.company,
    jobTitle: entry.jobTitle,
    emails: [{ email: entry.email, label: '' }],
    phoneNumbers: entry.phones.map((p) => ({ number: p.number, label: p.label ?? '' })),
    addresses: [{ street: entry.street, label: '' }],
    ...(pictureUri ? { image: { uri: pictureUri } } : {}),
  };
}

export const addressBook: AddressBook = {
  async readAll(search) {
    // the book is read only with access: asked here where the screen asks nothing itself
    const access = await Contacts.getPermissionsAsync();
    // The system is asked only when access is not already granted; a second refusal rejects the
    // read, so callers can tell it from an empty book.
    if (access.status !== Contacts.PermissionStatus.GRANTED) {
      const asked = await Contacts.requestPermissionsAsync();
      if (asked.status !== Contacts.PermissionStatus.GRANTED)
        throw new Error('address book access refused');
    }
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.Name,
        Contacts.Fields.Company,
        Contacts.Fields.JobTitle,
        Contacts.Fields.PhoneNumbers,
      ],
      sort: Contacts.SortTypes.FirstName,
      ...(search ? { name: search } : {}),
    });
    // Missing fields become an empty name or null, and a number without a value stays in the list
    // as null, so positions match the book's order.
    return data.map((c): PhoneBookEntry => ({
      name: c.name ?? '',
      company: c.company ?? null,
      jobTitle: c.jobTitle ?? null,
      numbers: (c.phoneNumbers ?? []).map((p) => p.number ?? null),
    }));
  },
  async requestPermission() {
    const { status } = await Contacts.requestPermissionsAsync();
    return status === Contacts.PermissionStatus.GRANTED;
  },
  async add(entry) {
    // The picture comes first: if its download fails, the call rejects before anything is written
    // to the book.
    const pictureUri = entry.pictureUrl ? await fetchPicture(entry.pictureUrl) : null;
    await Contacts.addContactAsync(toContact(entry, pictureUri));
  },
};
