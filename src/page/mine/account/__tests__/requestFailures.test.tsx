import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postErrorLog } from '../../../../api/remoteLog';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { md5Hex } from '../../../../utils/digest';
import { text } from '../../../../utils/MyLocalizations';
import {
  allPrefs,
  answerRequests,
  asBrowserBuild,
  FAILURE_KINDS,
  failRequests,
  openApp,
  restoreRequests,
  secrets,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import type { Verb } from '../../../../../standin/types';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { expectConsole, REQUEST_FAILURE_LINE } from '../../../../../test-utils/consoleErrors';
import { repliesApplied } from '../../../../../test-utils/settle';

/**
 * Tests and helpers read standin.current at the moment of use, because this line runs while the
 * module loads, before any test has begun.
 */
const standin = standinForFile();
jest.setTimeout(15000);
// The tests over the other forms and over session starts finish with their failure still in place,
// so this is what lifts it before the next test. Other tests have already called it themselves, so
// it also runs a second time in a row.
afterEach(restoreRequests);

/**
 * Reads the value prop the screen passes to its input, which shows what the form still holds. It
 * throws when the field is no longer mounted, so a form that closed fails here too.
 */
const value = (testID: string): unknown => screen.getByTestId(testID).props.value;

/** The failure reached the remote log, and only once. */
async function loggedOnce() {
  // A function rather than a list, so that each poll of waitFor reads the log as it is by then.
  const titles = () => standin.current.state.logs.map((l) => (l.body as { title?: string }).title);
  await waitFor(() => expect(titles()).toHaveLength(1));
  // a second post would have come with the replies
  await repliesApplied();
  // Comparing the whole array checks the count again after the wait, so a late second entry fails
  // here even though the first check passed.
  expect(titles()).toEqual([expect.stringMatching(/^request failed: /)]);
}

/**
 * Expects the password login page to be on its way up: the first field is awaited, the others are
 * then on the same screen. It returns right after the tap without waiting for the reply, so
 * callers wait for the outcome they expect, either indexPage or a toast.
 */
async function login(account: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('passwordLoginPage.account'), account);
  fireEvent.changeText(screen.getByTestId('passwordLoginPage.password'), password);
  fireEvent.press(screen.getByTestId('passwordLoginPage.submit'));
}

/**
 * Returns once the page has been asked for, not once the profile has loaded. A failure of GET
 * /account/info therefore has to be arranged before this call, while one of the save can follow
 * it.
 */
async function openAccountSettings() {
  await openApp('/passwordLoginPage');
  await login('13800138000', 'varo2026');
  await screen.findByTestId('indexPage');
  // The void makes the callback return undefined, which keeps act synchronous. Returning the
  // promise would turn it into an async act that has to be awaited.
  act(() => void Nav.open('/userInfoPage'));
}

describe('password login', () => {
  it.each(FAILURE_KINDS)(
    '%s: says so, keeps what was typed, and the same tap works once the server answers',
    async (kind) => {
      await openApp('/passwordLoginPage');
      // Has to be in place before login taps submit, since the request leaves with that tap.
      await failRequests(kind, 'POST', '/no-token/login');
      await login('13800138000', 'varo2026');
      // Compares the full list, so a second toast for the same failure would fail as well.
      await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
      expect(value('passwordLoginPage.account')).toBe('13800138000');
      expect(value('passwordLoginPage.password')).toBe('varo2026');
      expect(stack()).toEqual(['/passwordLoginPage']);
      // No token may be stored by a failed login, or the app would hold a session the server never
      // gave.
      expect(Global.prefs.getString('token')).toBeUndefined();
      // Counted before the retry, so that the one entry belongs to the failed attempt.
      await loggedOnce();

      await restoreRequests();
      // Nothing is typed again, so this login can only succeed with the values the form kept.
      fireEvent.press(screen.getByTestId('passwordLoginPage.submit'));
      await screen.findByTestId('indexPage');
      expect(Global.prefs.getInt('userId')).toBe(10001);
    },
  );
});

