/*
 * Builds the route table for the user's own resumes. The editor's read depends on the row it is
 * opened with: `== null` catches both a missing and a null `uid` and yields null, while another
 * value is passed on unchanged as { uid }.
 */
import type { ResumeRow } from '../../api/types';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

/**
 * Keys of this type are the names `screen` accepts, checked without loading the module.
 */
type ResumeScreens = typeof import('../../page/resumeScreens');

/**
 * The import is deferred until the returned function is called.
 */
const screen = (name: keyof ResumeScreens) => () =>
  import('../../page/resumeScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The user's resumes (guard and argument kind come from the catalogue). */
export const resumeRoutes: ScreenTable = {
  '/addEduExpPage': { screen: screen('AddEduExpPage') },
  '/addResumePage': {
    screen: screen('AddResumePage'),
    needsArg: true,
    firstReads: [
      firstRead('UserApi', 'getMyResumeInfo', (arg?: ResumeRow) =>
        arg?.uid == null ? null : { uid: arg.uid },
      ),
    ],
  },
  '/addWorkExpPage': { screen: screen('AddWorkExpPage') },
  '/editResumeBaseInfoPage': { screen: screen('EditResumeBaseInfoPage'), needsArg: true },
  '/myResumePage': { screen: screen('MyResumePage'), firstReads: [firstPage('GetMyResume')] },
  '/sendResume': {
    screen: screen('SendResume'),
    needsArg: true,
    firstReads: [firstRead('UserApi', 'getMyResume', () => ({}))],
  },
};
