import type { PersonArg } from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

const contactGroups = firstRead('NameCardApi', 'getContactGroup', () => ({}));

type ContactScreens = typeof import('../../page/contactScreens');

// every contact screen comes from the one chunk of the contact screens
export const screen = (name: keyof ContactScreens) => () =>
  import('../../page/contactScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The name-card holder, its requests, groups, phone book, blacklist, yellow pages and the person screen. */
export const contactRoutes: ScreenTable = {
  '/blacklistPage': {
    screen: screen('BlacklistPage'),
    firstReads: [firstPage('GetBlacklistContacts')],
  },
  // the contacts by group are read once the groups are in, through the groups' read
  '/contactGroupPage': { screen: screen('ContactGroupPage'), firstReads: [contactGroups] },
  '/contactItemInfoPage': {
    screen: screen('ContactItemInfoPage'),
    // the card by any of its keys; its company's reads follow the card
    firstReads: [
      firstRead('NoTokenApi', 'getNameCardInfo', (arg?: PersonArg) => ({
        name_card_id: arg?.name_card_id ?? null,
        sn: arg?.sn ?? null,
        uid: arg?.uid ?? null,
      })),
    ],
  },
  '/contactManagePage': {
    screen: screen('ContactManagePage'),
    firstReads: [firstPage('GetAllContacts')],
  },
  '/manageContactGroupPage': {
    screen: screen('ManageContactGroupPage'),
    firstReads: [contactGroups],
  },
  '/newContactPage': {
    screen: screen('NewContactPage'),
    firstReads: [firstPage('GetNewContacts')],
  },
  // the cards' read ahead of the address book; on Android the list waits for the permission
  '/phoneContactPage': {
    screen: screen('PhoneContactPage'),
    firstReads: [
      firstPage('GetPhoneContactItems', (_arg, { os }) =>
        os === 'android' ? null : { option: null },
      ),
    ],
  },
  '/yellowPage': {
    screen: screen('YellowPage'),
    firstReads: [firstPage('yellowPage', () => ({ keyword: '' }))],
  },
};
