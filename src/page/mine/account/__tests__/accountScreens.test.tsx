import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import type { RouteName } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { md5Hex } from '../../../../utils/digest';
import { text } from '../../../../utils/MyLocalizations';
import {
  accountSecrets,
  allPrefs,
  answerRequests,
  asBrowserBuild,
  dialogAnswers,
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { expectConsole } from '../../../../../test-utils/consoleErrors';
import { MESSAGES } from '../../../../../standin/messages';
import { RememberedAccounts } from '../session';

/**
 * The helpers below read `standin.current` at the time of each call, not once when the file loads,
 * so they see the requests and codes of the moment.
 */
const standin = standinForFile();
// whole user paths: several screens and requests each
jest.setTimeout(15000);
/**
 * Matches the path alone, whatever the verb. Where reading and saving share a path, a test has to
 * filter by verb as well or take the last entry.
 */
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
/**
 * Gives undefined, in spite of the cast, while no code has been sent to the target. Callers
 * therefore wait for a sign that the server has answered before they type the result.
 */
const codeFor = (target: string) =>
  standin.current.state.collections.verifyCodes?.find((c) => c.target === target)?.code as string;

/**
 * Returns right after the tap, without waiting for the reply. Which screen comes next depends on
 * the account, so the caller waits for the one it expects.
 */
async function login(account: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('passwordLoginPage.account'), account);
  fireEvent.changeText(screen.getByTestId('passwordLoginPage.password'), password);
  fireEvent.press(screen.getByTestId('passwordLoginPage.submit'));
}

/** From the login screen to the tab frame with a complete account. */
async function logInToTabs(account: string, password: string) {
  await openApp('/passwordLoginPage');
  await login(account, password);
  // Works only for accounts with complete data; one that is sent to the improve-info screen after
  // the login would time out here.
  await screen.findByTestId('indexPage');
}

describe('login guard', () => {
  it('shows the login on a guarded route; after the login only the tab frame is left', async () => {
    await openApp('/welcomePage');
    // `void` keeps the callback from returning the promise of Nav.open, which would turn this into
    // an async act that has to be awaited. That promise can stay pending for as long as the opened
    // page is there.
    act(() => void Nav.open('/accountManage'));
    await login('13800138000', 'varo2026');
    await screen.findByTestId('indexPage');
    // Neither the welcome page nor the guarded route that caused the login may remain below the
    // tab frame, or the back key would lead to them.
    expect(stack()).toEqual(['/indexPage']);
    expect(Global.prefs.getString('userName')).toBe('13800138000');
  });
});

