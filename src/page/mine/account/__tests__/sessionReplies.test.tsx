/*
 * Checks that a reply arriving after its session has ended changes nothing for whoever uses the
 * app next. Each case supplies three steps: send starts a request and holds its reply, change ends
 * or replaces the session, and followUps lists what the late reply would have caused. The shared
 * test takes a snapshot after change, releases the reply and compares. The cases cover an avatar
 * upload, a password login and a payment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allPrefs, openApp, stack, toasts } from '../../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { addPayingScreen } from '../../../../../test-utils/payingScreen';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import type { EcoinOrder } from '../../../../widgets/pay/useEcoinOrder';
import { findUnsettled } from '../../../../widgets/pay/unsettledOrders';
import { endSession } from '../session';

const standin = standinForFile();
// whole user paths across two logins each
jest.setTimeout(30000);

const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
const userRecord = (id: number) =>
  standin.current.state.collections.users!.find((u) => u.id === id);
/**
 * Despite the cast this is undefined until a code has been sent, which smsLogin relies on when it
 * waits.
 */
const codeFor = (target: string) =>
  standin.current.state.collections.verifyCodes?.find((c) => c.target === target)?.code as string;

/**
 * Its form serves twice: the paying screen orders with it, and findUnsettled later looks for an
 * order in doubt by the same form.
 */
const SET_TOP: EcoinOrder = {
  form: { type: 'prodTop', arg: 8301, platform: 'app', quantity: 3 },
  price: 60,
  bought: { productName: '深沟球轴承 6205-2RS', exName: '2026 深圳国际轴承及传动展' },
};

addPayingScreen(() => SET_TOP);

/**
 * Returns after the tap without waiting for a session, so it also works when the login's reply is
 * being held.
 */
async function passwordLogin(account: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('passwordLoginPage.account'), account);
  fireEvent.changeText(screen.getByTestId('passwordLoginPage.password'), password);
  fireEvent.press(screen.getByTestId('passwordLoginPage.submit'));
}

/** The SMS login opened over what is shown, through to the session it starts. */
async function smsLogin(mobile: string) {
  await act(async () => {
    void Nav.open('/verificationCodeLoginPage');
  });
  fireEvent.changeText(await screen.findByTestId('verificationCodeLoginPage.mobile'), mobile);
  fireEvent.press(screen.getByTestId('verificationCodeLoginPage.send'));
  // The code must exist on the server before it can be typed; the send button only starts that
  // request.
  await waitFor(() => expect(codeFor(mobile)).toBeDefined());
  fireEvent.changeText(screen.getByTestId('verificationCodeLoginPage.code'), codeFor(mobile));
  fireEvent.press(screen.getByTestId('verificationCodeLoginPage.submit'));
  await screen.findByTestId('indexPage');
}

/** What a session holds on the phone, and what the server holds of both accounts. */
const sessionNow = () => {
  // The token is taken out, so sessions are compared by the remaining prefs, userId among them.
  const { token: _token, ...prefs } = allPrefs();
  return { prefs, users: [userRecord(10001), userRecord(10003)], stack: stack() };
};

/**
 * The steps run in the order send, change, followUps, with the release just before the last. A
 * change must let its own requests finish, because the snapshot is taken right after it.
 */
interface Case {
  /** Starts the first session's request and holds its reply; answers the held row. */
  send: () => Promise<ReturnType<typeof holdReplies>>;
  /** Ends the first session and starts the next one (or none). */
  change: () => Promise<void>;
  /** What the first session's reply would have done. */
  followUps: () => unknown[];
}

const cases: [string, Case][] = [
  [
    "an avatar upload across a switch to another account: no save of the first account's profile",
    {
      // Logs in as 10003 first and then as 10001. That leaves 10003 as the first remembered
      // account, which the switch later picks as row 0.
      send: async () => {
        await openApp('/passwordLoginPage');
        await passwordLogin('13900139000', 'zhoumin88');
        await waitFor(() => expect(Global.prefs.getInt('userId')).toBe(10003));
        act(() => Nav.replaceAll('/passwordLoginPage'));
        await passwordLogin('13800138000', 'varo2026');
        await screen.findByTestId('indexPage');
        await act(async () => {
          void Nav.open('/userInfoPage');
        });
        await waitFor(() =>
          expect(screen.getByTestId('userInfoPage.userName')).toHaveTextContent('13800138000'),
        );
        const held = holdReplies('POST', '/upload/img');
        pickerFake.reset();
        // The fake's picture has to be queued before the album is tapped.
        pickerFake.images.push([fakeMedia('me.jpg', 2048)]);
        fireEvent.press(screen.getByTestId('userInfoPage.avatar'));
        fireEvent.press(await screen.findByTestId('avatarSheet.album'));
        // One waiting reply means the upload is under way, so the session changes in the middle of
        // it.
        await waitFor(() => expect(held.waiting).toBe(1));
        return held;
      },
      change: async () => {
        await act(async () => {
          void Nav.open('/accountManage');
        });
        fireEvent.press(await screen.findByTestId('accountManage.main.0'));
        await waitFor(() => expect(Global.prefs.getInt('userId')).toBe(10003));
        await repliesApplied();
      },
      // Nothing else in this case saves a profile, so any such request comes from the upload's
      // reply.
      followUps: () => requests('PUT', '/account/info'),
    },
  ],
  [
    'a password login held while an SMS login over it starts another session',
    {
      send: async () => {
        await openApp('/passwordLoginPage');
        // Only /no-token/login is held. The SMS login uses another path and can finish while this
        // one waits.
        const held = holdReplies('POST', '/no-token/login');
        await passwordLogin('13900139000', 'zhoumin88');
        await waitFor(() => expect(held.waiting).toBe(1));
        return held;
      },
      change: async () => {
        await smsLogin('13800138000');
        await repliesApplied();
      },
      // Nothing more to look for: a late login would show in the snapshot, as userId turning from
      // 10001 to 10003.
      followUps: () => [],
    },
  ],
  [
    'a pay reply held across a logout: no result page, no order kept in doubt for the next user',
    {
      send: async () => {
        standin.current.state.collections.eCoinBalances![0]!.balance = 100;
        await openApp('/payingScreen', { token: standin.current.sessionFor(10001), userId: 10001 });
        fireEvent.press(await screen.findByTestId('payingScreen.pay'));
        await screen.findByTestId('ecoinPay');
        const held = holdReplies('POST', '/wxpay/payOrder');
        fireEvent.press(screen.getByTestId('ecoinPay.confirm'));
        await waitFor(() => expect(held.waiting).toBe(1));
        return held;
      },
      change: async () => {
        act(() => endSession());
        await screen.findByTestId('passwordLoginPage');
        await repliesApplied();
      },
      // A text in place of true makes a failing comparison say what was left behind.
      followUps: () => (findUnsettled(SET_TOP.form) ? ['an order in doubt'] : []),
    },
  ],
];

// Ends the hold even when a test fails before its release, so the next test's requests are not
// caught by it.
afterEach(() => stopHolding());

describe('a reply acts only for the session that sent it', () => {
  it.each(cases)('%s', async (_what, { send, change, followUps }) => {
    const held = await send();
    await change();
    // Empties the shared array in place, so toasts raised while the session changed do not count
    // against the late reply.
    toasts.length = 0;
    const before = sessionNow();
    held.release();
    await repliesApplied();
    expect(sessionNow()).toEqual(before);
    expect(followUps()).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
