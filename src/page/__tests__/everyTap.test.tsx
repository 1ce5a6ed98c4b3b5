import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { answerRequests, restoreRequests } from '../../../test-utils/accounts';
import { freshGlobal } from '../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../test-utils/heldReplies';
import { recordOverlays } from '../../../test-utils/overlays';
import { repliesApplied } from '../../../test-utils/settle';
import { shown } from '../../../test-utils/shown';
import { useStandin } from '../../../test-utils/standin';
import { warmUp } from '../../../test-utils/warmUp';
import { chosenCard, DEMANDS, rowOf } from '../../../test-utils/demandKit';
import type { Verb } from '../../../standin/types';
import type { CircleInvitationRecord, CircleNoticeRecord } from '../../api/types';
import { Config } from '../../common/Config';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { appRowViews } from '../../main/rowViews';
import { MyLocalizations } from '../../utils/MyLocalizations';
import { fakeMedia, pickerFake } from '../../platform/picker/fake';
import { secureStore } from '../../platform/secureStore';
import type { FakeSecureStore } from '../../platform/secureStore/fake';
import { md5Hex } from '../../utils/digest';
import { installRowViews } from '../../widgets/list';
import DemandInfoPage from '../demand/DemandInfoPage';
import OfflineExByAddressPage from '../exhibition/centre/OfflineExByAddressPage';
import OnlineExHomePage from '../exhibition/OnlineExHomePage';
import ExProductInfoPage from '../exhibition/product/ExProductInfoPage';
import InputDemandPage from '../join/InputDemandPage';
import SetRefreshPage from '../myExhibits/SetRefreshPage';
import SetTopPage from '../myExhibits/SetTopPage';
import FamousAuthPage from '../exhibition/apply/FamousAuthPage';
import ApplyForOfflineExPage from '../exhibition/offline/ApplyForOfflineExPage';
import StarComAuthPage from '../exhibition/apply/StarComAuthPage';
import AddCenterService from '../exhibition/centre/AddCenterService';
import ApplyForExCenterPage from '../exhibition/centre/ApplyForExCenterPage';
import AddCustomFormPage from '../mine/contact/AddCustomFormPage';
import AddSocialCircleMemberPage from '../mine/contact/AddSocialCircleMemberPage';
import AddProductPage from '../product/AddProductPage';
import ClassifyProductPage from '../product/ClassifyProductPage';
import ProductInfoPage from '../product/ProductInfoPage';
import PublishDemandPage from '../demand/PublishDemandPage';
import PublishHRDemandPage from '../demand/PublishHRDemandPage';
import AccountCancellationPage from '../mine/AccountCancellationPage';
import AccountManage from '../mine/account/AccountManage';
import ForgetPwdPage from '../mine/account/ForgetPwdPage';
import RegisterPage from '../mine/account/RegisterPage';
import ResetPwdPage from '../mine/account/ResetPwdPage';
import { RememberedAccounts } from '../mine/account/session';
import AddMyCompanyPage from '../mine/company/AddMyCompanyPage';
import AddPositionPage from '../mine/company/AddPositionPage';
import AddStaffPage from '../mine/company/AddStaffPage';
import AddSubAccount from '../mine/company/AddSubAccount';
import AddSubAccountNameCard from '../mine/company/AddSubAccountNameCard';
import { CompanyNameCardItem } from '../mine/company/CompanyNameCardItem';
import CompanyPositionPage from '../mine/company/CompanyPositionPage';
import EditComBaseInfoPage from '../mine/company/EditComBaseInfoPage';
import { HistoryStaffItem } from '../mine/company/HistoryStaffItem';
import { StaffManageItem } from '../mine/company/StaffManageItem';
import AddSocialCirclePage from '../mine/contact/AddSocialCirclePage';
import AddInvitationPage from '../mine/contact/AddInvitationPage';
import AddOrgNoticePage from '../mine/contact/AddOrgNoticePage';
import ChildOrgApproval from '../mine/contact/ChildOrgApproval';
import SocialCircleInfoPage from '../mine/contact/SocialCircleInfoPage';
import AddResumeTemplate from '../mine/company/AddResumeTemplate';
import MemberFee from '../mine/company/MemberFee';
import ReplyProdCommentPage from '../mine/message/ReplyProdCommentPage';
import MyResumePage from '../mine/MyResumePage';
import AddMyNameCardPage from '../mine/namecard/AddMyNameCardPage';
import EditResumeBaseInfoPage from '../mine/resume/EditResumeBaseInfoPage';
import SendResume from '../mine/resume/send_resume/SendResume';
import FeedbackPage from '../mine/settings/FeedbackPage';
import MyECoinPage from '../pay/MyECoinPage';
import UserInfoPage from '../mine/UserInfoPage';
import PasswordLoginPage from '../PasswordLoginPage';
import ReportSubmitPage from '../talent/ReportSubmitPage';
import VerificationCodeLoginPage from '../VerificationCodeLoginPage';
import SubAccountLogin from '../mine/account/SubAccountLogin';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
/**
 * Records toasts and loading overlays; the last test reads both to see what a refused tap puts on
 * screen.
 */
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
/**
 * The user logged in for each case unless a row switches with asUser; the records built below
 * carry this id as their owner.
 */
const ME = 10001;
jest.setTimeout(20000);

beforeAll(() => {
  MyLocalizations.load('en');
  // Registers the app's views for list rows. Many rows of the tables wait for a list item by its
  // test id, so the real item views have to be in place before a list is drawn.
  installRowViews(appRowViews);
});
/**
 * Serves both beforeEach and the warm-up, so a screen is drawn first under the same conditions as
 * in its case. Nav is stubbed: a screen that closes itself or opens another after its reply needs
 * no navigator, and it stays mounted for the second tap.
 */
async function freshCase() {
  await freshGlobal({ token: standin.current.sessionFor(ME), userId: ME });
  jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
  // replies are held until the row's end: on a busy machine that can outlast the usual time limit
  Config.set({ pictureService: `${standin.current.url}/pic/`, requestTimeoutMs: 120_000 });
  pickerFake.reset();
}
beforeEach(freshCase);
afterEach(async () => {
  // Letting go comes first: a reply still held could not land during the wait that follows.
  stopHolding();
  // the replies let go land here, not in the next case (a password change ends its session)
  await repliesApplied();
  jest.restoreAllMocks();
});