describe('account settings', () => {
  it.each(FAILURE_KINDS)(
    '%s on the profile: the rows give way to the message and a retry; logout stays (mend: empty values would invite saving blanks over the profile)',
    async (kind) => {
      // Arranged before the page opens, because the page asks for the profile on opening.
      await failRequests(kind, 'GET', '/account/info');
      await openAccountSettings();
      // With exact set to false the message may be part of a longer text, so other words inside
      // the same element do not matter.
      expect(await screen.findByTestId('userInfoPage.failed')).toHaveTextContent(
        text('network_failed'),
        { exact: false },
      );
      // queryByTestId gives null for a missing element where getByTestId would throw, which is
      // what a check for absence needs.
      expect(screen.queryByTestId('userInfoPage.nickName')).toBeNull();
      expect(screen.getByTestId('userInfoPage.logout')).toBeTruthy();
      await loggedOnce();

      await restoreRequests();
      fireEvent.press(screen.getByTestId('userInfoPage.retry'));
      await waitFor(() =>
        expect(screen.getByTestId('userInfoPage.userName')).toHaveTextContent('13800138000'),
      );
      // A failed load is reported in the page itself, unlike a failed save, which raises a toast.
      // Checked last, this covers the retry too.
      expect(toasts).toEqual([]);
    },
  );

  it.each(FAILURE_KINDS)(
    '%s on a save: the dialog stays with the typed name, and saves it once the server answers',
    async (kind) => {
      await openAccountSettings();
      // The loaded name has to be on screen first: it shows that the GET was answered and gives
      // the old value to compare with later.
      await waitFor(() =>
        expect(screen.getByTestId('userInfoPage.nickNameValue')).toHaveTextContent('Lin Wei'),
      );
      // The save shares its path with the profile load, so the verb is what singles it out.
      await failRequests(kind, 'PUT', '/account/info');
      fireEvent.press(screen.getByTestId('userInfoPage.nickName'));
      fireEvent.changeText(screen.getByTestId('userInfoPage.dialog.input'), 'Wei Lin');
      fireEvent.press(screen.getByTestId('userInfoPage.dialog.confirm'));
      await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
      expect(value('userInfoPage.dialog.input')).toBe('Wei Lin');
      // The stored name may change only after the server has accepted the save; until then it
      // stays 'Lin Wei' although the dialog shows 'Wei Lin'.
      expect(Global.prefs.getString('name')).toBe('Lin Wei');
      await loggedOnce();

      await restoreRequests();
      fireEvent.press(screen.getByTestId('userInfoPage.dialog.confirm'));
      // The closing dialog is the sign of success. The name is read next without another wait, so
      // it has to be stored by the time the dialog is gone.
      await waitFor(() => expect(screen.queryByTestId('userInfoPage.dialog.input')).toBeNull());
      expect(Global.prefs.getString('name')).toBe('Wei Lin');
    },
  );
});

