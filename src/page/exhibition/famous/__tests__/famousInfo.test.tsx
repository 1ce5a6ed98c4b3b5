import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { dropRowsInFront, putInFront } from '../../../../../test-utils/rowsInFront';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { FamousRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { ShareDialog } from '../../../../widgets/share/ShareDialog';
import { MESSAGES } from '../../../../../standin/messages';
import { SEED_PICTURE_SIZE } from '../../../../../standin/seedPictures';
import { ok, type Row } from '../../../../../standin/types';
import { DEFAULT_AVATAR } from '../FamousItem';
import FamousInfoPage from '../FamousInfoPage';

const standin = standinForFile();
const overlays = recordOverlays();
const queries = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.query);
const celebrity = (id: number): Row =>
  standin.current.state.collections.exFamous.find((f) => f.id === id)!;
/**
 * `result` plays the value with which the opened page closes, such as 'del' from the manage page.
 */
const spyOpen = (result?: unknown) => jest.spyOn(Nav, 'openNamed').mockResolvedValue(result);
const logIn = () => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });

/**
 * Answers the check with `data` whatever id is asked about, so the button's presence depends on
 * the answer alone.
 */
function managerAnswers(data: unknown) {
  putInFront({ verb: 'GET', path: '/exhibition/exItemManager', handler: () => ok(data) });
}

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
});
afterEach(async () => {
  dropRowsInFront();
  jest.restoreAllMocks();
  await repliesApplied();
});

/**
 * Waits for the single detail request and then for its reply to be drawn, a refused one included.
 * Tests that depend on picture sizes wait for those separately.
 */
async function open(arg: FamousRecord) {
  render(<FamousInfoPage arg={arg} />);
  await waitFor(() => expect(queries('/no-token/exFamousInfo')).toHaveLength(1));
  await repliesApplied();
}

