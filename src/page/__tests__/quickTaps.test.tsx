import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../test-utils/heldReplies';
import { Config } from '../../common/Config';
import { recordOverlays } from '../../../test-utils/overlays';
import { repliesApplied } from '../../../test-utils/settle';
import { shown } from '../../../test-utils/shown';
import { useStandin } from '../../../test-utils/standin';
import { MEETING_FORM } from '../../../test-utils/meetingForm';
import type { Verb } from '../../../standin/types';
import type { MeetingRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { appRowViews } from '../../main/rowViews';
import { MyLocalizations } from '../../utils/MyLocalizations';
import { installRowViews } from '../../widgets/list/rowViewLoader';
import AddMeetingPage from '../meeting/AddMeetingPage';
import InputMeetingInfoPage from '../meeting/InputMeetingInfoPage';
import MyResumePage from '../mine/MyResumePage';
import AddExNoticePage from '../mine/my-online-ex/AddExNoticePage';
import DemandInfoApprovalPage from '../mine/my-online-ex/DemandInfoApprovalPage';
import FamousManagePage from '../mine/my-online-ex/FamousManagePage';
import MyApprovalDemandPage from '../mine/my-online-ex/MyApprovalDemandPage';
import MyApprovalStarComPage from '../mine/my-online-ex/MyApprovalStarComPage';
import OnlineExManagePage from '../mine/my-online-ex/OnlineExManagePage';
import SelectExhibitsCategoryPage from '../mine/my-online-ex/SelectExhibitsCategoryPage';
import StarComInfoApprovalPage from '../mine/my-online-ex/StarComInfoApprovalPage';
import StarCompanyManagePage from '../mine/my-online-ex/StarCompanyManagePage';
import TaskItemInfoPage from '../mine/task/TaskItemInfoPage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
recordOverlays();
/**
 * Lets the queries match elements that are hidden from accessibility, which they could otherwise
 * leave out.
 */
const all = { includeHiddenElements: true };
// Limit for each test and hook, in milliseconds. It is shorter than the 120-second request timeout
// set below, so a held request cannot time out before its test does.
jest.setTimeout(20000);

const EX = { id: 1203, ex_id: 1203, ex_name: '华东五金工具云展会' };
/**
 * Looks the element up at the moment of the call, so each tap reaches what is rendered then.
 * getByTestId throws when the id matches nothing or more than one element, so a mistyped id fails
 * the case instead of being skipped.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id, all));
const type = (id: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(id, all), value);
const seededMeeting = () =>
  ({ ...standin.current.state.collections.meetings![0]! }) as MeetingRecord;

interface Action {
  /** Shows the screen up to the control whose tap sends the request. */
  open: () => Promise<void>;
  /**
   * testID of the control that is pressed twice. It must be on screen once open has resolved, so a
   * confirming dialog has to be opened there.
   */
  tap: string;
  /**
   * Verb and path whose replies are held and counted. Other requests the page makes are not part
   * of the count.
   */
  request: [Verb, string];
  /** The action has the 999 ms guard: the second tap comes after the guard's second. */
  guarded: boolean;
  /** Requests that two taps send while the first is on its way. */
  sends: 1 | 2;
}

/**
 * Each entry pairs a test title with its action. Pages are rendered inside open, so building this
 * table while tests are being collected renders nothing.
 */
