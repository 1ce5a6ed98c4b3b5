/*
 * Follows a circle's notice through its pages: choosing the circles it goes to, writing, editing
 * and deleting it, listing it and reading it. The editor sends the request, and after a publish or
 * delete the tests see a refreshOrgNoticePage event and a close with 'ok' or 'del'; a saved edit
 * closes with the notice itself. The pages that open the editor act on what Nav.open resolves to,
 * so each side is tested alone, with that result queued on a spy. Replies can be held back or
 * scripted as refusals to check what the pages do in between.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { answer, sent, unscript } from '../../../../../test-utils/scriptedRows';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin } from '../../../../../test-utils/standin';
import { fail } from '../../../../../standin/types';
import type { CircleNoticeRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { appRowViews } from '../../../../main/rowViews';
import { BusEvents } from '../../../../utils/busEvents';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import AddOrgNoticePage from '../AddOrgNoticePage';
import OrgNoticeContentPage from '../OrgNoticeContentPage';
import OrgNoticePage from '../OrgNoticePage';
import SelectChildOrg from '../SelectChildOrg';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
const ME = 10001;

let open: jest.SpyInstance;
let close: jest.SpyInstance;
let heard: BusEvent[];
let stopListening: () => void;
beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(ME), userId: ME });
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  pickerFake.reset();
  // By default the opened page hands back nothing; tests that need 'ok', 'del' or a saved notice
  // queue it for the next call only.
  open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  heard = [];
  stopListening = MyStreamController.listen(
    (e) => e.type === BusEvents.refreshOrgNoticePage,
    (e) => heard.push(e),
  );
});
afterEach(() => {
  stopListening();
  // A reply still held, or an answer still scripted, would otherwise reach into the next test.
  stopHolding();
  unscript();
  jest.restoreAllMocks();
});

/**
 * Lists refused requests as well as accepted ones. The edit and delete tests rely on this: their
 * second attempt, after a refusal, is at index 1.
 */
const bodies = (verb: 'POST' | 'PUT' | 'DELETE') =>
  sent(standin, verb, '/name-card/orgNotice').map((r) => r.body);

/** The seed's first notice, as its page holds it. */
const storedNotice = (): CircleNoticeRecord => ({
  id: 8401,
  circleId: 8101,
  user_id: ME,
  title: '三月会员交流会通知',
  createDate: '2026-03-05 10:20:30',
  images: JSON.stringify([{ ImgUrl: null, FileType: null, Msg: '3月20日下午两点' }]),
});

