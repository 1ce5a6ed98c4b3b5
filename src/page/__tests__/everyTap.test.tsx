import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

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
import AddSubAccountNameCard from '../mine/company/AddSubAccountNameCard';
import { CompanyNameCardItem } from '../mine/company/CompanyNameCardItem';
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
import EditResumeBaseInfoPage from '../mine/resume/EditResumeBaseInfoPage';
import SendResume from '../mine/resume/send_resume/SendResume';
import FeedbackPage from '../mine/settings/FeedbackPage';
import UserInfoPage from '../mine/UserInfoPage';
import PasswordLoginPage from '../PasswordLoginPage';
import ReportSubmitPage from '../talent/ReportSubmitPage';
import VerificationCodeLoginPage from '../VerificationCodeLoginPage';
import SubAccountLogin from '../mine/account/SubAccountLogin';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
recordOverlays();
const all = { includeHiddenElements: true };
const ME = 10001;
jest.setTimeout(20000);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
async function freshCase() {
  await freshGlobal({ token: standin.current.sessionFor(ME), userId: ME });
  jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
  // replies are held until the row's end: on a busy machine that can outlast the usual time limit
  Config.set({ pictureService: `${standin.current.url}/pic/`, requestTimeoutMs: 120_000 });
  pickerFake.reset();
}
beforeEach(freshCase);
afterEach(() => {
  stopHolding();
  jest.restoreAllMocks();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id, all));
// a button held while a create runs takes no tap
const tapUnlessHeld = (id: string) => {
  const button = screen.getByTestId(id, all);
  if (button.props.accessibilityState?.disabled !== true) fireEvent.press(button);
};
const type = (id: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(id, all), value);
// a question asked through the overlays is answered "yes" at once
const confirmQuestions = () =>
  Overlays.attach({
    toast: () => undefined,
    showLoading: () => undefined,
    hideLoading: () => undefined,
    resultDialog: async () => undefined,
    customDialog: async (_t, _c, onConfirm) => {
      await onConfirm?.();
      return 'ok';
    },
  });

const notice = (): CircleNoticeRecord => ({
  id: 8401,
  circleId: 8101,
  user_id: ME,
  title: 'March meeting',
  createDate: '2026-03-05 10:20:30',
  images: '[]',
});
const invitation = (): CircleInvitationRecord => ({
  id: 8701,
  circleId: 8101,
  theme: 'Join us',
  intro: 'Bearing makers welcome',
  prodNum: 2,
  form_id: 0,
  images: '[]',
});

interface Action {
  /** Shows the screen and brings the action's button up. */
  open: () => Promise<void | (() => void)>;
  /** The button tapped twice, or the steps of one tap where it takes more than a press. */
  tap: string | (() => Promise<void>);
  request: [Verb, string];
  /** Requests the stand-in receives for two quick taps, the first one's reply still on its way. */
  sends: 1 | 2;
}

/** The session is another user's: a screen that only shows its button to that user. */
const asUser = (userId: number) =>
  freshGlobal({ token: standin.current.sessionFor(userId), userId });

/** A photo taken in the avatar sheet; resolves once the sheet has closed. */
const takePhoto = (name: string) => async () => {
  pickerFake.photos.push(fakeMedia(name, 2048));
  press('editResumeBaseInfoPage.avatar');
  fireEvent.press(await screen.findByTestId('avatarSheet.camera', all));
  await waitFor(() => expect(screen.queryByTestId('avatarSheet.camera', all)).toBeNull());
};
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

const typedLogin = async (ui: ReactElement, id: string) => {
  await shown(ui, id);
  type(`${id}.account`, '13800000001');
  type(`${id}.password`, 'secret1');
};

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
        const detach = confirmQuestions();
        await shown(<SocialCircleInfoPage arg={{ uid: 'sc8103' }} />, 'socialCircleInfoPage');
        await waitFor(() =>
          expect(screen.getByTestId('socialCircleInfoPage.bottom', all)).toHaveTextContent(
            'Leave the circle',
          ),
        );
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
        const store = secureStore as unknown as FakeSecureStore;
        store.keepsAccountSecrets = false;
        await shown(<AccountManage />, 'accountManage.main.0');
        press('accountManage.main.0');
        type('accountManage.password.input', 'varo2026');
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
      tap: () => takePhoto(`me${++photos}.jpg`)(),
      request: ['POST', '/upload/img'],
      sends: 2,
    },
  ],
  [
    'the staff delete',
    {
      open: async () => {
        const detach = confirmQuestions();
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
    'a sub-account card (creates)',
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
      sends: 1,
    },
  ],
  [
    'an HR demand (creates)',
    {
      open: async () => {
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
];

// every screen of the table drawn once before the rows, so a row's time is its taps, not a compile
warmUp(
  ACTIONS.map(([, action]) => action.open),
  {
    fresh: async () => {
      standin.current.reset();
      await freshCase();
    },
    after: () => jest.restoreAllMocks(),
  },
);

it.each(ACTIONS)(
  '%s: two quick taps send as many requests as the action allows',
  async (_what, action) => {
    const undo = await action.open();
    try {
      const held = holdReplies(...action.request);
      // "quick": the first reply is still on its way; the 999 ms repeat-tap guard is another matter
      for (let i = 0; i < 2; i++) {
        Global.lastClickTime = undefined;
        if (typeof action.tap === 'string') tapUnlessHeld(action.tap);
        else await action.tap();
      }
      await waitFor(() => expect(held.waiting).toBeGreaterThan(0));
      await repliesApplied();
      expect(held.waiting).toBe(action.sends);
    } finally {
      undo?.();
    }
  },
);