describe('SMS-code login', () => {
  // Runs after a failed test too, so fake timers and prepared replies cannot leak into the next
  // one. Real timers come back first, because restoring the requests is awaited.
  afterEach(async () => {
    jest.useRealTimers();
    await restoreRequests();
  });

  it.each([
    ['sent', undefined, text('verify_code_is_sended')],
    ['refused', { code: 20004, msg: 'too many codes today' }, 'too many codes today'],
  ] as const)(
    'locks the send button for 59 s, counting down each second, when the code is %s',
    async (_outcome, reply, toast) => {
      if (reply) await answerRequests('POST', '/no-token/verifyCode', reply);
      // The three left out stay real, so promises and network callbacks go on while the test moves
      // the countdown by hand. With them faked, the reply awaited below could hang.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await openApp('/verificationCodeLoginPage');
      const send = () => screen.getByTestId('verificationCodeLoginPage.send');
      await screen.findByTestId('verificationCodeLoginPage');
      // No number is typed yet, and this screen keeps the button disabled until there is one.
      expect(send()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('verificationCodeLoginPage.mobile'), '13800138000');
      expect(send()).toHaveTextContent(text('get_verify_code'));
      fireEvent.press(send());
      // the lock starts at the tap
      expect(send()).toHaveTextContent(`59s${text('re_get_verify_code')}`);
      await waitFor(() => expect(toasts).toEqual([toast]));
      // The reply has arrived by now and must neither end the countdown nor start it again,
      // whether it was a success or a refusal.
      expect(send()).toHaveTextContent(`59s${text('re_get_verify_code')}`);
      expect(send()).toBeDisabled();
      // The steps add up to the whole lock: 59 at the tap, 58 after 1 s, 1 after 57 s more, and
      // the button is free after the last second, 59 s in all.
      act(() => jest.advanceTimersByTime(1000));
      expect(send()).toHaveTextContent(`58s${text('re_get_verify_code')}`);
      act(() => jest.advanceTimersByTime(57000));
      expect(send()).toHaveTextContent(`1s${text('re_get_verify_code')}`);
      act(() => jest.advanceTimersByTime(1000));
      expect(send()).toHaveTextContent(text('get_verify_code'));
      expect(send()).toBeEnabled();
    },
  );

  it('logs in with the code and remembers the secret the reply carries', async () => {
    await openApp('/verificationCodeLoginPage');
    fireEvent.changeText(
      await screen.findByTestId('verificationCodeLoginPage.mobile'),
      '13800138000',
    );
    fireEvent.press(screen.getByTestId('verificationCodeLoginPage.send'));
    await waitFor(() => expect(toasts).toEqual([text('verify_code_is_sended')]));
    fireEvent.changeText(
      screen.getByTestId('verificationCodeLoginPage.code'),
      codeFor('13800138000'),
    );
    fireEvent.press(screen.getByTestId('verificationCodeLoginPage.submit'));
    await screen.findByTestId('indexPage');
    // The login by code lists the account in the switcher just as a login by password does.
    expect(RememberedAccounts.read('mainAccount').map((e) => e.userId)).toEqual([10001]);
    // Waits for pending writes, so that the check below reads what was really stored.
    await Global.prefs.flush();
    // No password was typed in this test, so the digest can only have come from the login reply.
    expect(accountSecrets()).toEqual([['mainAccount.10001', md5Hex('varo2026')]]);
  });
});

describe('password change', () => {
  it('ends the session keeping only what logout keeps, with the new secret remembered (mend: the old secret would fail every later switch)', async () => {
    await logInToTabs('13800138000', 'varo2026');
    // A value that belongs to the session and not to the device; the list of keys further down
    // proves that it goes when the session ends.
    Global.prefs.setString('searchOnHistory', 'bearings');
    act(() => void Nav.open('/resetPwdPage'));
    fireEvent.changeText(await screen.findByTestId('resetPwdPage.old'), 'varo2026');
    // Breaks two rules at once: 'short' has five characters and 'other' differs from it. Both
    // messages must show after a single tap.
    fireEvent.changeText(screen.getByTestId('resetPwdPage.pwd'), 'short');
    fireEvent.changeText(screen.getByTestId('resetPwdPage.pwdAgain'), 'other');
    fireEvent.press(screen.getByTestId('resetPwdPage.submit'));
    expect(screen.getByTestId('resetPwdPage.pwd.error')).toHaveTextContent(
      text('pwd_is_too_short'),
    );
    expect(screen.getByTestId('resetPwdPage.pwdAgain.error')).toHaveTextContent(
      text('twice_pwd_is_not_same'),
    );
    // The failed check must stop before the network, so the first request found later belongs to
    // the valid attempt.
    expect(requests('/account/password')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('resetPwdPage.pwd'), 'new-secret-9');
    fireEvent.changeText(screen.getByTestId('resetPwdPage.pwdAgain'), 'new-secret-9');
    fireEvent.press(screen.getByTestId('resetPwdPage.submit'));
    await screen.findByTestId('passwordLoginPage');
    // The whole stack is compared, so no page of the ended session can be reached with the back
    // key.
    expect(stack()).toEqual(['/passwordLoginPage']);
    expect(requests('/account/password')[0].body).toEqual({
      newPwd: md5Hex('new-secret-9'),
      oldPwd: md5Hex('varo2026'),
    });
    // An exact list: the token, the user id and the search history must be gone, while the agreed
    // policy and the remembered account stay.
    expect(Object.keys(allPrefs()).sort()).toEqual(['agree_policy', 'mainAccount']);
    await Global.prefs.flush();
    // the remembered entry takes the new secret: with the old one a switch to it would be refused
    expect(accountSecrets()).toEqual([['mainAccount.10001', md5Hex('new-secret-9')]]);
  });
});

