import type { CompanyHubArg } from '../../common/routeArgs';
import { firstPage, type ScreenComponent, type ScreenTable } from './types';

type StaffScreens = typeof import('../../page/staffScreens');

const screen = (name: keyof StaffScreens) => () =>
  import('../../page/staffScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** A company's list searched by name, before a keyword. */
const searchedOf = (arg?: CompanyHubArg) => ({ keyword: '', mainId: arg?.id ?? null });

/** A company's HR hub, staff, roles, positions, departments, former staff, staff name cards and sub-accounts. */
export const staffRoutes: ScreenTable = {
  '/addPositionPage': { screen: screen('AddPositionPage'), needsArg: true },
  '/addStaffPage': { screen: screen('AddStaffPage'), needsArg: true },
  '/addSubAccount': { screen: screen('AddSubAccount') },
  '/addSubAccountNameCard': { screen: screen('AddSubAccountNameCard'), needsArg: true },
  '/changeStaffRole': { screen: screen('ChangeStaffRole'), needsArg: true },
  '/companyDepartmentPage': { screen: screen('CompanyDepartmentPage') },
  '/companyNameCardPage': {
    screen: screen('CompanyNameCardPage'),
    firstReads: [firstPage('GetCompanyNameCard', searchedOf)],
  },
  '/companyPositionPage': { screen: screen('CompanyPositionPage') },
  '/historyStaffPage': {
    screen: screen('HistoryStaffPage'),
    firstReads: [firstPage('GetHistoryStaff', searchedOf)],
  },
  '/hRManagePage': { screen: screen('HRManagePage') },
  '/manageDepartmentPage': { screen: screen('ManageDepartmentPage') },
  '/orgDepartmentPage': { screen: screen('OrgDepartmentPage') },
  '/resetSubAccount': { screen: screen('ResetSubAccount') },
  '/staffManagePage': { screen: screen('StaffManagePage') },
  '/staffPositionPage': { screen: screen('StaffPositionPage') },
  '/subAccountManage': {
    screen: screen('SubAccountManage'),
    firstReads: [firstPage('SubAccount', (arg?: CompanyHubArg) => ({ mainId: arg?.id ?? null }))],
  },
};
