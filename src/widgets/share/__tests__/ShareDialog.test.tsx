/*
 * Drives the share dialog through its buttons, with SheetHost mounted to draw the sheet. The fakes
 * for WeChat and the system share record what reaches them, and overlays records the toasts. Logos
 * are uploaded to and fetched from the server behind standin, whose request log shows which
 * address the dialog used.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../../common/Config';
import { UploadApi } from '../../../api/UploadApi';
import { files } from '../../../platform/files';
import { filesFake } from '../../../platform/files/fake';
import { fakeMedia } from '../../../platform/picker/fake';
import { shareSheetFake } from '../../../platform/shareSheet/fake';
import { wechatFake } from '../../../platform/wechat/fake';
import { unavailableWechat } from '../../../platform/wechat/unavailable';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { expectConsoleError } from '../../../../test-utils/consoleErrors';
import { recordOverlays } from '../../../../test-utils/overlays';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { ShareDialog } from '../ShareDialog';
import { SheetHost } from '../SheetHost';

const standin = standinForFile();
const overlays = recordOverlays();
const LINK = 'https://front.example/#/personPage?sn=7';

// The fakes outlive a single test, so their calls and results are reset here. With an empty text
// table, the toasts are expected as their bare keys. SheetHost has to be rendered before a dialog
// opens, because its mount effect attaches the opener.
beforeEach(() => {
  MyLocalizations.useTable({});
  shareSheetFake.reset();
  wechatFake.calls = [];
  wechatFake.nextResult = { errCode: 0 };
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  render(<SheetHost />);
});

/**
 * Opening sets state in SheetHost; act applies it, so the sheet can be queried once the call is
 * awaited.
 */
const open = (description?: string, logo?: string, imgBaseUrl?: string) =>
  act(() =>
    ShareDialog.showShareSheet(undefined, 'My card', description, LINK, logo, { imgBaseUrl }),
  );

/**
 * Puts an 8-byte picture on the server and returns its stored name, which the dialog takes as a
 * logo.
 */
async function storedLogo() {
  const reply = await UploadApi.uploadImg(fakeMedia('logo.png', 8).path, 'image/png');
  return reply.data.FileUrl;
}

it('cuts the message at 200 characters and hands it, the description and the link to the system', async () => {
  await open('About me');
  fireEvent.changeText(screen.getByTestId('shareDialog.message'), 'x'.repeat(250));
  expect(screen.getByTestId('shareDialog.message').props.value).toHaveLength(200);
  fireEvent.press(screen.getByTestId('shareDialog.system_share'));
  await waitFor(() =>
    expect(shareSheetFake.shared).toEqual([`${'x'.repeat(200)}\nAbout me\n${LINK}`]),
  );
  // The tap handler closes the sheet itself, without waiting for the share's outcome.
  expect(screen.queryByTestId('shareDialog')).toBeNull();
});

// An emoji is two UTF-16 units. The first row is 201 characters but 203 units, and a cut at 200
// units would halve its first emoji; the second row would keep just 100 of them.
it.each([
  ['x'.repeat(199) + '😀😀', 'x'.repeat(199) + '😀'],
  ['😀'.repeat(201), '😀'.repeat(200)],
])('counts whole characters: %s keeps its first 200', async (typed, kept) => {
  await open('About me');
  fireEvent.changeText(screen.getByTestId('shareDialog.message'), typed);
  expect(screen.getByTestId('shareDialog.message').props.value).toBe(kept);
});

it('uses the title when nothing is typed; no description leaves an empty second line', async () => {
  await open();
  fireEvent.press(screen.getByTestId('shareDialog.system_share'));
  await waitFor(() => expect(shareSheetFake.shared).toEqual([`My card\n\n${LINK}`]));
});

it.each([
  ['copied', ['link_copied']],
  ['error', ['share_failed']],
  ['dismissed', []],
] as const)('a system share that ends %s shows %j', async (outcome, toasts) => {
  shareSheetFake.outcome = outcome;
  if (outcome === 'error') expectConsoleError(/share_failed/);
  await open();
  fireEvent.press(screen.getByTestId('shareDialog.system_share'));
  // The share is awaited first: for 'dismissed' the expected toast list is empty and would match
  // before the tap had any effect.
  await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
  await waitFor(() => expect(overlays.toasts).toEqual(toasts));
});

