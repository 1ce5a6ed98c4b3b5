import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../test-utils/overlays';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { Config } from '../../../common/Config';
import { Global } from '../../../common/Global';
import { shareSheetFake } from '../../../platform/shareSheet/fake';
import { SheetHost } from '../../../widgets/share/SheetHost';
import ShareAppPage from '../ShareAppPage';

const standin = standinForFile();
const overlays = recordOverlays();
const FRONT = 'https://front.example';

beforeEach(() => {
  Config.set({ webFrontEnd: FRONT });
  shareSheetFake.reset();
});

/**
 * Returns the live record, so assigning to its url changes what the server sends next. It needs a
 * seeded record and cannot be used once a test has emptied the collection.
 */
const shareRow = () => standin.current.state.collections.appShare![0]!;

/** Opens the page and waits until its one request has settled, however it ended. */
async function openPage() {
  // The spy must exist before the render, because the page sends its request on mounting. Its
  // first result is the very promise the page waits for.
  const request = jest.spyOn(NoTokenApi, 'getAppShareUrl');
  render(
    <>
      <ShareAppPage />
      <SheetHost />
    </>,
  );
  await act(async () => {
    // Waiting inside act applies the state changes the reply causes. A rejection is swallowed
    // here, as some tests make the request fail on purpose.
    await request.mock.results[0]?.value.catch(() => undefined);
  });
  request.mockRestore();
}

/** What the share icon hands on, read through the sheet's system share: title, text, link. */
async function sharedLines(): Promise<string[]> {
  fireEvent.press(screen.getByTestId('shareAppPage.share'));
  fireEvent.press(await screen.findByTestId('shareDialog.system_share'));
  // Exactly one entry is expected, so a leftover from an earlier share would make this wait time
  // out.
  await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
  return shareSheetFake.shared[0]!.split('\n');
}

it.each([
  ['zh', '王晓明', '王晓明邀请你使用岚拓展会', '线上线下展会、名片与商机，一个App全搞定。'],
  ['zh', undefined, '邀请你使用岚拓展会', '线上线下展会、名片与商机，一个App全搞定。'],
  [
    'en',
    'Wang',
    'Wang invites you to Varo Exhibition',
    'Online and offline exhibitions, name cards and leads, all in one app.',
  ],
])('language %s, stored name %s: shares %s', async (local, name, title, content) => {
  // The name key is left out altogether when the row has none, which tests a missing name rather
  // than a stored undefined. The title then starts directly with the invitation, as in the second
  // row.
  await freshGlobal({ token: 'tok-1', userId: 10001, ...(name ? { name } : {}) });
  Global.local = local;
  shareRow().url = `${FRONT}/#/app`;
  await openPage();
  expect(screen.getByTestId('shareAppPage.text')).toHaveTextContent(content);
  expect(await sharedLines()).toEqual([title, content, `${FRONT}/#/app?userId=10001`]);
});

it('draws the QR code of the app link with the stored id, whatever the reply', async () => {
  await freshGlobal({ token: 'tok-1', userId: 10001 });
  // With no record the request yields no link, yet the code is still drawn: its value is built
  // from the configured front end and the stored user id.
  standin.current.state.collections.appShare = [];
  await openPage();
  expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
    value: `${FRONT}/#/app?userId=10001`,
    ecl: 'L',
    quietZone: 10,
  });
});

it('appends the sharer to a link that already has a query', async () => {
  await freshGlobal({ token: 'tok-1', userId: 10001, name: 'Wang' });
  Global.local = 'en';
  shareRow().url = `${FRONT}/#/app?from=soft`;
  await openPage();
  expect((await sharedLines())[2]).toBe(`${FRONT}/#/app?from=soft?userId=10001`);
});

/** The share icon opens the sheet with an empty title, text and link. */
async function expectNothingToShare() {
  // Clears earlier shares so that sharedLines finds exactly one. Three empty parts joined by line
  // breaks split back into three empty strings.
  shareSheetFake.reset();
  expect(screen.getByTestId('shareAppPage.share')).toBeEnabled();
  expect(await sharedLines()).toEqual(['', '', '']);
}

it('the share icon before the reply shares nothing, after it the server\u2019s texts', async () => {
  await freshGlobal({ token: 'tok-1', userId: 10001, name: 'Wang' });
  shareRow().url = `${FRONT}/#/app`;
  // The hold has to be set before rendering, or the request sent on mounting would be answered
  // straight away.
  const held = holdReplies('GET', '/no-token/shareSoft');
  render(
    <>
      <ShareAppPage />
      <SheetHost />
    </>,
  );
  await waitFor(() => expect(held.waiting).toBe(1));
  // the bar's share picture, as on the other share screens
  expect(
    within(screen.getByTestId('shareAppPage.share')).UNSAFE_getByType(Image).props.source,
  ).toBe(require('../../../../assets/images/nav_icon_share.png'));
  await expectNothingToShare();
  held.release();
  // Text appearing on the page is the sign that the released reply has been applied; only then
  // does the share icon carry the server's data.
  await waitFor(() => expect(screen.getByTestId('shareAppPage.text')).not.toHaveTextContent(/^$/));
  shareSheetFake.reset();
  expect((await sharedLines())[2]).toBe(`${FRONT}/#/app?userId=10001`);
  stopHolding();
});

describe('a reply without share data leaves nothing to share', () => {
  const root = () => standin.current.apiRoot;
  afterEach(() => Config.set({ serverRoot: root() }));

  it.each([
    ['a failure code', () => (standin.current.state.collections.appShare = []), []],
    [
      'a broken JSON text',
      () => (standin.current.state.collections.appShare = [{ text: '{"ti' }]),
      [],
    ],
    [
      'a record without a link',
      () =>
        (standin.current.state.collections.appShare = [
          { text: JSON.stringify({ title: 'x', content: 'y' }) },
        ]),
      [],
    ],
    [
      'a JSON text that is no record',
      () => (standin.current.state.collections.appShare = [{ text: '[]' }]),
      [],
    ],
    // only a reply that never came is said, and it reaches the remote log
    [
      'no server',
      () => Config.set({ serverRoot: 'http://127.0.0.1:9/api' }),
      ['Network problem, please try again'],
    ],
  ])('%s', async (_name, arrange, toasts) => {
    await freshGlobal({ token: 'tok-1', userId: 10001, name: 'Wang' });
    Global.local = 'zh';
    arrange();
    const quiet = ['error', 'warn'].map((level) =>
      jest.spyOn(console, level as 'error' | 'warn').mockImplementation(() => undefined),
    );
    const log = jest.spyOn(NoTokenApi, 'postLog');
    // The finally block restores the spies even when an expectation fails, so silenced console
    // output does not spread to later tests.
    try {
      await openPage();
      await waitFor(() => expect(overlays.toasts).toEqual(toasts));
      // the log is posted through a lazily loaded request layer: wait for it either way
      await waitFor(() => expect(log.mock.calls.length > 0).toBe(toasts.length > 0));
      if (toasts.length > 0)
        expect(log.mock.calls[0][0]).toMatchObject({
          title: expect.stringMatching(/^request failed/),
        });
    } finally {
      log.mockRestore();
      quiet.forEach((q) => q.mockRestore());
    }
    expect(screen.getByTestId('shareAppPage.text')).toHaveTextContent('');
    await expectNothingToShare();
  });
});