describe('logout', () => {
  it('ends the local session even when the server cannot be reached (mend: a failed logout must not leave the session on the phone)', async () => {
    // Announces the error that the failing logout will print, which is expected here.
    expectConsole(/ECONNREFUSED/);
    await logInToTabs('13800138000', 'varo2026');
    act(() => void Nav.open('/userInfoPage'));
    // The page must have loaded its data before the server root changes, or its own request would
    // fail in place of the logout.
    await waitFor(() =>
      expect(screen.getByTestId('userInfoPage.userName')).toHaveTextContent('13800138000'),
    );
    const root = Config.get().serverRoot;
    // Nothing listens on this port, so the connection is refused at once and the test need not
    // wait for a timeout.
    Config.set({ serverRoot: 'http://127.0.0.1:9/api' });
    try {
      fireEvent.press(screen.getByTestId('userInfoPage.logout'));
      await screen.findByTestId('passwordLoginPage');
    } finally {
      // Config outlives the test, so the root is restored even when the login screen never shows
      // up.
      Config.set({ serverRoot: root });
    }
    expect(stack()).toEqual(['/passwordLoginPage']);
    expect(Global.prefs.getString('token')).toBeUndefined();
    // The session is gone, but the account stays in the switcher for a later login.
    expect(RememberedAccounts.read('mainAccount')).toHaveLength(1);
  });
});

describe('account switcher', () => {
  it('switches to the sub-account and back, and forgets an entry with its secret', async () => {
    await logInToTabs('bright_sales01', 'sales2026');
    // Goes to the login without logging out, so the first account stays remembered while the
    // second one logs in.
    act(() => Nav.replaceAll('/passwordLoginPage'));
    await login('13800138000', 'varo2026');
    await screen.findByTestId('indexPage');

    act(() => void Nav.open('/accountManage'));
    await screen.findByTestId('accountManage.main.0.current');
    expect(screen.getByTestId('accountManage.sub.0')).toHaveTextContent(
      /Chen Jing\(Sales Manager\)/,
    );
    fireEvent.press(screen.getByTestId('accountManage.sub.0'));
    await screen.findByTestId('indexPage');
    expect(stack()).toEqual(['/indexPage']);
    expect(Global.prefs.getInt('userId')).toBe(10002);
    // The switch is an ordinary login request with the digest kept from the first login; nothing
    // was typed for it. The last entry is taken because the two logins above used the same path.
    expect(requests('/no-token/login').at(-1)?.body).toEqual({
      userName: 'bright_sales01',
      password: md5Hex('sales2026'),
    });

    act(() => void Nav.open('/accountManage'));
    await screen.findByTestId('accountManage.sub.0.current');
    fireEvent.press(screen.getByTestId('accountManage.main.0'));
    await waitFor(() => expect(Global.prefs.getInt('userId')).toBe(10001));

    act(() => void Nav.open('/accountManage'));
    // The answer is queued before the tap, so it is ready when the delete dialog asks.
    dialogAnswers.push('ok');
    fireEvent.press(await screen.findByTestId('accountManage.sub.0.delete'));
    await waitFor(() => expect(screen.queryByTestId('accountManage.sub.0')).toBeNull());
    await Global.prefs.flush();
    expect(RememberedAccounts.read('subAccount')).toEqual([]);
    // The secret must go together with the entry; a secret left behind would belong to an account
    // that the switcher no longer lists.
    expect(accountSecrets().map(([k]) => k)).toEqual(['mainAccount.10001']);
    // Forgetting another account leaves the current session as it was.
    expect(Global.prefs.getInt('userId')).toBe(10001);
  });

  // A missing title and one stored as null must look the same: empty brackets, not the word
  // "undefined" or "null" inside them.
  it.each([
    ['no title', {}],
    ['a title stored as null', { title: null }],
  ])('a sub-account with %s keeps its brackets after the name', async (_n, title) => {
    const entry = { name: 'Chen Jing', userId: 10002, userName: 'bright_sales01', company: 'Varo' };
    // Starts with prefs already filled, so no login is needed. The list of sub-accounts is stored
    // as a JSON string, hence the stringify.
    await openApp('/accountManage', {
      token: 'session',
      userId: 10001,
      subAccount: JSON.stringify([{ ...entry, ...title }]),
    });
    const row = await screen.findByTestId('accountManage.sub.0');
    expect(within(row).getByText('Chen Jing()')).toBeTruthy();
  });
});

