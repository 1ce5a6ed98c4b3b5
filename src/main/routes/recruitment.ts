/*
 * Builds the route table for received resumes and resume templates. Lists scoped to a company take
 * its id from the screen's argument, under `id` for resumes and `company_id` for templates, and
 * send it as `mainId`, or null when absent. The template preview falls back to a `formId` of 0
 * instead.
 */
import type {
  CompanyHubArg,
  ResumeTemplateListArg,
  ResumeTemplatePreviewArg,
} from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

/**
 * Purely a type, so naming the module here does not load it.
 */
type RecruitmentScreens = typeof import('../../page/recruitmentScreens');

/**
 * Returns a loader instead of starting the import, which keeps building the table free of screen
 * code. The named export is handed over as `default`.
 */
const screen = (name: keyof RecruitmentScreens) => () =>
  import('../../page/recruitmentScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** A company's received resumes with their detail, and its resume templates. */
export const recruitmentRoutes: ScreenTable = {
  '/addResumeTemplate': {
    screen: screen('AddResumeTemplate'),
    // the user's forms to attach
    firstReads: [firstRead('NameCardApi', 'getCustomForm', () => ({ type: 'resume' }))],
  },
  '/manageResumePage': {
    screen: screen('ManageResumePage'),
    firstReads: [
      firstPage('GetCompanyResume', (arg?: CompanyHubArg) => ({
        keyword: '',
        mainId: arg?.id ?? null,
      })),
    ],
  },
  '/resumeDetailPage': { screen: screen('ResumeDetailPage'), needsArg: true },
  '/resumeTemplate': {
    screen: screen('ResumeTemplate'),
    firstReads: [
      firstPage('resumeTemplate', (arg?: ResumeTemplateListArg) => ({
        mainId: arg?.company_id ?? null,
      })),
    ],
  },
  '/resumeTemplatePreview': {
    screen: screen('ResumeTemplatePreview'),
    firstReads: [
      firstRead('NameCardApi', 'getCustomFormInfo', (arg?: ResumeTemplatePreviewArg) => ({
        formId: arg?.formId ?? 0,
      })),
    ],
  },
  '/resumeTemplateQRCode': { screen: screen('ResumeTemplateQRCode'), needsArg: true },
};