describe('the other account forms, offline', () => {
  // Each row names the request to fail, the inputs by testID and the taps, in order, that lead to
  // that request. The typed values must get past the form's own checks, because the test waits for
  // the toast of a request that was really sent. The SMS login page has two rows, one for sending
  // the code and one for logging in with it.
  const FORMS = [
    {
      route: '/verificationCodeLoginPage',
      verb: 'POST',
      path: '/no-token/verifyCode',
      fields: { 'verificationCodeLoginPage.mobile': '13800138000' },
      taps: ['verificationCodeLoginPage.send'],
    },
    {
      route: '/verificationCodeLoginPage',
      verb: 'POST',
      path: '/no-token/loginByVerifyCode',
      fields: {
        'verificationCodeLoginPage.mobile': '13800138000',
        'verificationCodeLoginPage.code': '123456',
      },
      taps: ['verificationCodeLoginPage.submit'],
    },
    {
      route: '/forgetPwdPage',
      verb: 'PUT',
      path: '/no-token/password',
      fields: {
        'forgetPwdPage.mobile': '13800138000',
        'forgetPwdPage.code': '123456',
        'forgetPwdPage.pwd': 'fresh-start',
        'forgetPwdPage.pwdAgain': 'fresh-start',
      },
      taps: ['forgetPwdPage.submit'],
    },
    {
      route: '/registerPage',
      verb: 'GET',
      path: '/no-token/isRegistered',
      fields: {
        'registerPage.mobile': '13700137000',
        'registerPage.pwd': 'Lotus#2026',
        'registerPage.pwdAgain': 'Lotus#2026',
      },
      taps: ['registerPage.next'],
    },
    {
      route: '/resetPwdPage',
      verb: 'PUT',
      path: '/account/password',
      fields: {
        'resetPwdPage.old': 'varo2026',
        'resetPwdPage.pwd': 'new-secret-9',
        'resetPwdPage.pwdAgain': 'new-secret-9',
      },
      taps: ['resetPwdPage.submit'],
    },
    {
      route: '/accountCancellationPage',
      verb: 'DELETE',
      path: '/account/account',
      fields: { 'accountCancellationPage.pwd': 'varo2026' },
      taps: ['accountCancellationPage.submit', 'accountCancellationPage.dialog.confirm'],
    },
  ] as const;
  // Pairs each form with each failure kind, so a new row in FORMS is run against all kinds. The $
  // names in the title are filled from the properties of the merged object.
  it.each(FORMS.flatMap((form) => FAILURE_KINDS.map((kind) => ({ ...form, kind }))))(
    '$verb $path from $route, $kind: says so and keeps the form',
    async ({ route, verb, path, fields, taps, kind }) => {
      // Logs in even for the /no-token routes, so that there is a token which the failed form must
      // leave alone.
      await openApp('/passwordLoginPage');
      await login('13800138000', 'varo2026');
      await screen.findByTestId('indexPage');
      const token = Global.prefs.getString('token');
      act(() => void Nav.openNamed(route));
      // A page's testID is its route without the slash: '/resetPwdPage' gives 'resetPwdPage'.
      await screen.findByTestId(route.slice(1));
      await failRequests(kind, verb, path);
      for (const [id, typed] of Object.entries(fields))
        fireEvent.changeText(screen.getByTestId(id), typed);
      // Each target is awaited because a later one may exist only after the earlier tap: the
      // cancellation's confirm button sits in a dialog that its submit opens.
      for (const id of taps) fireEvent.press(await screen.findByTestId(id));

      await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
      for (const [id, typed] of Object.entries(fields)) expect(value(id)).toBe(typed);
      expect(stack().at(-1)).toBe(route);
      expect(Global.prefs.getString('token')).toBe(token);
      await loggedOnce();
    },
  );
});

describe('account cancellation without an answer', () => {
  // as const keeps the two names as literal types instead of widening them to string.
  it.each(['dropped connection', 'status 500'] as const)(
    '%s: the dialog stays open, and its confirm works once the server answers',
    async (kind) => {
      await openApp('/passwordLoginPage');
      await login('13800138000', 'varo2026');
      await screen.findByTestId('indexPage');
      act(() => void Nav.open('/accountCancellationPage'));
      fireEvent.changeText(await screen.findByTestId('accountCancellationPage.pwd'), 'varo2026');
      await failRequests(kind, 'DELETE', '/account/account');
      fireEvent.press(screen.getByTestId('accountCancellationPage.submit'));
      fireEvent.press(await screen.findByTestId('accountCancellationPage.dialog.confirm'));
      await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
      // The toast can come before the last updates have landed, so the dialog is checked only
      // after these, when a late close would show.
      await repliesApplied();
      expect(screen.getByTestId('accountCancellationPage.dialog.confirm')).toBeTruthy();
      // The user stays logged in on the phone until the server has confirmed the cancellation.
      expect(Global.prefs.getInt('userId')).toBe(10001);

      await restoreRequests();
      fireEvent.press(screen.getByTestId('accountCancellationPage.dialog.confirm'));
      await screen.findByTestId('passwordLoginPage');
      expect(stack()).toEqual(['/passwordLoginPage']);
    },
  );
});

