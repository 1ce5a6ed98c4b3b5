import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, restoreRequests } from '../../../test-utils/accounts';
import { freshGlobal } from '../../../test-utils/global';
import { recordOverlays } from '../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../test-utils/settle';
import { shown } from '../../../test-utils/shown';
import { faultReplies, useStandin } from '../../../test-utils/standin';
import type { FaultKind } from '../../../standin/faults';
import type { Standin } from '../../../standin/server';
import { Config } from '../../common/Config';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { MyLocalizations, text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import ExProductInfoPage from '../exhibition/product/ExProductInfoPage';
import ImportMember from '../mine/company/ImportMember';
import AddSocialCircleMemberPage from '../mine/contact/AddSocialCircleMemberPage';
import { NameCardRelateCompanyItem } from '../mine/namecard/NameCardRelateCompanyItem';
import AddMeetingPage from '../meeting/AddMeetingPage';
import InputMeetingInfoPage from '../meeting/InputMeetingInfoPage';
import AddCustomFormPage from '../mine/contact/AddCustomFormPage';
import AddMyCompanyPage from '../mine/company/AddMyCompanyPage';
import AddPositionPage from '../mine/company/AddPositionPage';
import AddStaffPage from '../mine/company/AddStaffPage';
import AddMyNameCardPage from '../mine/namecard/AddMyNameCardPage';
import AddInvitationPage from '../mine/contact/AddInvitationPage';
import AddOrgNoticePage from '../mine/contact/AddOrgNoticePage';
import AddResumeTemplate from '../mine/company/AddResumeTemplate';
import MyResumePage from '../mine/MyResumePage';
import AddExInvitationPage from '../mine/my-online-ex/AddExInvitationPage';
import AddExNoticePage from '../mine/my-online-ex/AddExNoticePage';
import TaskItemInfoPage from '../mine/task/TaskItemInfoPage';
import AddCenterService from '../exhibition/centre/AddCenterService';
import AddGreetingCardPage from '../greeting/AddGreetingCardPage';
import AddProductPage from '../product/AddProductPage';
import ClassifyProductPage from '../product/ClassifyProductPage';
import { fakeMedia, pickerFake } from '../../platform/picker/fake';
import { chosenCard } from '../../../test-utils/demandKit';
import { MEETING_FORM } from '../../../test-utils/meetingForm';
import PublishDemandPage from '../demand/PublishDemandPage';
import PublishHRDemandPage from '../demand/PublishHRDemandPage';
import InputBoothPage from '../join/InputBoothPage';
import InputDemandPage from '../join/InputDemandPage';
import InputExRoleInfoPage from '../join/InputExRoleInfoPage';
import AddSocialCirclePage from '../mine/contact/AddSocialCirclePage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
// toasts go to a recording host, not to the screen
const overlays = recordOverlays();
/**
 * Passed to the test ID queries so they also match elements hidden from accessibility, which the
 * library can otherwise leave out.
 */
const all = { includeHiddenElements: true };
// each case reads, loses and sends again through heavy screens: slow on a busy machine
jest.setTimeout(60000);

let quiet: jest.SpyInstance;
// The expected toasts are built with text(), so the strings have to be loaded before a test
// compares them.
beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => {
  quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Spies go back first, so the next test starts with real Nav methods and installs its own stubs.
// Faked replies are lifted here as well, because a test that fails halfway never reaches its own
// restoreRequests call and would leave its refused list to the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  quiet?.mockRestore();
  await restoreRequests();
});

/**
 * Within this module the name hides the global fetch Request type. Joined with a space, the pair
 * gives the key that faultReplies takes, for example "POST /company/staff".
 */
type Request = [verb: string, path: string];

/**
 * One row of the EDITORS table. The functions without a parameter act on the rendered screen,
 * those taking a Standin look at or change the server's data, and the remaining fields are what
 * the shared tests compare against. A new kind of record needs a row here and no new test.
 */
interface Editor {
  /** Shows the editor of a new record, ready to save. */
  open: () => Promise<void>;
  /** Changes what the editor will send. */
  edit: () => void;
  /**
   * Test ID of the save button. It is tapped, and saveUntilStored also reads its disabled state,
   * so it must name the pressable element itself rather than a wrapper.
   */
  save: string;
  /**
   * The create request, which is both spoiled and counted. For an editor that also has an update,
   * the update must use another verb or path, because the edit test expects this count to stay at
   * 1.
   */
  write: Request;
  /** Where the record is looked for after a lost answer. */
  read: Request;
  /** The records the stand-in holds of the kind the editor makes. */
  made: (s: Standin) => number;
  /**
   * What a stored record ends in: the editor closes, the home page opens on top, the home page
   * replaces every screen, the route named opens, a toast shows, or an event tells the screen.
   */
  end: 'close' | 'home' | 'restart' | `/${string}` | { toast: string } | { event: string };
  /** Types the values again where a stored record empties the editor. */
  refill?: () => void;
  /** The records a second save of equal values makes: 1 unless the server keeps one. */
  madeAgain?: number;
  /** What a closing editor hands back: "ok" unless said. */
  result?: unknown[];
  /** Puts 205 older records into the list the editor's check reads, oldest first. */
  fillList?: (s: Standin) => void;
  /** A refused read is no list the user may not see: the save sends nothing until it answers. */
  refusedReadSendsNothing?: boolean;
  /** Where the editor has an update: the edit made after a lost answer reached the stored record. */
  edited?: (s: Standin) => boolean;
}

/**
 * A missing collection yields a new empty array that the state does not hold. Counting is fine
 * with that, but rows pushed onto it would be lost, so seeding through this helper needs a
 * collection that already exists.
 */
const rows = (s: Standin, name: string) => s.state.collections[name] ?? [];
const type = (id: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(id, all), value);
/**
 * The default theme is what open types; edit passes a different one, so the values after the lost
 * answer no longer equal the stored record.
 */
