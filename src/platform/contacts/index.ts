import * as Contacts from 'expo-contacts/legacy';

import type { AddressBook, PhoneBookEntry } from './types';

export type { AddressBook, PhoneBookEntry } from './types';

export const addressBook: AddressBook = {
  async readAll(search) {
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.Name,
        Contacts.Fields.Company,
        Contacts.Fields.JobTitle,
        Contacts.Fields.PhoneNumbers,
      ],
      ...(search ? { name: search } : {}),
    });
    return data.map((c): PhoneBookEntry => ({
      name: c.name ?? '',
      company: c.company ?? null,
      jobTitle: c.jobTitle ?? null,
      numbers: (c.phoneNumbers ?? []).map((p) => p.number ?? null),
    }));
  },
};
