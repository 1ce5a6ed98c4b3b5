import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Global } from '../../../../common/Global';
import { text } from '../../../../utils/MyLocalizations';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { md5Hex } from '../../../../utils/digest';
import type { LoginReply } from '../../../../api/types';
import { type LoginPath, RememberedAccounts, storeSession } from '../session';
import {
  accountSecrets,
  allPrefs,
  openApp,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import { MESSAGES } from '../../../../../standin/messages';
import { repliesApplied } from '../../../../../test-utils/settle';

const standin = standinForFile();

/**
 * A reply without company_id, which the password path files under mainAccount.
 */
const main: LoginReply = {
  token: 'tk-main',
  id: 7,
  userName: '13800000007',
  nickName: 'Wang Fang',
  avatar: 'a7.jpg',
  isRemind: 'N',
};
/**
 * Its company_id makes the password path file it under subAccount. It has name card fields but no
 * nickName or avatar, so the list entry is named 'Li Na' while the name and avatar prefs become
 * empty strings.
 */
const sub: LoginReply = {
  token: 'tk-sub',
  id: 8,
  userName: 'acme_sales',
  isRemind: 'Y',
  company_id: 31,
  nameCardName: 'Li Na',
  nameCardAvatar: 'c8.jpg',
  nameCardTitle: 'Buyer',
  company: 'Acme Bearings',
};

describe('session start', () => {
  // What one row expects. A list left out is expected to be empty, and secret is the pair of
  // storage key and value.
  interface Want {
    mainAccount?: unknown;
    subAccount?: unknown;
    secret: [string, string];
    isRemind?: boolean;
  }
  // Columns are title, login path, reply, expected route and expected state. For the password and
  // SMS paths, isRemind 'Y' leads to /improveInfoPage, and 'N' with the password path leads to
  // /indexPage; the sub-account path goes to /indexPage even with 'Y'. The SMS row stores the
  // reply's password as the secret, not the digest passed in.
  it.each<[string, LoginPath, LoginReply, string, Want]>([
    [
      'password, main account',
      'password',
      main,
      '/indexPage',
      {
        mainAccount: [{ name: 'Wang Fang', userId: 7, userName: '13800000007', avatar: 'a7.jpg' }],
        secret: ['mainAccount.7', 'digest'],
        isRemind: false,
      },
    ],
    [
      'password, reply with company_id',
      'password',
      sub,
      '/improveInfoPage',
      {
        subAccount: [
          {
            name: 'Li Na',
            userId: 8,
            userName: 'acme_sales',
            avatar: 'c8.jpg',
            title: 'Buyer',
            company: 'Acme Bearings',
          },
        ],
        secret: ['subAccount.8', 'digest'],
        isRemind: true,
      },
    ],
    [
      'SMS code, secret from the reply, main list whatever company_id says',
      'sms',
      { ...sub, nickName: undefined, avatar: undefined, password: 'server-secret' },
      '/improveInfoPage',
      {
        mainAccount: [{ name: '', userId: 8, userName: 'acme_sales', avatar: null }],
        secret: ['mainAccount.8', 'server-secret'],
        isRemind: true,
      },
    ],
    [
      'sub-account screen: never the prompt, isRemind kept as it was',
      'subAccount',
      { ...main, isRemind: 'Y' },
      '/indexPage',
      {
        subAccount: [
          {
            name: '',
            userId: 7,
            userName: '13800000007',
            avatar: null,
            title: null,
            company: null,
          },
        ],
        secret: ['subAccount.7', 'digest'],
        isRemind: true,
      },
    ],
  ])('%s', async (_name, path, data, target, w) => {
    // Seeds a previous session. The vipId must be gone afterwards, and the isRemind of true has to
    // turn false in the first row, whose reply says 'N'.
    await openApp('/welcomePage', { isRemind: true, vipId: 3, token: 'old' });
    expect(storeSession(data, path, 'digest')).toBe(target);
    const prefs = allPrefs();
    // A partial match, because the store also holds prefs that are not part of the reply, such as
    // the account lists.
    expect(prefs).toMatchObject({
      token: data.token,
      userId: data.id,
      userName: data.userName,
      name: data.nickName ?? '',
      avatar: data.avatar ?? '',
    });
    // nothing of the previous session survives
    expect(prefs.vipId).toBeUndefined();
    expect(prefs.isRemind).toBe(w.isRemind);
    // The fallback to an empty list proves that the account went into one list and not into both.
    expect(RememberedAccounts.read('mainAccount')).toEqual(w.mainAccount ?? []);
    expect(RememberedAccounts.read('subAccount')).toEqual(w.subAccount ?? []);
    // storeSession returns its route at once and gives no promise to wait on, so pending writes
    // are awaited here before the secrets are read.
    await Global.prefs.flush();
    expect(accountSecrets()).toEqual([w.secret]);
  });

  it('put refreshes an entry in place; addIfNew keeps the older entry and secret', async () => {
    await openApp('/welcomePage');
    // Account 1 is stored first so that the order shows: account 7 has to stay second when it is
    // refreshed.
    storeSession({ ...main, id: 1, userName: 'first' }, 'password', 'd1');
    storeSession(main, 'password', 'd2');
    // The refresh replaces the entry as a whole. The missing avatar becomes null instead of
    // keeping 'a7.jpg', and the secret moves from d2 to d3.
    storeSession({ ...main, nickName: 'Wang F.', avatar: undefined }, 'password', 'd3');
    // The SMS path adds only unknown accounts. Account 7 is already listed, so both the name
    // 'ignored' and the secret 'sms-secret' are dropped.
    storeSession({ ...main, nickName: 'ignored', password: 'sms-secret' }, 'sms');
    expect(RememberedAccounts.read('mainAccount').map((e) => [e.userId, e.name, e.avatar])).toEqual(
      [
        [1, 'Wang Fang', 'a7.jpg'],
        [7, 'Wang F.', null],
      ],
    );
    expect(await RememberedAccounts.secret('mainAccount', 7)).toBe('d3');
  });
});

describe('password login', () => {
  it('a login from a guarded route leaves only the tab frame or the prompt', async () => {
    await openApp('/passwordLoginPage');
    fireEvent.changeText(await screen.findByTestId('passwordLoginPage.account'), '13900139000');
    fireEvent.changeText(screen.getByTestId('passwordLoginPage.password'), 'zhoumin88');
    fireEvent.press(screen.getByTestId('passwordLoginPage.submit'));
    await screen.findByTestId('improveInfoPage');
    // The login page must be gone from the stack, or going back from the prompt would lead to it.
    expect(stack()).toEqual(['/improveInfoPage']);
    const sent = standin.current.state.requests.find((r) => r.path === '/no-token/login');
    // The body carries the digest, not the typed password.
    expect(sent?.body).toEqual({ userName: '13900139000', password: md5Hex('zhoumin88') });

    fireEvent.press(screen.getByTestId('improveInfoPage.skip'));
    await screen.findByTestId('indexPage');
    expect(stack()).toEqual(['/indexPage']);
  });

  it('checks empty fields, then shows the server message and keeps what was typed', async () => {
    await openApp('/passwordLoginPage');
    fireEvent.press(await screen.findByTestId('passwordLoginPage.submit'));
    expect(screen.getByTestId('passwordLoginPage.account.error')).toHaveTextContent(
      text('phone_is_null'),
    );
    expect(screen.getByTestId('passwordLoginPage.password.error')).toHaveTextContent(
      text('pwd_is_null'),
    );
    // Counts all requests, so the page may send none on opening either, and the empty form must be
    // stopped before the network.
    expect(standin.current.state.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('passwordLoginPage.account'), '13800138000');
    fireEvent.changeText(screen.getByTestId('passwordLoginPage.password'), 'wrong-one');
    fireEvent.press(screen.getByTestId('passwordLoginPage.submit'));
    await waitFor(() => expect(toasts).toEqual([MESSAGES.wrongLogin.zh]));
    expect(screen.getByTestId('passwordLoginPage.account').props.value).toBe('13800138000');
    expect(Global.prefs.getString('token')).toBeUndefined();
  });

  it.each(['passwordLoginPage', 'subAccountLogin'])(
    '%s sends the account exactly as typed; a 21st password character cannot be typed',
    async (id) => {
      await openApp(`/${id}`);
      fireEvent.changeText(await screen.findByTestId(`${id}.account`), ' 13800138000 ');
      // Looks the field up anew each time, so the value read is the one after the latest change.
      const field = () => screen.getByTestId(`${id}.password`);
      // Twenty characters are accepted first, which gives the value the field must still hold
      // after an attempt with 21.
      fireEvent.changeText(field(), 'x'.repeat(20));
      fireEvent.changeText(field(), 'x'.repeat(21));
      expect(field().props.value).toBe('x'.repeat(20));
      fireEvent.press(screen.getByTestId(`${id}.submit`));
      // Whether the login succeeds does not matter here; the wait only lets the request go out so
      // that its body can be read.
      await repliesApplied();
      expect(screen.queryByTestId(`${id}.password.error`)).toBeNull();
      const sent = standin.current.state.requests.find((r) => r.path === '/no-token/login');
      // The spaces around the account are sent as typed, and the digest is that of the 20
      // characters.
      expect(sent?.body).toEqual({ userName: ' 13800138000 ', password: md5Hex('x'.repeat(20)) });
    },
  );

  it('keeps the password hidden until the eye is tapped', async () => {
    await openApp('/passwordLoginPage');
    expect((await screen.findByTestId('passwordLoginPage.password')).props.secureTextEntry).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('passwordLoginPage.eye'));
    const shown = screen.getByTestId('passwordLoginPage.password');
    // The eye lifts only the masking: while the password is readable, autocorrect stays off and
    // the context menu stays hidden.
    expect(shown.props).toMatchObject({
      secureTextEntry: false,
      autoCorrect: false,
      contextMenuHidden: true,
    });
  });
});