const typeTheme = (id: string, theme = 'Open day') => type(id, theme);
const typeAll = (values: Record<string, string>) => {
  for (const [id, value] of Object.entries(values)) type(id, value);
};
/**
 * The key is a parameter because collections spell the owner differently: companyProfiles uses
 * userId, meetings uses user_id. A wrong spelling matches no row, so the count stays 0 and the
 * checks for one more record fail. 10001 is the user the tests sign in as.
 */
const usersOwn = (s: Standin, name: string, key: string) =>
  rows(s, name).filter((r) => r[key] === 10001).length;
/**
 * Each number serves as contact id, name card id and person card id at once, so a test can tick a
 * contact and look for it in a circle by the same number. The contacts are replaced while the
 * person cards are added to those already there.
 */
const seedContacts = (ids: number[]) => {
  standin.current.state.collections.contacts = ids.map((id) => ({
    id,
    name_card_id: id,
    name: `C${id}`,
    firstLetter: 'C',
  }));
  rows(standin.current, 'personCards').push(...ids.map((id) => ({ id, name: `C${id}` })));
};
// the demo user has no registration for this offline exhibition
const FREE_EX = 2301;
/**
 * The chosen card's fields are spread first, so the role, exhibition and entrance flag given here
 * win over whatever the card carries.
 */
const joinCard = (role: 'saler' | 'buyer') => ({
  ...chosenCard(),
  role,
  exId: FREE_EX,
  isEntrance: false,
});
/**
 * Since the count starts at 0 for this exhibition, callers compare it with plain 0 or 1 instead of
 * taking a count beforehand.
 */
const registrationsAtFreeEx = (s: Standin) =>
  rows(s, 'onlineExJoiners').filter((j) => j.userId === 10001 && j.exId === FREE_EX).length;

/**
 * The functions in these rows run inside tests, never while the table is built, which is why the
 * buyer step may call sent although it is declared further down. Each made function has to count
 * just the kind its editor creates, since several editors write to the same collection.
 */