describe('FamousInfoPage', () => {
  it('a list row: the detail lands in the same map and shows tags, media and exhibits', async () => {
    await logIn();
    // The test keeps its own reference to this object. The later check on `record` passes only
    // because the page writes the detail into the map it was given; a merged copy would leave
    // title and company missing here.
    const record: FamousRecord = { id: 801, name: '王芳', online_ex_product_id: '5106,5107,5108' };
    await open(record);
    expect(queries('/exhibition/exItemManager')).toEqual([{ type: 'famous', id: '801' }]);
    expect(queries('/no-token/exFamousInfo')).toEqual([{ id: '801' }]);
    expect(record).toMatchObject({
      title: '采购经理',
      company: '苏州恒力机电有限公司',
      online_ex_id: 1201,
      name_card_id: 9201,
      // the list's own keys stay as they were
      online_ex_product_id: '5106,5107,5108',
    });
    const chips = screen
      .queryAllByTestId(/^famousInfoPage\.tag\.\d+$/)
      .map((c) => c.props.children);
    expect(chips).toEqual(['轴承选型', '采购顾问', '传动件']);
    // a block without a file is left out; the video stays a video
    const media = screen.queryAllByTestId(/^famousInfoPage\.media\.\d+$/);
    expect(media.map((m) => m.props.accessibilityLabel)).toEqual([
      text('picture'),
      text('video'),
      text('picture'),
    ]);
    // Only the two pictures are asked for, in the order they are shown; the video between them
    // needs no size.
    await waitFor(() =>
      expect(queries('/no-token/imgSize').map((q) => q.image)).toEqual([
        'famous/wangfang-talk.jpg',
        'famous/wangfang-booth.jpg',
      ]),
    );
    expect(screen.queryAllByTestId(/^famousInfoPage\.exhibit\.\d+$/)).toHaveLength(3);
    expect(screen.queryByText(text('no_exhibits'))).toBeNull();
    expect(screen.queryByTestId('famousInfoPage.manage')).toBeNull();
  });

  it('taps: a picture at its size, the video, an exhibit by uid, the exhibits header', async () => {
    const nav = spyOpen();
    // This spy has no replacement, so the real `Nav.open` still runs and ends in the mocked
    // `openNamed`. That is why the video tap appears both here and in `nav.mock.calls`.
    const video = jest.spyOn(Nav, 'open');
    await open({ id: 801 });
    await waitFor(() => expect(queries('/no-token/imgSize')).toHaveLength(2));
    // The log shows that the sizes were asked, not that they were answered. Without this pause the
    // first picture could open before its 1200 × 800 is known.
    await settle(50);
    fireEvent.press(screen.getByTestId('famousInfoPage.media.0'));
    fireEvent.press(screen.getByTestId('famousInfoPage.media.1'));
    fireEvent.press(screen.getByTestId('famousInfoPage.exhibit.0'));
    fireEvent.press(screen.getByTestId('famousInfoPage.exhibits'));
    const root = Config.get().uploadRoot;
    // The four taps are compared in order, so this also pins that each opens exactly one page. The
    // exhibit goes by its uid, unlike the list row's thumbnail, which goes by id.
    expect(nav.mock.calls).toEqual([
      [
        '/imageView',
        { pictureUrl: `${root}famous/wangfang-talk.jpg`, pictureWidth: 1200, pictureHeight: 800 },
      ],
      ['/videoPlayerPage', `${root}famous/wangfang-intro.mp4`],
      ['/exProductInfoPage?uid=exp5106', { uid: 'exp5106' }],
      [
        '/famousExProdPage?online_ex_id=1201&name_card_id=9201&name=%E7%8E%8B%E8%8A%B3',
        expect.objectContaining({ id: 801, name: '王芳' }),
      ],
    ]);
    expect(video).toHaveBeenCalledWith('/videoPlayerPage', `${root}famous/wangfang-intro.mp4`);
  });

  it('refused and failed sizes open the viewer at 0 × 0 and the next size is still asked', async () => {
    // Keeps the warnings that the failing size requests cause out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nav = spyOpen();
    // Mixes both forms that `mediaOf` accepts: a bare string and an object with `ImgUrl`. The
    // object has no `FileType`, which is passed on as null, and still counts as a picture.
    celebrity(802).images = JSON.stringify(['broken-a.jpg', { ImgUrl: 'refused-b.jpg' }, 'c.jpg']);
    await open({ id: 802 });
    await waitFor(() => expect(queries('/no-token/imgSize')).toHaveLength(3));
    await settle(50);
    // All three are asked in list order: the failures of the first two do not stop the third.
    expect(queries('/no-token/imgSize').map((q) => q.image)).toEqual([
      'broken-a.jpg',
      'refused-b.jpg',
      'c.jpg',
    ]);
    [0, 1, 2].forEach((i) => fireEvent.press(screen.getByTestId(`famousInfoPage.media.${i}`)));
    // Only the second argument, the viewer's data, is compared. A picture of unknown size still
    // opens, with 0 as width and height.
    expect(nav.mock.calls.map(([, a]) => a)).toEqual([
      expect.objectContaining({ pictureWidth: 0, pictureHeight: 0 }),
      expect.objectContaining({ pictureWidth: 0, pictureHeight: 0 }),
      // a picture the seed data names has the size the stand-in draws it at
      expect.objectContaining({
        pictureWidth: SEED_PICTURE_SIZE.width,
        pictureHeight: SEED_PICTURE_SIZE.height,
      }),
    ]);
  });

  it('opened by {id} alone: the default portrait and no exhibits first, then the detail', async () => {
    // Rendered directly and not through `open`, so the next two checks see the page before the
    // detail has arrived.
    render(<FamousInfoPage arg={{ id: 802 }} />);
    expect(screen.getByTestId('famousInfoPage.avatar').props.source).toBe(DEFAULT_AVATAR);
    expect(screen.getByText(text('no_exhibits'))).toBeTruthy();
    await screen.findByText('David Miller');
    // no exhibits, no pictures, no size request
    expect(screen.getByText(text('no_exhibits'))).toBeTruthy();
    expect(screen.queryByTestId('famousInfoPage.pictures')).toBeNull();
    expect(queries('/no-token/imgSize')).toEqual([]);
    // logged out: no manager check
    expect(queries('/exhibition/exItemManager')).toEqual([]);
  });

  it('a refused detail says the message and keeps what the map had', async () => {
    await open({ id: 999, name: 'Kept' });
    expect(overlays.toasts).toEqual([MESSAGES.recordNotFound.zh]);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.getByText(text('no_exhibits'))).toBeTruthy();
  });

  it.each([
    { answer: true, shown: true },
    { answer: false, shown: false },
  ])('the manager check answering $answer', async ({ answer, shown }) => {
    await logIn();
    managerAnswers(answer);
    const nav = spyOpen('del');
    // Replaced so that the page stays mounted and the value it closes with can be read.
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const record: FamousRecord = { id: 801 };
    await open(record);
    const button = screen.queryByTestId('famousInfoPage.manage');
    expect(button !== null).toBe(shown);
    // The case without a button ends here; what follows applies only to a manager.
    if (!button) return;
    fireEvent.press(button);
    // The result of the manage page, 'del', is handed on as this page's own result, so whoever
    // opened the detail learns of the deletion.
    await waitFor(() => expect(close).toHaveBeenCalledWith('del'));
    expect(nav).toHaveBeenCalledWith('/famousManagePage', record);
  });

  it('an id that is no integer shows the not-found text', async () => {
    // The middle character is the letter "o", so the id looks like 801 but is no integer.
    render(<FamousInfoPage arg={{ id: '8o1' }} />);
    expect(screen.getByText(text('page_not_found'))).toBeTruthy();
    await repliesApplied();
    expect(queries('/no-token/exFamousInfo')).toEqual([]);
  });
});