/**
 * getByTestId throws when the button is missing, so a wrong id fails at once and is not mistaken
 * for a tap that sent nothing.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id, all));
// a button held while a create runs takes no tap
const tapUnlessHeld = (id: string) => {
  // A button without an accessibility state counts as free. For a create, the second round finds
  // the button disabled and skips the press, so one request is sent; a missing button still
  // throws.
  const button = screen.getByTestId(id, all);
  if (button.props.accessibilityState?.disabled !== true) fireEvent.press(button);
};
const type = (id: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(id, all), value);
// a question asked through the overlays is answered "yes" at once
const confirmQuestions = () =>
  Overlays.attach({
    // Only questions matter here, so the other overlays do nothing. What attach returns is passed
    // on to the caller, and rows return it from open as their undo.
    toast: () => undefined,
    showLoading: () => undefined,
    hideLoading: () => undefined,
    resultDialog: async () => undefined,
    // Awaits the confirm callback, where one was given, before answering 'ok'. A callback that
    // fails therefore rejects the dialog's promise instead of being lost.
    customDialog: async (_t, _c, onConfirm) => {
      await onConfirm?.();
      return 'ok';
    },
  });

/**
 * A function, not a constant: the warm-up and the case each get their own object, so nothing a
 * page changes in it carries over.
 */
const notice = (): CircleNoticeRecord => ({
  id: 8401,
  circleId: 8101,
  user_id: ME,
  title: 'March meeting',
  createDate: '2026-03-05 10:20:30',
  images: '[]',
});
/**
 * The id is what makes this an existing invitation: opened with it the page sends PUT or DELETE,
 * while the creating row passes only a circleId and expects POST.
 */
const invitation = (): CircleInvitationRecord => ({
  id: 8701,
  circleId: 8101,
  theme: 'Join us',
  intro: 'Bearing makers welcome',
  prodNum: 2,
  form_id: 0,
  images: '[]',
});

/**
 * Describes one row of a table. The two-tap test calls open before it starts holding replies, so
 * the data a screen loads on opening still arrives. A function returned by open is run after the
 * row, even when an expectation failed.
 */
interface Action {
  /** Shows the screen and brings the action's button up. */
  open: () => Promise<void | (() => void)>;
  /** The button tapped twice, or the steps of one tap where it takes more than a press. */
  tap: string | (() => Promise<void>);
  /**
   * The verb is needed as well as the path: '/name-card/orgInvitation' occurs with PUT, DELETE and
   * POST in different rows.
   */
  request: [Verb, string];
  /** Requests the stand-in receives for two quick taps, the first one's reply still on its way. */
  sends: 1 | 2;
}

/** The session is another user's: a screen that only shows its button to that user. */
const asUser = (userId: number) =>
  freshGlobal({ token: standin.current.sessionFor(userId), userId });

/** A photo taken in the avatar sheet; resolves once the sheet has closed. */
const takePhoto = (name: string) => async () => {
  // The photo is queued before the camera is tapped, because the fake picker hands out what is
  // waiting in its list.
  pickerFake.photos.push(fakeMedia(name, 2048));
  press('editResumeBaseInfoPage.avatar');
  fireEvent.press(await screen.findByTestId('avatarSheet.camera', all));
  await waitFor(() => expect(screen.queryByTestId('avatarSheet.camera', all)).toBeNull());
};
/**
 * Counts on over taps and rows so that each picked file gets a name of its own: me1.jpg, then
 * me2.jpg.
 */
let photos = 0;

/** One of the user's demands as its row hands it on: refused ones are edited, pending ones withdrawn. */
const myDemand = (id: number, status: string, uid?: string) => ({
  id,
  uid,
  status,
  type: 'myDemand',
  title: 'Tapered roller bearings',
  content: '30205, 2000 sets',
  online_ex_id: 1201,
  joinerId: 7001,
  name_card_id: 9001,
});

/**
 * The id is both the element waited for and the prefix of the fields, so one helper serves both
 * login pages: 'subAccountLogin' leads to 'subAccountLogin.account'. Whether the login succeeds
 * does not matter, as only requests are counted.
 */
const typedLogin = async (ui: ReactElement, id: string) => {
  await shown(ui, id);
  type(`${id}.account`, '13800000001');
  type(`${id}.password`, 'secret1');
};

/** The collect icons, each on its screen, the user logged in. */
const COLLECTS: [string, Omit<Action, 'sends'>][] = [
  [
    "the exhibition home's collect",
    {
      open: () => shown(<OnlineExHomePage arg={{ id: 1201 }} />, 'onlineExHomePage.collect'),
      tap: 'onlineExHomePage.collect',
      request: ['POST', '/exhibition/collectOnlineEx'],
    },
  ],
  [
    "the exhibition centre's collect",
    {
      open: () =>
        shown(
          <OfflineExByAddressPage arg={{ address: '国家会展中心（上海）', id: 304 }} />,
          'offlineExByAddressPage.collect',
        ),
      tap: 'offlineExByAddressPage.collect',
      request: ['POST', '/exhibition/collectExCenter'],
    },
  ],
  [
    "an exhibit's collect",
    {
      open: () =>
        shown(<ExProductInfoPage arg={{ uid: 'exp5102' }} />, 'exProductInfoPage.collect'),
      tap: 'exProductInfoPage.collect',
      request: ['POST', '/product/productCollect'],
    },
  ],
  [
    "a product's collect",
    {
      open: () => shown(<ProductInfoPage arg={{ product_id: 12 }} />, 'productInfoPage.collect'),
      tap: 'productInfoPage.collect',
      request: ['POST', '/product/productCollect'],
    },
  ],
];
/** A product of the user's warehouse, its editor filled from the server. */
const editProduct = async () => {
  await shown(<AddProductPage arg={{ id: 7001, companyId: 501 }} />, 'addProductPage.save');
  // The save button alone does not tell that the product has been read; a name that is no longer
  // empty does.
  await waitFor(() =>
    expect(screen.getByTestId('addProductPage.name', all).props.value).not.toBe(''),
  );
  // Lets the remaining replies of the opening land as well, before the caller holds or refuses
  // any.
  await repliesApplied();
};
/** One of the user's centre services as his own list hands it on. */
const editCentreService = () =>
  shown(
    <AddCenterService
      arg={{
        id: 7101,
        uid: 'cs7101',
        title: 'Forklift hire',
        content: 'By the hour',
        images: 'cs/a.jpg',
        ex_center_service_category_id: 32,
        centerId: 301,
      }}
    />,
    'addCenterService.publish',
  );