const EDITORS: [string, Editor][] = [
  [
    'a circle invitation',
    {
      open: async () => {
        await shown(<AddInvitationPage arg={{ circleId: 8101 }} />, 'addInvitationPage');
        typeTheme('textFormItem.theme');
      },
      edit: () => typeTheme('textFormItem.theme', 'Open week'),
      save: 'addInvitationPage.save',
      write: ['POST', '/name-card/orgInvitation'],
      read: ['GET', '/name-card/orgInvitation'],
      // Company resume templates are kept in orgInvitations too, with the company's number as
      // circleId, and exhibitor invitations carry an exId. Filtering on circle 8101 keeps those
      // apart from the records counted here.
      made: (s) => rows(s, 'orgInvitations').filter((r) => r.circleId === 8101).length,
      end: 'close',
    },
  ],
  [
    'an exhibitor invitation',
    {
      open: async () => {
        await shown(<AddExInvitationPage arg={{ exId: 1203 }} />, 'addExInvitationPage');
        typeTheme('textFormItem.theme');
      },
      edit: () => typeTheme('textFormItem.theme', 'Open week'),
      save: 'addExInvitationPage.save',
      write: ['POST', '/exhibition/exInvitation'],
      read: ['GET', '/exhibition/exInvitation'],
      // This editor posts to a path of its own, yet its records land in the same orgInvitations
      // collection as circle invitations, so the exhibition id is what picks them out.
      made: (s) => rows(s, 'orgInvitations').filter((r) => r.exId === 1203).length,
      end: 'close',
    },
  ],
  [
    'a resume template',
    {
      open: async () => {
        await shown(<AddResumeTemplate arg={{ companyId: 504 }} />, 'addResumeTemplate');
        typeTheme('addResumeTemplate.theme');
      },
      edit: () => typeTheme('addResumeTemplate.theme', 'Open week'),
      save: 'addResumeTemplate.save',
      write: ['POST', '/name-card/orgInvitation'],
      read: ['GET', '/name-card/orgInvitation'],
      // The page is opened with companyId 504, but the stored row holds that number as circleId.
      // Request paths and collection are the same as for a circle invitation, which leaves the id
      // as the sole difference.
      made: (s) => rows(s, 'orgInvitations').filter((r) => r.circleId === 504).length,
      end: 'close',
    },
  ],
  [
    'a new task',
    {
      open: async () => {
        await shown(<TaskItemInfoPage arg={{}} />, 'taskItemInfoPage');
        fireEvent.changeText(screen.getByTestId('taskItemInfoPage.message', all), 'Call back');
      },
      edit: () =>
        fireEvent.changeText(screen.getByTestId('taskItemInfoPage.message', all), 'Call again'),
      save: 'taskItemInfoPage.save',
      write: ['POST', '/Task.svc/SynTaskUpdate'],
      read: ['POST', '/Task.svc/SynTaskGet'],
      refusedReadSendsNothing: true,
      // Every task counts, whoever owns it. That works because the tests compare with a count
      // taken just before the save and not with a fixed number.
      made: (s) => rows(s, 'tasks').length,
      end: 'close',
    },
  ],
  [
    'a meeting sign-up',
    {
      // a meeting the user has not signed up for yet
      open: async () => {
        // The screen can be visible before its name field is filled in. Waiting for a value keeps
        // the first save from going out without a name, and keeps a late fill from overwriting
        // what edit types.
        await shown(<InputMeetingInfoPage arg={{ uid: 'mt6602' }} />, 'inputMeetingInfoPage');
        await waitFor(() =>
          expect(screen.getByTestId('textFormItem.name', all).props.value).toBeTruthy(),
        );
      },
      edit: () => fireEvent.changeText(screen.getByTestId('textFormItem.name', all), 'Li Wei'),
      save: 'inputMeetingInfoPage.save',
      write: ['POST', '/exhibition/meetingJoiner'],
      read: ['GET', '/exhibition/lastMeetingJoinerInfo'],
      refusedReadSendsNothing: true,
      made: (s) => rows(s, 'meetingJoiners').filter((j) => j.meeting_uid === 'mt6602').length,
      end: 'home',
    },
  ],
  [
    'a new meeting',
    {
      open: async () => {
        await shown(<AddMeetingPage arg={{}} />, 'addMeetingPage.submit');
        typeAll(MEETING_FORM);
      },
      edit: () => type('textFormItem.title', 'Bearing summit'),
      save: 'addMeetingPage.submit',
      write: ['POST', '/exhibition/meeting'],
      read: ['GET', '/exhibition/meeting'],
      made: (s) => usersOwn(s, 'meetings', 'user_id'),
      end: 'close',
      // The edited title has to be found in the stored meeting itself. Counting meetings would not
      // notice an edit that was dropped after the lookup found the record.
      edited: (s) => rows(s, 'meetings').some((m) => m.title === 'Bearing summit'),
    },
  ],
  [
    'a new name card',
    {
      open: async () => {
        await shown(<AddMyNameCardPage arg={{}} />, 'addMyNameCardPage.save');
        typeAll({ 'textFormItem.name': 'Zhang Wei', 'textFormItem.mobile': '13600000000' });
      },
      edit: () => type('textFormItem.name', 'Zhang Lei'),
      save: 'addMyNameCardPage.save',
      write: ['POST', '/name-card/nameCard'],
      read: ['GET', '/name-card/nameCard'],
      made: (s) => usersOwn(s, 'nameCards', 'user_id'),
      end: 'close',
      edited: (s) => rows(s, 'nameCards').some((c) => c.name === 'Zhang Lei'),
    },
  ],
  [
    'a new company',
    {
      open: async () => {
        await shown(<AddMyCompanyPage arg={{}} />, 'addMyCompanyPage.save');
        typeAll({
          'textFormItem.name': 'Lantern Gears',
          'textFormItem.contact': 'Wu',
          'textFormItem.telephone': '021-1',
        });
      },
      edit: () => type('textFormItem.name', 'Lantern Gearworks'),
      save: 'addMyCompanyPage.save',
      write: ['POST', '/company/company'],
      read: ['GET', '/company/company'],
      made: (s) => usersOwn(s, 'companyProfiles', 'userId'),
      end: 'close',
      result: [],
      // the stand-in keeps a saved form in the list row's own keys
      edited: (s) => rows(s, 'companies').some((c) => c.CompanyName === 'Lantern Gearworks'),
    },
  ],
  [
    'a new custom form',
    {
      open: async () => {
        await shown(<AddCustomFormPage arg={undefined} />, 'customForm.save');
        type('customForm.name', 'Visitor sheet');
      },
      edit: () => type('customForm.name', 'Visitor list'),
      save: 'customForm.save',
      write: ['POST', '/name-card/customForm'],
      read: ['GET', '/name-card/customForm'],
      made: (s) => usersOwn(s, 'customForm', 'userId'),
      end: 'close',
      edited: (s) => rows(s, 'customForm').some((f) => f.name === 'Visitor list'),
    },
  ],
  [
    'a new exhibition notice',
    {
      open: async () => {
        await shown(<AddExNoticePage arg={{ exId: 1203, isManager: true }} />, 'addExNoticePage');
        type('multiLineTextFormItem.title', 'Hall 2 opens');
      },
      edit: () => type('multiLineTextFormItem.title', 'Hall 2 opens at 9'),
      save: 'addExNoticePage.publish',
      write: ['POST', '/exhibition/exNews'],
      read: ['GET', '/no-token/onlineExNews'],
      // With no edited function in this row, the edit test requires one notice and one create, and
      // makes no claim about the text that the notice ends up with.
      made: (s) => rows(s, 'exNews').filter((n) => n.exId === 1203).length,
      end: 'close',
      result: [],
    },
  ],
  [
    'a new position',
    {
      open: async () => {
        await shown(<AddPositionPage arg={{ company_id: 504 }} />, 'addPositionPage.save');
        type('textFormItem.title', 'Fitter');
      },
      edit: () => type('textFormItem.title', 'Senior fitter'),
      save: 'addPositionPage.save',
      write: ['POST', '/company/companyPosition'],
      read: ['GET', '/company/companyPosition'],
      made: (s) => rows(s, 'positions').filter((p) => p.company_id === 504).length,
      end: 'close',
      edited: (s) => rows(s, 'positions').some((p) => p.title === 'Senior fitter'),
    },
  ],
  [
    'a new staff member',
    {
      open: async () => {
        await shown(<AddStaffPage arg={{ companyId: 504 }} />, 'addStaffPage.save');
        type('textFormItem.name', 'Qian Yu');
      },
      edit: () => type('textFormItem.name', 'Qian Yun'),
      save: 'addStaffPage.save',
      write: ['POST', '/company/staff'],
      read: ['GET', '/company/staff'],
      made: (s) => rows(s, 'staff').filter((m) => m.company_id === 504).length,
      end: 'close',
      edited: (s) => rows(s, 'staff').some((m) => m.name === 'Qian Yun'),
      // Adds ids 70000 to 70204, each with its own eleven-digit mobile: i = 7 gives 13600000007
      // and i = 204 gives 13600000204. All belong to company 504, so made counts them too, and the
      // count to compare with must be taken after this has run.
      fillList: (s) =>
        rows(s, 'staff').push(
          ...Array.from({ length: 205 }, (_, i) => ({
            id: 70000 + i,
            company_id: 504,
            name: `Staff ${i}`,
            mobile: `1360000${String(i).padStart(4, '0')}`,
            status: 'enable',
          })),
        ),
    },
  ],
  [
    'a new circle notice',
    {
      open: async () => {
        // The page receives a list of circles, whereas made compares circleId with the plain
        // number 8101, so a stored notice is expected to carry a single id.
        await shown(<AddOrgNoticePage arg={{ circleId: [8101] }} />, 'addOrgNoticePage');
        type('textFormItem.title', 'Open day');
      },
      edit: () => type('textFormItem.title', 'Open week'),
      save: 'addOrgNoticePage.publish',
      write: ['POST', '/name-card/orgNotice'],
      read: ['GET', '/name-card/orgNotice'],
      made: (s) => rows(s, 'orgNotices').filter((n) => n.circleId === 8101).length,
      end: 'close',
      edited: (s) => rows(s, 'orgNotices').some((n) => n.title === 'Open week'),
    },
  ],
  [
    'a circle member imported',
    {
      open: async () => {
        await shown(<ImportMember arg={{ circleId: 8101 }} />, 'importMember.confirm');
        typeAll({ 'textFormItem.name': 'Qian Yu', 'textFormItem.mobile': '13900000007' });
      },
      edit: () => type('textFormItem.name', 'Qian Yun'),
      save: 'importMember.confirm',
      write: ['POST', '/company/memberImport'],
      read: ['GET', '/name-card/socialCircleMember'],
      // Matching on the mobile and not the name keeps the count right after edit, which changes
      // Qian Yu to Qian Yun and leaves the number alone.
      made: (s) =>
        rows(s, 'circleMembers').filter((m) => m.circleId === 8101 && m.mobile === '13900000007')
          .length,
      end: 'close',
    },
  ],
  [
    'a company linked to a card',
    {
      open: () => {
        const card = rows(standin.current, 'nameCards').find((c) => c.id === 9002);
        return shown(
          <NameCardRelateCompanyItem map={{ ...card }} shown={false} cardId={9001} links={[]} />,
          'relateCompanyItem.all.9002.add',
        );
      },
      // a link has nothing to edit
      edit: () => undefined,
      save: 'relateCompanyItem.all.9002.add',
      write: ['POST', '/name-card/nameCardRelateCompany'],
      read: ['GET', '/company/relateCompany'],
      // The direction matters: a link counts when 9001 is the card and 9002 the other one, and a
      // row stored the other way round would not be seen.
      made: (s) =>
        rows(s, 'cardLinks').filter((l) => l.name_card_id === 9001 && l.other_name_card_id === 9002)
          .length,
      end: { event: 'addNameCardRelateCompany' },
    },
  ],
  [
    'a new comment',
    {
      open: async () => {
        Config.set({ pictureService: `${standin.current.url}/pic/` });
        // The page opens from list row 5102, while its comments are counted under product_id 7102.
        // The two ids belong to different things and cannot be swapped.
        const tile = rows(standin.current, 'onlineExProducts').find((r) => r.id === 5102);
        await shown(<ExProductInfoPage arg={{ ...tile }} />, 'exProductInfoPage.commentInput');
        type('exProductInfoPage.commentInput', 'Is it sealed?');
      },
      edit: () => type('exProductInfoPage.commentInput', 'Is it sealed well?'),
      // The text must be exactly what open typed. The test that uses it needs a second comment
      // equal to the first, since a differing one could not be mistaken for it.
      refill: () => type('exProductInfoPage.commentInput', 'Is it sealed?'),
      save: 'exProductInfoPage.send',
      write: ['POST', '/exhibition/productComment'],
      read: ['GET', '/no-token/productComment'],
      made: (s) => rows(s, 'productComments').filter((c) => c.product_id === 7102).length,
      end: { toast: 'comment_submit_success' },
    },
  ],
  [
    'a new product',
    {
      open: async () => {
        await shown(<AddProductPage arg={{ companyId: 504 }} />, 'addProductPage.save');
        typeAll({ 'addProductPage.name': 'Ring', 'addProductPage.code': 'R-8' });
      },
      edit: () => type('addProductPage.name', 'Thrust ring'),
      save: 'addProductPage.save',
      write: ['POST', '/product/product'],
      read: ['GET', '/product/myProduct'],
      // The result below requires a numeric id in what the closing editor hands back. Where the
      // create was stored but its answer lost, that answer cannot supply the id, so the editor has
      // to take it from what it learns afterwards.
      made: (s) => rows(s, 'products').filter((p) => p.companyId === 504).length,
      end: 'close',
      result: [expect.objectContaining({ id: expect.any(Number) })],
      edited: (s) => rows(s, 'products').some((p) => p.name === 'Thrust ring'),
    },
  ],
  [
    'a new greeting card',
    {
      open: async () => {
        await shown(
          <AddGreetingCardPage arg={{ image: 'greetingPic/spring.jpg', msg: 'Happy spring' }} />,
          'addGreetingCardPage.save',
        );
      },
      // The switch is driven through its valueChange event because there is no text to type. This
      // is the one value changed between the lost save and the next one.
      edit: () =>
        fireEvent(
          screen.getByTestId('addGreetingCardPage.allowOtherUse', all),
          'valueChange',
          true,
        ),
      save: 'addGreetingCardPage.save',
      write: ['POST', '/greeting/greeting'],
      read: ['GET', '/greeting/greeting'],
      made: (s) => usersOwn(s, 'greetings', 'user_id'),
      end: 'close',
      result: [],
      // The owner is checked along with the flag, because another user's open card would otherwise
      // satisfy the test without any edit having been sent.
      edited: (s) => rows(s, 'greetings').some((g) => g.user_id === 10001 && g.isOpen === 'Y'),
    },
  ],
  [
    'a new centre service',
    {
      open: async () => {
        // The fake picker is shared by the whole module, so images queued by an earlier case are
        // cleared before this one queues its own.
        pickerFake.reset();
        const card = { id: 9001, name_card_id: 9001, centerId: 301 };
        await shown(<AddCenterService arg={card} />, 'addCenterService.publish');
        type('addCenterService.title', 'Hotel shuttle');
        fireEvent.press(screen.getByTestId('addCenterService.category', all));
        fireEvent.press(await screen.findByTestId('categorySheet.31', all));
        // The image is queued before the album is tapped, so the fake has something to hand over
        // when it is asked. The inner array is one pick, here with a single picture.
        pickerFake.images.push([fakeMedia('bus.jpg', 10)]);
        fireEvent.press(screen.getByTestId('addCenterService.pictures.add', all));
        fireEvent.press(await screen.findByTestId('takePicture.album', all));
        // The tile shows that the picture has reached the form, and the wait after it lets open
        // requests finish. The tests then start with a complete form and no leftover reply
        // arriving among the ones they count.
        await screen.findByTestId('addCenterService.pictures.tile.0', all);
        await repliesApplied();
      },
      edit: () => type('addCenterService.title', 'Hotel shuttle bus'),
      save: 'addCenterService.publish',
      write: ['POST', '/exhibition/centerService'],
      read: ['GET', '/exhibition/myCenterService'],
      made: (s) => rows(s, 'centreServices').filter((c) => c.user_id === 10001).length,
      end: 'close',
      result: ['back'],
      edited: (s) => rows(s, 'centreServices').some((c) => c.title === 'Hotel shuttle bus'),
    },
  ],
  [
    'a new circle',
    {
      open: async () => {
        const card = { id: 9002, name: 'Emily Chen', mobile: '13800138000', user_id: 10001 };
        await shown(<AddSocialCirclePage arg={card} />, 'addSocialCirclePage.save');
        type('textFormItem.name', 'Harbor Club');
      },
      edit: () => type('textFormItem.name', 'Harbor Society'),
      save: 'addSocialCirclePage.save',
      write: ['POST', '/name-card/socialCircle'],
      read: ['GET', '/name-card/socialCircle'],
      // The card given to the page names user 10001 as its owner, and the new circle is counted
      // under that same user.
      made: (s) => usersOwn(s, 'circles', 'user_id'),
      end: 'close',
      result: ['back'],
      edited: (s) => rows(s, 'circles').some((c) => c.name === 'Harbor Society'),
    },
  ],
  [
    'a new HR demand',
    {
      open: async () => {
        await shown(
          <PublishHRDemandPage arg={chosenCard({ online_ex_id: 1203 })} />,
          'publishHRDemandPage.submit',
        );
        typeAll({ 'publishHRDemandPage.title': 'Fitters', 'publishHRDemandPage.content': 'Two' });
      },
      edit: () => type('publishHRDemandPage.content', 'Three'),
      save: 'publishHRDemandPage.submit',
      write: ['POST', '/exhibition/exHRDemand'],
      read: ['GET', '/no-token/exHRDemand'],
      made: (s) => usersOwn(s, 'exHRDemands', 'userId'),
      end: 'close',
      result: ['back'],
      edited: (s) => rows(s, 'exHRDemands').some((d) => d.content === 'Three'),
    },
  ],
  [
    'a first demand of the buyer step',
    {
      open: async () => {
        await shown(<InputDemandPage arg={joinCard('buyer')} />, 'inputDemandPage.publish');
        // the step registers on opening
        await waitFor(() => expect(sent(['POST', '/name-card/joiner'])).toBe(1));
        await repliesApplied();
        type('inputDemandPage.content', 'Deep groove bearings');
      },
      edit: () => type('inputDemandPage.content', 'Deep groove bearings, 6204'),
      save: 'inputDemandPage.publish',
      write: ['POST', '/exhibition/exDemandToApproval'],
      read: ['GET', '/exhibition/exDemandByApproval'],
      // A demand published from the other page goes to the same path and collection. The two rows
      // differ in how a stored record ends: this step replaces every screen, the other one closes.
      made: (s) => usersOwn(s, 'exDemands', 'userId'),
      end: 'restart',
    },
  ],
  [
    'a new buyer demand',
    {
      open: async () => {
        await shown(
          <PublishDemandPage arg={chosenCard({ online_ex_id: 1203 })} />,
          'publishDemandPage.submit',
        );
        typeAll({ 'publishDemandPage.title': 'Bearings', 'publishDemandPage.content': 'Two' });
      },
      edit: () => type('publishDemandPage.content', 'Three'),
      save: 'publishDemandPage.submit',
      write: ['POST', '/exhibition/exDemandToApproval'],
      read: ['GET', '/exhibition/exDemandByApproval'],
      made: (s) => usersOwn(s, 'exDemands', 'userId'),
      end: 'close',
      result: ['back'],
    },
  ],
];

