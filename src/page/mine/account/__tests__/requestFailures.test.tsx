import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { text } from '../../../../utils/MyLocalizations';
import {
  FAILURE_KINDS,
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';

const standin = standinForFile();
jest.setTimeout(15000);
afterEach(restoreRequests);

const value = (testID: string): unknown => screen.getByTestId(testID).props.value;

/** The failure reached the remote log, and only once. */
async function loggedOnce() {
  const titles = () => standin.current.state.logs.map((l) => (l.body as { title?: string }).title);
  await waitFor(() => expect(titles()).toHaveLength(1));
  // a second post would be on its way by now
  await new Promise((r) => setTimeout(r, 300));
  expect(titles()).toEqual([expect.stringMatching(/^request failed: /)]);
}

async function login(account: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('passwordLoginPage.account'), account);
  fireEvent.changeText(screen.getByTestId('passwordLoginPage.password'), password);
  fireEvent.press(screen.getByTestId('passwordLoginPage.submit'));
}

async function openAccountSettings() {
  await openApp('/passwordLoginPage');
  await login('13800138000', 'varo2026');
  await screen.findByTestId('indexPage');
  act(() => void Nav.open('/userInfoPage'));
}

describe('password login', () => {
  it.each(FAILURE_KINDS)(
    '%s: says so, keeps what was typed, and the same tap works once the server answers',
    async (kind) => {
      await openApp('/passwordLoginPage');
      await failRequests(kind, 'POST', '/no-token/login');
      await login('13800138000', 'varo2026');
      await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
      expect(value('passwordLoginPage.account')).toBe('13800138000');
      expect(value('passwordLoginPage.password')).toBe('varo2026');
      expect(stack()).toEqual(['/passwordLoginPage']);
      expect(Global.prefs.getString('token')).toBeUndefined();
      await loggedOnce();

      await restoreRequests();
      fireEvent.press(screen.getByTestId('passwordLoginPage.submit'));
      await screen.findByTestId('indexPage');
      expect(Global.prefs.getInt('userId')).toBe(10001);
    },
  );
});

describe('account settings', () => {
  it.each(FAILURE_KINDS)(
    '%s on the profile: the rows give way to the message and a retry; logout stays',
    async (kind) => {
      await failRequests(kind, 'GET', '/account/info');
      await openAccountSettings();
      expect(await screen.findByTestId('userInfoPage.failed')).toHaveTextContent(
        text('network_failed'),
        { exact: false },
      );
      expect(screen.queryByTestId('userInfoPage.nickName')).toBeNull();
      expect(screen.getByTestId('userInfoPage.logout')).toBeTruthy();
      await loggedOnce();

      await restoreRequests();
      fireEvent.press(screen.getByTestId('userInfoPage.retry'));
      await waitFor(() =>
        expect(screen.getByTestId('userInfoPage.userName')).toHaveTextContent('13800138000'),
      );
      expect(toasts).toEqual([]);
    },
  );

  it.each(FAILURE_KINDS)(
    '%s on a save: the dialog stays with the typed name, and saves it once the server answers',
    async (kind) => {
      await openAccountSettings();
      await waitFor(() =>
        expect(screen.getByTestId('userInfoPage.nickNameValue')).toHaveTextContent('Lin Wei'),
      );
      await failRequests(kind, 'PUT', '/account/info');
      fireEvent.press(screen.getByTestId('userInfoPage.nickName'));
      fireEvent.changeText(screen.getByTestId('userInfoPage.dialog.input'), 'Wei Lin');
      fireEvent.press(screen.getByTestId('userInfoPage.dialog.confirm'));
      await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
      expect(value('userInfoPage.dialog.input')).toBe('Wei Lin');
      expect(Global.prefs.getString('name')).toBe('Lin Wei');
      await loggedOnce();

      await restoreRequests();
      fireEvent.press(screen.getByTestId('userInfoPage.dialog.confirm'));
      await waitFor(() => expect(screen.queryByTestId('userInfoPage.dialog.input')).toBeNull());
      expect(Global.prefs.getString('name')).toBe('Wei Lin');
    },
  );
});

describe('the other account forms, offline', () => {
  it.each([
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
  ] as const)(
    '$verb $path from $route: says so and keeps the form',
    async ({ route, verb, path, fields, taps }) => {
      await openApp('/passwordLoginPage');
      await login('13800138000', 'varo2026');
      await screen.findByTestId('indexPage');
      const token = Global.prefs.getString('token');
      act(() => void Nav.openNamed(route));
      await screen.findByTestId(route.slice(1));
      await failRequests('dropped connection', verb, path);
      for (const [id, typed] of Object.entries(fields))
        fireEvent.changeText(screen.getByTestId(id), typed);
      for (const id of taps) fireEvent.press(await screen.findByTestId(id));

      await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
      for (const [id, typed] of Object.entries(fields)) expect(value(id)).toBe(typed);
      expect(stack().at(-1)).toBe(route);
      expect(Global.prefs.getString('token')).toBe(token);
      await loggedOnce();
    },
  );
});