describe('a session starts only from a reply that carries one', () => {
  // the session already on the phone, which a failed start must leave as it was
  const previous = { token: 'tk-before', userId: 10003, name: 'Zhou Min', userName: '13900139000' };
  // The remembered account is 10001 while the running session is 10003, so the switcher has a
  // different account to change to, in its row 0. The list is kept in prefs as JSON text.
  const remembered = JSON.stringify([
    { name: 'Lin Wei', userId: 10001, userName: '13800138000', avatar: null },
  ]);

  // One way to start a session. The verb and path name the request that submit will send, so that
  // its reply can be arranged beforehand.
  interface Start {
    name: string;
    route: string;
    verb: Verb;
    path: string;
    /** Fills the form and submits it. */
    submit: () => Promise<void>;
    /** The browser build: no remembered secrets. */
    web?: boolean;
  }
  const type = (fields: Record<string, string>) => {
    for (const [id, typed] of Object.entries(fields))
      fireEvent.changeText(screen.getByTestId(id), typed);
  };
  // Four of the five starts post to /no-token/login and differ in the screen and in where the
  // password comes from; the SMS login has a path of its own.
  const STARTS: Start[] = [
    {
      name: 'password login',
      route: '/passwordLoginPage',
      verb: 'POST',
      path: '/no-token/login',
      submit: async () => {
        type({
          'passwordLoginPage.account': '13800138000',
          'passwordLoginPage.password': 'varo2026',
        });
        fireEvent.press(screen.getByTestId('passwordLoginPage.submit'));
      },
    },
    {
      name: 'SMS-code login',
      route: '/verificationCodeLoginPage',
      verb: 'POST',
      path: '/no-token/loginByVerifyCode',
      submit: async () => {
        type({
          'verificationCodeLoginPage.mobile': '13800138000',
          'verificationCodeLoginPage.code': '123456',
        });
        fireEvent.press(screen.getByTestId('verificationCodeLoginPage.submit'));
      },
    },
    {
      name: 'sub-account login',
      route: '/subAccountLogin',
      verb: 'POST',
      path: '/no-token/login',
      submit: async () => {
        type({
          'subAccountLogin.account': 'bright_sales01',
          'subAccountLogin.password': 'sales2026',
        });
        fireEvent.press(screen.getByTestId('subAccountLogin.submit'));
      },
    },
    {
      name: 'account switcher',
      route: '/accountManage',
      verb: 'POST',
      path: '/no-token/login',
      submit: async () => {
        // The key is the list name and the user id, and the value is the digest rather than the
        // password. With it stored, one tap on the row is enough to log in.
        secrets.set('mainAccount.10001', md5Hex('varo2026'));
        fireEvent.press(screen.getByTestId('accountManage.main.0'));
      },
    },
    {
      name: 'account switcher asking for the password',
      route: '/accountManage',
      verb: 'POST',
      path: '/no-token/login',
      web: true,
      // No secret is stored here, so the tap brings up the password dialog. Its input is looked up
      // at once, so the dialog has to render with the tap.
      submit: async () => {
        fireEvent.press(screen.getByTestId('accountManage.main.0'));
        type({ 'accountManage.password.input': 'varo2026' });
        fireEvent.press(screen.getByTestId('accountManage.password.confirm'));
      },
    },
  ];

  type Reply = [string, (verb: Verb, path: string) => Promise<void>];
  // Code 10000 marks the reply as a success, so that only its data is at fault. Calling it with {}
  // leaves the data key out, which is a different case from data null.
  const success = (rest: Record<string, unknown>) => ({ code: 10000, msg: 'success', ...rest });
  const REPLIES: Reply[] = [
    ['data a text', (v, p) => answerRequests(v, p, success({ data: 'tk-10001' }))],
    ['data null', (v, p) => answerRequests(v, p, success({ data: null }))],
    ['no data', (v, p) => answerRequests(v, p, success({}))],
    ['no token', (v, p) => answerRequests(v, p, success({ data: { id: 10001, userName: 'x' } }))],
    [
      'an empty token',
      (v, p) => answerRequests(v, p, success({ data: { token: ' ', id: 10001 } })),
    ],
    [
      'no id',
      (v, p) => answerRequests(v, p, success({ data: { token: 'tk-new', userName: 'x' } })),
    ],
    [
      'an id as text',
      (v, p) => answerRequests(v, p, success({ data: { token: 'tk-new', id: '10001' } })),
    ],
    ...FAILURE_KINDS.map((kind): Reply => [kind, (v, p) => failRequests(kind, v, p)]),
  ];

  // Each start meets each reply: with k failure kinds that makes 5 × (7 + k) tests.
  const cases = STARTS.flatMap((start) =>
    REPLIES.map(([reply, make]) => ({ ...start, reply, make })),
  );

  it.each(cases)('$name, $reply: says so and keeps the session there was', async (c) => {
    expectConsole(REQUEST_FAILURE_LINE);
    await openApp(c.route, { ...previous, mainAccount: remembered });
    // Rows without web have it undefined; the comparison turns that into an explicit false.
    asBrowserBuild(c.web === true);
    await screen.findByTestId(c.route.slice(1));
    await c.make(c.verb, c.path);
    await c.submit();

    await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
    // Compares the entire store, so one changed or added pref is enough to fail. If the 'no token'
    // reply were partly stored, for instance, userId would turn from 10003 into 10001.
    expect(allPrefs()).toEqual({ agree_policy: true, ...previous, mainAccount: remembered });
    expect(stack()).toEqual([c.route]);
    await loggedOnce();
  });
});

