import { sessionGuarded } from '../session';
import type { RouteRow } from '../types';
import { accountRoutes } from './accounts';
import { centreServiceRoutes } from './centreServices';
import { circleMemberRoutes } from './circleMembers';
import { circleRoutes } from './circles';
import { apiRoutes, genericRoutes } from './api';
import { bearingRoutes } from './bearing';
import { companyRoutes } from './companies';
import { companyPageRoutes } from './companyPage';
import { companyResumeRoutes } from './companyResumes';
import { contactGroupRoutes } from './contactGroups';
import { contactRoutes } from './contacts';
import { demandRoutes } from './demands';
import { departmentRoutes } from './departments';
import { coreRoutes } from './core';
import { exCentreRoutes } from './exCentre';
import { exhibitionRoutes } from './exhibition';
import { exhibitorRoutes } from './exhibitors';
import { exhibitTopRoutes } from './exhibitTop';
import { exProductRoutes } from './exProduct';
import { famousRoutes } from './famous';
import { feedbackRoutes } from './feedback';
import { greetingRoutes } from './greetings';
import { homeRoutes } from './home';
import { joinRoutes } from './join';
import { listRoutes } from './lists';
import { mediaRoutes } from './media';
import { meetingRoutes } from './meetings';
import { myCentreServiceRoutes } from './myCentreServices';
import { myExhibitListRoutes } from './myExhibitLists';
import { pickerRoutes } from './pickers';
import { positionRoutes } from './positions';
import { publishRoutes } from './publish';
import { resumeRoutes } from './resumes';
import { searchRoutes } from './search';
import { nameCardRoutes } from './nameCards';
import { offlineExRoutes } from './offlineEx';
import { onlineExHallRoutes } from './onlineExHall';
import { organiserRoutes } from './organiser';
import { organiserManageRoutes } from './organiserManage';
import { payRoutes } from './pay';
import { personRoutes } from './person';
import { productEditorRoutes } from './productEditor';
import { productGroupRoutes } from './productGroups';
import { productImportRoutes } from './productImport';
import { productRoutes } from './products';
import { productPageRoutes } from './productPage';
import { onlineExApplyRoutes } from './onlineExApply';
import { roleAuthRoutes } from './roleAuth';
import { publishSelectRoutes } from './publishSelect';
import { onlineExHomeRoutes } from './onlineExHome';
import { myExhibitRowRoutes } from './myExhibitRows';
import { settingsRoutes } from './settings';
import { staffRoutes } from './staff';
import { subAccountRoutes } from './subAccounts';
import { talentRoutes } from './talent';
import { taskRoutes } from './tasks';
import { vipRoutes } from './vip';
import { widgetRoutes } from './widgets';
import { yellowPageRoutes } from './yellowPage';

/**
 * Every (verb, path) the stand-in answers; each subsystem adds its own file. First match wins:
 * specific rows first (the list rows send one-page lists whole), the generic rows over every endpoint last.
 * Rows outside "/no-token" and the folders answer only with a session; rows a test puts in front
 * answer as the test scripts them.
 */
export const routeRows: RouteRow[] = [
  ...coreRoutes,
  ...accountRoutes,
  ...bearingRoutes,
  ...widgetRoutes,
  ...mediaRoutes,
  ...meetingRoutes,
  ...exCentreRoutes,
  ...homeRoutes,
  ...joinRoutes,
  ...settingsRoutes,
  ...exhibitionRoutes,
  ...onlineExHallRoutes,
  ...feedbackRoutes,
  ...organiserRoutes,
  ...organiserManageRoutes,
  ...productPageRoutes,
  ...publishSelectRoutes,
  ...onlineExHomeRoutes,
  ...exhibitorRoutes,
  ...exProductRoutes,
  ...offlineExRoutes,
  ...onlineExApplyRoutes,
  ...myExhibitRowRoutes,
  ...famousRoutes,
  ...roleAuthRoutes,
  ...centreServiceRoutes,
  ...myCentreServiceRoutes,
  ...myExhibitListRoutes,
  ...pickerRoutes,
  ...searchRoutes,
  ...contactGroupRoutes,
  ...contactRoutes,
  ...circleRoutes,
  ...circleMemberRoutes,
  ...companyRoutes,
  ...companyPageRoutes,
  ...companyResumeRoutes,
  ...positionRoutes,
  ...staffRoutes,
  ...departmentRoutes,
  ...subAccountRoutes,
  ...demandRoutes,
  ...productGroupRoutes,
  ...nameCardRoutes,
  ...personRoutes,
  ...productEditorRoutes,
  ...productImportRoutes,
  ...greetingRoutes,
  ...publishRoutes,
  ...resumeRoutes,
  ...talentRoutes,
  ...productRoutes,
  ...listRoutes,
  ...yellowPageRoutes,
  ...exhibitTopRoutes,
  ...payRoutes,
  ...vipRoutes,
  ...taskRoutes,
  ...apiRoutes,
  ...genericRoutes,
].map(sessionGuarded);