const sent = ([verb, path]: Request) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path).length;
/**
 * Clearing the stored click time first means a tap is not measured against the one before it,
 * which matters here because the tests tap the same button in quick succession.
 */
const tap = (id: string) => {
  Global.lastClickTime = undefined;
  fireEvent.press(screen.getByTestId(id, all));
};

// These tests run once for every row of EDITORS. The spies are created again before each test, so
// the calls that ends counts belong to that test alone.
describe.each(EDITORS)('%s', (_what, editor) => {
  let close: jest.SpyInstance;
  let open: jest.SpyInstance;
  let told: jest.SpyInstance;
  let restart: jest.SpyInstance;
  beforeEach(async () => {
    await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
    // The stub does nothing, so a closing editor remains on the screen. The tests depend on that
    // when they save again after a stored record, and they count how often closing was requested.
    close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    // This spy has no replacement, so events still reach the real sink and its listeners while
    // being recorded.
    told = jest.spyOn(MyStreamController.sink, 'add');
    restart = jest.spyOn(Nav, 'replaceAll').mockImplementation(() => undefined);
  });
  const opened = (calls: unknown[][], route: string) => calls.filter(([to]) => to === route);
  // Returns one entry for each time a save was counted as stored, in whatever form the editor
  // shows it. The fixed words are tested before the general string case, because otherwise "close"
  // or "home" would be taken for a route. Both "restart" and "home" look for /indexPage but on
  // different spies, so replacing all screens is not confused with opening one on top.
  const ends = (): unknown[] => {
    const { end } = editor;
    if (end === 'close') return close.mock.calls;
    if (end === 'restart') return opened(restart.mock.calls, '/indexPage');
    if (end === 'home') return opened(open.mock.calls, '/indexPage');
    if (typeof end === 'string') return opened(open.mock.calls, end);
    if ('toast' in end) return overlays.toasts.filter((t) => t === text(end.toast));
    return told.mock.calls.filter(([event]) => (event as { type: string }).type === end.event);
  };

  /** Taps until the record counts as stored (the test's close leaves the editor on screen). */
  async function saveUntilStored(count: number) {
    // At most ten rounds, with a short pause after each, and it stops once enough ends are seen.
    // The tap is repeated because one that falls while the screen is still busy may have no
    // effect. The limit lets a save that never finishes fail at the check below instead of
    // looping.
    for (let i = 0; i < 10 && ends().length < count; i++) {
      // a button held while its save runs takes no tap
      if (!screen.getByTestId(editor.save, all).props.accessibilityState?.disabled)
        tap(editor.save);
      await settle(10);
    }
    // Checked twice on purpose: the first wait ends as soon as the count is reached, and the
    // second check, after all replies are applied, fails if a late answer finishes the same save
    // again.
    await waitFor(() => expect(ends()).toHaveLength(count));
    await repliesApplied();
    expect(ends()).toHaveLength(count);
  }

  /** The first save goes out and its answer is lost as `kind` says. */
  async function saveAndLose(kind: FaultKind, stored: boolean) {
    // The count is returned so callers can state their result relative to it, which also covers
    // records made earlier in the same test.
    const before = editor.made(standin.current);
    faultReplies(standin.current, kind, [editor.write.join(' ')], 1, 1, stored);
    tap(editor.save);
    await waitFor(() => expect(standin.current.faultLog()).toHaveLength(1));
    await repliesApplied();
    expect(editor.made(standin.current)).toBe(before + (stored ? 1 : 0));
    return before;
  }

  it('a save reads what the list holds, then sends the create', async () => {
    await editor.open();
    // Taken after opening, because a screen may read the same list while it loads. With two reads
    // on opening and one on saving, the difference is still 1.
    const reads = sent(editor.read);
    tap(editor.save);
    await waitFor(() => expect(ends()).toHaveLength(1));
    expect([sent(editor.read) - reads, sent(editor.write)]).toEqual([1, 1]);
  });

  // The first save stores a record, the second is lost without being stored, and the third has to
  // send again: 3 creates in all. An editor that accepted any equal record as its own would stop
  // at 2 and lose the user's second entry. The starting count is taken after the first save, so
  // one more is expected.
  it('an equal record made before is not taken for a lost one that never arrived', async () => {
    await editor.open();
    tap(editor.save);
    await waitFor(() => expect(ends()).toHaveLength(1));
    await repliesApplied();
    editor.refill?.();
    const before = await saveAndLose('status500', false);
    await saveUntilStored(2);
    expect(sent(editor.write)).toBe(3);
    expect(editor.made(standin.current)).toBe(before + (editor.madeAgain ?? 1));
  });

  // The stored record holds the old values while the form holds new ones, so looking for a record
  // equal to the form would find nothing. The editor has to recognise what it sent earlier; a
  // count of 1 for the create shows that it did.
  it('stored, lost, then edited: the next save makes no second record and counts it stored', async () => {
    await editor.open();
    const before = await saveAndLose('status500', true);
    editor.edit();
    await saveUntilStored(1);
    expect(sent(editor.write)).toBe(1);
    expect(editor.made(standin.current)).toBe(before + 1);
    // an editor with an update sends the edit to the record the lost answer left
    if (editor.edited) expect(editor.edited(standin.current)).toBe(true);
  });

  if (editor.fillList)
    it('stored and lost with 205 older records in its list: the next save finds it, wherever it is listed', async () => {
      // The rows go in before the screen opens and before the starting count is taken, so that
      // count already includes the 205. A lookup that gave up before reaching the new record would
      // send a second create here.
      editor.fillList?.(standin.current);
      await editor.open();
      const before = await saveAndLose('status500', true);
      await saveUntilStored(1);
      expect(sent(editor.write)).toBe(1);
      expect(editor.made(standin.current)).toBe(before + 1);
    });

  it('its list refused once before the first send, then stored and lost: the next save looks and sends no second one', async () => {
    await editor.open();
    const [verb, path] = editor.read;
    // The cast satisfies the helper's parameter type, since a row's verb is a plain string and for
    // tasks it is POST. The faked refusal stays in force until restoreRequests is called.
    await answerRequests(verb as 'GET', path, { code: 50001, msg: 'busy' });
    const before = editor.made(standin.current);
    // Both branches end with one create. An editor that refuses to save without its list sends
    // nothing now and sends its first create once the list answers. The others send at once, lose
    // the answer, and must then find the stored record instead of sending again.
    if (editor.refusedReadSendsNothing) {
      tap(editor.save);
      await waitFor(() => expect(overlays.toasts).toContain(text('network_failed')));
      expect(sent(editor.write)).toBe(0);
    } else await saveAndLose('reset', true);
    // The list has to answer again before the next save, since that save depends on reading it.
    await restoreRequests();
    await saveUntilStored(1);
    expect(sent(editor.write)).toBe(1);
    expect(editor.made(standin.current)).toBe(before + 1);
  });

  // The last number is the creates expected in total, the lost one included. A stored record needs
  // no second send, so 1; one that never arrived is sent again, so 2. Both ways one record is
  // added.
  it.each<[string, FaultKind, boolean, number]>([
    [
      'stored, then a 500: a burst of saves asks once and sends no second one',
      'status500',
      true,
      1,
    ],
    ['stored, then a dropped connection: the same', 'reset', true, 1],
    ['not stored: the next save asks once, then sends it once', 'html', false, 2],
  ])('answer lost, %s', async (_case, kind, stored, sends) => {
    await editor.open();
    const reads = sent(editor.read);
    const before = await saveAndLose(kind, stored);
    // A lost answer must not be treated as success, so the editor may not have finished yet, even
    // where the server did store the record.
    expect(ends()).toHaveLength(0);
    await saveUntilStored(1);
    // The whole argument list is compared: a row with an empty result demands a close without
    // arguments, and a row that says nothing demands exactly "ok".
    if (editor.end === 'close') expect(close.mock.calls[0]).toEqual(editor.result ?? ['ok']);
    // one read before the first send, one after the loss
    expect([sent(editor.read) - reads, sent(editor.write)]).toEqual([2, sends]);
    expect(editor.made(standin.current)).toBe(before + 1);
  });
});