/** Contacts 9 and 12 outside circle 8101, 12 ticked. */
const tickContact = async () => {
  // Replaces the seeded contacts before the page asks for them. Id and name_card_id are equal, so
  // the row 'selectContactItem.12' stands for card 12.
  standin.current.state.collections.contacts = [9, 12].map((id) => ({
    id,
    name_card_id: id,
    name: `C${id}`,
    firstLetter: 'C',
  }));
  await shown(<AddSocialCircleMemberPage arg={8101} />, 'selectContactItem.12');
  // Leaves 9 unticked, so there is a choice to confirm and a contact that is not part of it.
  press('selectContactItem.12.tick');
};

/**
 * Edits, deletes and logins may be sent twice, as a repeat leaves no second record. Rows marked
 * "creates" expect one request, because a second would add a duplicate; their button has to be
 * disabled from the first tap until the reply. A new row needs a request that opening the screen
 * does not send itself, or the count would include it.
 */
const ACTIONS: [string, Action][] = [
  [
    'the password login',
    {
      open: () => typedLogin(<PasswordLoginPage />, 'passwordLoginPage'),
      tap: 'passwordLoginPage.submit',
      request: ['POST', '/no-token/login'],
      sends: 2,
    },
  ],
  [
    'the sub-account login',
    {
      open: () => typedLogin(<SubAccountLogin />, 'subAccountLogin'),
      tap: 'subAccountLogin.submit',
      request: ['POST', '/no-token/login'],
      sends: 2,
    },
  ],
  [
    'the comment reply',
    {
      open: () =>
        shown(
          <ReplyProdCommentPage arg={{ id: 9101, content: 'Nice bearing', reply: 'Thanks' }} />,
          'replyProdCommentPage',
        ),
      tap: 'replyProdCommentPage.submit',
      request: ['PUT', '/exhibition/prodCommentReply'],
      sends: 2,
    },
  ],
  [
    'the comment delete',
    {
      open: async () => {
        await shown(<ReplyProdCommentPage arg={{ id: 9101 }} />, 'replyProdCommentPage');
        // Only opens the question; the request comes from the delete button inside it. Both taps
        // go to that button, so the dialog has to stay up while the first reply is held. The other
        // rows that tap a dialog's button work the same way.
        press('replyProdCommentPage.delete');
      },
      tap: 'replyProdCommentPage.confirm.delete',
      request: ['DELETE', '/exhibition/productComment'],
      sends: 2,
    },
  ],
  [
    'the cancellation confirm',
    {
      open: async () => {
        await shown(<AccountCancellationPage />, 'accountCancellationPage');
        type('accountCancellationPage.pwd', 'secret1');
        press('accountCancellationPage.submit');
      },
      tap: 'accountCancellationPage.dialog.confirm',
      request: ['DELETE', '/account/account'],
      sends: 2,
    },
  ],
  [
    'the fee edit confirm',
    {
      open: async () => {
        await shown(<MemberFee arg={{ id: 8301, name: 'Wang Fang' }} />, 'memberFeeItem.8801');
        // Opens the fee's dialog and leaves its values alone: confirming without a change still
        // sends the PUT.
        press('memberFeeItem.8801.edit');
      },
      tap: 'memberFeeItem.8801.dialog.confirm',
      request: ['PUT', '/company/memberFee'],
      sends: 2,
    },
  ],
  [
    'the invitation update',
    {
      open: () => shown(<AddInvitationPage arg={invitation()} />, 'addInvitationPage'),
      tap: 'addInvitationPage.save',
      request: ['PUT', '/name-card/orgInvitation'],
      sends: 2,
    },
  ],
  [
    'the invitation delete',
    {
      open: async () => {
        await shown(<AddInvitationPage arg={invitation()} />, 'addInvitationPage');
        press('addInvitationPage.delete');
      },
      tap: 'addInvitationPage.confirm.delete',
      request: ['DELETE', '/name-card/orgInvitation'],
      sends: 2,
    },
  ],
  [
    "a notice edit's publish",
    {
      open: () => shown(<AddOrgNoticePage arg={notice()} />, 'addOrgNoticePage'),
      tap: 'addOrgNoticePage.publish',
      request: ['PUT', '/name-card/orgNotice'],
      sends: 2,
    },
  ],
  [
    "a link request's pass",
    {
      // Waits for the request's own item and not just for the page, since the pass button belongs
      // to a row that comes from the server.
      open: () => shown(<ChildOrgApproval arg={{ id: 8101 }} />, 'childOrgApprovalItem.8604'),
      tap: 'childOrgApprovalItem.8604.pass',
      request: ['POST', '/approval/orgJoinPass'],
      sends: 2,
    },
  ],
  [
    "a link request's refuse",
    {
      open: () => shown(<ChildOrgApproval arg={{ id: 8101 }} />, 'childOrgApprovalItem.8604'),
      tap: 'childOrgApprovalItem.8604.refuse',
      request: ['POST', '/approval/orgJoinRefuse'],
      sends: 2,
    },
  ],
  [
    'the quit bar',
    {
      open: async () => {
        // Attached before the screen is drawn, so the question raised by the tap is answered in
        // the same go and the tap leads straight to the request.
        const detach = confirmQuestions();
        await shown(<SocialCircleInfoPage arg={{ uid: 'sc8103' }} />, 'socialCircleInfoPage');
        // The bar is tapped only once it offers to leave the circle; that the screen is there does
        // not yet say which action the bar carries.
        await waitFor(() =>
          expect(screen.getByTestId('socialCircleInfoPage.bottom', all)).toHaveTextContent(
            'Leave the circle',
          ),
        );
        // Hands the detach to the test, which runs it in its finally block, so the automatic "yes"
        // does not outlive this row.
        return detach;
      },
      tap: 'socialCircleInfoPage.bottom',
      request: ['DELETE', '/name-card/joinedSocialCircle'],
      sends: 2,
    },
  ],
  [
    'a new notice (creates)',
    {
      open: async () => {
        // No notice id is passed, so publishing creates with POST where the edit above sends PUT.
        // The circle comes as a list here.
        await shown(<AddOrgNoticePage arg={{ circleId: [8101] }} />, 'addOrgNoticePage');
        type('textFormItem.title', 'Open day');
      },
      tap: 'addOrgNoticePage.publish',
      request: ['POST', '/name-card/orgNotice'],
      sends: 1,
    },
  ],
  [
    'a new invitation (creates)',
    {
      open: async () => {
        await shown(<AddInvitationPage arg={{ circleId: 8101 }} />, 'addInvitationPage');
        type('textFormItem.theme', 'Open day');
      },
      tap: 'addInvitationPage.save',
      request: ['POST', '/name-card/orgInvitation'],
      sends: 1,
    },
  ],
  [
    'a resume template (creates)',
    {
      open: async () => {
        // Saved through the same verb and path as a new invitation; the two rows differ only in
        // the screen that sends.
        await shown(<AddResumeTemplate arg={{ companyId: 504 }} />, 'addResumeTemplate');
        type('addResumeTemplate.theme', 'Fitters wanted');
      },
      tap: 'addResumeTemplate.save',
      request: ['POST', '/name-card/orgInvitation'],
      sends: 1,
    },
  ],
  [
    'a fee add (creates)',
    {
      open: async () => {
        await shown(<MemberFee arg={{ id: 8301, name: 'Wang Fang' }} />, 'memberFeeItem.8801');
        // The add button opens the dialog and the amount goes into it; the tap under test is the
        // dialog's confirm.
        press('memberFee.add');
        type('memberFee.dialog.amount', '12.5');
      },
      tap: 'memberFee.dialog.confirm',
      request: ['POST', '/company/memberFee'],
      sends: 1,
    },
  ],
  [
    'the resume "+" (creates)',
    {
      // The "+" has no form in between: pressing it creates the resume at once, so a second press
      // would leave a second one.
      open: () => shown(<MyResumePage />, 'myResumePage'),
      tap: 'myResumePage.add',
      request: ['POST', '/account/myResume'],
      sends: 1,
    },
  ],
  [
    'the SMS login',
    {
      open: async () => {
        await shown(<VerificationCodeLoginPage />, 'verificationCodeLoginPage');
        type('verificationCodeLoginPage.mobile', '13800138000');
        type('verificationCodeLoginPage.code', '246810');
      },
      tap: 'verificationCodeLoginPage.submit',
      request: ['POST', '/no-token/loginByVerifyCode'],
      sends: 2,
    },
  ],
  [
    'the account switch',
    {
      open: async () => {
        // Stored before the page is drawn, which makes it the first entry of the main accounts,
        // 'accountManage.main.0'. The password is kept as its MD5 digest, so a tap on the entry
        // can log in without asking for it.
        RememberedAccounts.put(
          'mainAccount',
          { name: 'Li Ming', userId: ME, userName: '13800138000', avatar: null },
          md5Hex('varo2026'),
        );
        await shown(<AccountManage />, 'accountManage.main.0');
      },
      tap: 'accountManage.main.0',
      request: ['POST', '/no-token/login'],
      sends: 2,
    },
  ],
  [
    'the account switch in a browser, with the typed password',
    {
      open: async () => {
        RememberedAccounts.put(
          'mainAccount',
          { name: 'Li Ming', userId: ME, userName: '13800138000', avatar: null },
          md5Hex('varo2026'),
        );
        // The cast reaches a switch that only the fake store has.
        const store = secureStore as unknown as FakeSecureStore;
        // With this off, tapping the remembered account asks for the password instead of logging
        // in directly, so the request comes from the dialog's confirm button.
        store.keepsAccountSecrets = false;
        await shown(<AccountManage />, 'accountManage.main.0');
        press('accountManage.main.0');
        type('accountManage.password.input', 'varo2026');
        // The switch sits on a store object shared by the rows. Left off, it would make the plain
        // account switch ask for a password too.
        return () => {
          store.keepsAccountSecrets = true;
        };
      },
      tap: 'accountManage.password.confirm',
      request: ['POST', '/no-token/login'],
      sends: 2,
    },
  ],
  [
    'the sign-up next step',
    {
      // This step only asks whether the number is registered, so a repeat creates nothing although
      // the screen belongs to signing up.
      open: async () => {
        await shown(<RegisterPage />, 'registerPage');
        type('registerPage.mobile', '13700137000');
        type('registerPage.pwd', 'Lotus#2026');
        type('registerPage.pwdAgain', 'Lotus#2026');
      },
      tap: 'registerPage.next',
      request: ['GET', '/no-token/isRegistered'],
      sends: 2,
    },
  ],
  [
    'the password reset',
    {
      open: async () => {
        await shown(<ForgetPwdPage />, 'forgetPwdPage');
        type('forgetPwdPage.mobile', '13800138000');
        type('forgetPwdPage.code', '246810');
        type('forgetPwdPage.pwd', 'fresh-start');
        type('forgetPwdPage.pwdAgain', 'fresh-start');
      },
      tap: 'forgetPwdPage.submit',
      request: ['PUT', '/no-token/password'],
      sends: 2,
    },
  ],
  [
    'the password change',
    {
      open: async () => {
        await shown(<ResetPwdPage />, 'resetPwdPage');
        type('resetPwdPage.old', 'varo2026');
        type('resetPwdPage.pwd', 'new-secret-9');
        type('resetPwdPage.pwdAgain', 'new-secret-9');
      },
      tap: 'resetPwdPage.submit',
      request: ['PUT', '/account/password'],
      sends: 2,
    },
  ],
  [
    'the account settings save',
    {
      open: async () => {
        await shown(<UserInfoPage />, 'userInfoPage.nickName');
        // The nickname line opens a dialog; typing there and confirming is what sends the change.
        press('userInfoPage.nickName');
        type('userInfoPage.dialog.input', 'Li Ming B');
      },
      tap: 'userInfoPage.dialog.confirm',
      request: ['PUT', '/account/info'],
      sends: 2,
    },
  ],
  [
    "a demand's edit",
    {
      open: async () => {
        await shown(
          <PublishDemandPage arg={myDemand(8106, 'refuse', 'dm8106')} />,
          'publishDemandPage.submit',
        );
        type('publishDemandPage.content', 'Seals, 2000 pieces');
      },
      tap: 'publishDemandPage.submit',
      request: ['PUT', '/exhibition/exDemandToApproval'],
      sends: 2,
    },
  ],
  [
    "a demand's withdraw",
    {
      open: async () => {
        await shown(
          <PublishDemandPage arg={myDemand(8104, 'pending')} />,
          'publishDemandPage.delete',
        );
        press('publishDemandPage.delete');
      },
      tap: 'publishDemandPage.confirmDelete.delete',
      request: ['DELETE', '/approval/exDemandApproval'],
      sends: 2,
    },
  ],
  [
    "the demand's organiser-delete confirm",
    {
      open: async () => {
        // the exhibition's manager
        await asUser(10003);
        // Drawn after the change of user, because the page offers the organiser's delete according
        // to the session it finds.
        await shown(
          <DemandInfoPage arg={rowOf(DEMANDS, 8101, { type: 'exDemand' })} />,
          'demandInfoPage.managerDelete',
        );
        press('demandInfoPage.managerDelete');
      },
      tap: 'demandInfoPage.confirmDelete.confirm',
      request: ['DELETE', '/exhibition/exDemandByManager'],
      sends: 2,
    },
  ],
  [
    'a resume photo picked while one uploads',
    {
      open: () =>
        shown(
          <EditResumeBaseInfoPage arg={{ id: 6002, uid: 'rs6002', name: 'Zhou Min' }} />,
          'editResumeBaseInfoPage',
        ),
      // Wrapped in a function so that the counter moves at each tap and not once while the table
      // is built. Each call runs through the avatar sheet again, and the first upload is still
      // held when the second picture is taken.
      tap: () => takePhoto(`me${++photos}.jpg`)(),
      request: ['POST', '/upload/img'],
      sends: 2,
    },
  ],
  [
    'the staff delete',
    {
      open: async () => {
        // The delete asks first; with the automatic "yes" each tap becomes a request of its own.
        const detach = confirmQuestions();
        // The item is drawn alone from a map, without the list it normally stands in, so no list
        // request is involved.
        await shown(
          <StaffManageItem map={{ id: 3402, name: 'Li Lei', company_id: 504 }} />,
          'staffManageItem.3402',
        );
        return detach;
      },
      tap: 'staffManageItem.3402.delete',
      request: ['DELETE', '/company/staff'],
      sends: 2,
    },
  ],
  [
    'a former staff action (employ again)',
    {
      open: async () => {
        // Employing again also goes through a question, answered the same way as in the staff
        // delete.
        const detach = confirmQuestions();
        await shown(
          <HistoryStaffItem map={{ id: 3404, name: 'Sun Li', company_id: 504 }} />,
          'historyStaffItem.3404',
        );
        return detach;
      },
      tap: 'historyStaffItem.3404.employ',
      request: ['PUT', '/company/historyStaff'],
      sends: 2,
    },
  ],
  [
    'a card approval pass',
    {
      // Here the awaited element is the button itself, which belongs to a card whose status is
      // 'approval'.
      open: () =>
        shown(
          <CompanyNameCardItem map={{ id: 3601, name: 'Zhou Min', status: 'approval' }} />,
          'companyNameCardItem.3601.pass',
        ),
      tap: 'companyNameCardItem.3601.pass',
      request: ['PUT', '/company/companyNameCardPass'],
      sends: 2,
    },
  ],
  [
    'the company delete',
    {
      open: async () => {
        await shown(<EditComBaseInfoPage arg={{ id: 504 }} />, 'editComBaseInfoPage.delete');
        press('editComBaseInfoPage.delete');
      },
      tap: 'editComBaseInfoPage.deleteDialog.delete',
      request: ['DELETE', '/company/company'],
      sends: 2,
    },
  ],
  [
    "a sub-account's card (the server replaces it)",
    {
      open: async () => {
        await shown(
          <AddSubAccountNameCard arg={{ company_id: 504, subAccountId: 3701 }} />,
          'addSubAccountNameCard.save',
        );
        type('textFormItem.name', 'Li Lei');
        type('textFormItem.mobile', '13900001111');
      },
      tap: 'addSubAccountNameCard.save',
      request: ['POST', '/company/subAccountStaff'],
      sends: 2,
    },
  ],
  // collecting makes no record: each tap turns the flag and sends it
  ...COLLECTS.map(([what, collect]): [string, Action] => [what, { ...collect, sends: 2 }]),
  [
    'a company (creates)',
    {
      open: async () => {
        await shown(<AddMyCompanyPage arg={{}} />, 'addMyCompanyPage.save');
        type('textFormItem.name', 'Lantern Gears');
        type('textFormItem.contact', 'Wu');
        type('textFormItem.telephone', '021-1');
      },
      tap: 'addMyCompanyPage.save',
      request: ['POST', '/company/company'],
      sends: 1,
    },
  ],
  [
    'a staff member (creates)',
    {
      open: async () => {
        await shown(<AddStaffPage arg={{ companyId: 504 }} />, 'addStaffPage.save');
        type('textFormItem.name', 'Qian Yu');
      },
      tap: 'addStaffPage.save',
      request: ['POST', '/company/staff'],
      sends: 1,
    },
  ],
  [
    'a position (creates)',
    {
      open: async () => {
        await shown(<AddPositionPage arg={{ company_id: 504 }} />, 'addPositionPage.save');
        type('textFormItem.title', 'Fitter');
      },
      tap: 'addPositionPage.save',
      request: ['POST', '/company/companyPosition'],
      sends: 1,
    },
  ],
  [
    'an HR demand (creates)',
    {
      open: async () => {
        // The exhibition id travels through shared global state beside the argument, so it has to
        // be set before the page is drawn.
        Global.prePublishExId = 1202;
        await shown(<PublishHRDemandPage arg={chosenCard()} />, 'publishHRDemandPage.submit');
        type('publishHRDemandPage.title', 'Fitters');
        type('publishHRDemandPage.content', 'Two fitters for the March fair');
      },
      tap: 'publishHRDemandPage.submit',
      request: ['POST', '/exhibition/exHRDemand'],
      sends: 1,
    },
  ],
  [
    'sending a resume (creates)',
    {
      open: () =>
        shown(
          <SendResume arg={{ id: 4401, company_id: 501, content: '[]' }} />,
          'sendResume.submit',
        ),
      tap: 'sendResume.submit',
      request: ['POST', '/account/resumeToCompanyNew'],
      sends: 1,
    },
  ],
  [
    'a report (creates)',
    {
      open: async () => {
        await shown(
          <ReportSubmitPage arg={{ id: 1, title: 'Fake position', positionId: 4401 }} />,
          'reportSubmitPage.submit',
        );
        type('reportSubmitPage.content', 'No such company at the address');
      },
      tap: 'reportSubmitPage.submit',
      request: ['POST', '/no-token/report'],
      sends: 1,
    },
  ],
  [
    'a new circle (creates)',
    {
      open: async () => {
        // The argument is a name card, not a circle, so the page opens for a new circle and saving
        // creates it.
        await shown(
          <AddSocialCirclePage
            arg={{ id: 9002, name: 'Emily Chen', mobile: '13800138000', user_id: ME }}
          />,
          'addSocialCirclePage.intro.add',
        );
        type('textFormItem.name', 'Harbor Club');
      },
      tap: 'addSocialCirclePage.save',
      request: ['POST', '/name-card/socialCircle'],
      sends: 1,
    },
  ],
  [
    'a feedback (creates)',
    {
      open: async () => {
        await shown(<FeedbackPage />, 'feedbackPage.submit');
        type('feedbackPage.content', 'The map opens slowly');
      },
      tap: 'feedbackPage.submit',
      request: ['POST', '/no-token/feedback'],
      sends: 1,
    },
  ],
  [
    "a product's edit",
    {
      open: editProduct,
      tap: 'addProductPage.save',
      request: ['PUT', '/product/product'],
      sends: 2,
    },
  ],
  [
    "a centre service's edit",
    {
      open: editCentreService,
      tap: 'addCenterService.publish',
      request: ['PUT', '/exhibition/centerService'],
      sends: 2,
    },
  ],
  [
    // the server holds a card once in a circle: a second add makes no second member
    'circle members added from the contacts',
    {
      open: tickContact,
      tap: 'addSocialCircleMemberPage.confirm',
      request: ['POST', '/name-card/socialCircleMember'],
      sends: 2,
    },
  ],
];

