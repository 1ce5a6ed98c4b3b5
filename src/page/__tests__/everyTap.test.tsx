import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { freshGlobal } from '../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../test-utils/heldReplies';
import { recordOverlays } from '../../../test-utils/overlays';
import { repliesApplied } from '../../../test-utils/settle';
import { useStandin } from '../../../test-utils/standin';
import type { Verb } from '../../../standin/types';
import type { CircleInvitationRecord, CircleNoticeRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { appRowViews } from '../../main/rowViews';
import { MyLocalizations } from '../../utils/MyLocalizations';
import { installRowViews } from '../../widgets/list';
import { SheetHost } from '../../widgets/share/SheetHost';
import AccountCancellationPage from '../mine/AccountCancellationPage';
import AddInvitationPage from '../mine/contact/AddInvitationPage';
import AddOrgNoticePage from '../mine/contact/AddOrgNoticePage';
import ChildOrgApproval from '../mine/contact/ChildOrgApproval';
import SocialCircleInfoPage from '../mine/contact/SocialCircleInfoPage';
import AddResumeTemplate from '../mine/company/AddResumeTemplate';
import MemberFee from '../mine/company/MemberFee';
import ReplyProdCommentPage from '../mine/message/ReplyProdCommentPage';
import MyResumePage from '../mine/MyResumePage';
import PasswordLoginPage from '../PasswordLoginPage';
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
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(ME), userId: ME });
  jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
});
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
const shown = async (ui: ReactElement, id: string) => {
  render(
    <>
      {ui}
      <SheetHost />
    </>,
  );
  await screen.findByTestId(id, all);
  await repliesApplied();
};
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
  /** The button tapped twice. */
  tap: string;
  request: [Verb, string];
  /** Requests the stand-in receives for two quick taps, the first one's reply still on its way. */
  sends: 1 | 2;
}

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
];

it.each(ACTIONS)(
  '%s: two quick taps send as many requests as the action allows',
  async (_what, action) => {
    const undo = await action.open();
    try {
      const held = holdReplies(...action.request);
      // "quick": the first reply is still on its way; the Parts' 999 ms guard is another matter
      for (let i = 0; i < 2; i++) {
        Global.lastClickTime = undefined;
        tapUnlessHeld(action.tap);
      }
      await waitFor(() => expect(held.waiting).toBeGreaterThan(0));
      await repliesApplied();
      expect(held.waiting).toBe(action.sends);
    } finally {
      undo?.();
    }
  },
);
