import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { routeRows } from '../../../../../standin/routes';
import { fail, type RouteRow } from '../../../../../standin/types';
import { freshGlobal } from '../../../../../test-utils/global';
import { Global } from '../../../../common/Global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Config } from '../../../../common/Config';
import { Nav } from '../../../../common/Nav';
import { generateRoute } from '../../../../common/routeGenerator';
import { appRowViews } from '../../../../main/rowViews';
import { mapAppsFake } from '../../../../platform/mapApps/fake';
import { videoThumbnails } from '../../../../platform/video';
import { videoThumbnailsFake } from '../../../../platform/video/fake';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list/rowViewLoader';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import DemandInfoApprovalPage from '../DemandInfoApprovalPage';
import FamousInfoApprovalPage, { famousExProdRoute, tagsOf } from '../FamousInfoApprovalPage';
import StarComInfoApprovalPage from '../StarComInfoApprovalPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const D = 'demandInfoApprovalPage';

const sent = (path: string, verb = 'POST') =>
  standin.current.state.requests
    .filter((r) => r.path === path && r.verb === verb)
    .map((r) => (verb === 'GET' ? r.query : r.body));
let extraRows: RouteRow[] = [];
function answer(verb: RouteRow['verb'], path: string, reply: RouteRow['handler']) {
  const row: RouteRow = { verb, path, handler: reply };
  routeRows.unshift(row);
  extraRows.push(row);
}
let events: BusEvent[] = [];
let stop = () => undefined as void;

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  Config.set({ pictureService: `${standin.current.url}/pic/`, shortLinkHost: 'https://c.test/' });
  mapAppsFake.reset();
  videoThumbnailsFake.reset();
  events = [];
  stop = MyStreamController.listen(
    () => true,
    (e) => void events.push(e),
  );
});
afterEach(async () => {
  stop();
  stopHolding();
  for (const row of extraRows) routeRows.splice(routeRows.indexOf(row), 1);
  extraRows = [];
  jest.restoreAllMocks();
  await repliesApplied();
});

const DEMAND = { id: 12, title: '求购六角螺栓 M8', content: 'M8', createDate: '2026-12-22' };
async function openDemand(arg: Record<string, unknown> = DEMAND) {
  render(<DemandInfoApprovalPage arg={arg} />);
  await waitFor(() => expect(sent('/approval/refuseReasons', 'GET')).toHaveLength(1));
  await repliesApplied();
}
const tick = (id: number) => fireEvent.press(screen.getByTestId(`${D}.reason.${id}`, all));
const sheet = {
  open: () => fireEvent.press(screen.getByTestId(`${D}.refuse`, all)),
  refuse: () => fireEvent.press(screen.getByTestId(`${D}.refuseDialog.refuse`, all)),
  cancel: () => fireEvent.press(screen.getByTestId(`${D}.refuseDialog.cancel`, all)),
  remark: () => screen.getByTestId(`${D}.refuseText`, all).props.value as string,
};

