/*
 * Checks the standards list, the page of one standard with its attachments, and the plain
 * functions that name, measure and type an attachment. List tests start the whole app at a route,
 * while detail tests mount the page alone with a logged-in user. An attachment is followed from
 * the tap through the request and the stored file to the viewer, with fakes for the file store and
 * the opener recording the last two. Both fakes are shared by all tests and emptied before each
 * one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failRequests, openApp, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin } from '../../../../test-utils/standin';
import { Config } from '../../../common/Config';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { fileOpenerFake } from '../../../platform/fileOpener/fake';
import { filesFake } from '../../../platform/files/fake';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { installRowViews } from '../../../widgets/list';
import { localNameOf, sizeText, viewableType } from '../attachments';
import StandardInfo from '../StandardInfo';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };

const sent = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.query);
/**
 * Paths are compared as they were sent, with their percent-encoding, which is what the encoding
 * cases below look at.
 */
const downloads = () =>
  standin.current.state.requests.filter((r) => r.path.startsWith('/attach/')).map((r) => r.path);
/**
 * Uids hold letters and dashes, as in "gb307-1", so the pattern leaves the end open; the 13
 * characters of "standardItem." are cut off.
 */
const rowUids = () =>
  screen.queryAllByTestId(/^standardItem\./, all).map((r) => String(r.props.testID).slice(13));
const loggedIn = () => ({ token: standin.current.sessionFor(10001), userId: 10001 });

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
  // Sends attachment downloads to the fake server, where they are recorded like other requests.
  Config.set({ attachmentRoot: `${standin.current.apiRoot}/attach/` });
});
// Tests count opened files from zero, so entries left by an earlier test would spoil the counts.
beforeEach(() => {
  fileOpenerFake.reset();
  filesFake.stored.clear();
});
afterEach(async () => {
  stopHolding();
  await restoreRequests();
  jest.restoreAllMocks();
  await repliesApplied();
});

describe('the standards list', () => {
  it('starts with every standard; a search starts a fresh list with its text', async () => {
    await openApp('/standard', loggedIn());
    await waitFor(() => expect(rowUids()).toEqual(['gb307-1', 'gb4604', 'gb272', 'gb6930']));
    expect(sent('/no-token/bearingStandard')).toEqual([{ page: '0', size: '20', key: '' }]);
    fireEvent.changeText(screen.getByTestId('standard.input'), '4604');
    fireEvent.press(screen.getByTestId('standard.search'));
    await waitFor(() => expect(rowUids()).toEqual(['gb4604']));
    // The search asks for page 0 again, and its result replaces the four rows instead of following
    // them.
    expect(sent('/no-token/bearingStandard')[1]).toEqual({ page: '0', size: '20', key: '4604' });
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('standardItem.gb4604', all));
    expect(open).toHaveBeenCalledWith('/standardInfo', { uid: 'gb4604' });
  });

  it('a search that finds nothing shows the empty view', async () => {
    await openApp('/standard', loggedIn());
    await waitFor(() => expect(rowUids()).toHaveLength(4));
    fireEvent.changeText(screen.getByTestId('standard.input'), 'ISO');
    fireEvent.press(screen.getByTestId('standard.search'));
    await waitFor(() => expect(screen.getByText(text('no_content'))).toBeTruthy());
  });

  it.each(['/standard', '/standardInfo?uid=gb272'])(
    '%s logged out shows the login page',
    async (route) => {
      await openApp(route);
      await waitFor(() => expect(screen.getByTestId('passwordLoginPage')).toBeTruthy());
    },
  );
});