// every screen of the table drawn once before the rows, so a row's time is its taps, not a compile
warmUp(
  ACTIONS.map(([, action]) => action.open),
  {
    fresh: async () => {
      standin.current.reset();
      await freshCase();
    },
    // Takes off the Nav stubs that freshCase put on for this drawing.
    after: () => jest.restoreAllMocks(),
  },
);

it.each(ACTIONS)(
  '%s: two quick taps send as many requests as the action allows',
  async (_what, action) => {
    // Opened before any reply is held, so the screen can load what it shows. The undo is undefined
    // for most rows.
    const undo = await action.open();
    try {
      // Holds back replies to this verb and path only; held.waiting counts the requests that have
      // arrived and are not yet answered.
      const held = holdReplies(...action.request);
      // "quick": the first reply is still on its way; the 999 ms repeat-tap guard is another matter
      for (let i = 0; i < 2; i++) {
        // Cleared ahead of each tap: a guarded action stamps the time on the first tap and would
        // drop the second, which would hide how the action itself treats a repeat.
        Global.lastClickTime = undefined;
        if (typeof action.tap === 'string') tapUnlessHeld(action.tap);
        else await action.tap();
      }
      // First waits for at least one request, then lets things settle, and only then compares the
      // exact count. Waiting for 1 directly would pass while an unwanted second request was still
      // on its way.
      await waitFor(() => expect(held.waiting).toBeGreaterThan(0));
      await repliesApplied();
      expect(held.waiting).toBe(action.sends);
    } finally {
      // Runs even after a failed expectation, so an attached overlay host or a flipped store
      // switch does not reach the next row. The held replies are let go later, in afterEach.
      undo?.();
    }
  },
);