// Here sending again is harmless, because the server keeps a card once per circle. The expected
// result is therefore two requests and one member, unlike the editors above, which must not repeat
// a stored create.
describe('circle members added, which the server holds once in a circle', () => {
  let close: jest.SpyInstance;
  beforeEach(async () => {
    await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
    close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  });
  const write: Request = ['POST', '/name-card/socialCircleMember'];
  // Counts rows instead of checking for presence, so a card stored twice would show up as 2.
  const inCircle = (card: number) =>
    rows(standin.current, 'circleMembers').filter(
      (m) => m.circleId === 8101 && m.name_card_id === card,
    ).length;
  const tick = (card: number) =>
    fireEvent.press(screen.getByTestId(`selectContactItem.${card}.tick`, all));

  /** Card 12 ticked, its add lost as `kind` says, `more` ticked, then one tap more. */
  async function loseThenAdd(kind: FaultKind, stored: boolean, more: number[] = []) {
    // The contacts must be in place before the page is shown, as it waits for the row of card 12
    // to appear.
    seedContacts([9, 12]);
    await shown(<AddSocialCircleMemberPage arg={8101} />, 'selectContactItem.12');
    tick(12);
    faultReplies(standin.current, kind, [write.join(' ')], 1, 1, stored);
    tap('addSocialCircleMemberPage.confirm');
    await waitFor(() => expect(standin.current.faultLog()).toHaveLength(1));
    await repliesApplied();
    // After the lost answer the page must still be open, with the card stored or not as the case
    // demands. The ticks have to survive too, because the next tap confirms without ticking card
    // 12 again.
    expect([inCircle(12), close.mock.calls]).toEqual([stored ? 1 : 0, []]);
    more.forEach(tick);
    tap('addSocialCircleMemberPage.confirm');
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    await repliesApplied();
  }

  it.each<[string, FaultKind, boolean]>([
    ['stored, then a 500', 'status500', true],
    ['stored, then a dropped connection', 'reset', true],
    ['not stored', 'html', false],
  ])(
    'answer lost, %s: the next tap sends it again, the card is in the circle once',
    async (_c, kind, stored) => {
      await loseThenAdd(kind, stored);
      expect([sent(write), inCircle(12)]).toEqual([2, 1]);
    },
  );

  // The first request carried card 12 alone, so with two requests in total, card 9 must have
  // travelled in the second. An editor that treated the earlier send as the whole job would close
  // without adding it.
  it('stored, lost, then another card ticked: the next tap adds that one too', async () => {
    await loseThenAdd('status500', true, [9]);
    expect([sent(write), inCircle(12), inCircle(9)]).toEqual([2, 1, 1]);
  });
});

