import type { ScreenComponent, ScreenTable } from './types';

type StaffScreens = typeof import('../../page/staffScreens');

const screen = (name: keyof StaffScreens) => () =>
  import('../../page/staffScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** A company's HR hub, staff, roles, positions, former staff and staff name cards. */
export const staffRoutes: ScreenTable = {
  '/addPositionPage': { screen: screen('AddPositionPage'), needsArg: true },
  '/addStaffPage': { screen: screen('AddStaffPage'), needsArg: true },
  '/changeStaffRole': { screen: screen('ChangeStaffRole'), needsArg: true },
  '/companyNameCardPage': { screen: screen('CompanyNameCardPage') },
  '/companyPositionPage': { screen: screen('CompanyPositionPage') },
  '/historyStaffPage': { screen: screen('HistoryStaffPage') },
  '/hRManagePage': { screen: screen('HRManagePage') },
  '/staffManagePage': { screen: screen('StaffManagePage') },
  '/staffPositionPage': { screen: screen('StaffPositionPage') },
};