/**
 * A row for the test with a refusal between the taps. Guarded rows drop a tap that comes within
 * 999 ms of the last one and so send 1 request in all; the others send 2.
 */
interface SecondTap extends Omit<Action, 'sends'> {
  /** The screen's 999 ms repeat-tap guard. */
  guarded: boolean;
}

/**
 * Borrows a collect row by its position in COLLECTS: 0 is the exhibition home, 1 the centre, 2 an
 * exhibit, 3 a product. Reordering that list would attach the flags to the wrong screens.
 */
const guardedCollect = (i: number, guarded: boolean): [string, SecondTap] => {
  const [what, collect] = COLLECTS[i]!;
  return [what, { ...collect, guarded }];
};

/**
 * The test presses the tap of these rows directly by id, so it has to be a string here; the steps
 * of a function would not be run.
 */
const SECOND_TAPS: [string, SecondTap][] = [
  [
    "the positions' share",
    {
      open: async () => {
        await shown(
          <CompanyPositionPage arg={{ id: 504, name: 'Lanto' }} />,
          'companyPositionItem.4406',
        );
        // the rows hear of each change on the bus
        press('companyPositionPage.shareMode');
        await repliesApplied();
        // Pressed only after the share mode has settled. It chooses all the positions, so that the
        // share button has something to ask a serial for.
        press('companyPositionPage.allNeed');
        await repliesApplied();
      },
      tap: 'companyPositionPage.share',
      request: ['GET', '/company/positionSn'],
      guarded: false,
    },
  ],
  [
    "a buyer's first demand",
    {
      open: async () => {
        const card = chosenCard({ role: 'buyer', exId: 2301, isEntrance: false });
        // The null is written after the spread and so replaces whatever entrance the card carries.
        await shown(<InputDemandPage arg={{ ...card, ex_entrance_id: null }} />, 'inputDemandPage');
        type('inputDemandPage.content', '30205, 2000 sets');
      },
      tap: 'inputDemandPage.publish',
      request: ['POST', '/exhibition/exDemandToApproval'],
      guarded: false,
    },
  ],
  [
    'a new position',
    {
      open: async () => {
        await shown(<AddPositionPage arg={{ company_id: 504 }} />, 'addPositionPage.save');
        type('textFormItem.title', 'Fitter');
      },
      tap: 'addPositionPage.save',
      request: ['POST', '/company/companyPosition'],
      guarded: false,
    },
  ],
  [
    'a new name card',
    {
      open: async () => {
        await shown(<AddMyNameCardPage arg={{}} />, 'addMyNameCardPage.save');
        type('textFormItem.name', 'Li Lei');
        type('textFormItem.mobile', '13900001111');
      },
      tap: 'addMyNameCardPage.save',
      request: ['POST', '/name-card/nameCard'],
      guarded: false,
    },
  ],
  [
    'a new custom form',
    {
      open: async () => {
        // Without an id the form is a new one and is saved with POST; the edit in the next table
        // passes an id and sends PUT.
        await shown(<AddCustomFormPage arg={{ type: 'resume' }} />, 'customForm.save');
        type('customForm.name', 'Fitters');
      },
      tap: 'customForm.save',
      request: ['POST', '/name-card/customForm'],
      guarded: false,
    },
  ],
  [
    "the wallet's WeChat deposit",
    {
      open: async () => {
        await shown(<MyECoinPage />, 'myECoinPage.option.0');
        // An amount has to be chosen before the pay button is tapped; the first option will do, as
        // only the request is counted.
        press('myECoinPage.option.0');
      },
      tap: 'myECoinPage.confirmPay',
      request: ['POST', '/wxpay/transaction'],
      guarded: false,
    },
  ],
  guardedCollect(0, true),
  guardedCollect(1, true),
  guardedCollect(2, false),
  guardedCollect(3, false),
  [
    'a new sub-account',
    {
      open: async () => {
        await shown(<AddSubAccount arg={{ companyId: 504 }} />, 'addSubAccount.confirm');
        type('addSubAccount.account', 'bright_sales02');
        type('addSubAccount.password', '123456');
        // Repeats the password typed above, as the two fields have to agree for the form to be
        // sent.
        type('addSubAccount.again', '123456');
      },
      tap: 'addSubAccount.confirm',
      request: ['POST', '/company/subAccount'],
      guarded: true,
    },
  ],
];