it('sends a web-page card without a logo with the app icon and the link as description', async () => {
  await open(undefined, '');
  fireEvent.press(screen.getByTestId('shareDialog.wechat_timeline'));
  await waitFor(() => expect(wechatFake.calls).toHaveLength(1));
  const [card] = wechatFake.calls[0].args as [Record<string, unknown>];
  expect(card).toMatchObject({ url: LINK, title: 'My card', description: LINK, scene: 'timeline' });
  // Just the name is matched, as the address may come from the asset resolver or be the fixed
  // fallback path.
  expect(String(card.thumbnail)).toMatch(/app_icon/);
  expect(standin.current.state.requests.filter((r) => r.path.startsWith('/pic/'))).toHaveLength(0);
});

it('fetches the logo as a 200 × 200 thumbnail, or from the given prefix, into the one temporary picture', async () => {
  const name = await storedLogo();
  await open('d', name);
  fireEvent.press(screen.getByTestId('shareDialog.wechat'));
  await waitFor(() => expect(wechatFake.calls).toHaveLength(1));
  const thumb = (wechatFake.calls[0].args[0] as { thumbnail: string }).thumbnail;
  expect(thumb).toBe(`${files.tempDir()}shareTempImg.jpg`);
  // The 8 bytes uploaded by storedLogo show that the picture was really written, not just named.
  expect(filesFake.stored.get(thumb)).toHaveLength(8);
  const thumbQuery = standin.current.state.requests.find(
    (r) => r.path === '/pic/GetThumbnail.aspx',
  )?.query;
  expect(thumbQuery).toEqual({ fn: name, tw: '200', th: '200' });

  // With a prefix the logo is requested under its plain name, without the thumbnail page, and
  // lands in the same file as before.
  await open('d', name, `${standin.current.url}/upload/`);
  fireEvent.press(screen.getByTestId('shareDialog.wechat'));
  await waitFor(() => expect(wechatFake.calls).toHaveLength(2));
  expect(standin.current.state.requests.at(-1)?.path).toBe(`/upload/${name}`);
  expect((wechatFake.calls[1].args[0] as { thumbnail: string }).thumbnail).toBe(thumb);
});

// A failed download returns before the card is sent and before the sheet is closed, so the user
// can try again. A refusal comes after the sheet has closed and leaves just the toast.
it('shares nothing and keeps the sheet when the logo cannot be fetched; a refused card shows a message', async () => {
  expectConsoleError(/missing\.png.*status 404/);
  await open('d', 'missing.png');
  fireEvent.press(screen.getByTestId('shareDialog.wechat'));
  await waitFor(() => expect(overlays.toasts).toEqual(['share_failed']));
  expect(wechatFake.calls).toHaveLength(0);
  expect(screen.getByTestId('shareDialog')).toBeTruthy();

  wechatFake.nextResult = { errCode: -1 };
  // The first sheet is still open; without this cancel two sheets would carry the same testIDs and
  // getByTestId would throw.
  fireEvent.press(screen.getByTestId('shareDialog.cancel'));
  await open('d');
  fireEvent.press(screen.getByTestId('shareDialog.wechat'));
  // Toasts add up over the test: the first is from the download, the second from errCode -1, which
  // is neither success (0) nor going back (-2).
  await waitFor(() => expect(overlays.toasts).toEqual(['share_failed', 'share_failed']));
  expect(screen.queryByTestId('shareDialog')).toBeNull();
});

it.each(['wechat', 'wechat_timeline'])(
  '%s where no WeChat is bound closes the sheet and says WeChat is not available',
  async (target) => {
    // The result comes from the unavailable binding itself, so the error string compared by the
    // dialog is the one that binding really gives.
    wechatFake.nextResult = await unavailableWechat.shareWebPage({
      url: LINK,
      title: 't',
      scene: 'session',
    });
    await open('d');
    fireEvent.press(screen.getByTestId(`shareDialog.${target}`));
    await waitFor(() => expect(overlays.toasts).toEqual(['wechat_not_available']));
    expect(screen.queryByTestId('shareDialog')).toBeNull();
  },
);
