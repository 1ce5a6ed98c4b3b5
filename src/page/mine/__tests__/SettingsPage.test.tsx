import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import en from '../../../../assets/locale/en.json';
import zh from '../../../../assets/locale/zh.json';
import {
  answerRequests,
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { repliesApplied } from '../../../../test-utils/settle';
import { Config } from '../../../common/Config';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { clipboardFake } from '../../../platform/clipboard/fake';
import { urlLauncherFake } from '../../../platform/urlLauncher/fake';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';

const standin = standinForFile();
jest.setTimeout(15000);
/**
 * Filters the request log anew on each call, so a test sees the requests that have arrived up to
 * that moment.
 */
const versionChecks = () =>
  standin.current.state.requests.filter((r) => r.path === '/no-token/appVersion');
/**
 * Saved while the module loads, before a beforeEach can overwrite it; reading it later would save
 * 'android' instead of the real value.
 */
const os = Platform.OS;

beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => {
  clipboardFake.reset();
  urlLauncherFake.reset();
  // The app_upgrade row exists only on android, and the update tests press it. Tests for other
  // systems override this value themselves.
  Platform.OS = 'android';
});
afterEach(async () => {
  Platform.OS = os;
  stopHolding();
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * The pattern skips the back button and ids with a further dot, leaving just the rows. Matches
 * come in tree order, so comparing the result also checks the order of the rows.
 */
const rows = () =>
  screen.getAllByTestId(/^settingsPage\.(?!back)[a-z_]+$/).map((r) => r.props.testID as string);

describe('the rows', () => {
  it.each([
    ['android', ['app_upgrade', 'feedback', 'contact_us', 'about']],
    ['ios', ['feedback', 'contact_us', 'about']],
    ['web', ['feedback', 'contact_us', 'about']],
  ] as const)('on %s: %j', async (system, keys) => {
    // Must be set before the app opens, because the rows are chosen when the screen renders.
    Platform.OS = system;
    await openApp('/settingsPage');
    await screen.findByTestId('settingsPage');
    expect(rows()).toEqual(keys.map((k) => `settingsPage.${k}`));
    expect(screen.getByTestId('settingsPage.about')).toHaveTextContent(
      `${text('about')}${text('app_title')}`,
    );
  });

  it.each([
    ['feedback', '/feedbackPage'],
    ['about', '/aboutPage'],
  ])('%s opens %s', async (key, route) => {
    await openApp('/settingsPage');
    fireEvent.press(await screen.findByTestId(`settingsPage.${key}`));
    await waitFor(() => expect(stack()).toEqual(['/settingsPage', route]));
  });
});

describe('the update check', () => {
  const check = async () => {
    // The version is replaced after the app has opened and before the press, so the request
    // carries 1.0.0. Overrides and holds must be in place before this helper runs, since the press
    // sends the request at once.
    await openApp('/settingsPage');
    // a version older than the stand-in's newest
    Global.packageInfo = { ...Global.packageInfo, version: '1.0.0' };
    fireEvent.press(await screen.findByTestId('settingsPage.app_upgrade'));
  };

  it('sends the running version and shows the newer one', async () => {
    await check();
    expect(await screen.findByText('V1.0.1')).toBeTruthy();
    expect(versionChecks().map((r) => r.query)).toEqual([{ version: '1.0.0' }]);
    expect(toasts).toEqual([]);
  });

  // A success without data and a refusal code end in the same toast; neither opens the dialog.
  it.each([
    ['the latest version', { code: 10000, msg: 'success', data: null }, 'is_last_version'],
    // a refusal counts as no newer version: the server's message is not shown
    ['a refusal', { code: 10001, msg: 'Version service busy', data: null }, 'is_last_version'],
  ])('%s toasts', async (_label, reply, key) => {
    await answerRequests('GET', '/no-token/appVersion', reply);
    await check();
    await waitFor(() => expect(toasts).toEqual([text(key)]));
    expect(screen.queryByTestId('updateDialog')).toBeNull();
  });

  it('a transport failure says the plain message', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike the refusal above, which is a normal reply with another code, this is an HTTP failure
    // and so gets the network message.
    await failRequests('status 500', 'GET', '/no-token/appVersion');
    await check();
    await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
    expect(screen.queryByTestId('updateDialog')).toBeNull();
  });

  it('two quick taps ask twice, and two offers open two dialogs', async () => {
    // Holding the replies keeps the first check pending while the second tap is made. The row must
    // stay enabled meanwhile, and each of the two waiting requests gets its own release.
    const held = holdReplies('GET', '/no-token/appVersion');
    await check();
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(screen.getByTestId('settingsPage.app_upgrade')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('settingsPage.app_upgrade'));
    await waitFor(() => expect(held.waiting).toBe(2));
    held.release();
    held.release();
    await waitFor(() => expect(screen.getAllByTestId('updateDialog')).toHaveLength(2));
    expect(versionChecks()).toHaveLength(2);
  });

  it('a reply after the screen closed shows nothing', async () => {
    // This reply would raise the is_last_version toast on an open screen, so an empty toast list
    // shows that the late reply was dropped.
    await answerRequests('GET', '/no-token/appVersion', { code: 10000, msg: '', data: null });
    const held = holdReplies('GET', '/no-token/appVersion');
    // The about page lies underneath so that the back button has a screen to return to.
    await openApp('/aboutPage');
    act(() => void Nav.open('/settingsPage'));
    fireEvent.press(await screen.findByTestId('settingsPage.app_upgrade'));
    await waitFor(() => expect(held.waiting).toBe(1));
    fireEvent.press(screen.getByTestId('settingsPage.back'));
    await waitFor(() => expect(stack()).toEqual(['/aboutPage']));
    held.release();
    // Waits until the released reply has been processed; without it the toast list would be empty
    // merely because nothing had run yet.
    await repliesApplied();
    expect(toasts).toEqual([]);
  });
});

describe('the contact sheet', () => {
  const SUPPORT = {
    supportGroup: '683920145',
    wechatAccount: 'VaroExpo',
    email: 'help@varo.example',
  };
  // The same object feeds the configuration and the expected values, so the rows must show and
  // copy the configured text unchanged.
  beforeEach(() => Config.set({ support: SUPPORT }));

  const openSheet = async () => {
    await openApp('/settingsPage');
    fireEvent.press(await screen.findByTestId('settingsPage.contact_us'));
    await screen.findByTestId('contactSheet');
  };

  it.each([
    ['support_group', SUPPORT.supportGroup, 'qq_copy_to_clipboard'],
    ['wechat', SUPPORT.wechatAccount, 'wechat_copy_to_clipboard'],
  ])('the %s row copies exactly its text and the sheet stays', async (id, value, toast) => {
    await openSheet();
    fireEvent.press(screen.getByTestId(`contactSheet.${id}`));
    await waitFor(() => expect(clipboardFake.copied).toEqual([value]));
    expect(toasts).toEqual([text(toast)]);
    // the toast's key has a text of its own in both languages
    expect([en[toast as keyof typeof en], zh[toast as keyof typeof zh]]).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    expect(screen.getByTestId('contactSheet')).toBeTruthy();
  });

  // The ids stand for two separate areas around the box; a tap on either must dismiss the sheet.
  it.each(['sheet.backdrop', 'sheet.beside'])(
    'a tap outside the box (%s) closes it',
    async (id) => {
      await openSheet();
      fireEvent.press(screen.getByTestId(id));
      await waitFor(() => expect(screen.queryByTestId('contactSheet')).toBeNull());
    },
  );

  it.each([
    [true, ['mailto:help@varo.example?subject=&body=']],
    [false, []],
  ])('the mail row opens an empty mail when the phone can (%s)', async (can, opened) => {
    // Set before the tap, as the mail row asks the launcher whether it can open the address. With
    // false nothing is opened and no toast explains it.
    urlLauncherFake.canOpen = can;
    await openSheet();
    fireEvent.press(screen.getByTestId('contactSheet.email'));
    // Lets the promise steps started by the press run before the launcher's record is read.
    await act(() => Promise.resolve());
    expect(urlLauncherFake.opened).toEqual(opened);
    expect(toasts).toEqual([]);
  });
});
