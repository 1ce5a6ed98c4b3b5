/*
 * Builds the route table for name cards and greeting cards, with loaders that take one named
 * export each from a shared chunk. Where a screen declares first reads, small mappers turn its
 * optional argument into request parameters. A mapper may return null in place of parameters, and
 * the greeting screens use this to choose between reads by the argument. Since most of these
 * screens can open without an argument, the mappers reach into it with `?.`.
 */
import type { NameCardRecord } from '../../api/types';
import type { GreetingArg, SelectNameCardArg } from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

/**
 * Shared by both greeting screens so their code requests have the same shape. The editor calls it
 * once `greetingId` is known to be set; the preview calls it from exactly one of its two mappers,
 * 'custom' going to the custom endpoint and any other type, or no argument, to the general one. A
 * missing `greetingId` becomes null, while a missing `id` stays undefined.
 */
const greetingCode = (arg?: GreetingArg) => ({
  name_card_id: arg?.id,
  greeting_id: arg?.greetingId ?? null,
});

/**
 * Taken from the module's type alone, so nothing is loaded here. Renaming an export of the card
 * screens breaks the `screen(...)` calls below at compile time.
 */
type CardScreens = typeof import('../../page/cardScreens');

// every card screen comes from the one chunk of the card screens
const screen = (name: keyof CardScreens) => () =>
  import('../../page/cardScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** Name cards and greeting cards (guard and argument kind come from the catalogue). */
export const nameCardRoutes: ScreenTable = {
  // a stored card's code; a new one has none yet
  '/addGreetingCardPage': {
    screen: screen('AddGreetingCardPage'),
    firstReads: [
      firstRead('GreetingApi', 'getCustomGreetingQRCode', (arg?: GreetingArg) =>
        arg?.greetingId == null ? null : greetingCode(arg),
      ),
    ],
  },
  '/addMyNameCardPage': { screen: screen('AddMyNameCardPage') },
  '/addScanNameCardPage': {
    screen: screen('AddScanNameCardPage'),
    firstReads: [firstRead('NameCardApi', 'getMyNameCardList', () => ({}))],
  },
  '/manageOtherTitlePage': {
    screen: screen('ManageOtherTitlePage'),
    firstReads: [
      firstRead('NameCardApi', 'getMyCompanyNameCardList', () => ({})),
      firstRead('CompanyApi', 'getRelatedCompanyList', (arg?: { id?: number }) => ({
        id: arg?.id,
      })),
    ],
  },
  '/myNameCardPage': { screen: screen('MyNameCardPage'), firstReads: [firstPage('GetMyNameCard')] },
  '/previewGreetingCardPage': {
    screen: screen('PreviewGreetingCardPage'),
    // a custom card's code comes from its own endpoint
    firstReads: [
      firstRead('GreetingApi', 'getCustomGreetingQRCode', (arg?: GreetingArg) =>
        arg?.type === 'custom' ? greetingCode(arg) : null,
      ),
      firstRead('GreetingApi', 'getGreetingQRCode', (arg?: GreetingArg) =>
        arg?.type === 'custom' ? null : greetingCode(arg),
      ),
    ],
  },
  '/selectGreetingCardPage': {
    screen: screen('SelectGreetingCardPage'),
    firstReads: [firstRead('GreetingApi', 'getGreetingCategory', () => ({}))],
  },
  '/selectNameCardTemplatePage': { screen: screen('SelectNameCardTemplatePage') },
  '/selectProdCategoryPage': {
    screen: screen('SelectProdCategoryPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getClassList', (arg?: NameCardRecord) => ({
        companyId: arg?.company_id ?? null,
      })),
    ],
  },
  '/selectNameCardPage': {
    screen: screen('SelectNameCardPage'),
    firstReads: [firstPage('SelectNameCard', (arg?: SelectNameCardArg) => ({ range: { ...arg } }))],
  },
};
