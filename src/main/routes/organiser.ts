/*
 * Builds the organiser's route table, in which several screens work on one exhibition and share
 * the helpers that read it from the argument. `managedEx` accepts `ex_id` as a number: 12 gives {
 * id: 12 }, while '12' or no argument gives { id: null }. `approvalList` passes that id on as
 * `mainId` and adds the refusal reasons as a second read, so the four approval lists differ in
 * list name and reason kind. Passing 'famous' sends { type: 'famous' }; leaving it out sends an
 * empty object. Detail screens use `toInt` for the record's own id instead.
 */
import type { CompanyRecord, ManagedExRecord } from '../../api/types';
import {
  type FirstPage,
  firstPage,
  firstRead,
  type ScreenComponent,
  type ScreenTable,
} from './types';
import { toInt } from '../../api/ResponseEnvelope';

/** The managed exhibition as its console reads it: a number, else none. */
const managedEx = (arg?: { ex_id?: unknown }) => ({
  id: typeof arg?.ex_id === 'number' ? arg.ex_id : null,
});

/** The reasons an organiser refuses by, of one kind. */
const refuseReasons = (type?: 'famous') =>
  firstRead('ApprovalApi', 'getRefuseReasons', () => (type ? { type } : {}));

/** An approval list's first page of the managed exhibition, and the reasons to refuse by. */
const approvalList = (list: FirstPage['list'], reasons?: 'famous') => [
  firstPage(list, (arg?: { ex_id?: unknown }) => ({ mainId: managedEx(arg).id })),
  refuseReasons(reasons),
];

/**
 * The module's exports as a type, erased at compile time, so the table can check screen names
 * without pulling in the organiser screens. A new screen has to be exported from that module
 * before a route here can name it.
 */
type OrganiserScreens = typeof import('../../page/organiserScreens');

/**
 * Calling `screen('AddMyExPage')` merely returns a loader; the import runs when that loader is
 * called. The module exports its screens by name, so the chosen one is wrapped as `default`, the
 * same shape a direct import of a default export has. The cast to `ScreenComponent` skips the
 * check of the component's own props, so a mismatch there would not show up at compile time.
 */
const screen = (name: keyof OrganiserScreens) => () =>
  import('../../page/organiserScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/**
 * The organiser's exhibitions, console, approval lists and details, invitations and the
 * management of exhibits, celebrities and star companies (guard and kind from the catalogue).
 */
export const organiserRoutes: ScreenTable = {
  '/addExInvitationPage': {
    screen: screen('AddExInvitationPage'),
    // the user's forms to attach
    firstReads: [firstRead('NameCardApi', 'getCustomForm', () => ({ type: 'exInvite' }))],
  },
  '/addMyExPage': {
    screen: screen('AddMyExPage'),
    firstReads: [firstPage('OnlineExForManage', () => ({ keyword: '' }))],
  },
  '/demandInfoApprovalPage': {
    screen: screen('DemandInfoApprovalPage'),
    firstReads: [refuseReasons()],
  },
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
  '/famousInfoApprovalPage': {
    screen: screen('FamousInfoApprovalPage'),
    firstReads: [
      firstRead('ApprovalApi', 'getExFamousApprovalInfo', (arg?: { id?: unknown }) => ({
        id: toInt(arg?.id) ?? null,
      })),
      refuseReasons('famous'),
    ],
  },
  '/famousManagePage': { screen: screen('FamousManagePage') },
  '/myApprovalDemandPage': {
    screen: screen('MyApprovalDemandPage'),
    firstReads: approvalList('ExDemandApproval'),
  },
  '/myApprovalFamousPage': {
    screen: screen('MyApprovalFamousPage'),
    firstReads: approvalList('ExFamousApproval', 'famous'),
  },
  '/myApprovalPage': {
    screen: screen('MyApprovalPage'),
    firstReads: [firstPage('GetMyApprovalExList')],
  },
  '/myApprovalProductPage': {
    screen: screen('MyApprovalProductPage'),
    firstReads: approvalList('GetMyApprovalList'),
  },
  '/myApprovalStarComPage': {
    screen: screen('MyApprovalStarComPage'),
    firstReads: approvalList('ExStarCompanyApproval', 'famous'),
  },
  '/myOnlineExPage': {
    screen: screen('MyOnlineExPage'),
    firstReads: [firstPage('GetMyOnlineExList')],
  },
  '/onlineExManagePage': {
    screen: screen('OnlineExManagePage'),
    firstReads: [
      firstRead('ExhibitionApi', 'getOnlineExCategory', managedEx),
      firstRead('ExhibitionApi', 'getAllExApprovalCount', managedEx),
    ],
  },
  '/selectExhibitsCategoryPage': { screen: screen('SelectExhibitsCategoryPage') },
  '/starComInfoApprovalPage': {
    screen: screen('StarComInfoApprovalPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getClassList', (arg?: CompanyRecord) => ({
        companyId: toInt(arg?.id) ?? 0,
      })),
      firstRead('NoTokenApi', 'getCompanyInfo', (arg?: CompanyRecord) => ({
        id: toInt(arg?.id) ?? 0,
      })),
      refuseReasons('famous'),
    ],
  },
  '/starCompanyManagePage': { screen: screen('StarCompanyManagePage') },
};
