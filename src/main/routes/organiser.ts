import type { ManagedExRecord } from '../../api/types';
import { firstPage, type ScreenComponent, type ScreenTable } from './types';

type OrganiserScreens = typeof import('../../page/organiserScreens');

const screen = (name: keyof OrganiserScreens) => () =>
  import('../../page/organiserScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/**
 * The organiser's exhibitions, console, approval lists and details, invitations and the
 * management of exhibits, celebrities and star companies (guard and kind from the catalogue).
 */
export const organiserRoutes: ScreenTable = {
  '/addExInvitationPage': { screen: screen('AddExInvitationPage') },
  '/addMyExPage': {
    screen: screen('AddMyExPage'),
    firstReads: [firstPage('OnlineExForManage', () => ({ keyword: '' }))],
  },
  '/demandInfoApprovalPage': { screen: screen('DemandInfoApprovalPage') },
  '/exhibitorInvitationPage': {
    screen: screen('ExhibitorInvitationPage'),
    firstReads: [
      firstPage('ExInvitation', (arg?: ManagedExRecord) => ({
        mainId: typeof arg?.ex_id === 'number' ? arg.ex_id : null,
        option: typeof arg?.name === 'string' ? arg.name : null,
      })),
    ],
  },
  '/exhibitorInvitationQRCodePage': { screen: screen('ExhibitorInvitationQRCodePage') },
  '/exhibitsManagePage': { screen: screen('ExhibitsManagePage') },
  '/famousInfoApprovalPage': { screen: screen('FamousInfoApprovalPage') },
  '/famousManagePage': { screen: screen('FamousManagePage') },
  '/myApprovalDemandPage': { screen: screen('MyApprovalDemandPage') },
  '/myApprovalFamousPage': { screen: screen('MyApprovalFamousPage') },
  '/myApprovalPage': {
    screen: screen('MyApprovalPage'),
    firstReads: [firstPage('GetMyApprovalExList')],
  },
  '/myApprovalProductPage': { screen: screen('MyApprovalProductPage') },
  '/myApprovalStarComPage': { screen: screen('MyApprovalStarComPage') },
  '/myOnlineExPage': {
    screen: screen('MyOnlineExPage'),
    firstReads: [firstPage('GetMyOnlineExList')],
  },
  '/onlineExManagePage': { screen: screen('OnlineExManagePage') },
  '/selectExhibitsCategoryPage': { screen: screen('SelectExhibitsCategoryPage') },
  '/starComInfoApprovalPage': { screen: screen('StarComInfoApprovalPage') },
  '/starCompanyManagePage': { screen: screen('StarCompanyManagePage') },
};
