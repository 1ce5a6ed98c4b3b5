/*
 * Routes the buyer and HR demand screens and derives their opening reads from the argument. The
 * lists treat a missing id differently: the demand centre sends null, the HR centre passes
 * undefined on, and the user's own demands go through byId, which drops the read. The manager
 * check depends on the session as well as on the argument.
 */
import { toInt } from '../../api/ResponseEnvelope';
import type { DemandRecord } from '../../api/types';
import type { DemandCenterArg, HRCenterArg, MyDemandArg } from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

/** A list by its record's id, as the screen shows it: none without an integer id. */
const byId = <F>(id: unknown, fields: (id: number) => F) => {
  const n = toInt(id);
  // Tested against undefined, not for truthiness, so an n of 0 still builds its fields; null tells
  // the opening to send nothing.
  return n === undefined ? null : fields(n);
};

type DemandScreens = typeof import('../../page/demandScreens');

/**
 * The import runs when the returned loader is called, so building the table loads no screen; the
 * wrapper puts the named export under default.
 */
const screen = (name: keyof DemandScreens) => () =>
  import('../../page/demandScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** Buyer demands and HR demands (guard and argument kind come from the catalogue). */
export const demandRoutes: ScreenTable = {
  '/demandCenterPage': {
    screen: screen('DemandCenterPage'),
    firstReads: [
      firstPage('GetDemandList', (arg?: DemandCenterArg) => ({
        mainId: toInt(arg?.exId) ?? null,
        subId: null,
        keyword: '',
        flag: false,
      })),
    ],
  },
  '/demandInfoPage': {
    screen: screen('DemandInfoPage'),
    needsArg: true,
    // the manager check, sent only in a session
    firstReads: [
      firstRead('ExhibitionApi', 'checkExManager', (arg: DemandRecord | undefined, { loggedIn }) =>
        loggedIn ? { type: 'demand', uid: arg?.uid } : null,
      ),
    ],
  },
  '/hRCenterPage': {
    screen: screen('HRCenterPage'),
    firstReads: [
      firstPage('GetHRDemandList', (arg?: HRCenterArg) => ({
        mainId: toInt(arg?.id),
        flag: false,
      })),
    ],
  },
  '/hRInfoPage': { screen: screen('HRInfoPage'), needsArg: true },
  '/myDemandCompanyPage': {
    screen: screen('MyDemandCompanyPage'),
    firstReads: [firstPage('SelectDemandCompany')],
  },
  '/myDemandPage': {
    screen: screen('MyDemandPage'),
    firstReads: [
      firstPage('GetMyDemandList', (arg?: MyDemandArg) =>
        byId(arg?.id, (mainId) => ({ mainId, option: null, flag: true })),
      ),
    ],
  },
  '/publishDemandPage': { screen: screen('PublishDemandPage') },
  '/publishHRDemandPage': { screen: screen('PublishHRDemandPage') },
};
