import { firstRead, type ScreenComponent, type ScreenTable } from './types';

type StaffScreens = typeof import('../../page/staffScreens');

const screen = (name: keyof StaffScreens) => () =>
  import('../../page/staffScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** A company's HR hub, staff, roles, positions, departments, former staff, staff name cards and sub-accounts. */
export const staffRoutes: ScreenTable = {
  '/addPositionPage': { screen: screen('AddPositionPage'), needsArg: true },
  '/addStaffPage': { screen: screen('AddStaffPage'), needsArg: true },
  '/addSubAccount': { screen: screen('AddSubAccount') },
  '/addSubAccountNameCard': { screen: screen('AddSubAccountNameCard'), needsArg: true },
  '/changeStaffRole': { screen: screen('ChangeStaffRole'), needsArg: true },
  '/companyDepartmentPage': { screen: screen('CompanyDepartmentPage') },
  '/companyNameCardPage': { screen: screen('CompanyNameCardPage') },
  '/companyPositionPage': { screen: screen('CompanyPositionPage') },
  '/historyStaffPage': { screen: screen('HistoryStaffPage') },
  '/hRManagePage': {
    screen: screen('HRManagePage'),
    firstReads: [firstRead('CompanyApi', 'getHRInfo', (arg?: { id?: number }) => ({ id: arg?.id }))],
  },
  '/manageDepartmentPage': {
    screen: screen('ManageDepartmentPage'),
    firstReads: [
      firstRead('CompanyApi', 'getDepartment', (arg?: { id?: number }) => ({ id: arg?.id })),
    ],
  },
  '/orgDepartmentPage': { screen: screen('OrgDepartmentPage') },
  '/resetSubAccount': { screen: screen('ResetSubAccount') },
  '/staffManagePage': { screen: screen('StaffManagePage') },
  '/staffPositionPage': { screen: screen('StaffPositionPage') },
  '/subAccountManage': { screen: screen('SubAccountManage') },
};
