import type { StaffRecord } from '../../api/types';
import type { CompanyHubArg, StaffListArg, SubAccountCardArg } from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

type StaffScreens = typeof import('../../page/staffScreens');

const screen = (name: keyof StaffScreens) => () =>
  import('../../page/staffScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** A company's list searched by name, before a keyword. */
const searchedOf = (arg?: CompanyHubArg) => ({ keyword: '', mainId: arg?.id ?? null });

// a department screen asks for the departments of its company or circle, then for the people
const departments = firstRead('CompanyApi', 'getDepartment', (arg?: { id?: number }) => ({
  id: arg?.id,
}));

/** A company's HR hub, staff, roles, positions, departments, former staff, staff name cards and sub-accounts. */
export const staffRoutes: ScreenTable = {
  '/addPositionPage': { screen: screen('AddPositionPage'), needsArg: true },
  '/addStaffPage': { screen: screen('AddStaffPage'), needsArg: true },
  '/addSubAccount': { screen: screen('AddSubAccount') },
  // the card is filled from its company's public profile
  '/addSubAccountNameCard': {
    screen: screen('AddSubAccountNameCard'),
    needsArg: true,
    firstReads: [
      firstRead('NoTokenApi', 'getCompanyInfo', (arg?: SubAccountCardArg) => ({
        id: arg?.company_id,
      })),
    ],
  },
  '/changeStaffRole': { screen: screen('ChangeStaffRole'), needsArg: true },
  '/companyDepartmentPage': { screen: screen('CompanyDepartmentPage'), firstReads: [departments] },
  '/companyNameCardPage': {
    screen: screen('CompanyNameCardPage'),
    firstReads: [firstPage('GetCompanyNameCard', searchedOf)],
  },
  '/companyPositionPage': {
    screen: screen('CompanyPositionPage'),
    firstReads: [firstPage('GetCompanyPosition', searchedOf)],
  },
  '/historyStaffPage': {
    screen: screen('HistoryStaffPage'),
    firstReads: [firstPage('GetHistoryStaff', searchedOf)],
  },
  '/hRManagePage': {
    screen: screen('HRManagePage'),
    firstReads: [
      firstRead('CompanyApi', 'getHRInfo', (arg?: { id?: number }) => ({ id: arg?.id })),
    ],
  },
  '/manageDepartmentPage': {
    screen: screen('ManageDepartmentPage'),
    firstReads: [
      firstRead('CompanyApi', 'getDepartment', (arg?: { id?: number }) => ({ id: arg?.id })),
    ],
  },
  '/orgDepartmentPage': { screen: screen('OrgDepartmentPage'), firstReads: [departments] },
  '/resetSubAccount': { screen: screen('ResetSubAccount') },
  '/staffManagePage': {
    screen: screen('StaffManagePage'),
    firstReads: [
      firstPage('GetStaff', (arg?: StaffListArg) => ({
        ...searchedOf(arg),
        option: 'name',
        flag: arg?.isSelect === true,
      })),
    ],
  },
  // its list waits for the sub-accounts' reply, so only that read goes with the opening
  '/staffPositionPage': {
    screen: screen('StaffPositionPage'),
    firstReads: [
      firstRead('CompanyApi', 'getComSubAccount', (arg?: StaffRecord) => ({
        companyId: arg?.company_id ?? null,
        page: 0,
        size: 1000,
      })),
    ],
  },
  '/subAccountManage': {
    screen: screen('SubAccountManage'),
    firstReads: [firstPage('SubAccount', (arg?: CompanyHubArg) => ({ mainId: arg?.id ?? null }))],
  },
};