describe('the resume "+", which reloads its list rather than closing', () => {
  // Nothing closes on this screen, so success is judged by the number of the user's resumes and by
  // the requests sent.
  const resumes = () => usersOwn(standin.current, 'myResume', 'userId');
  // the check reads the list without paging; the list itself reads its first page
  const checkReads = () =>
    standin.current.state.requests.filter(
      (r) => r.verb === 'GET' && r.path === '/account/myResume' && r.query.page === undefined,
    ).length;
  beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));

  // Both taps check the list, but the first alone sends a create: tap one reads and posts, tap two
  // reads and finds the stored resume. That gives two check reads, one create and one resume more
  // than before.
  it.each<[string, FaultKind]>([
    ['a 500', 'status500'],
    ['a dropped connection', 'reset'],
  ])('stored, then %s: the next tap asks and makes no second resume', async (_case, kind) => {
    await shown(<MyResumePage />, 'myResumePage.add');
    const before = resumes();
    faultReplies(standin.current, kind, ['POST /account/myResume'], 1, 1, true);
    tap('myResumePage.add');
    await waitFor(() => expect(standin.current.faultLog()).toHaveLength(1));
    await repliesApplied();
    tap('myResumePage.add');
    // With no closing to wait for, the second check read is the sign that the second tap has done
    // its lookup. The create count is taken after its reply is applied, when a wrong second create
    // would have gone out.
    await waitFor(() => expect(checkReads()).toBe(2));
    await repliesApplied();
    expect([sent(['POST', '/account/myResume']), resumes()]).toEqual([1, before + 1]);
  });
});