/** A showing exhibit with its set-top and its refresh running. */
const RUNNING_EXTRAS = {
  id: 8802,
  topStatus: 'Y',
  topStartTime: '2026-03-01 09:30:00',
  topEndTime: '2026-03-09 23:59:59',
  refreshStatus: 'Y',
  refreshPeriod: 'whole',
  refreshPerHour: 2,
};

/** Actions without the repeat-tap guard, each with the request its tap sends. */
const UNGUARDED: [string, Omit<Action, 'sends'> & { silent?: true }][] = [
  [
    "a product's edit",
    { open: editProduct, tap: 'addProductPage.save', request: ['PUT', '/product/product'] },
  ],
  [
    "a centre service's edit",
    {
      open: editCentreService,
      tap: 'addCenterService.publish',
      request: ['PUT', '/exhibition/centerService'],
    },
  ],
  [
    'the centre application',
    {
      open: async () => {
        await shown(<ApplyForExCenterPage />, 'applyForExCenterPage.submit');
        type('textFormItem.name', 'Hall 5');
        type('textFormItem.address', 'Road 1');
      },
      tap: 'applyForExCenterPage.submit',
      request: ['POST', '/exhibition/exCenter'],
    },
  ],
  [
    "the buyer step's first demand",
    {
      open: async () => {
        // The fields after the spread win over the card's own, which turns the chosen card into a
        // buyer's for exhibition 2301 without an entrance.
        const card = { ...chosenCard(), role: 'buyer', exId: 2301, isEntrance: false };
        await shown(<InputDemandPage arg={card} />, 'inputDemandPage.publish');
        // the step registers on opening
        await repliesApplied();
        type('inputDemandPage.content', 'Deep groove bearings');
      },
      tap: 'inputDemandPage.publish',
      request: ['POST', '/exhibition/exDemandToApproval'],
    },
  ],
  [
    'circle members added from the contacts',
    {
      open: tickContact,
      tap: 'addSocialCircleMemberPage.confirm',
      request: ['POST', '/name-card/socialCircleMember'],
    },
  ],
  [
    "ending an exhibit's set-top",
    {
      // Spread into a new object, so the page cannot change the constant that the refresh row uses
      // too.
      open: () => shown(<SetTopPage arg={{ ...RUNNING_EXTRAS }} />, 'setTopPage.switch'),
      // Two steps for each tap: turning the switch off brings up the question, and its confirm
      // sends the request. After the refusal the second round goes through both again, so the
      // switch must still respond.
      tap: async () => {
        // Calls the switch's onValueChange with false, as a user turning it off would.
        fireEvent(screen.getByTestId('setTopPage.switch', all), 'valueChange', false);
        fireEvent.press(await screen.findByTestId('setTopPage.endDialog.confirm', all));
      },
      request: ['PUT', '/exhibition/prodTop'],
    },
  ],
  [
    "switching off an exhibit's refresh",
    {
      open: () => shown(<SetRefreshPage arg={{ ...RUNNING_EXTRAS }} />, 'setRefreshPage.switch'),
      // The same two steps as for the set-top, with the refresh's own dialog.
      tap: async () => {
        fireEvent(screen.getByTestId('setRefreshPage.switch', all), 'valueChange', false);
        fireEvent.press(await screen.findByTestId('setRefreshPage.closeDialog.confirm', all));
      },
      request: ['PUT', '/exhibition/prodRefresh'],
    },
  ],
  [
    "a product's share",
    {
      open: () => shown(<ProductInfoPage arg={{ product_id: 7001 }} />, 'productInfoPage.share'),
      tap: 'productInfoPage.share',
      request: ['GET', '/product/productSn'],
      // a refused serial opens no sheet, without a word
      silent: true,
    },
  ],
  [
    'a product group added',
    {
      open: () =>
        shown(
          <ClassifyProductPage arg={{ companyId: 504, isOwner: true }} />,
          'classifyProductPage.add',
        ),
      // Each round opens the dialog, types the name and saves, so the second does not depend on
      // what the refusal left in the field.
      tap: async () => {
        press('classifyProductPage.add');
        type('classifyProductPage.addDialog.field', 'Seals');
        press('classifyProductPage.addDialog.save');
      },
      request: ['POST', '/product/productGroup'],
    },
  ],
  [
    "a custom form's edit",
    {
      open: () =>
        shown(
          <AddCustomFormPage arg={{ id: 77, name: 'Join', type: 'organization', content: '[]' }} />,
          'customForm.save',
        ),
      tap: 'customForm.save',
      request: ['PUT', '/name-card/customForm'],
    },
  ],
  [
    "a custom form's delete",
    {
      open: async () => {
        await shown(
          <AddCustomFormPage arg={{ id: 77, name: 'Join', type: 'organization', content: '[]' }} />,
          'customForm.delete',
        );
        // Opened once for both taps: the dialog has to survive the refusal, or the second press
        // would find no button.
        press('customForm.delete');
      },
      tap: 'customForm.deleteDialog.delete',
      request: ['DELETE', '/name-card/customForm'],
    },
  ],
  [
    'the offline exhibition application',
    {
      open: async () => {
        // Gives the stub from freshCase a result, as if the opened screen had returned a chosen
        // venue. It must be in place before the venue line is pressed.
        jest
          .spyOn(Nav, 'openNamed')
          .mockResolvedValue({ id: 3101, name: 'National Exhibition Centre', address: 'Shanghai' });
        await shown(<ApplyForOfflineExPage />, 'applyForOfflineExPage.submit');
        // Fills the single-line fields with one and the same text; the row is about sending, not
        // about the values.
        for (const key of ['Name', 'Organizer', 'OrganizerTel', 'Sponsor', 'SponsorTel', 'period'])
          type(`textFormItem.${key}`, 'Bearing Fair');
        for (const key of ['Introduction', 'ProductLimit'])
          type(`multiLineTextFormItem.${key}`, 'Bearings');
        // Queued before the album is tapped. Each entry is a list, because one visit to the album
        // may return several pictures.
        pickerFake.images.push([fakeMedia('logo.jpg', 10)]);
        press('applyForOfflineExPage.logo');
        fireEvent.press(await screen.findByTestId('takePicture.album', all));
        // Waits until the logo is on the form, so the application is not submitted while the
        // picture is still being taken over.
        await screen.findByTestId('applyForOfflineExPage.logoPicture', all);
        press('applyForOfflineExPage.venue');
        // The venue arrives through the promise of the opened screen, so the form is complete only
        // once its name shows.
        await waitFor(() =>
          expect(screen.getByTestId('applyForOfflineExPage.venueName', all)).toHaveTextContent(
            'National Exhibition Centre',
          ),
        );
      },
      tap: 'applyForOfflineExPage.submit',
      request: ['POST', '/exhibition/offlineEx'],
    },
  ],
  [
    "a product's comment",
    {
      open: async () => {
        Config.set({ pictureService: `${standin.current.url}/pic/` });
        // Hands the page the tile as the seeded list holds it. Were 5102 missing from the seed,
        // find would give undefined and the spread below an empty argument, and the page would not
        // get its exhibit.
        const tile = standin.current.state.collections.onlineExProducts!.find((r) => r.id === 5102);
        await shown(<ExProductInfoPage arg={{ ...tile }} />, 'exProductInfoPage.commentInput');
        type('exProductInfoPage.commentInput', 'Is it sealed?');
      },
      tap: 'exProductInfoPage.send',
      request: ['POST', '/exhibition/productComment'],
    },
  ],
  [
    'the celebrity application',
    {
      open: async () => {
        // Set before drawing, as the application page gets its exhibition from here; the argument
        // holds only the name card.
        Global.prePublishExId = 1201;
        const card = { id: 9001, avatar: 'avatar/li.jpg', intro: 'b'.repeat(100) };
        // Waits for the products step to show as done, not just for the page, before the apply
        // button is tapped.
        await shown(<FamousAuthPage arg={card} />, 'famousAuthPage.products.done');
      },
      tap: 'famousAuthPage.apply',
      request: ['POST', '/exhibition/famousAuth'],
    },
  ],
  [
    'the star-company application',
    {
      open: async () => {
        // Shared state again: this argument describes the card and its company but names no
        // exhibition.
        Global.prePublishExId = 1201;
        const card = { id: 9001, company_id: 501, company: 'Luoyang Bearings', auth: 'Y' };
        await shown(<StarComAuthPage arg={card} />, 'starComAuthPage.products.done');
      },
      tap: 'starComAuthPage.apply',
      request: ['POST', '/exhibition/starComAuth'],
    },
  ],
];