describe('a standard', () => {
  // Waits for the request and then for the title, so attachments can be pressed on return. It
  // expects exactly one detail request, so a test can call it only once.
  async function openStandard(uid: string) {
    await freshGlobal(loggedIn());
    render(<StandardInfo arg={{ uid }} />);
    await waitFor(() => expect(sent('/no-token/bearingStandardInfo')).toEqual([{ uid }]));
    await waitFor(() => screen.getByTestId('standardInfo.title'));
  }

  it('shows title, pictures and each attachment with its size', async () => {
    await openStandard('gb307-1');
    expect(screen.getByTestId('standardInfo.title')).toHaveTextContent(/^GB\/T 307\.1-2017/);
    expect(screen.queryAllByTestId(/^standardInfo\.media\.0/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('standardInfo.attach.0')).toHaveTextContent(
      /GB-T-307\.1-2017\.pdf1\.5M/,
    );
  });

  it('without attachments or pictures shows neither', async () => {
    await openStandard('gb272');
    expect(screen.queryByTestId('standardInfo.attach.0')).toBeNull();
    expect(screen.queryAllByTestId(/^standardInfo\.media\./)).toEqual([]);
  });

  it('"view" downloads into the temporary folder and opens it; again downloads again', async () => {
    await openStandard('gb307-1');
    // Waiting for the opened count to reach the round keeps the two downloads one after the other.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId('standardInfo.attach.0.view'));
      await waitFor(() => expect(fileOpenerFake.opened).toHaveLength(round));
    }
    expect(downloads()).toEqual([
      '/attach/std/2017/GB-T-307.1-2017.pdf',
      '/attach/std/2017/GB-T-307.1-2017.pdf',
    ]);
    expect(fileOpenerFake.opened[1]).toEqual({
      path: '/tmp/GB-T-307.1-2017.pdf',
      mimeType: 'application/pdf',
    });
    // Both rounds write to the same name, so the second replaces the first and one stored file
    // remains.
    expect([...filesFake.stored.keys()]).toEqual(['/tmp/GB-T-307.1-2017.pdf']);
    expect(overlays.loading).toEqual({ shown: 2, hidden: 2 });
  });

  // Segments are decoded before they are encoded, so "a b.pdf" and "a%20b.pdf" both go out as
  // "a%20b.pdf" and not as "a%2520b.pdf". Decoding first also uncovers "%2e%2e" and "..%2F" as
  // steps upwards. Undefined stands for a refusal without any request.
  it.each([
    ['std/2024/a b.pdf', '/attach/std/2024/a%20b.pdf'],
    ['std/a%20b.pdf', '/attach/std/a%20b.pdf'],
    ['国标/轴承.pdf', '/attach/%E5%9B%BD%E6%A0%87/%E8%BD%B4%E6%89%BF.pdf'],
    ['std/../a.pdf', undefined],
    ['std/%2e%2e/a.pdf', undefined],
    ['std/..%2Fa.pdf', undefined],
    ['https://e.example/a.pdf', undefined],
  ])('"view" of "%s" fetches %s, each segment encoded once', async (url, path) => {
    // The server's row is changed before the page opens, because the page takes the attachment
    // list from the "attach" text in the reply.
    const row = standin.current.state.collections.bearingStandards!.find((s) => s.uid === 'gb272')!;
    row.attach = JSON.stringify([{ name: 'a.pdf', size: 1, url }]);
    await openStandard('gb272');
    fireEvent.press(screen.getByTestId('standardInfo.attach.0.view'));
    if (path === undefined) {
      // a name that steps out of the attachment folder is never asked for
      await waitFor(() => expect(overlays.toasts).toEqual([text('download_fail')]));
      // The refusal comes before the overlay is shown; a download that fails on its way counts 1
      // shown and 1 hidden instead.
      expect(overlays.loading).toEqual({ shown: 0, hidden: 0 });
    } else await waitFor(() => expect(fileOpenerFake.opened).toHaveLength(1));
    expect(downloads()).toEqual(path === undefined ? [] : [path]);
  });

  // Downloads are not merged: the second tap goes out while the first is still waiting, and both
  // files are opened.
  it('a tap while the file comes downloads it again', async () => {
    await openStandard('gb307-1');
    const held = holdReplies('GET', '/attach/*');
    fireEvent.press(screen.getByTestId('standardInfo.attach.0.view'));
    await waitFor(() => expect(held.waiting).toBe(1));
    fireEvent.press(screen.getByTestId('standardInfo.attach.0.view'));
    await waitFor(() => expect(held.waiting).toBe(2));
    held.release();
    held.release();
    await waitFor(() => expect(fileOpenerFake.opened).toHaveLength(2));
    expect(downloads()).toHaveLength(2);
  });

  it('a failed download closes the overlay and says so; nothing is opened', async () => {
    await openStandard('gb307-1');
    await failRequests('status 500', 'GET', '/attach/std/2017/GB-T-307.1-2017.pdf');
    fireEvent.press(screen.getByTestId('standardInfo.attach.0.view'));
    await waitFor(() => expect(overlays.toasts).toEqual([text('download_fail')]));
    // Equal counts matter here: an overlay left open would block the page after the failure.
    expect(overlays.loading).toEqual({ shown: 1, hidden: 1 });
    expect(fileOpenerFake.opened).toEqual([]);
  });

  it('an ".apk" is refused with a message and not fetched; no size reads 0.0M', async () => {
    await openStandard('gb6930');
    expect(screen.getByTestId('standardInfo.attach.0')).toHaveTextContent('0.0M', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('standardInfo.attach.0.view'));
    // Gives an unwanted download time to start before its absence is checked.
    await settle(50);
    expect(overlays.toasts).toEqual([text('file_type_unsupported')]);
    expect(downloads()).toEqual([]);
    expect(fileOpenerFake.opened).toEqual([]);
  });
});

describe('attachment files', () => {
  // Both slashes split the path, and only the last part counts. Spaces and "?" turn into "_",
  // while Chinese letters stay. A name that is empty or made of dots alone becomes "attachment",
  // since ".." would mean the parent folder.
  it.each([
    ['a.pdf', 'a.pdf'],
    ['std/2024/a.pdf', 'a.pdf'],
    ['../../x.pdf', 'x.pdf'],
    ['..', 'attachment'],
    ['', 'attachment'],
    ['std\\..\\b c?.pdf', 'b_c_.pdf'],
    ['国标/滚动轴承.pdf', '滚动轴承.pdf'],
  ])('"%s" is saved as "%s"', (url, name) => {
    expect(localNameOf(url)).toBe(name);
  });

  // 1572864 / 1024 / 1024 is 1.5. 1024 bytes are about 0.001 and round to 0.0, the same text as a
  // missing size.
  it.each([
    [1572864, '1.5M'],
    [undefined, '0.0M'],
    [null, '0.0M'],
    [1024, '0.0M'],
  ])('%s bytes read %s', (size, shown) => {
    expect(sizeText({ size })).toBe(shown);
  });

  // The ending is compared in lower case. "pdf" has no dot and so no ending; "constructor" is a
  // property objects inherit, and must not be taken for an entry of the table.
  it.each([
    ['a.PDF', 'application/pdf'],
    ['a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['a.png', 'image/png'],
    ['a.apk', undefined],
    ['pdf', undefined],
    ['a.constructor', undefined],
  ])('"%s" goes to a viewer as %s', (name, type) => {
    expect(viewableType(name)).toBe(type);
  });
});
