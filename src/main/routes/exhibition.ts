/*
 * Maps the exhibition paths to lazily loaded screens and to the reads sent while a screen opens. A
 * builder receives the route argument, and for some reads whether a user is logged in, and returns
 * the request or the list fields; null leaves the read out, whereas an undefined id inside a
 * returned object does not. The small readers at the top keep several reads of one screen on the
 * same id. They accept different values (any number, whole numbers only, or what toInt takes), so
 * swapping one for another changes which arguments send a read and with what id.
 */
import { toInt } from '../../api/ResponseEnvelope';
import type {
  ExhibitionProductRecord,
  FamousRecord,
  OnlineExhibitionRecord,
} from '../../api/types';
import { ALL_EX_PRODUCTS, exProductPageRequest } from '../../common/exProductPages';
import type {
  CentrePageArgs,
  CentreServiceFormArg,
  ExNewsArg,
  ParticipantProductArg,
} from '../../common/routeArgs';
import { FIRST_SORT } from '../../widgets/sortFilter/sorts';
import { wholeId } from './argIds';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

/**
 * Gives screen() its list of valid names at compile time and is erased afterwards, so the
 * exhibition screens are not loaded until a route's loader runs. The cast in screen() means only
 * the export's name is checked here, not its props.
 */
type ExhibitionScreens = typeof import('../../page/exhibitionScreens');