/**
 * Matches verb and path together. Refused requests are in the log as well, which is why the test
 * can count them.
 */
const sentTo = ([verb, path]: [Verb, string]) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);

// Turns the flag into the expected total and puts it second, where the %i of the title prints it.
it.each(SECOND_TAPS.map(([what, row]) => [what, row.guarded ? 1 : 2, row] as const))(
  '%s: refused, then tapped again within the second, sends %i request(s) in all',
  async (_what, sends, row) => {
    await row.open();
    // Set once the screen is open, so it is the tap that gets refused. A refusal makes no record
    // and must free the button again, which leaves the repeat-tap guard as the only thing that can
    // stop the second tap.
    standin.current.overrideReply(...row.request, { code: 40000, msg: 'refused', data: null });
    // No earlier click counts, so the first tap passes the guard in each row.
    Global.lastClickTime = undefined;
    press(row.tap as string);
    await waitFor(() => expect(sentTo(row.request)).toHaveLength(1));
    await repliesApplied();
    // the refusal has landed; the next tap comes within the second of the last one
    Global.lastClickTime = Date.now();
    // A guarded row sees a click from this very moment and ignores the press; an unguarded one
    // sends again.
    press(row.tap as string);
    // Nothing can be waited for when the second tap is expected to send nothing, so only the
    // two-request rows wait here.
    if (sends === 2) await waitFor(() => expect(sentTo(row.request)).toHaveLength(2));
    // Gives an unwanted further request time to show up in the log before the final count.
    await repliesApplied();
    expect(sentTo(row.request)).toHaveLength(sends);
  },
);