describe('account switcher in a browser', () => {
  it('keeps no secret; a switch asks for the password and says why a wrong one fails (mend: a browser has no safe store for a login secret)', async () => {
    await logInToTabs('bright_sales01', 'sales2026');
    // Switched on only after the first login, so one account has a secret from the phone build and
    // the next login shows that a browser adds none.
    asBrowserBuild();
    act(() => Nav.replaceAll('/passwordLoginPage'));
    await login('13800138000', 'varo2026');
    await screen.findByTestId('indexPage');
    await Global.prefs.flush();
    // the sub-account's secret came from the phone build above; the browser's login added none
    expect(accountSecrets().map(([k]) => k)).toEqual(['subAccount.10002']);
    // The entry is still listed in the browser; it is only the secret that is missing.
    expect(RememberedAccounts.read('mainAccount').map((e) => e.userId)).toEqual([10001]);

    act(() => void Nav.open('/accountManage'));
    fireEvent.press(await screen.findByTestId('accountManage.sub.0'));
    // Confirming with an empty field must give a message under the input and not close the dialog.
    fireEvent.press(screen.getByTestId('accountManage.password.confirm'));
    expect(screen.getByTestId('accountManage.password.input.error')).toHaveTextContent(
      text('pwd_is_null'),
    );
    const typed = () => screen.getByTestId('accountManage.password.input');
    fireEvent.changeText(typed(), 'y'.repeat(20));
    // One character over the limit of 20 must leave the field at 20.
    fireEvent.changeText(typed(), 'y'.repeat(21));
    expect(typed().props.value).toBe('y'.repeat(20));
    fireEvent.changeText(screen.getByTestId('accountManage.password.input'), 'not-it');
    fireEvent.press(screen.getByTestId('accountManage.password.confirm'));
    await waitFor(() => expect(toasts).toEqual([MESSAGES.wrongLogin.zh]));
    // After a refusal the dialog stays open with the typed text, so the user can correct it.
    expect(screen.getByTestId('accountManage.password.input').props.value).toBe('not-it');
    // The failed switch has not touched the running session, which still belongs to the first
    // account.
    expect(Global.prefs.getInt('userId')).toBe(10001);

    fireEvent.changeText(screen.getByTestId('accountManage.password.input'), 'sales2026');
    fireEvent.press(screen.getByTestId('accountManage.password.confirm'));
    await screen.findByTestId('indexPage');
    expect(Global.prefs.getInt('userId')).toBe(10002);
    // The typed password ends up in the same kind of request as a normal login, digest included.
    expect(requests('/no-token/login').at(-1)?.body).toEqual({
      userName: 'bright_sales01',
      password: md5Hex('sales2026'),
    });
  });
});