describe('the remote log', () => {
  it('masks every secret the app has held, also after the session ended (mend: error posts would carry secrets in the clear)', async () => {
    await openApp('/passwordLoginPage');
    await login('13800138000', 'varo2026');
    await screen.findByTestId('indexPage');
    const firstToken = Global.prefs.getString('token')!;
    // Ends the first session before anything is logged, so its token and password must still be
    // masked when the app no longer holds them in prefs.
    act(() => Global.clearData());

    act(() => Nav.replaceAll('/verificationCodeLoginPage'));
    fireEvent.changeText(
      await screen.findByTestId('verificationCodeLoginPage.mobile'),
      '13800138000',
    );
    fireEvent.press(screen.getByTestId('verificationCodeLoginPage.send'));
    await waitFor(() => expect(toasts).toEqual([text('verify_code_is_sended')]));
    const code = String(
      standin.current.state.collections.verifyCodes?.find((c) => c.target === '13800138000')?.code,
    );
    fireEvent.changeText(screen.getByTestId('verificationCodeLoginPage.code'), code);
    fireEvent.press(screen.getByTestId('verificationCodeLoginPage.submit'));
    await screen.findByTestId('indexPage');
    const secondToken = Global.prefs.getString('token')!;
    act(() => Global.clearData());

    const held = ['varo2026', md5Hex('varo2026'), code, firstToken, secondToken];
    // The secrets go into both the message and the trace, with different separators, so both parts
    // need masking.
    postErrorLog(`login failed for ${held.join(' and ')}`, `at check (${held.join(', ')})`);
    await waitFor(() => expect(standin.current.state.logs).toHaveLength(1));
    const posted = JSON.stringify(standin.current.state.logs[0].body);
    // Searches the whole serialized body, so a secret in any field of the post is found.
    for (const secret of held) expect(posted).not.toContain(secret);
    // Five secrets give five separate masks, and the words around them stay readable.
    expect((standin.current.state.logs[0].body as { title: string }).title).toBe(
      'login failed for *** and *** and *** and *** and ***',
    );
  });
});
