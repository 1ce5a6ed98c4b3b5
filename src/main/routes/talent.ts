/*
 * Maps talent-market route paths to lazily loaded screens and to the reads that can leave while
 * the screen code is still loading. A list screen declares its first page through firstPage, a
 * single lookup goes through firstRead, and each builder turns the route argument into request
 * fields. Builders must accept a missing argument, hence the optional chaining and the type checks
 * on ids.
 */
import type { ReportPageArg } from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

/**
 * A type-only import is erased at build time, so naming the screens here does not load them.
 */
type TalentScreens = typeof import('../../page/talentScreens');

/**
 * The name is checked against the module's exports. The import runs when the returned function is
 * called, not when the table is built.
 */
const screen = (name: keyof TalentScreens) => () =>
  import('../../page/talentScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The talent market and its positions (guard and argument kind come from the catalogue). */
export const talentRoutes: ScreenTable = {
  '/companyPositionDemandPage': {
    screen: screen('CompanyPositionDemandPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getCompanyPositionDemand', (arg?: { uid?: unknown }) => ({
        uid: arg?.uid,
      })),
    ],
  },
  '/myHRDemandPage': {
    screen: screen('MyHRDemandPage'),
    firstReads: [firstPage('GetMyHRDemandList')],
  },
  '/positionDetailPage': { screen: screen('PositionDetailPage'), needsArg: true },
  '/reportPage': {
    screen: screen('ReportPage'),
    firstReads: [
      firstPage('GetReportList', (arg?: ReportPageArg) => ({
        mainId: typeof arg?.positionId === 'number' ? arg.positionId : null,
      })),
    ],
  },
  '/reportSubmitPage': { screen: screen('ReportSubmitPage'), needsArg: true },
  '/selectPositionCompanyPage': {
    screen: screen('SelectPositionCompanyPage'),
    firstReads: [firstPage('SelectMyManageCompany')],
  },
  '/talentMapPage': { screen: screen('TalentMapPage') },
  '/talentMarketPage': {
    screen: screen('TalentMarketPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getOnlineExInfo', (arg?: { id?: unknown }) => ({
        id: typeof arg?.id === 'number' ? arg.id : undefined,
      })),
    ],
  },
};