it.each(UNGUARDED)(
  '%s: a tap just after another guarded tap, and after a refusal, still sends; no overlay shows',
  async (_what, action) => {
    await action.open();
    const [verb, path] = action.request;
    // A function, so that each poll of waitFor reads the log anew.
    const sent = () =>
      standin.current.state.requests.filter((r) => r.verb === verb && r.path === path).length;
    // Refuses from here on, after the opening, and stays in force for both taps until the finally
    // block lifts it.
    await answerRequests(verb, path, { code: 40001, msg: 'Not now', data: null });
    // Noted after the opening, so a loading overlay shown by the screen itself does not count
    // against the taps.
    const loading = overlays.loading.shown;
    try {
      // The loop number is also the expected total: one request after the first tap, two after the
      // second. The second shows that the refusal has left the action usable.
      for (let i = 1; i <= 2; i++) {
        // a guarded action would drop this tap
        Global.lastClickTime = Date.now();
        if (typeof action.tap === 'string') press(action.tap);
        else await action.tap();
        await waitFor(() => expect(sent()).toBe(i));
        // Lets the refusal land before the next round; otherwise the button might still be busy
        // and its toast not yet recorded.
        await repliesApplied();
      }
      // Each refusal shows the server's message once, so two taps give two toasts; a silent row
      // shows none.
      expect(overlays.toasts.filter((t) => t === 'Not now')).toHaveLength(action.silent ? 0 : 2);
      expect(overlays.loading.shown).toBe(loading);
    } finally {
      // afterEach does not lift the refusal, so it is done here even when an expectation failed.
      await restoreRequests();
    }
  },
);
