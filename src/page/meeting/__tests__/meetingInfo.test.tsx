/*
 * Renders MeetingInfoPage by itself for a signed-in user and checks what it shows after the load,
 * what the owner's tools do, what gets shared and which attachment addresses open. The page loads
 * as soon as it is opened, so a changed, held or failing load has to be arranged before
 * `openPage`. Results are read from the elements, from spies on navigation, sharing and the event
 * stream, from the URL launcher fake and from the server's log. Held replies, front rows and spies
 * are cleared after a test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fail, ok } from '../../../../standin/types';
import { toasts } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { dropRowsInFront, putInFront } from '../../../../test-utils/rowsInFront';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../test-utils/standin';
import type { MeetingRecord } from '../../../api/types';
import { Config } from '../../../common/Config';
import { Nav } from '../../../common/Nav';
import { webFrontEndRoot } from '../../../common/shareLinks';
import { urlLauncherFake } from '../../../platform/urlLauncher/fake';
import { BusEvents } from '../../../utils/busEvents';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import MeetingInfoPage from '../MeetingInfoPage';
import { attachmentAddress } from '../meetingText';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const deletes = () =>
  standin.current.state.requests.filter(
    (r) => r.path === '/exhibition/meeting' && r.verb === 'DELETE',
  );
const has = (id: string) => screen.queryByTestId(id, all) !== null;
/**
 * Tools shown to the owner once the meeting has loaded. The edit button is not listed; the owner
 * tests wait for it instead.
 */
const OWNER_TOOLS = ['meetingInfoPage.qr', 'meetingInfoPage.joiners', 'meetingInfoPage.delete'];

/**
 * The login is set before rendering because the page compares the user with the meeting's owner.
 * It returns even while a load is held, so a test that needs loaded values must wait for them
 * itself.
 */
async function openPage(arg: MeetingRecord, userId = 10001) {
  await freshGlobal({ token: standin.current.sessionFor(userId), userId });
  toasts.length = 0;
  render(<MeetingInfoPage arg={arg} />);
  await repliesApplied();
}

beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => urlLauncherFake.reset());
afterEach(() => {
  stopHolding();
  dropRowsInFront();
  jest.restoreAllMocks();
});

describe('what a reader sees', () => {
  it.each([
    ['the owner', 'mt6601', true, undefined],
    ['another user', 'mt-7f3a21', false, undefined],
    // ownership is a number compared with a number: the owner's id as text is someone else's
    ['the owner, his id sent as text', 'mt6601', false, '10001'],
  ])('%s of the meeting: owner tools %s', async (_who, uid, shown, textId) => {
    // Turns the stored owner id from a number into the text '10001'. The signed-in id is the
    // number 10001, and the strict comparison then treats him as another user.
    if (textId !== undefined)
      standin.current.state.collections.meetings.find((m) => m.uid === uid)!.user_id = textId;
    await openPage({ uid });
    // A filled title means the load was applied. Without this wait, the rows expecting no owner
    // tools would pass simply because nothing had loaded yet.
    await waitFor(() =>
      expect(screen.getByTestId('meetingInfoPage.title', all)).not.toHaveTextContent(''),
    );
    for (const id of OWNER_TOOLS) expect(has(id)).toBe(shown);
  });

  it('shows no owner tools before the load answers', async () => {
    const held = holdReplies('GET', '/no-token/meetingInfo');
    await openPage({ uid: 'mt6601' });
    // Confirms that the load was sent and is still open, so the missing tools are down to the wait
    // and not to a finished load.
    expect(held.waiting).toBe(1);
    for (const id of OWNER_TOOLS) expect(has(id)).toBe(false);
  });

  it('reads the attachments beside data, not inside it', async () => {
    putInFront({
      verb: 'GET',
      path: '/no-token/meetingInfo',
      // The second argument of `ok` adds fields next to `data`. The two lists differ on purpose:
      // the page must show a.pdf and b.pdf as files 0 and 1, and never inside.pdf.
      handler: () =>
        ok(
          { uid: 'm1', title: 'T', attach: [{ name: 'inside.pdf', url: 'i.pdf' }] },
          {
            attach: [
              { name: 'a.pdf', url: 'a.pdf' },
              { name: 'b.pdf', url: 'b.pdf' },
            ],
          },
        ),
    });
    await openPage({ uid: 'm1' });
    await waitFor(() => expect(has('meetingInfoPage.file.1')).toBe(true));
    expect(has('meetingInfoPage.file.2')).toBe(false);
    expect(screen.queryByText('inside.pdf', all)).toBeNull();
  });

  it.each([
    [
      'refused',
      () =>
        putInFront({ verb: 'GET', path: '/no-token/meetingInfo', handler: () => fail(40004, 'x') }),
    ],
    [
      'failing in transport',
      () => faultReplies(standin.current, 'reset', ['/no-token/meetingInfo']),
    ],
  ])('a load %s leaves every value empty', async (_name, arrange) => {
    // Runs before the page opens, since the load goes out on rendering.
    arrange();
    await openPage({ uid: 'mt6601' });
    await repliesApplied();
    // The separator stays although both dates are empty. The prop is read directly because a text
    // matcher trims the outer spaces.
    expect(screen.getByTestId('meetingInfoPage.time', all).props.children).toBe(' ~ ');
    expect(screen.getByTestId('meetingInfoPage.title', all)).toHaveTextContent('');
    // A load that fails is silent: no toast for either kind of failure.
    expect(toasts).toEqual([]);
  });
});

