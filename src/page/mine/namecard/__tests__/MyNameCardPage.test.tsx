/*
 * Checks the user's card list and the share panel opened from a card's face, with fakes in place
 * of WeChat, the system share sheet and the view capture. A tap on a face asks the server for the
 * card's serial, and that serial goes into the link carried by the QR code, the WeChat page and
 * the sheet text. Further tests follow the stream events that make the list reload or move the
 * default mark. The fakes are shared by the whole file, so they are emptied before each test.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { freshGlobal } from '../../../../../test-utils/global';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Config } from '../../../../common/Config';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { shareSheetFake } from '../../../../platform/shareSheet/fake';
import { viewCaptureFake } from '../../../../platform/viewCapture/fake';
import { wechatFake } from '../../../../platform/wechat/fake';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import MyNameCardPage from '../MyNameCardPage';

const standin = standinForFile();
const FRONT = 'https://front.example';
const all = { includeHiddenElements: true };
/**
 * Filters by path alone, so any verb counts towards the lengths checked below.
 */
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
/**
 * Reads the server's live array on every call. A change made after the page has opened stays
 * invisible to it until the next reload.
 */
const cards = () => standin.current.state.collections.nameCards!;

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  Config.set({ webFrontEnd: FRONT });
  // Emptied in place because the fake keeps one array across tests; leftover calls would break the
  // checks for exactly one call.
  wechatFake.calls.length = 0;
  shareSheetFake.reset();
  viewCaptureFake.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sheet host is rendered beside the page because the "more" button's choices are looked up on
 * the same screen.
 */
async function openPage() {
  await renderAsync(
    <>
      <MyNameCardPage />
      <SheetHost />
    </>,
  );
  await screen.findByTestId('nameCardItem.9001', all);
  // the virtualised list lays its rows out in the frames after the first
  await repliesApplied();
}

const item = (id: number, part: string) => screen.getByTestId(`nameCardItem.${id}.${part}`, all);

