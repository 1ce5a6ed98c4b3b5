import type { ScreenComponent, ScreenTable } from './types';

type StaffScreens = typeof import('../../page/staffScreens');

const screen = (name: keyof StaffScreens) => () =>
  import('../../page/staffScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** A company's HR hub, staff, roles, positions, former staff and staff name cards. */
export const staffRoutes: ScreenTable = {
  '/addStaffPage': { screen: screen('AddStaffPage'), needsArg: true },
  '/changeStaffRole': { screen: screen('ChangeStaffRole'), needsArg: true },
  '/companyNameCardPage': { screen: screen('CompanyNameCardPage'), needsArg: true },
  '/historyStaffPage': { screen: screen('HistoryStaffPage'), needsArg: true },
  '/hRManagePage': { screen: screen('HRManagePage'), needsArg: true },
  '/staffManagePage': { screen: screen('StaffManagePage'), needsArg: true },
  '/staffPositionPage': { screen: screen('StaffPositionPage'), needsArg: true },
};