describe('the owner’s tools', () => {
  // Waiting for the edit button covers two things at once: the meeting has loaded and the user
  // counts as its owner.
  const loaded = async (arg: MeetingRecord) => {
    await openPage(arg);
    await waitFor(() => expect(has('meetingInfoPage.edit')).toBe(true));
  };

  it('open the poster with the meeting and the sign-ups with the page’s own argument', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const arg = { uid: 'mt6601' };
    await loaded(arg);
    fireEvent.press(screen.getByTestId('meetingInfoPage.qr', all));
    // The argument held just the uid, so the title here shows that the poster gets the loaded
    // meeting. The sign-up list below gets the page's own argument instead.
    expect(open).toHaveBeenLastCalledWith(
      '/meetingQRCodePage',
      expect.objectContaining({ uid: 'mt6601', title: '轴承行业年度交流会' }),
    );
    fireEvent.press(screen.getByTestId('meetingInfoPage.joiners', all));
    expect(open).toHaveBeenLastCalledWith('/meetingJoinerPage', arg);
  });

  it.each([
    ['"ok"', 'ok', 'New title'],
    ['a back', undefined, '轴承行业年度交流会'],
  ])('after %s from the editor the row’s map shows %s', async (_name, result, title) => {
    // Plays the editor, which writes its saved values into the map it was handed and then answers
    // 'ok'. On a plain back it changes nothing.
    jest.spyOn(Nav, 'openNamed').mockImplementation(async (_route, map) => {
      const m = map as MeetingRecord;
      expect(m.attach).toEqual([]);
      if (result === 'ok')
        Object.assign(m, { title: 'New title', startDate: 's', endDate: 'e', address: 'B' });
      return result;
    });
    // This is the map of the row in the calling list. After 'ok' the page copies title, dates and
    // address into it, so that list can show the new values.
    const row: MeetingRecord = { id: 6601, uid: 'mt6601', title: '轴承行业年度交流会' };
    await loaded(row);
    // The async `act` lets the editor's answer and the page's update finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('meetingInfoPage.edit', all)));
    expect(row.title).toBe(title);
    expect(screen.getByTestId('meetingInfoPage.title', all)).toHaveTextContent(title);
    if (result === 'ok') expect(row).toMatchObject({ startDate: 's', endDate: 'e', address: 'B' });
  });

  it('a delete posts "refreshMeetingList" before closing with "del"; each tap is sent', async () => {
    // Events and closes go into one list, so their relative order can be compared.
    const order: string[] = [];
    jest.spyOn(MyStreamController.sink, 'add').mockImplementation((e) => void order.push(e.type));
    jest.spyOn(Nav, 'close').mockImplementation((r) => void order.push(`close:${String(r)}`));
    const held = holdReplies('DELETE', '/exhibition/meeting');
    await loaded({ uid: 'mt6601' });
    fireEvent.press(screen.getByTestId('meetingInfoPage.delete', all));
    fireEvent.press(screen.getByTestId('meetingInfoPage.confirm.delete', all));
    // The dialog stays open while the delete runs and has no guard against a second tap, so two
    // requests wait on the server.
    fireEvent.press(screen.getByTestId('meetingInfoPage.confirm.delete', all));
    await waitFor(() => expect(held.waiting).toBe(2));
    held.release();
    held.release();
    await waitFor(() => expect(order).toContain('close:del'));
    // Other event types are filtered out. The refresh has to come before the close with 'del'.
    expect(order.filter((t) => t === BusEvents.refreshMeetingList || t === 'close:del')).toEqual([
      BusEvents.refreshMeetingList,
      'close:del',
    ]);
    // The page was opened with a uid alone, so the id 6601 comes from the loaded meeting.
    expect(deletes().map((r) => r.body)).toEqual([{ id: 6601 }, { id: 6601 }]);
  });

  it('a refused delete says nothing and keeps the dialog', async () => {
    putInFront({
      verb: 'DELETE',
      path: '/exhibition/meeting',
      handler: () => fail(40003, 'Meeting under way'),
    });
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await loaded({ uid: 'mt6601' });
    fireEvent.press(screen.getByTestId('meetingInfoPage.delete', all));
    fireEvent.press(screen.getByTestId('meetingInfoPage.confirm.delete', all));
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // Leaves time for a toast or a close to happen, since the checks below are about their
    // absence.
    await settle();
    expect(toasts).toEqual([]);
    expect(has('meetingInfoPage.confirm.cancel')).toBe(true);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  it('without a login opens the login page and no sheet', async () => {
    await openPage({ uid: 'mt6601' });
    // `openPage` signs in, so the login is dropped afterwards; the page checks it at the moment of
    // the tap.
    await freshGlobal({});
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    const button = screen.getByTestId('meetingInfoPage.share', all);
    expect(within(button).UNSAFE_getByType(Image).props.source).toBe(
      require('../../../../assets/images/nav_icon_share.png'),
    );
    fireEvent.press(button);
    expect(open).toHaveBeenCalledWith('/passwordLoginPage');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('from {uid} alone shares the loaded title and dates with the sharer’s id', async () => {
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    await openPage({ uid: 'mt-7f3a21' });
    await waitFor(() =>
      expect(screen.getByTestId('meetingInfoPage.title', all)).not.toHaveTextContent(''),
    );
    fireEvent.press(screen.getByTestId('meetingInfoPage.share', all));
    // The title carries a trailing space and the dates are joined by a bare '~', unlike the ' ~ '
    // on the page. `userId` is the person sharing, 10001, who does not own this meeting.
    expect(sheet).toHaveBeenCalledWith(
      undefined,
      '2027轴承行业供需对接会 ',
      '2027-03-08 09:00:00~2027-03-08 18:00:00',
      `${webFrontEndRoot()}/#/meetingInfoPage?uid=mt-7f3a21&userId=10001`,
      'logo.png',
    );
  });
});

describe('attachments', () => {
  // The second column is the path expected after the attachment root, undefined meaning that
  // nothing opens. Spaces and Chinese characters are percent-encoded; an existing '%20' is kept,
  // while a '%' without two hex digits after it becomes '%25'. Paths with '..', even written
  // '%2e%2e', and addresses naming their own scheme or host are refused.
  it.each([
    ['a.pdf', 'a.pdf'],
    ['attach/100_会议 议程.pdf', 'attach/100_%E4%BC%9A%E8%AE%AE%20%E8%AE%AE%E7%A8%8B.pdf'],
    ['attach/a%20b.pdf', 'attach/a%20b.pdf'],
    ['50%_a%2.pdf', '50%25_a%252.pdf'],
    ['x/../y', undefined],
    ['x/%2e%2e/y', undefined],
    ['https://e.example', undefined],
    ['//e.example/a', undefined],
    ['javascript:alert(1)', undefined],
  ])('"%s" opens the folder\'s %s', async (url, path) => {
    putInFront({
      verb: 'GET',
      path: '/no-token/meetingInfo',
      handler: () => ok({ uid: 'm1' }, { attach: [{ name: 'f', url }] }),
    });
    await openPage({ uid: 'm1' });
    await waitFor(() => expect(has('meetingInfoPage.file.0')).toBe(true));
    fireEvent.press(screen.getByTestId('meetingInfoPage.file.0', all));
    // Needed for the refused addresses: an opening that came late would otherwise go unnoticed.
    await settle();
    const root = Config.get().attachmentRoot;
    expect(root).toMatch(/\/attach\/$/);
    // The root already ends in '/attach/' and the path is appended whole, so 'attach/a%20b.pdf'
    // opens '…/attach/attach/a%20b.pdf'.
    expect(urlLauncherFake.opened).toEqual(path === undefined ? [] : [`${root}${path}`]);
  });

  it('an address outside http(s) gives none', () => {
    expect(attachmentAddress('a.pdf', 'https://s.example/attach/')).toBe(
      'https://s.example/attach/a.pdf',
    );
    // The file name is the same harmless one as above; it is the root's scheme that makes the
    // result undefined.
    expect(attachmentAddress('a.pdf', 'file:///attach/')).toBeUndefined();
  });
});