describe('MyNameCardPage', () => {
  it('lists the cards with their tag, other titles and approval mark; the list asks without paging', async () => {
    await openPage();
    expect(requests('/name-card/nameCard')[0]!.query).toEqual({});
    expect(item(9001, 'tag')).toHaveTextContent('主名片');
    expect(item(9001, 'otherTitle.0')).toHaveTextContent('Harbor Robotics Ltd.(Marketing Manager)');
    // a company without its title stands alone
    expect(item(9001, 'otherTitle.1')).toHaveTextContent(/^Bright Bearing$/);
    expect(screen.queryByTestId('nameCardItem.9002.tag', all)).toBeNull();
    expect(item(9002, 'approval')).toBeTruthy();
    expect(screen.queryByTestId('nameCardItem.9001.approval', all)).toBeNull();
    // a hidden company is left out of template 1 only: this card is drawn in template 2
    expect(screen.getByTestId('nameCardItem.9002.card.company', all)).toHaveTextContent(
      'Harbor Robotics Co., Ltd.',
    );
  });

  it('a card under approval is not shared', async () => {
    await openPage();
    fireEvent.press(item(9002, 'approval'));
    fireEvent.press(item(9002, 'face'));
    // Gives work started by the two taps a chance to run, so the checks for absence are not made
    // too early.
    await act(async () => undefined);
    expect(requests('/name-card/nameCardSn')).toHaveLength(0);
    expect(screen.queryByTestId('cardShare', all)).toBeNull();
  });

  // The introduction is on at first, so one press on the switch gives the second row. The choice
  // changes the page named in the link, while the serial and user id stay the same.
  it.each([
    [true, `${FRONT}/#/contactItemInfoPage?sn=009001&userId=10001`],
    [false, `${FRONT}/#/contactInfoPage?sn=009001&userId=10001`],
  ])('with "share_intro" %p the QR code, WeChat and the sheet carry %s', async (intro, link) => {
    await openPage();
    if (!intro) fireEvent.press(item(9001, 'shareIntro'));
    fireEvent.press(item(9001, 'face'));
    await screen.findByTestId('cardShare', all);
    // The id is sent as the text "9001"; the reply's serial "009001", with its zeros, is what ends
    // up in the link.
    expect(requests('/name-card/nameCardSn')[0]!.query).toEqual({ nameCardId: '9001' });
    // the code's library loads on first use
    await waitFor(() => expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(link));
    expect(screen.getByTestId('cardShare.title', all)).toHaveTextContent('销售总监');

    fireEvent.press(screen.getByTestId('cardShare.send_to_wechat', all));
    await waitFor(() => expect(wechatFake.calls).toHaveLength(1));
    // A partial match, so the default portrait's thumbnail path need not be spelled out. Every
    // description line ends in "\r\n", the last one too.
    expect(wechatFake.calls[0]!.args[0]).toMatchObject({
      url: link,
      title: '李明(销售总监)',
      description:
        '洛阳精工轴承有限公司\r\nTel.:13803795678\r\nliming@lyjg.cn\r\n河南省洛阳市涧西区建设路88号\r\n专注精密轴承二十年\r\n',
      scene: 'session',
    });

    fireEvent.press(screen.getByTestId('cardShare.more', all));
    fireEvent.press(await screen.findByTestId('shareDialog.system_share', all));
    await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
    // The sheet has its own wording: "Tel:" without the full stop, plain "\n" breaks, and the link
    // as the last line.
    expect(shareSheetFake.shared[0]).toBe(
      `李明(销售总监)\n洛阳精工轴承有限公司\nTel:13803795678\nTap to see more\n${link}`,
    );
  });

  it('saves the header and QR code to the gallery; a refused serial opens nothing', async () => {
    await openPage();
    fireEvent.press(item(9001, 'face'));
    fireEvent.press(await screen.findByTestId('cardShare.save_to_photo', all));
    await waitFor(() => expect(viewCaptureFake.captured).toHaveLength(1));
    fireEvent.press(screen.getByTestId('cardShare.close', all));
    await waitFor(() => expect(screen.queryByTestId('cardShare', all)).toBeNull());

    // Removes card 9001 on the server only. Its row is still on the page, so the tap asks for a
    // serial that the server now refuses.
    cards().splice(0, 1);
    fireEvent.press(item(9001, 'face'));
    // The first opening already made one request, so the refused one is the second.
    await waitFor(() => expect(requests('/name-card/nameCardSn')).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.queryByTestId('cardShare', all)).toBeNull();
  });

  it('a card with an avatar is sent with its downloaded thumbnail', async () => {
    Config.set({ pictureService: `${standin.current.url}/pic/` });
    cards()[0]!.avatar = 'avatar/emily.jpg';
    await openPage();
    fireEvent.press(item(9001, 'face'));
    fireEvent.press(await screen.findByTestId('cardShare.send_to_wechat', all));
    await waitFor(() => expect(wechatFake.calls).toHaveLength(1));
    // The path is the temporary folder followed by the fixed file name, which shows that the
    // portrait replaced the default avatar.
    expect(wechatFake.calls[0]!.args[0]).toMatchObject({ thumbnail: '/tmp/shareTempImg.jpg' });
  });

  it('reloads on "delNameCard" and after the new-card editor closes however it closes', async () => {
    // Resolving with undefined stands for an editor closed without a result, and the list must
    // still reload.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await openPage();
    cards().push({ id: 9003, uid: 'nc9003', name: 'New', mobile: '1' });
    await act(async () => MyStreamController.sink.add({ type: 'delNameCard' }));
    expect(await screen.findByTestId('nameCardItem.9003', all)).toBeTruthy();

    fireEvent.press(screen.getByTestId('myNameCardPage.add'));
    expect(open).toHaveBeenCalledWith('/addMyNameCardPage', {});
    // Three loads are expected: the opening one, the one after "delNameCard", and the one after
    // the editor closes.
    await waitFor(() => expect(requests('/name-card/nameCard')).toHaveLength(3));
    await screen.findByTestId('nameCardItem.9003', all);
    await repliesApplied();
  });

  it.each([
    ['ok', 1],
    [undefined, 0],
  ])('the row editor closing with %p posts %p reloads', async (result, reloads) => {
    // The detail, other-title and edit buttons all get this same result, yet "ok" must give one
    // "delNameCard" in total, not one per button.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(result);
    const events: string[] = [];
    const stop = MyStreamController.listen(
      () => true,
      (e) => void events.push(e.type),
    );
    await openPage();
    fireEvent.press(item(9001, 'detail'));
    // The detail page is opened by the card's uid, the other-title page by its numeric id, and the
    // editor gets the card's fields.
    expect(open).toHaveBeenLastCalledWith('/contactItemInfoPage', { uid: 'nc9001' });
    fireEvent.press(item(9001, 'other_title'));
    expect(open).toHaveBeenLastCalledWith('/manageOtherTitlePage', { id: 9001 });
    fireEvent.press(item(9001, 'edit'));
    await act(async () => undefined);
    expect(open).toHaveBeenLastCalledWith(
      '/addMyNameCardPage',
      expect.objectContaining({ id: 9001, uid: 'nc9001' }),
    );
    expect(events.filter((t) => t === 'delNameCard')).toHaveLength(reloads);
    stop();
  });

  it('the default card announces itself; "setDefault" moves the mark', async () => {
    const events: unknown[] = [];
    // Must listen before the page opens, because the default card is announced while the list
    // loads.
    const stop = MyStreamController.listen(
      (e) => e.type === 'nameCardItem',
      (e) => void events.push(e.content),
    );
    await openPage();
    expect(events).toEqual([expect.objectContaining({ id: 9001 })]);
    // Keeps the very object the page announced. The check after the event reads this object again,
    // so the page must change it in place; a fresh copy would leave the old mark here.
    const [card] = events as { isDefault: string }[];
    await act(async () =>
      MyStreamController.sink.add({
        type: 'editNameCardItems',
        value: 'setDefault',
        content: 9002,
      }),
    );
    expect(card!.isDefault).toBe('N');
    stop();
  });
});