describe('registration', () => {
  it('sends the digest and the invite, and never hands the password to a route', async () => {
    await openApp('/registerPage');
    // Global state that the result page reads when it sends; it is cleared again at the end of the
    // test.
    Global.inviteId = 57;
    fireEvent.changeText(await screen.findByTestId('registerPage.mobile'), 'new.user@example.com');
    // One character below the minimum of six, so the form stays on step 1.
    fireEvent.changeText(screen.getByTestId('registerPage.pwd'), '12345');
    fireEvent.press(screen.getByTestId('registerPage.next'));
    expect(screen.getByTestId('registerPage.pwd.error')).toHaveTextContent(
      text('pwd_is_too_short'),
    );
    // Ten characters, two of them outside ASCII, so the digest check below also covers how such
    // text is encoded.
    fireEvent.changeText(screen.getByTestId('registerPage.pwd'), '密码password');
    fireEvent.changeText(screen.getByTestId('registerPage.pwdAgain'), '密码password');
    fireEvent.press(screen.getByTestId('registerPage.next'));
    await screen.findByTestId('registerVerifyCodePage');
    expect(screen.getByText(/new\.user@example\.com/)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('registerVerifyCodePage.code'), '12a');
    // The code field refuses the whole change when it holds a letter; it does not cut '12a' down
    // to '12'.
    expect(screen.getByTestId('registerVerifyCodePage.code').props.value).toBe('');
    const code = codeFor('new.user@example.com');
    fireEvent.changeText(screen.getByTestId('registerVerifyCodePage.code'), code);
    fireEvent.press(screen.getByTestId('registerVerifyCodePage.next'));
    await screen.findByTestId('registerResultPage.login');
    // An exact match: the invite comes from Global, and an invitation code left empty goes out as
    // an empty string.
    expect(requests('/no-token/register')[0].body).toEqual({
      userName: 'new.user@example.com',
      password: md5Hex('密码password'),
      smsCode: code,
      invite: 57,
      inviteCode: '',
    });
    // Turns the whole navigation state into text, so the password would be found in the params of
    // whichever route held it.
    const params = JSON.stringify(Global.navigatorKey.getRootState());
    expect(params).not.toContain('密码password');

    fireEvent.press(screen.getByTestId('registerResultPage.login'));
    await screen.findByTestId('passwordLoginPage');
    expect(stack()).toEqual(['/passwordLoginPage']);
    Global.inviteId = undefined;
  });
});