const ACTIONS: [string, Action][] = [
  [
    'the demand batch refusal',
    {
      // The refusal goes out from the dialog, not from the batch button, so an item is ticked and
      // the dialog opened here. Only the dialog's own button is tapped twice.
      open: async () => {
        await shown(<MyApprovalDemandPage arg={EX} />, 'exDemandApprovalItem.12.tick');
        press('exDemandApprovalItem.12.tick');
        press('myApprovalDemandPage.batchRefuse');
      },
      tap: 'myApprovalDemandPage.refuseDialog.refuse',
      request: ['POST', '/approval/demandBatchRefuse'],
      guarded: true,
      sends: 2,
    },
  ],
  [
    'the star-company batch refusal',
    {
      open: async () => {
        await shown(<MyApprovalStarComPage arg={EX} />, 'companyItem.503.tick');
        press('companyItem.503.tick');
        press('myApprovalStarComPage.batchRefuse');
      },
      tap: 'myApprovalStarComPage.refuseDialog.refuse',
      request: ['POST', '/approval/starCompanyBatchRefuse'],
      guarded: true,
      sends: 2,
    },
  ],
  [
    "a demand detail page's refuse",
    {
      open: async () => {
        await shown(
          <DemandInfoApprovalPage arg={{ id: 12, title: 'M8', content: 'M8' }} />,
          'demandInfoApprovalPage.refuse',
        );
        press('demandInfoApprovalPage.refuse');
      },
      tap: 'demandInfoApprovalPage.refuseDialog.refuse',
      request: ['POST', '/approval/demandRefuse'],
      guarded: false,
      sends: 2,
    },
  ],
  [
    "a star-company detail page's refuse",
    {
      open: async () => {
        await shown(
          <StarComInfoApprovalPage arg={{ id: 503, approvalId: 31, itemType: 'starApproval' }} />,
          'starComInfoApprovalPage.refuse',
        );
        press('starComInfoApprovalPage.refuse');
      },
      tap: 'starComInfoApprovalPage.refuseDialog.refuse',
      request: ['POST', '/approval/starCompanyRefuse'],
      guarded: false,
      sends: 2,
    },
  ],
  [
    "a star-company detail page's pass",
    {
      // No dialog stands in between here: the pass button sends the request itself, so showing the
      // page is enough.
      open: () =>
        shown(
          <StarComInfoApprovalPage arg={{ id: 503, approvalId: 31, itemType: 'starApproval' }} />,
          'starComInfoApprovalPage.pass',
        ),
      tap: 'starComInfoApprovalPage.pass',
      request: ['POST', '/approval/starCompanyPass'],
      guarded: false,
      sends: 2,
    },
  ],
  [
    "the console's category save",
    {
      open: () => shown(<OnlineExManagePage arg={EX} />, 'onlineExManagePage.category'),
      tap: 'onlineExManagePage.category',
      request: ['PUT', '/exhibition/onlineExCategory'],
      guarded: false,
      sends: 2,
    },
  ],
  [
    "an exhibit's category save",
    {
      open: async () => {
        // The exhibition id travels through Global, not the argument, and is set before rendering
        // so that it is there from the first render.
        Global.prePublishExId = 1203;
        const arg = { id: 5126, ex_product_class: '电动工具', ex_product_class_id: 33 };
        // Waits for the row of category 33, the one named in the argument, so the category list is
        // on screen before save is tapped.
        await shown(
          <SelectExhibitsCategoryPage arg={arg} />,
          'selectExhibitsCategoryPage.category.33',
        );
      },
      tap: 'selectExhibitsCategoryPage.save',
      request: ['PUT', '/exhibition/onlineExProduct'],
      guarded: false,
      sends: 2,
    },
  ],
  [
    "a celebrity's sort row",
    {
      // The tap leads through a text input page before the request. The mocked Nav.open answers
      // '/inputPage' with '9' at once, so no typing is needed.
      open: () => shown(<FamousManagePage arg={{ id: 804 }} />, 'famousManagePage.sort'),
      tap: 'famousManagePage.sort',
      request: ['PUT', '/exhibition/exFamousSort'],
      guarded: false,
      sends: 2,
    },
  ],
  [
    "a celebrity's tag row",
    {
      open: () => shown(<FamousManagePage arg={{ id: 804 }} />, 'famousManagePage.tags'),
      tap: 'famousManagePage.tags',
      request: ['PUT', '/exhibition/exFamousTag'],
      guarded: false,
      sends: 2,
    },
  ],
  [
    "a celebrity's removal",
    {
      open: async () => {
        await shown(<FamousManagePage arg={{ id: 804 }} />, 'famousManagePage.remove');
        press('famousManagePage.remove');
      },
      tap: 'famousManagePage.confirm.confirm',
      request: ['DELETE', '/exhibition/exFamous'],
      guarded: false,
      sends: 2,
    },
  ],
  [
    "a star company's sort row",
    {
      open: () =>
        shown(
          <StarCompanyManagePage arg={{ id: 506, online_ex_id: 1203 }} />,
          'starCompanyManagePage.sort',
        ),
      tap: 'starCompanyManagePage.sort',
      request: ['PUT', '/exhibition/starCompanySort'],
      guarded: false,
      sends: 2,
    },
  ],
  [
    "a star company's removal",
    {
      open: async () => {
        await shown(
          <StarCompanyManagePage arg={{ id: 506, online_ex_id: 1203 }} />,
          'starCompanyManagePage.remove',
        );
        press('starCompanyManagePage.remove');
      },
      tap: 'starCompanyManagePage.confirm.confirm',
      request: ['DELETE', '/exhibition/starCompany'],
      guarded: true,
      sends: 2,
    },
  ],
  [
    'a meeting update',
    {
      open: async () => {
        await shown(<AddMeetingPage arg={seededMeeting()} />, 'addMeetingPage.submit');
        type('textFormItem.title', 'Renamed');
      },
      tap: 'addMeetingPage.submit',
      request: ['PUT', '/exhibition/meeting'],
      guarded: true,
      sends: 2,
    },
  ],
  // the kept creates: a second request would make a second record
  [
    'a meeting create',
    {
      // An empty argument makes the same page and the same submit button send a POST, where the
      // seeded meeting above leads to a PUT. The whole form therefore has to be filled in first.
      open: async () => {
        await shown(<AddMeetingPage arg={{}} />, 'addMeetingPage.submit');
        for (const [id, value] of Object.entries(MEETING_FORM)) type(id, value);
      },
      tap: 'addMeetingPage.submit',
      request: ['POST', '/exhibition/meeting'],
      guarded: true,
      sends: 1,
    },
  ],
  [
    'a meeting sign-up',
    {
      open: async () => {
        await shown(<InputMeetingInfoPage arg={{ uid: 'mt6602' }} />, 'inputMeetingInfoPage');
        // The page can be on screen before its name field has a value. This case types nothing
        // itself, so it waits for that value before saving.
        await waitFor(() =>
          expect(screen.getByTestId('textFormItem.name', all).props.value).toBeTruthy(),
        );
      },
      tap: 'inputMeetingInfoPage.save',
      request: ['POST', '/exhibition/meetingJoiner'],
      guarded: false,
      sends: 1,
    },
  ],
  [
    'a new task',
    {
      open: async () => {
        await shown(<TaskItemInfoPage arg={{}} />, 'taskItemInfoPage');
        type('taskItemInfoPage.message', 'Call back');
      },
      tap: 'taskItemInfoPage.save',
      request: ['POST', '/Task.svc/SynTaskUpdate'],
      guarded: false,
      sends: 1,
    },
  ],
  [
    'a new exhibition notice',
    {
      open: async () => {
        await shown(<AddExNoticePage arg={{ exId: 1203, isManager: true }} />, 'addExNoticePage');
        type('multiLineTextFormItem.title', 'Hall 2 opens');
      },
      tap: 'addExNoticePage.publish',
      request: ['POST', '/exhibition/exNews'],
      guarded: false,
      sends: 1,
    },
  ],
  [
    'the resume "+"',
    {
      open: () => shown(<MyResumePage />, 'myResumePage.add'),
      tap: 'myResumePage.add',
      request: ['POST', '/account/myResume'],
      guarded: true,
      sends: 1,
    },
  ],
];