describe('the product group dialog, which reloads its list rather than closing', () => {
  // Only groups named Seals in company 504 count, so the result can be compared with a plain 1
  // whatever other groups the company has.
  const groups = () =>
    rows(standin.current, 'productGroups').filter((g) => g.companyId === 504 && g.name === 'Seals');
  beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
  // Goes through the whole dialog each time: open it, type the name, save, and let the replies
  // arrive. The second call therefore repeats the user's action from the start and not just the
  // last tap.
  const addGroup = async (name: string) => {
    tap('classifyProductPage.add');
    type('classifyProductPage.addDialog.field', name);
    tap('classifyProductPage.addDialog.save');
    await repliesApplied();
  };

  it.each<[string, FaultKind]>([
    ['a 500', 'status500'],
    ['a dropped connection', 'reset'],
  ])('stored, then %s: adding it again makes no second group', async (_case, kind) => {
    await shown(
      <ClassifyProductPage arg={{ companyId: 504, isOwner: true }} />,
      'classifyProductPage.add',
    );
    faultReplies(standin.current, kind, ['POST /product/productGroup'], 1, 1, true);
    await addGroup('Seals');
    await waitFor(() => expect(standin.current.faultLog()).toHaveLength(1));
    await addGroup('Seals');
    // The number covers the whole test, including any read of the list made as the screen opened.
    // Waiting for it makes sure the last lookup has happened before the creates are counted.
    await waitFor(() => expect(sent(['GET', '/product/productGroup'])).toBe(2));
    await repliesApplied();
    expect([sent(['POST', '/product/productGroup']), groups().length]).toEqual([1, 1]);
  });
});