describe('AddOrgNoticePage', () => {
  // The second column is the circleId as an opener passes it, the third what must be sent. A bare
  // 8101 becomes [8101], so the server receives a list in each case.
  it.each([
    ['the circle home', [8101], [8101]],
    ['the notice list, as one number', 8101, [8101]],
    ['the chooser', [8101, 8102], [8101, 8102]],
  ])('a notice from %s goes to its circles as a list', async (_from, circleId, list) => {
    render(<AddOrgNoticePage arg={{ circleId }} />);
    expect(screen.getByText('Publish a notice')).toBeTruthy();
    // Without a stored notice there is nothing to delete, so the editor shows no delete button.
    expect(screen.queryByTestId('addOrgNoticePage.delete')).toBeNull();
    fireEvent.changeText(screen.getByTestId('textFormItem.title'), 'General meeting');
    fireEvent.press(screen.getByTestId('addOrgNoticePage.publish'));
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    // images is JSON text, not an array; a notice with no content blocks sends '[]'.
    expect(bodies('POST')).toEqual([{ circleId: list, title: 'General meeting', images: '[]' }]);
    expect(heard).toEqual([{ type: 'refreshOrgNoticePage' }]);
  });

  it('publish is disabled while its request runs', async () => {
    // Holding the reply keeps the request open long enough to look at the button while it runs.
    const publishing = holdReplies('POST', '/name-card/orgNotice');
    render(<AddOrgNoticePage arg={{ circleId: [8101] }} />);
    fireEvent.changeText(screen.getByTestId('textFormItem.title'), 'General meeting');
    fireEvent.press(screen.getByTestId('addOrgNoticePage.publish'));
    await waitFor(() => expect(publishing.waiting).toBe(1));
    expect(screen.getByTestId('addOrgNoticePage.publish')).toBeDisabled();
    publishing.release();
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
  });

  it('a second video picked while the first uploads is added; publish waits for both', async () => {
    // Keeps both uploads unfinished, so the second pick and the publish press happen while nothing
    // has been uploaded yet.
    const upload = holdReplies('POST', '/upload/img');
    // The sheet that offers a video is drawn by SheetHost, so it has to be rendered beside the
    // page for its entry to be found.
    render(
      <>
        <AddOrgNoticePage arg={{ circleId: [8101] }} />
        <SheetHost />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('textFormItem.title'), 'Fair video');
    // The counter is also the number of uploads expected to wait: 1 after the first pick, 2 after
    // the second, which shows that the first was neither replaced nor finished.
    for (let pick = 1; pick <= 2; pick++) {
      pickerFake.videos.push(fakeMedia(`clip${pick}.mp4`, 4000));
      fireEvent.press(screen.getByTestId('addOrgNoticePage.media.add'));
      fireEvent.press(await screen.findByTestId('addMedia.video'));
      await waitFor(() => expect(upload.waiting).toBe(pick));
    }
    expect(overlays.toasts).toEqual([]);
    expect(screen.queryByTestId('imageTextItem.0.up')).toBeNull();
    // Pressed once, with both uploads open. Nothing is posted yet, and the same press leads to the
    // one request after the replies are released.
    fireEvent.press(screen.getByTestId('addOrgNoticePage.publish'));
    await repliesApplied();
    expect(bodies('POST')).toEqual([]);
    upload.release();
    upload.release();
    await waitFor(() => expect(bodies('POST')).toHaveLength(1));
    const [body] = bodies('POST') as { images: string }[];
    // The blocks stand in the order in which the videos were picked, each with the address its own
    // upload returned.
    expect(JSON.parse(body.images)).toEqual([
      expect.objectContaining({ FileType: 'video', ImgUrl: expect.stringMatching(/clip1\.mp4$/) }),
      expect.objectContaining({ FileType: 'video', ImgUrl: expect.stringMatching(/clip2\.mp4$/) }),
    ]);
  });

  it('an empty title is told and nothing is sent; the title stops at 200 characters', async () => {
    render(<AddOrgNoticePage arg={{ circleId: [8101] }} />);
    fireEvent.press(screen.getByTestId('addOrgNoticePage.publish'));
    expect(overlays.toasts).toEqual(["Enter the notice's title"]);
    // One character over the limit is cut off, so 201 typed characters leave 200 in the field.
    fireEvent.changeText(screen.getByTestId('textFormItem.title'), 'x'.repeat(201));
    expect(screen.getByTestId('textFormItem.title').props.value).toBe('x'.repeat(200));
    await settle();
    expect(bodies('POST')).toEqual([]);
  });

  it('an edit works on a copy: a refusal leaves the opener\u2019s notice, not unsaved values shown as saved; the save hands back id, title, images', async () => {
    const notice = storedNotice();
    answer('PUT', '/name-card/orgNotice', () => fail(40035, 'not your notice'));
    // The editor gets this very object and not a copy, so a change made to it before the save
    // would show in the comparison below.
    render(<AddOrgNoticePage arg={notice} />);
    expect(screen.getByText('Edit notice')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('textFormItem.title'), 'Moved to April');
    fireEvent.press(screen.getByTestId('addOrgNoticePage.publish'));
    await waitFor(() => expect(overlays.toasts).toEqual(['not your notice']));
    // Compared with a newly built notice, since comparing the object with itself would pass even
    // if it had been changed.
    expect(notice).toEqual(storedNotice());
    unscript();
    await repliesApplied();
    // the next tap comes after the repeat-tap guard's second
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('addOrgNoticePage.publish'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The editor numbers the content blocks from 0 and writes them out again, so the sent text has
    // an Id that the stored one lacks.
    const images = JSON.stringify([
      { Id: 0, ImgUrl: null, FileType: null, Msg: '3月20日下午两点' },
    ]);
    // Index 1 is the accepted attempt, after the refused one at 0. The body has only the id and
    // the two editable fields.
    expect(bodies('PUT')[1]).toEqual({ id: 8401, title: 'Moved to April', images });
    const saved = close.mock.calls[0][0] as CircleNoticeRecord;
    expect(saved).toMatchObject({
      id: 8401,
      title: 'Moved to April',
      createDate: '2026-03-05 10:20:30',
    });
    // The notice handed back keeps fields that were not sent, such as createDate, but must not
    // carry this key along to the opener.
    expect(saved).not.toHaveProperty('useSize');
    expect(notice.title).toBe('三月会员交流会通知');
  });

  it('the server refuses a delete by someone who is not the author', async () => {
    const foreign = {
      id: 8409,
      circleId: 8103,
      user_id: 10003,
      title: 'Club dinner',
      images: '[]',
    };
    standin.current.state.collections.orgNotices.push(foreign);
    // The page gets a copy, so the stored record compared at the end is one the page could not
    // have touched.
    render(<AddOrgNoticePage arg={{ ...foreign }} />);
    fireEvent.press(screen.getByTestId('addOrgNoticePage.delete'));
    fireEvent.press(await screen.findByTestId('addOrgNoticePage.confirm.delete'));
    await waitFor(() => expect(overlays.toasts).toEqual(['只有公告的作者可以修改']));
    expect(close).not.toHaveBeenCalled();
    expect(standin.current.state.collections.orgNotices).toContainEqual(foreign);
  });

  it('deletes after the question; a refusal keeps the question open', async () => {
    answer('DELETE', '/name-card/orgNotice', () => fail(40035, 'not now'));
    render(<AddOrgNoticePage arg={storedNotice()} />);
    fireEvent.press(screen.getByTestId('addOrgNoticePage.delete'));
    fireEvent.press(await screen.findByTestId('addOrgNoticePage.confirm.delete'));
    await waitFor(() => expect(overlays.toasts).toEqual(['not now']));
    // The question is still open after the refusal, so the second attempt presses the same button
    // without asking again.
    expect(screen.getByTestId('addOrgNoticePage.confirm.delete')).toBeTruthy();
    unscript();
    await repliesApplied();
    // the next tap comes after the repeat-tap guard's second
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('addOrgNoticePage.confirm.delete'));
    await waitFor(() => expect(close).toHaveBeenCalledWith('del'));
    // Both attempts were sent; the one at index 1 is the accepted one, and it names the notice by
    // id alone.
    expect(bodies('DELETE')[1]).toEqual({ id: 8401 });
    expect(heard).toEqual([{ type: 'refreshOrgNoticePage' }]);
    expect(standin.current.state.collections.orgNotices.some((n) => n.id === 8401)).toBe(false);
  });
});