// Runs once, ahead of all cases, so texts and row views are in place before the first page
// renders.
beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  // The session token and userId must belong to the same user, here 10001. This is awaited first,
  // so each case starts from a fresh Global.
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // replies are held until the row's end: on a busy machine that can outlast the usual time limit
  Config.set({ requestTimeoutMs: 120_000 });
  // pickers answer at once: the sort and tag rows get a text, the category chooser its list back
  jest
    .spyOn(Nav, 'open')
    .mockImplementation(async (name) => (name === '/inputPage' ? '9' : undefined));
  jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
  // Closing does nothing, so a page that calls it stays mounted and its control can still be found
  // for the second tap.
  jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
});
// The order matters: holding ends first, then replies are given time to be applied, and the mocks
// are restored last. Page code that runs on a late reply thus still meets the mocked Nav and not
// the real one.
afterEach(async () => {
  stopHolding();
  await repliesApplied();
  jest.restoreAllMocks();
});

describe('two quick taps while the first request is on its way', () => {
  // The count is moved ahead of the action because the title's %s and %i take the first two
  // values. A title reads, for example, "a meeting create: 1 request(s)".
  it.each(ACTIONS.map(([what, action]) => [what, action.sends, action] as const))(
    '%s: %i request(s)',
    async (_what, _sends, action) => {
      await action.open();
      const [verb, path] = action.request;
      // Holding starts only after the page is open, so the requests it needs for loading are
      // answered normally.
      const held = holdReplies(verb, path);
      // Presses made in open, or in an earlier case, may have left a click time behind. Clearing
      // it keeps a guarded control from ignoring the first tap.
      Global.lastClickTime = undefined;
      press(action.tap);
      // The second tap must come when the first request is really on its way, not merely after the
      // first press.
      await waitFor(() => expect(held.waiting).toBe(1));
      // a guarded control is tapped again after its second, while the first still runs
      if (action.guarded) Global.lastClickTime = undefined;
      press(action.tap);
      // Waiting helps only when a second request is expected. With sends at 1 the count is already
      // 1, so the check would pass at once and prove nothing.
      if (action.sends === 2) await waitFor(() => expect(held.waiting).toBe(2));
      // Gives a surplus request time to show up before the final count. If a create sent twice,
      // waiting would be 2 here and the check against 1 would fail; a third request would likewise
      // fail a case that expects 2.
      await repliesApplied();
      expect(held.waiting).toBe(action.sends);
    },
  );
});
