/*
 * Builds the meeting route table from loaders that share one dynamic import and differ in the
 * export they pick. The reads that concern a single meeting all derive their parameters through
 * `uidOf`, so the editor, the meeting's page and the sign-ups list agree on how a uid is written.
 * The list of meetings needs no uid and declares a page without a mapper.
 */
import type { MeetingUidArg } from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

/**
 * `typeof import` is a type query and loads nothing at run time; it lets the compiler refuse a
 * screen name the module does not export.
 */
type MeetingScreens = typeof import('../../page/meetingScreens');

// every meeting screen comes from the one chunk of the meeting screens
export const screen = (name: keyof MeetingScreens) => () =>
  import('../../page/meetingScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/**
 * A numeric uid becomes text, so 42 and '42' both give '42', and 0 gives '0' because the test is
 * on type, not truthiness. Anything else, a missing argument included, gives ''.
 */
const uidOf = (arg: MeetingUidArg | undefined) => ({
  uid: typeof arg?.uid === 'string' || typeof arg?.uid === 'number' ? String(arg.uid) : '',
});

/** The user's meetings, the editor, a meeting's page and poster, the sign-up and the sign-ups. */
export const meetingRoutes: ScreenTable = {
  '/addMeetingPage': { screen: screen('AddMeetingPage') },
  '/inputMeetingInfoPage': {
    screen: screen('InputMeetingInfoPage'),
    firstReads: [firstRead('NoTokenApi', 'getMeetingInfo', uidOf)],
  },
  '/meetingInfoPage': {
    screen: screen('MeetingInfoPage'),
    needsArg: true,
    firstReads: [firstRead('NoTokenApi', 'getMeetingInfo', uidOf)],
  },
  '/meetingJoinerPage': {
    screen: screen('MeetingJoinerPage'),
    firstReads: [
      firstRead('ExhibitionApi', 'getMeetingJoinerCount', uidOf),
      firstPage('GetMeetingJoiner', (arg?: MeetingUidArg) => ({ option: uidOf(arg).uid })),
    ],
  },
  '/meetingManagerPage': {
    screen: screen('MeetingManagerPage'),
    firstReads: [firstPage('GetMeetingList')],
  },
  '/meetingQRCodePage': { screen: screen('MeetingQRCodePage') },
};