describe('SelectChildOrg', () => {
  const row = (id: number) => screen.getByTestId(`selectChildOrg.row.${id}`);
  // Reads the tick from the accessibility state, which tells ticked from unticked without relying
  // on how the row is drawn.
  const ticked = (id: number) => row(id).props.accessibilityState.checked;
  // Waits for the child circle 8102, which comes with the reply. The circle's own row, 8101, is no
  // sign of that: it stays even when a search is refused.
  const mount = async () => {
    render(<SelectChildOrg arg={{ id: 8101, name: '洛阳轴承同业会' }} />);
    await waitFor(() => expect(row(8102)).toBeTruthy());
  };
  // Pending replies are applied before the press, so a change they make to the rows is already in
  // the selection that gets confirmed.
  const confirm = async () => {
    await repliesApplied();
    // the next tap comes after the repeat-tap guard's second
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('selectChildOrg.confirm'));
  };

  it('asks for a tick first; sends the ticked circles in row order and closes after a publish', async () => {
    await mount();
    // Query values arrive as text. The page asks for its children at once, with an empty search
    // key and a size of 10000.
    expect(sent(standin, 'GET', '/company/childOrg')[0].query).toEqual({
      id: '8101',
      key: '',
      page: '0',
      size: '10000',
    });
    fireEvent.press(screen.getByTestId('selectChildOrg.confirm'));
    expect(overlays.toasts).toEqual(['Choose at least one first']);
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('selectChildOrg.selectAll'));
    expect([ticked(8101), ticked(8102)]).toEqual([true, true]);
    expect(screen.getByTestId('selectChildOrg.selectAll')).toHaveTextContent('Cancel');
    await confirm();
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('/addOrgNoticePage', { circleId: [8101, 8102] }),
    );
    // The editor was opened but handed back nothing, as when it is left without publishing, so the
    // chooser stays with its ticks.
    expect(close).not.toHaveBeenCalled();
    // This press unticks the circle itself, and only 8102 remains for the second confirm.
    fireEvent.press(row(8101));
    open.mockResolvedValueOnce('ok');
    await confirm();
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(open).toHaveBeenLastCalledWith('/addOrgNoticePage', { circleId: [8102] });
  });

  it('a search drops the child ticks, keeps the circle\u2019s own and the select-all state', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('selectChildOrg.selectAll'));
    fireEvent.changeText(screen.getByTestId('selectChildOrg.search.input'), '青年');
    // The first of the two requests was the load on mount; the second is the search.
    await waitFor(() => expect(sent(standin, 'GET', '/company/childOrg')).toHaveLength(2));
    await waitFor(() => expect(row(8102)).toBeTruthy());
    expect([ticked(8101), ticked(8102)]).toEqual([true, false]);
    // The button still offers Cancel although the child's tick is gone, so the next press clears
    // the remaining tick instead of selecting all again.
    expect(screen.getByTestId('selectChildOrg.selectAll')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('selectChildOrg.selectAll'));
    expect([ticked(8101), ticked(8102)]).toEqual([false, false]);
  });

  it('keeps only the latest search\u2019s reply, and a refused one leaves the circle alone', async () => {
    await mount();
    const searches = holdReplies('GET', '/company/childOrg');
    fireEvent.changeText(screen.getByTestId('selectChildOrg.search.input'), '洛');
    await waitFor(() => expect(searches.waiting).toBe(1));
    // Scripted only after the first search is waiting, so the refusal answers the second one.
    answer('GET', '/company/childOrg', () => fail(40004, 'refused'));
    fireEvent.changeText(screen.getByTestId('selectChildOrg.search.input'), '洛阳');
    // Three requests: the load on mount and the two searches.
    await waitFor(() => expect(sent(standin, 'GET', '/company/childOrg')).toHaveLength(3));
    // The older reply arrives last. It must be dropped, or it could put child rows back under a
    // newer search.
    searches.release();
    await repliesApplied();
    expect(screen.queryByTestId('selectChildOrg.row.8102')).toBeNull();
    expect(row(8101)).toBeTruthy();
    // The refused search is silent: it leaves the circle's own row and shows no toast.
    expect(overlays.toasts).toEqual([]);
  });
});