describe.each<[string, { open: () => Promise<void>; save: string; write: Request }]>([
  [
    'the booth step without a registration',
    {
      open: async () => {
        await shown(<InputBoothPage arg={joinCard('saler')} />, 'inputBoothPage.submit');
        // The booth is typed once the join information has been requested and its answer applied,
        // so the typing does not compete with a form still being filled.
        await waitFor(() => expect(sent(['GET', '/name-card/joinExInfo'])).toBe(1));
        await repliesApplied();
        type('inputBoothPage.booth', 'A-12');
      },
      save: 'inputBoothPage.submit',
      write: ['POST', '/name-card/joiner'],
    },
  ],
  [
    'the join form',
    {
      // the rows keep the first card's values: a typed row would redraw the card box later
      open: async () => {
        await shown(
          <InputExRoleInfoPage arg={{ id: FREE_EX, role: 'buyer' }} />,
          'inputExRoleInfoPage.save',
        );
        // The form is ready when the first card's name appears in it. Saving before that would
        // send a form without the card's values.
        await waitFor(() =>
          expect(screen.getByTestId('textFormItem.name', all).props.value).toBeTruthy(),
        );
        await repliesApplied();
      },
      save: 'inputExRoleInfoPage.save',
      write: ['POST', '/name-card/joinExInfo'],
    },
  ],
])('%s, a registration the server keeps one of per exhibition', (_what, step) => {
  let restart: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(async () => {
    await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
    // Both ways of leaving are stubbed, so the step stays on the screen and can be tapped again
    // after the lost answer.
    restart = jest.spyOn(Nav, 'replaceAll').mockImplementation(() => undefined);
    open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
  });
  // the booth step starts again from the home page, the join form opens the buyer step
  const ends = () =>
    restart.mock.calls.length + open.mock.calls.filter(([to]) => to === '/inputDemandPage').length;

  /** The first save is lost as `kind` says; later taps go until the step ends. */
  async function loseThenSave(kind: FaultKind, stored: boolean, edit?: () => void) {
    // The step is opened before the fault is armed, so requests made while loading are answered
    // normally and the first save takes the fault.
    await step.open();
    faultReplies(standin.current, kind, [step.write.join(' ')], 1, 1, stored);
    tap(step.save);
    await waitFor(() => expect(standin.current.faultLog()).toHaveLength(1));
    await repliesApplied();
    expect(registrationsAtFreeEx(standin.current)).toBe(stored ? 1 : 0);
    edit?.();
    // Taps until the step has ended, at most ten times. The check after the loop asks for exactly
    // one end, so a step that finished twice fails as well as one that never finished.
    for (let i = 0; i < 10 && ends() === 0; i++) {
      tap(step.save);
      await settle(10);
    }
    await waitFor(() => expect(ends()).toBe(1));
    await repliesApplied();
  }

  // The last number counts the lost request too: 1 when the stored registration is found, 2 when
  // nothing was stored and the step sends again.
  it.each<[string, FaultKind, boolean, number]>([
    ['stored, then a 500: the next tap finds it and sends nothing', 'status500', true, 1],
    ['stored, then a dropped connection: the same', 'reset', true, 1],
    ['not stored: the next tap sends it once', 'html', false, 2],
  ])('answer lost, %s', async (_case, kind, stored, sends) => {
    await loseThenSave(kind, stored);
    // The registration count alone would not reveal a needless resend, because the server keeps
    // one per exhibition. Comparing the requests as well shows whether the step really looked
    // first.
    expect([sent(step.write), registrationsAtFreeEx(standin.current), ends()]).toEqual([
      sends,
      1,
      1,
    ]);
  });
});

// Standing outside the groups above, this test signs in and stubs navigation itself. It covers a
// booth changed from A-12 to B-07 between the lost answer and the next tap, where finding the
// registration is not enough and the new value has to be sent to it.
it('the booth step: a booth edited after a lost answer goes to the registration it left', async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  jest.spyOn(Nav, 'replaceAll').mockImplementation(() => undefined);
  await shown(<InputBoothPage arg={joinCard('saler')} />, 'inputBoothPage.submit');
  await waitFor(() => expect(sent(['GET', '/name-card/joinExInfo'])).toBe(1));
  await repliesApplied();
  type('inputBoothPage.booth', 'A-12');
  faultReplies(standin.current, 'status500', ['POST /name-card/joiner'], 1, 1, true);
  tap('inputBoothPage.submit');
  await waitFor(() => expect(standin.current.faultLog()).toHaveLength(1));
  await repliesApplied();
  const [made] = rows(standin.current, 'onlineExJoiners').filter((j) => j.exId === FREE_EX);
  type('inputBoothPage.booth', 'B-07');
  tap('inputBoothPage.submit');
  // Two requests are right here: the update uses the same path as the create and is told apart by
  // the joinerId in its body.
  await waitFor(() => expect(sent(['POST', '/name-card/joiner'])).toBe(2));
  await repliesApplied();
  const last = standin.current.state.requests.filter((r) => r.path === '/name-card/joiner').at(-1);
  expect(last?.body).toEqual(expect.objectContaining({ joinerId: made?.id, booth: 'B-07' }));
  // The edited booth changed the existing registration and added none, so the count stays at 1.
  expect(registrationsAtFreeEx(standin.current)).toBe(1);
});