describe('FamousInfoPage share', () => {
  // The real sheet never opens; the mock only records the arguments it would have been given.
  const sheet = () => jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);

  it('logged out: the login page, no serial asked', async () => {
    const nav = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
    await open({ id: 801 });
    fireEvent.press(screen.getByTestId('famousInfoPage.share'));
    expect(nav).toHaveBeenCalledWith('/passwordLoginPage');
    // Gives a wrongly sent serial request time to reach the log before the log is found empty.
    await settle(50);
    expect(queries('/name-card/nameCardSn')).toEqual([]);
  });

  // `famousShareText` treats an empty and an absent value alike. A title adds "(采购经理)" to the
  // name, and without one the brackets go too. Company and mobile each bring their own line break,
  // so leaving one out leaves no blank line, and the "view more" text always closes the
  // description.
  it.each([
    {
      name: 'title and company',
      patch: {},
      title: '王芳(采购经理)',
      description: `苏州恒力机电有限公司\nTel:13606201122\n${text('click_view_more')}`,
    },
    {
      name: 'an empty title, no company',
      patch: { title: '', company: undefined },
      title: '王芳',
      description: `Tel:13606201122\n${text('click_view_more')}`,
    },
    {
      name: 'no title, no mobile',
      patch: { title: undefined, mobile: undefined },
      title: '王芳',
      description: `苏州恒力机电有限公司\n${text('click_view_more')}`,
    },
  ])('the share text with $name', async ({ patch, title, description }) => {
    await logIn();
    // `Object.assign` copies undefined values as well, so a patch such as `company: undefined`
    // overwrites the seeded company and does not leave it in place.
    Object.assign(celebrity(801), patch);
    const share = sheet();
    await open({ id: 801 });
    fireEvent.press(screen.getByTestId('famousInfoPage.share'));
    // a second tap within the guard's time asks nothing more
    fireEvent.press(screen.getByTestId('famousInfoPage.share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // One serial request for two taps: the second was dropped before asking, not merely kept from
    // opening another sheet.
    expect(queries('/name-card/nameCardSn')).toEqual([{ nameCardId: '9201' }]);
    const [, t, d, link, logo] = share.mock.calls[0];
    expect({ t, d, logo }).toEqual({ t: title, d: description, logo: 'avatar/wangfang.jpg' });
    // The link carries the serial that was fetched for card 9201, '009201', and the id of the user
    // who shares. The pattern is tied to the end only, so the host may vary.
    expect(link).toMatch(/\/#\/contactItemInfoPage\?sn=009201&userId=10001$/);
  });

  it('a card without a serial shares nothing and says nothing', async () => {
    await logIn();
    celebrity(801).name_card_id = 1;
    const share = sheet();
    await open({ id: 801 });
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('famousInfoPage.share'));
    await waitFor(() => expect(queries('/name-card/nameCardSn')).toHaveLength(1));
    // The request being logged is not enough: its reply must have been handled before "not called"
    // and "no toasts" mean anything.
    await settle(50);
    expect(share).not.toHaveBeenCalled();
    expect(overlays.toasts).toEqual([]);
  });
});