describe('account cancellation', () => {
  it('a wrong password keeps everything; the right one ends the session, the switcher still lists the account', async () => {
    await openApp('/passwordLoginPage');
    await login('13900139000', 'zhoumin88');
    // This account has incomplete data, so its login leads here and not to the tab frame; that is
    // why logInToTabs is not used.
    await screen.findByTestId('improveInfoPage');
    act(() => void Nav.open('/accountCancellationPage'));
    // Without a password there is nothing to confirm, so the button starts disabled.
    expect(await screen.findByTestId('accountCancellationPage.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('accountCancellationPage.pwd'), 'guess');
    fireEvent.press(screen.getByTestId('accountCancellationPage.submit'));
    fireEvent.press(await screen.findByTestId('accountCancellationPage.dialog.confirm'));
    await waitFor(() => expect(toasts).toEqual([text('wrong_pwd')]));
    // The dialog closes after the refusal, so the second attempt has to go through submit and
    // confirm again.
    expect(screen.queryByTestId('accountCancellationPage.dialog.confirm')).toBeNull();
    expect(Global.prefs.getString('token')).toBeDefined();

    fireEvent.changeText(screen.getByTestId('accountCancellationPage.pwd'), 'zhoumin88');
    fireEvent.press(screen.getByTestId('accountCancellationPage.submit'));
    fireEvent.press(await screen.findByTestId('accountCancellationPage.dialog.confirm'));
    await screen.findByTestId('passwordLoginPage');
    expect(stack()).toEqual(['/passwordLoginPage']);
    // The last request on the path is the second attempt; the first one carried the digest of the
    // wrong guess.
    expect(requests('/account/account').at(-1)?.body).toEqual({ pwd: md5Hex('zhoumin88') });
    expect(Object.keys(allPrefs()).sort()).toEqual(['agree_policy', 'mainAccount']);
    expect(RememberedAccounts.read('mainAccount')).toEqual([
      expect.objectContaining({ userName: '13900139000' }),
    ]);
    await Global.prefs.flush();
    // The secret stays along with the remembered entry, just as it does after a logout.
    expect(accountSecrets()).toHaveLength(1);
  });
});

describe('forgotten password', () => {
  it('asks for the account name first, then resets with the code and returns to the login', async () => {
    await openApp('/passwordLoginPage');
    fireEvent.press(await screen.findByTestId('passwordLoginPage.forgot'));
    fireEvent.press(await screen.findByTestId('forgetPwdPage.send'));
    expect(toasts).toEqual([text('please_input_mobile_or_email')]);
    // The label has no seconds in it: a tap without an account name must not start the countdown.
    expect(screen.getByTestId('forgetPwdPage.send')).toHaveTextContent(text('get_verify_code'));

    fireEvent.changeText(screen.getByTestId('forgetPwdPage.mobile'), '13800138000');
    fireEvent.press(screen.getByTestId('forgetPwdPage.send'));
    await waitFor(() =>
      expect(screen.getByTestId('forgetPwdPage.send')).toHaveTextContent(
        `59s${text('re_get_verify_code')}`,
      ),
    );
    expect(codeFor('13800138000')).toHaveLength(6);
    fireEvent.changeText(screen.getByTestId('forgetPwdPage.code'), codeFor('13800138000'));
    fireEvent.changeText(screen.getByTestId('forgetPwdPage.pwd'), 'fresh-start');
    // Differs from the password in one capital letter, which proves that the comparison is
    // case-sensitive.
    fireEvent.changeText(screen.getByTestId('forgetPwdPage.pwdAgain'), 'fresh-stArt');
    fireEvent.press(screen.getByTestId('forgetPwdPage.submit'));
    expect(screen.getByTestId('forgetPwdPage.pwdAgain.error')).toHaveTextContent(
      text('password_is_not_same'),
    );

    fireEvent.changeText(screen.getByTestId('forgetPwdPage.pwdAgain'), 'fresh-start');
    fireEvent.press(screen.getByTestId('forgetPwdPage.submit'));
    await screen.findByTestId('passwordLoginPage');
    expect(stack()).toEqual(['/passwordLoginPage']);
    // Checks the two fields that matter here and leaves room for others, such as the code.
    expect(requests('/no-token/password')[0].body).toMatchObject({
      userName: '13800138000',
      newPwd: md5Hex('fresh-start'),
    });
    // Logging in with the new password shows that the server really stored it, which the request
    // body alone would not prove.
    await login('13800138000', 'fresh-start');
    await screen.findByTestId('indexPage');
  });

  it('takes a new password of exactly 20 characters; a 21st cannot be typed', async () => {
    // Exactly at the limit: 7 + 1 + 4 + 1 + 3 + 1 + 3 = 20 characters.
    const twenty = 'Bearing-6204-2RS-ok!';
    await openApp('/passwordLoginPage');
    fireEvent.press(await screen.findByTestId('passwordLoginPage.forgot'));
    fireEvent.changeText(await screen.findByTestId('forgetPwdPage.mobile'), '13800138000');
    fireEvent.press(screen.getByTestId('forgetPwdPage.send'));
    await waitFor(() => expect(codeFor('13800138000')).toHaveLength(6));
    fireEvent.changeText(screen.getByTestId('forgetPwdPage.code'), codeFor('13800138000'));
    for (const id of ['forgetPwdPage.pwd', 'forgetPwdPage.pwdAgain']) {
      fireEvent.changeText(screen.getByTestId(id), twenty);
      // The 21st character must leave the value as it was, in both fields; otherwise the two could
      // still match at a length the form refuses.
      fireEvent.changeText(screen.getByTestId(id), `${twenty}x`);
      expect(screen.getByTestId(id).props.value).toBe(twenty);
    }
    fireEvent.press(screen.getByTestId('forgetPwdPage.submit'));
    // Length 20 passes the check, since the upper limit is inclusive.
    expect(screen.queryByTestId('forgetPwdPage.pwd.error')).toBeNull();
    await screen.findByTestId('passwordLoginPage');
    expect(stack()).toEqual(['/passwordLoginPage']);
    expect(toasts).toContain(text('password_reset_ok'));
    // Comparing the whole list also proves that a single request was sent.
    expect(requests('/no-token/password').map((r) => r.body)).toEqual([
      expect.objectContaining({ userName: '13800138000', newPwd: md5Hex(twenty) }),
    ]);
  });
});

describe('asking for a code', () => {
  // One row for each screen with a send button. `type` is the field to fill, or undefined where
  // the number comes with the route. `known` is a number the server sends a code to and `refused`
  // one it turns down. `refusalSaid` holds the expected toasts: the SMS-code login repeats the
  // server's message, while the other two say nothing.
  const SCREENS = [
    {
      screen: 'SMS-code login',
      route: '/verificationCodeLoginPage' as const,
      send: 'verificationCodeLoginPage.send',
      type: 'verificationCodeLoginPage.mobile',
      known: '13800138000',
      refused: '13700000000',
      refusalSaid: [MESSAGES.notRegistered.zh],
    },
    {
      screen: 'forgotten password',
      route: '/forgetPwdPage' as const,
      send: 'forgetPwdPage.send',
      type: 'forgetPwdPage.mobile',
      known: '13800138000',
      refused: '13700000000',
      refusalSaid: [],
    },
    {
      screen: 'sign-up code step',
      route: '/registerVerifyCodePage' as const,
      send: 'registerVerifyCodePage.resend',
      type: undefined,
      known: '13700137000',
      // a number with an account already
      refused: '13800138000',
      refusalSaid: [],
    },
  ];
  const sends = () => requests('/no-token/verifyCode');

  // Starts from the welcome page, then opens the screen under test with its number in place, typed
  // or passed in the route argument. The awaited act lets the new page mount before the test goes
  // on.
  async function openWith(route: RouteName, type: string | undefined, mobile: string) {
    await openApp('/welcomePage');
    await screen.findByTestId('welcomePage');
    await act(
      async () => void Nav.open(route, type ? undefined : { mobile, pwd: 'x1', inviteCode: '' }),
    );
    if (type) fireEvent.changeText(await screen.findByTestId(type), mobile);
  }

  // Accepts any number of seconds, because these tests run on real timers and the count may have
  // moved on by the time it is read.
  const locked = (send: string) => {
    expect(screen.getByTestId(send)).toHaveTextContent(
      new RegExp(`^\\d+s${text('re_get_verify_code')}$`),
    );
    expect(screen.getByTestId(send)).toBeDisabled();
  };

  afterEach(() => restoreRequests());

  it.each(SCREENS)(
    '$screen: the lock starts at the tap and runs on after a refusal',
    async ({ route, send, type, refused, refusalSaid }) => {
      await openWith(route, type, refused);
      fireEvent.press(await screen.findByTestId(send));
      // before any reply
      expect(screen.getByTestId(send)).toHaveTextContent(`59s${text('re_get_verify_code')}`);
      await waitFor(() => expect(sends()).toHaveLength(1));
      // Needed for the rows that expect no toast: an empty list would match before the reply had
      // arrived and so prove nothing.
      await repliesApplied();
      expect(toasts).toEqual(refusalSaid);
      locked(send);
      // A second tap during the lock must not reach the server, so the count stays at one.
      fireEvent.press(screen.getByTestId(send));
      expect(sends()).toHaveLength(1);
    },
  );

  it.each(SCREENS)(
    '$screen: a request without an answer says "network_failed" and keeps the lock',
    async ({ route, send, type, known }) => {
      // Set before the screen opens, so the first send already fails.
      await failRequests('dropped connection', 'POST', '/no-token/verifyCode');
      await openWith(route, type, known);
      fireEvent.press(await screen.findByTestId(send));
      // Here all three screens speak up, including the two that keep silent about a refusal:
      // without an answer the user has to learn that nothing was sent.
      await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
      locked(send);
    },
  );
});

describe('account settings', () => {
  it('an edit saves all four values and stores the name; the prompt leads on to the tab frame', async () => {
    await openApp('/passwordLoginPage');
    await login('13900139000', 'zhoumin88');
    fireEvent.press(await screen.findByTestId('improveInfoPage.noLongerPrompt'));
    await screen.findByTestId('indexPage');
    // The choice not to be prompted again is saved on the server, once.
    await waitFor(() => expect(requests('/system/remind')).toHaveLength(1));

    act(() => void Nav.open('/userInfoPage'));
    // The dialog takes its first value from the loaded data, so the page has to be filled before
    // it opens.
    await waitFor(() =>
      expect(screen.getByTestId('userInfoPage.mobileValue')).toHaveTextContent('13900139000'),
    );
    fireEvent.press(screen.getByTestId('userInfoPage.nickName'));
    expect(screen.getByTestId('userInfoPage.dialog.input').props.value).toBe('Zhou Min');
    // One over the limit of 30 for a nickname; the field keeps 30.
    fireEvent.changeText(screen.getByTestId('userInfoPage.dialog.input'), 'Z'.repeat(31));
    expect(screen.getByTestId('userInfoPage.dialog.input').props.value).toBe('Z'.repeat(30));
    fireEvent.changeText(screen.getByTestId('userInfoPage.dialog.input'), 'Min Zhou');
    fireEvent.press(screen.getByTestId('userInfoPage.dialog.confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('userInfoPage.nickNameValue')).toHaveTextContent('Min Zhou'),
    );
    // The request carries all four values although only the nickname changed, so an edit does not
    // drop the others.
    expect(requests('/account/info').at(-1)?.body).toEqual({
      avatar: null,
      nickName: 'Min Zhou',
      mobile: '13900139000',
      email: '',
    });
    // The prefs keep a copy of the name, which has to follow the edit.
    await waitFor(() => expect(Global.prefs.getString('name')).toBe('Min Zhou'));
    expect(toasts).toEqual([]);
  });
});

describe('avatar', () => {
  it('a cancelled pick keeps the sheet; a gallery pick is cropped round, uploaded and saved', async () => {
    await logInToTabs('13800138000', 'varo2026');
    act(() => void Nav.open('/userInfoPage'));
    await waitFor(() =>
      expect(screen.getByTestId('userInfoPage.userName')).toHaveTextContent('13800138000'),
    );
    // The fake picker is shared, so calls and images left over from elsewhere are cleared before
    // the calls are counted.
    pickerFake.reset();

    fireEvent.press(screen.getByTestId('userInfoPage.avatar'));
    fireEvent.press(await screen.findByTestId('avatarSheet.camera'));
    // No image has been queued, so this pick ends as a cancelled one and the sheet must stay open
    // for another try.
    await waitFor(() => expect(pickerFake.calls).toHaveLength(1));
    expect(pickerFake.calls[0].args).toEqual([{ crop: true, cropShape: 'circle', aspect: [1, 1] }]);
    expect(screen.getByTestId('sheet')).toBeTruthy();

    // Queued before the tap, so the album pick finds an image and goes through.
    pickerFake.images.push([fakeMedia('me.jpg', 2048)]);
    fireEvent.press(screen.getByTestId('avatarSheet.album'));
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    expect(pickerFake.calls[1].args).toEqual([{ max: 1, crop: true, cropShape: 'circle' }]);
    // The page reads and saves the profile on the same path, so the filter by verb counts the
    // saves alone.
    await waitFor(() =>
      expect(requests('/account/info').filter((r) => r.verb === 'PUT')).toHaveLength(1),
    );
    // The stored avatar is the address of the uploaded picture; the request below must carry the
    // same value along with the unchanged fields.
    const stored = String(Global.prefs.getString('avatar'));
    expect(stored).toMatch(/me\.jpg$/);
    expect(requests('/account/info').at(-1)?.body).toEqual({
      avatar: stored,
      nickName: 'Lin Wei',
      mobile: '13800138000',
      email: 'lin.wei@brightbearing.cn',
    });
  });
});