// every exhibition screen comes from the one chunk of the exhibition screens
const screen = (name: keyof ExhibitionScreens) => () =>
  import('../../page/exhibitionScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** An online exhibition's id as its screens read it: a number, else none. */
const onlineExId = (arg: OnlineExhibitionRecord | undefined) =>
  typeof arg?.id === 'number' ? arg.id : undefined;

/** An offline exhibition's id as its page reads it. */
const offlineExId = (arg: { id?: unknown } | undefined) => wholeId(arg?.id);

/** A centre's address as its page names the centre by: a text or a number, else "". */
const centreAddress = (arg?: CentrePageArgs) => {
  // Widened to unknown so that the checks below go by the value that really arrives, whatever the
  // argument's type declares.
  const address = arg?.address as unknown;
  // A number becomes its decimal text, so 42 gives '42'; a missing argument, null or an object
  // gives the empty text. Both reads of '/offlineExByAddressPage' use this result, one as name and
  // one as address, so they ask about the same centre.
  return typeof address === 'string' ? address : typeof address === 'number' ? String(address) : '';
};

/** The fields of an exhibit list at its first sort, before a keyword. */
const firstSortedPage = { keyword: '', option: FIRST_SORT };

/** The exhibits page's reads by its exhibition id; none for an id that is no whole number. */
function exProductListId<R>(arg: { id?: unknown } | undefined, read: (id?: number) => R): R | null {
  // The raw id is needed again below, because after toInt a missing id and an unusable one can
  // both be undefined.
  const id = toInt(arg?.id);
  // Three cases: { id: 12 } calls read(12), an argument without an id still calls read, and an id
  // that is present but refused by toInt gives null. The four reads of '/exProductListPage' all
  // pass through here, so a refused id stops them together. For 12 the product list gets mainId
  // 12, an empty keyword, the first sort and option2 '0'.
  return arg?.id != null && id === undefined ? null : read(id);
}

/** A list searched, sorted and filtered by class, as it first comes: by its record's id. */
const filteredPageOf = (arg?: { id?: unknown }) => ({
  mainId: toInt(arg?.id),
  ...firstSortedPage,
  option2: '0',
});

/** An exhibition's news list as its page builds it from its argument. */
const exNewsFields = (map: ExNewsArg) => ({
  mainId: typeof map.exId === 'number' ? map.exId : null,
  option: map.type ?? null,
  flag: typeof map.isManager === 'boolean' ? map.isManager : null,
});

/**
 * Shared by the exhibition's home, its info page and the share page, which therefore send the same
 * request. An id that is not a number is sent as undefined rather than dropping the read, unlike
 * the builders below that return null.
 */
const onlineExInfo = firstRead('NoTokenApi', 'getOnlineExInfo', (arg?: OnlineExhibitionRecord) => ({
  id: onlineExId(arg),
}));

/** The online exhibition hall, an exhibition's home, sheets and news, and the notice editor. */
export const exhibitionRoutes: ScreenTable = {
  // the categories are those of the centre the card or the edited service names
  '/addCenterService': {
    screen: screen('AddCenterService'),
    needsArg: true,
    firstReads: [
      firstRead('NoTokenApi', 'getExCenterServiceCategory', (arg?: CentreServiceFormArg) => {
        // wholeId does no conversion: 7 stays 7, while '7' and 7.5 both give undefined.
        const centerId = wholeId(arg?.centerId);
        // The argument calls it centerId but the request wants id, so { centerId: 7 } becomes {
        // id: 7 }; without a whole number no categories are asked for.
        return centerId === undefined ? null : { id: centerId };
      }),
    ],
  },
  '/addExNoticePage': { screen: screen('AddExNoticePage') },
  '/allOnlineExPage': {
    screen: screen('AllOnlineExPage'),
    firstReads: [firstPage('GetOnlineExhibitions')],
  },
  '/applyForExCenterPage': { screen: screen('ApplyForExCenterPage') },
  '/applyForOfflineExPage': { screen: screen('ApplyForOfflineExPage') },
  '/centerServiceInfo': {
    screen: screen('CenterServiceInfo'),
    needsArg: true,
    firstReads: [
      firstRead('NoTokenApi', 'getCenterServiceInfo', (arg?: { uid?: unknown }) => ({
        uid: arg?.uid == null ? '' : String(arg.uid as string | number),
      })),
    ],
  },
  '/exCenterService': {
    screen: screen('ExCenterService'),
    firstReads: [
      firstRead('NoTokenApi', 'getExCenterServiceCategory', (arg?: { id?: unknown }) => ({
        id: toInt(arg?.id),
      })),
      firstPage('exCenterService', filteredPageOf),
    ],
  },
  '/exCenterContact': { screen: screen('ExCenterContact') },
  '/exCenterPage': {
    screen: screen('ExCenterPage'),
    firstReads: [firstPage('GetOfflineExhibitionsByAddress', () => ({ keyword: '' }))],
  },
  '/exCenterTraffic': { screen: screen('ExCenterTraffic') },
  '/exComplainPage': { screen: screen('ExComplainPage') },
  '/exFamousPage': {
    screen: screen('ExFamousPage'),
    firstReads: [
      firstPage('GetExFamous', (arg?: { id?: unknown }) => ({ mainId: toInt(arg?.id) ?? null })),
    ],
  },
  '/exhibitionInfoPage': {
    screen: screen('ExhibitionInfoPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getOfflineExInfo', (arg?: { id?: unknown }) => {
        const id = offlineExId(arg);
        // The news read below applies the same test, so the page sends both reads or neither.
        return id === undefined ? null : { id };
      }),
      firstRead('NoTokenApi', 'getOnlineExNews', (arg?: { id?: unknown }) => {
        const id = offlineExId(arg);
        // Asks for the first three news items, with the type telling the endpoint that exId is an
        // offline exhibition's. The online home uses the same method without a type and with a
        // size of 2.
        return id === undefined ? null : { exId: id, type: 'offline', size: 3, page: 0 };
      }),
    ],
  },
  '/exNewsContentPage': { screen: screen('ExNewsContentPage') },
  '/exNewsPage': {
    screen: screen('ExNewsPage'),
    firstReads: [firstPage('OnlineExNews', (arg?: ExNewsArg) => exNewsFields(arg ?? {}))],
  },
  '/exParticipantListPage': {
    screen: screen('ExParticipantListPage'),
    firstReads: [firstPage('GetExhibitionCompanyList', filteredPageOf)],
  },
  '/myCenterService': {
    screen: screen('MyCenterService'),
    firstReads: [
      firstPage('myCenterService', (arg?: { id?: number }) => ({ mainId: arg?.id ?? null })),
    ],
  },
  '/exProductInfoPage': {
    screen: screen('ExProductInfoPage'),
    needsArg: true,
    // the manager check goes only for a logged-in user, which the route tables cannot tell
    firstReads: [
      firstRead('NoTokenApi', 'getProductInfo', (arg: ExhibitionProductRecord) => ({
        productId: toInt(arg.product_id) ?? '',
        id: toInt(arg.id) ?? '',
        uid: typeof arg.uid === 'string' ? arg.uid : '',
        shareId: toInt(arg.shareId) ?? '',
      })),
    ],
  },
  '/exProductListPage': {
    screen: screen('ExProductListPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getExProductClassList', (arg?: { id?: unknown }) =>
        exProductListId(arg, (id) => ({ exId: id })),
      ),
      firstRead('NoTokenApi', 'getOnlineExInfo', (arg?: { id?: unknown }) =>
        exProductListId(arg, (id) => ({ id })),
      ),
      firstPage('GetExhibitionProductList', (arg?: { id?: unknown }) =>
        exProductListId(arg, (id) => ({ mainId: id ?? null, ...firstSortedPage, option2: '0' })),
      ),
      firstPage('GetExhibitionCompanyList', (arg?: { id?: unknown }) =>
        exProductListId(arg, (id) => ({ mainId: id ?? null, ...firstSortedPage })),
      ),
    ],
  },
  '/famousExProdPage': {
    screen: screen('FamousExProdPage'),
    firstReads: [
      firstPage('GetExhibitionProductList', (arg?: FamousRecord) => ({
        mainId: toInt(arg?.online_ex_id) ?? null,
        subId: toInt(arg?.name_card_id) ?? null,
        ...firstSortedPage,
        option2: '0',
      })),
    ],
  },
  '/famousInfoPage': {
    screen: screen('FamousInfoPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getExFamousInfo', (arg?: { id?: unknown }) => {
        const id = toInt(arg?.id);
        // No usable id means no request, so the endpoint is not asked with an undefined id.
        return id === undefined ? null : { id };
      }),
    ],
  },
  '/hallFromExPage': {
    screen: screen('HallFromExPage'),
    firstReads: [firstPage('GetHallFromEx', (arg?: { exId?: number }) => ({ mainId: arg?.exId }))],
  },
  '/ocrCompanyInfoPage': { screen: screen('OcrCompanyInfoPage') },
  '/offlineExByAddressPage': {
    screen: screen('OfflineExByAddressPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getExCenterInfo', (arg?: CentrePageArgs) => ({
        name: centreAddress(arg),
      })),
      // the centre's own pager of 21
      firstRead('NoTokenApi', 'searchOfflineEx', (arg?: CentrePageArgs) => ({
        page: 0,
        size: 21,
        address: centreAddress(arg),
      })),
    ],
  },
  '/offlineExPage': {
    screen: screen('OfflineExPage'),
    firstReads: [firstPage('GetOfflineExhibitionsByDate')],
  },
  '/onlineExHomePage': {
    screen: screen('OnlineExHomePage'),
    firstReads: [
      onlineExInfo,
      firstRead('NoTokenApi', 'getExProductClassList', (arg?: OnlineExhibitionRecord) => ({
        exId: onlineExId(arg),
      })),
      firstRead('NoTokenApi', 'getOnlineExNews', (arg?: OnlineExhibitionRecord) => ({
        exId: onlineExId(arg),
        size: 2,
        page: 0,
      })),
      // the seller check, with the offline exhibition the argument brings
      firstRead(
        'NameCardApi',
        'getExJoinerInfo',
        (arg: OnlineExhibitionRecord | undefined, { loggedIn }) =>
          loggedIn ? { exId: typeof arg?.exId === 'number' ? arg.exId : undefined } : null,
      ),
      firstRead('NoTokenApi', 'getOnlineExProduct', (arg?: OnlineExhibitionRecord) =>
        exProductPageRequest(onlineExId(arg), 0, ALL_EX_PRODUCTS),
      ),
    ],
  },
  '/onlineExInfoPage': { screen: screen('OnlineExInfoPage'), firstReads: [onlineExInfo] },
  '/onlineExPage': {
    screen: screen('OnlineExPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getOnlineExSwiperImages', () => ({})),
      firstRead('NoTokenApi', 'getHotOnlineExs', () => ({})),
    ],
  },
  '/participantInfoPage': {
    screen: screen('ParticipantInfoPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getClassList', (arg?: { id?: unknown }) => {
        const id = toInt(arg?.id);
        // The argument's id is the company's here: 88 goes out as { companyId: 88 } for the
        // classes and as { id: 88 } for the company below.
        return id === undefined ? null : { companyId: id };
      }),
      firstRead('NoTokenApi', 'getCompanyInfo', (arg?: { id?: unknown }) => {
        const id = toInt(arg?.id);
        // Compared with undefined so that an id of 0 would still be sent.
        return id === undefined ? null : { id };
      }),
    ],
  },
  '/participantProductPage': {
    screen: screen('ParticipantProductPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getUserCompany', (arg?: ParticipantProductArg) =>
        toInt(arg?.companyId) === undefined ? { userId: toInt(arg?.userId) ?? null } : null,
      ),
      firstRead('NoTokenApi', 'getClassList', (arg?: ParticipantProductArg) => {
        const companyId = toInt(arg?.companyId);
        // The opposite condition to getUserCompany above, so the two never go together. {
        // companyId: 5, id: 9 } sends { id: 9, companyId: 5 }, while { userId: 3 } sends only the
        // company lookup, with userId 3.
        return companyId === undefined ? null : { id: toInt(arg?.id) ?? null, companyId };
      }),
      firstPage('GetAllProduct', (arg?: ParticipantProductArg) => {
        const companyId = toInt(arg?.companyId);
        // Without a company there is no product list to ask for yet, only the lookup by user. With
        // { companyId: 5, id: 9 } the company becomes mainId 5 and the argument's own id goes into
        // extraId as 9, or null when it is absent; subId stays null.
        return companyId === undefined
          ? null
          : {
              mainId: companyId,
              subId: null,
              extraId: toInt(arg?.id) ?? null,
              option: '',
              flag: false,
            };
      }),
    ],
  },
  '/shareExPage': { screen: screen('ShareExPage'), firstReads: [onlineExInfo] },
};
