import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';
import type { FlowId } from '../../api/types';
import type { ExBadgeArg } from '../../common/routeArgs';

// the joining steps read the card's joining record of the exhibition they are about
const joinerInfo = firstRead(
  'NameCardApi',
  'getExJoinerInfo',
  (arg?: { exId?: FlowId | null }) => ({
    exId: arg?.exId ?? null,
  }),
);

type JoinScreens = typeof import('../../page/joinScreens');

const screen = (name: keyof JoinScreens) => () =>
  import('../../page/joinScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** Joining an offline exhibition (guard and argument kind come from the catalogue). */
export const joinRoutes: ScreenTable = {
  '/beExhibitorPage': { screen: screen('BeExhibitorPage') },
  '/exJoinHistoryPage': {
    screen: screen('ExJoinHistoryPage'),
    firstReads: [firstPage('GetJoinExHistory')],
  },
  '/exRolePreviewPage': {
    screen: screen('ExRolePreviewPage'),
    // the badge's registration; opened bare, it asks for an exhibition ""
    firstReads: [
      firstRead('NameCardApi', 'getExJoinerInfo', (arg?: ExBadgeArg) => ({
        exId: arg ? arg.id : '',
      })),
    ],
  },
  '/inputBoothPage': { screen: screen('InputBoothPage'), firstReads: [joinerInfo] },
  '/inputDemandPage': { screen: screen('InputDemandPage'), firstReads: [joinerInfo] },
  '/inputExRoleInfoPage': {
    screen: screen('InputExRoleInfoPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getOfflineExInfo', (arg?: { id?: unknown }) => ({
        id: Number(arg?.id),
      })),
      firstRead('NameCardApi', 'getMyNameCardList', () => ({})),
    ],
  },
  '/selectExRolePage': { screen: screen('SelectExRolePage') },
};