describe('the refusal sheet', () => {
  // a reason without a name can still be ticked
  beforeEach(() =>
    answer('GET', '/approval/refuseReasons', () => ({
      code: 10000,
      msg: '',
      data: [
        { id: 1, name: 'blurred' },
        { id: 3 },
        { id: 5, name: 'late' },
        { id: 8, name: 'off' },
      ],
    })),
  );
  it.each([
    ['3 then 1', [3, 1], [3, 1]],
    ['tick, untick, tick', [5, 5, 5], [5]],
    ['nothing', [], []],
  ])('ticks %s send %j', async (_n, taps, reasons) => {
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await openDemand();
    sheet.open();
    for (const id of taps) tick(id);
    sheet.refuse();
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent('/approval/demandRefuse')).toEqual([
      { refuseMsg: '', refuseReasons: reasons, id: 12 },
    ]);
    expect(events.map((e) => [e.type, e.value])).toEqual([
      ['MyApprovalPage', undefined],
      ['refreshExApprovalCount', undefined],
    ]);
  });

  it('a pasted 250-character remark keeps 200; cancel keeps ticks and remark', async () => {
    await openDemand();
    sheet.open();
    tick(8);
    fireEvent.changeText(screen.getByTestId(`${D}.refuseText`, all), 'x'.repeat(250));
    expect(sheet.remark()).toHaveLength(200);
    sheet.cancel();
    expect(screen.queryByTestId(`${D}.refuseDialog`)).toBeNull();
    sheet.open();
    expect(screen.getByTestId(`${D}.reason.8`, all).props.accessibilityState.checked).toBe(true);
    expect(sheet.remark()).toHaveLength(200);
  });

  it('a refused refusal toasts, keeps the page, and sends the same ticks again', async () => {
    answer('POST', '/approval/demandRefuse', () => fail(40009, 'not now'));
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await openDemand();
    sheet.open();
    tick(5);
    sheet.refuse();
    await waitFor(() => expect(overlays.toasts).toEqual(['not now']));
    expect(screen.queryByTestId(`${D}.refuseDialog`)).toBeNull();
    sheet.open();
    sheet.refuse();
    await waitFor(() => expect(sent('/approval/demandRefuse')).toHaveLength(2));
    expect(sent('/approval/demandRefuse')[1]).toEqual({
      refuseMsg: '',
      refuseReasons: [5],
      id: 12,
    });
    expect(close).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('the details pass', () => {
  it('a demand without a date shows the label alone; a pass posts the two events in order and closes', async () => {
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await openDemand({ id: 15, content: 'drills' });
    expect(screen.getByTestId(`${D}.date`, all).props.children).toBe(
      `${MyLocalizations.text('publish_date')}:  `,
    );
    // no repeat guard: a double tap sends two passes
    fireEvent.press(screen.getByTestId(`${D}.pass`, all));
    fireEvent.press(screen.getByTestId(`${D}.pass`, all));
    await waitFor(() => expect(sent('/approval/demandPass')).toEqual([{ id: 15 }, { id: 15 }]));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(events.map((e) => e.type)).toEqual(['MyApprovalPage', 'refreshExApprovalCount']);
  });

  it('a refused pass toasts and keeps the page', async () => {
    answer('POST', '/approval/demandPass', () => fail(40009, 'later'));
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await openDemand();
    fireEvent.press(screen.getByTestId(`${D}.pass`, all));
    await waitFor(() => expect(overlays.toasts).toEqual(['later']));
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the celebrity detail', () => {
  it.each([
    ['a,,b', ['a', 'b']],
    ['', []],
    [undefined, []],
  ])('tags %j give the chips %j', (tags, chips) => expect(tagsOf(tags)).toEqual(chips));

  it('the exhibits link encodes its values, so a name cannot set who invited the user', () => {
    const name = 'A&userId=5';
    const route = famousExProdRoute({ online_ex_id: 1203, name_card_id: 3001, name });
    expect(route).toBe('/famousExProdPage?online_ex_id=1203&name_card_id=3001&name=A%26userId%3D5');
    expect(generateRoute(route, undefined, undefined)).toMatchObject({
      arg: { online_ex_id: 1203, name_card_id: 3001, name },
    });
    expect(generateRoute(route, undefined, undefined).inviteId).toBeUndefined();
  });

  it.each([
    ['pass', undefined],
    ['refuse', 'refuseDialog.refuse'],
  ])('%s sends the id the detail carries, not the row\u2019s', async (button, confirm) => {
    jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    answer('GET', '/approval/approvalFamousInfo', () => ({
      code: 10000,
      msg: '',
      data: { info: { id: 2101, name: '王芳', tags: '' }, product: [] },
    }));
    render(
      <>
        <FamousInfoApprovalPage arg={{ id: 21, name: 'row name' }} />
        <SheetHost />
      </>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('famousInfoApprovalPage.name', all).props.children).toBe('王芳'),
    );
    fireEvent.press(screen.getByTestId(`famousInfoApprovalPage.${button}`, all));
    if (confirm)
      fireEvent.press(await screen.findByTestId(`famousInfoApprovalPage.${confirm}`, all));
    const path = button === 'pass' ? '/approval/famousPass' : '/approval/famousRefuse';
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    expect(sent(path)[0]).toMatchObject({ id: 2101 });
  });

  it('the pictures come together after the last size has answered, a failed size among them', async () => {
    const open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
    standin.current.state.collections.famousApprovals![0]!.images = JSON.stringify([
      { FileType: 'image', ImgUrl: 'famous/a.jpg', Msg: '' },
      { FileType: 'image', ImgUrl: 'refused-b.jpg', Msg: '' },
      'famous/c.jpg',
    ]);
    const sizes = holdReplies('GET', '/no-token/imgSize');
    const tiles = () => screen.queryAllByTestId(/^famousInfoApprovalPage\.picture\.\d$/, all);
    render(<FamousInfoApprovalPage arg={{ id: 21, name: 'row name' }} />);
    await screen.findByTestId('famousInfoApprovalPage.tag.1', all, { timeout: 5000 });
    for (let asked = 1; asked <= 2; asked++) {
      await waitFor(() => expect(sizes.waiting).toBe(1));
      sizes.release();
      await waitFor(() => expect(sent('/no-token/imgSize', 'GET')).toHaveLength(asked + 1));
    }
    await repliesApplied();
    expect(tiles()).toHaveLength(0);
    stopHolding();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(screen.getByTestId('famousInfoApprovalPage.name', all).props.children).toBe('王芳');
    fireEvent.press(screen.getByTestId('famousInfoApprovalPage.exhibit.1', all));
    expect(open).toHaveBeenLastCalledWith('/exProductInfoPage?uid=p7002', { uid: 'p7002' });
  });
});

const STAR = { id: 503, approvalId: 31, name: '宁波海港密封件有限公司', itemType: 'starApproval' };
async function openStar(arg: Record<string, unknown> = { ...STAR }) {
  render(
    <>
      <StarComInfoApprovalPage arg={arg} />
      <SheetHost />
    </>,
  );
  await waitFor(() => expect(sent('/no-token/companyInfo', 'GET')).toHaveLength(1));
  await repliesApplied();
  return arg;
}
const productQueries = () =>
  sent('/no-token/product', 'GET').map((q) => {
    const query = q as Record<string, unknown>;
    return [query.sort ?? '', query.categoryId];
  });

describe('the star-company detail', () => {
  it('the demand and position lists wait for the company reply, then ask with its uid', async () => {
    const company = holdReplies('GET', '/no-token/companyInfo');
    render(<StarComInfoApprovalPage arg={{ ...STAR }} />);
    // the product list goes out at opening, beside the held company request
    await waitFor(() => expect(productQueries()).toHaveLength(1));
    expect(company.waiting).toBe(1);
    expect([
      sent('/no-token/exDemand', 'GET'),
      sent('/no-token/companyPositionDemand', 'GET'),
    ]).toEqual([[], []]);
    expect(screen.queryByTestId('participantInfoPage.demands', all)).toBeNull();
    expect(screen.queryByTestId('participantInfoPage.positions', all)).toBeNull();
    company.release();
    await waitFor(() => expect(sent('/no-token/companyPositionDemand', 'GET')).toHaveLength(1));
    await waitFor(() => expect(sent('/no-token/exDemand', 'GET')).toHaveLength(1));
    expect(sent('/no-token/exDemand', 'GET')[0]).toMatchObject({ companyId: '503' });
    expect(sent('/no-token/companyPositionDemand', 'GET')[0]).toMatchObject({ uid: 'co503' });
    expect(screen.getByTestId('participantInfoPage.demands', all)).toBeTruthy();
  });

  it('hot, new, filter, chip 7, hot: their requests', async () => {
    answer('GET', '/no-token/productGroup', () => ({
      code: 10000,
      msg: '',
      data: [{ id: 7, name: 'Seals' }],
    }));
    await openStar();
    fireEvent.press(screen.getByTestId('participantInfoPage.tab.2', all));
    await waitFor(() => expect(productQueries()).toHaveLength(1));
    const tap = async (id: string, asked: number) => {
      fireEvent.press(screen.getByTestId(id, all));
      await repliesApplied();
      await waitFor(() => expect(productQueries()).toHaveLength(asked));
    };
    await tap('participantInfoPage.sort.new', 2);
    await tap('participantInfoPage.sort.filter', 2);
    await tap('participantInfoPage.group.7', 3);
    await tap('participantInfoPage.sort.hot', 4);
    expect(productQueries()).toEqual([
      ['', ''],
      ['new', ''],
      ['', '7'],
      ['', ''],
    ]);
  });

  it('map apps: 0 toast, 2 fill the sheet, the chosen one gets the converted point', async () => {
    const profile = standin.current.state.collections.companyProfiles!.find((c) => c.id === 503)!;
    await openStar();
    fireEvent.press(screen.getByTestId('participantInfoPage.tab.5', all));
    await repliesApplied();
    fireEvent.press(screen.getByTestId('participantInfoPage.map', all));
    await waitFor(() => expect(overlays.toasts).toContain(MyLocalizations.text('no_map_app')));
    // each app's name is looked up as a text key, and shows as it is where there is none
    mapAppsFake.apps = [
      { id: 'a', name: 'position_map' },
      { id: 'b', name: 'Baidu' },
    ];
    fireEvent.press(screen.getByTestId('participantInfoPage.map', all));
    expect(await screen.findByTestId('mapApps.b', all)).toHaveTextContent('Baidu');
    expect(screen.getByTestId('mapApps.a', all)).toHaveTextContent(
      MyLocalizations.text('position_map'),
    );
    // the star-company detail hands the map app the point converted to GCJ-02
    fireEvent.press(screen.getByTestId('mapApps.b', all));
    const [latitude, longitude] = Global.gps84ToGcj02(
      Number(profile.latitude),
      Number(profile.longitude),
    );
    await waitFor(() =>
      expect(mapAppsFake.shown).toEqual([
        { app: 'b', spot: expect.objectContaining({ latitude, longitude }) },
      ]),
    );
    expect(latitude).not.toBe(Number(profile.latitude));
    delete profile.latitude;
  });

  it('without latitude the contact lines show and no map', async () => {
    const profile = standin.current.state.collections.companyProfiles!.find((c) => c.id === 503)!;
    delete profile.latitude;
    await openStar();
    fireEvent.press(screen.getByTestId('participantInfoPage.tab.5', all));
    await repliesApplied();
    expect(screen.queryByTestId('participantInfoPage.map', all)).toBeNull();
    expect(screen.getByTestId('participantInfoPage.telephone', all)).toBeTruthy();
  });

  it('a style list stops at an entry that fails, keeping the ones before; back returns the map', async () => {
    const profile = standin.current.state.collections.companyProfiles!.find((c) => c.id === 503)!;
    profile.images = JSON.stringify([
      { FileType: 'image', ImgUrl: 'company/a.jpg', Msg: 'one' },
      { FileType: 'video', ImgUrl: 'company/b.mp4', Msg: 'two' },
      { FileType: 'image', ImgUrl: 'company/c.jpg', Msg: 'three' },
    ]);
    jest.spyOn(videoThumbnails, 'make').mockRejectedValue(new Error('no frame'));
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const arg = await openStar();
    // picture and caption; the video's still fails, and neither it nor the picture after it shows
    await screen.findByTestId('participantInfoPage.styleMedia.1.caption', all, { timeout: 5000 });
    expect(screen.getByTestId('participantInfoPage.styleMedia.0.picture', all)).toBeTruthy();
    await waitFor(() => expect(videoThumbnails.make).toHaveBeenCalled());
    await repliesApplied();
    expect(screen.queryByTestId('participantInfoPage.styleMedia.2.video', all)).toBeNull();
    expect(screen.queryByTestId('participantInfoPage.styleMedia.4.picture', all)).toBeNull();
    fireEvent.press(screen.getByTestId('starComInfoApprovalPage.back', all));
    expect(close).toHaveBeenCalledWith(arg);
    expect(arg).toMatchObject({ approvalId: 31, logo: 'logo/nbhg.png' });
  });

  it('a pass sends the application id, posts the two events and closes', async () => {
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await openStar();
    await act(async () => {
      fireEvent.press(screen.getByTestId('starComInfoApprovalPage.pass', all));
    });
    await waitFor(() => expect(close).toHaveBeenCalledWith());
    expect(sent('/approval/starCompanyPass')).toEqual([{ id: 31 }]);
    expect(events.map((e) => e.type)).toEqual(['MyApprovalPage', 'refreshExApprovalCount']);
  });
});