describe('OrgNoticePage', () => {
  it('lists the notices by date; the creator adds, and the list reloads after the editor', async () => {
    render(<OrgNoticePage arg={{ circleId: 8101, user_id: ME }} />);
    // The stored time of day is not shown, only the date.
    expect(await screen.findByTestId('orgNoticeItem.8401.date')).toHaveTextContent('2026-03-05');
    expect(sent(standin, 'GET', '/name-card/orgNotice')).toHaveLength(1);
    const add = screen.getByTestId('orgNoticePage.add');
    expect(within(add).UNSAFE_getByType(Image).props.source).toBe(
      require('../../../../../assets/images/add.png'),
    );
    fireEvent.press(add);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('/addOrgNoticePage', { circleId: [8101] }),
    );
    // The reload does not depend on a result: Nav.open resolved to undefined here, and the list is
    // fetched a second time all the same.
    await waitFor(() => expect(sent(standin, 'GET', '/name-card/orgNotice')).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('orgNoticeItem.8402'));
    expect(open).toHaveBeenLastCalledWith(
      '/orgNoticeContentPage',
      expect.objectContaining({ id: 8402, title: '会费缴纳提醒' }),
    );
    await settle();
  });

  it('shows no add to a viewer who is not the creator', async () => {
    render(<OrgNoticePage arg={{ circleId: 8101, user_id: 10003 }} />);
    // Waits for the list, so the missing button is checked on a page that has finished loading.
    await screen.findByTestId('orgNoticeItem.8401');
    expect(screen.queryByTestId('orgNoticePage.add')).toBeNull();
  });
});

describe('OrgNoticeContentPage', () => {
  // The date is shown the same way whether the record holds a time after it or not.
  it.each([
    ['2026-03-05 10:20:30', '2026-03-05'],
    ['2026-03-05', '2026-03-05'],
  ])('a createDate of %s shows %s', async (createDate, shown) => {
    render(<OrgNoticeContentPage arg={{ ...storedNotice(), createDate, images: '[]' }} />);
    expect(screen.getByTestId('orgNoticeContentPage.date')).toHaveTextContent(shown);
    expect(screen.getByTestId('orgNoticeContentPage.title')).toHaveTextContent(
      '三月会员交流会通知',
    );
    await settle();
  });

  it('the author edits: a saved notice is merged and drawn, "del" closes the page', async () => {
    const notice = storedNotice();
    render(<OrgNoticeContentPage arg={notice} />);
    expect(await screen.findByText('3月20日下午两点')).toBeTruthy();
    // Stands for the editor closing with a saved notice: a new object with another title and no
    // content blocks.
    open.mockResolvedValueOnce({ ...notice, title: 'Moved', images: '[]' });
    fireEvent.press(screen.getByTestId('orgNoticeContentPage.edit'));
    await waitFor(() =>
      expect(screen.getByTestId('orgNoticeContentPage.title')).toHaveTextContent('Moved'),
    );
    // The old content block has to go as well, so the blocks are drawn again from the merged
    // images and not only the title.
    await waitFor(() => expect(screen.queryByText('3月20日下午两点')).toBeNull());
    // The saved values are merged into the object the opener passed in, so the opener sees the new
    // title too.
    expect(notice.title).toBe('Moved');
    expect(close).not.toHaveBeenCalled();
    open.mockResolvedValueOnce('del');
    fireEvent.press(screen.getByTestId('orgNoticeContentPage.edit'));
    await waitFor(() => expect(close).toHaveBeenCalled());
  });

  it('shows no edit to a reader who is not the author', async () => {
    // Whether edit is offered depends on the notice's own user_id; here that is 10003 while ME is
    // reading.
    render(<OrgNoticeContentPage arg={{ ...storedNotice(), user_id: 10003 }} />);
    expect(screen.queryByTestId('orgNoticeContentPage.edit')).toBeNull();
    await settle();
  });
});
