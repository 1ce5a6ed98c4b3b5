import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Row } from '../../../../standin/types';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../test-utils/overlays';
import { settle } from '../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../test-utils/standin';
import { Config } from '../../../common/Config';
import { Nav } from '../../../common/Nav';
import type { ProductInfoArg } from '../../../common/routeArgs';
import { shareSheetFake } from '../../../platform/shareSheet/fake';
import { urlLauncherFake } from '../../../platform/urlLauncher/fake';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../utils/MyStreamController';
import { SheetHost } from '../../../widgets/share/SheetHost';
import ProductInfoPage from '../ProductInfoPage';
import { exhibitionsOf } from '../productInfoModel';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const P = 'productInfoPage';

const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
const bodies = (path: string) => requests(path).map((r) => r.body);

/** Product 12 of company 501, shown in two exhibitions. */
const PRODUCT_12: Row = {
  id: 12,
  uid: 'u1',
  companyId: 501,
  name: 'Bearing 12',
  code: 'B-12',
  spec: '12 mm',
  intro: 'Sealed both sides',
  link: 'www.example-bearings.test/12',
  price: '9.90',
  logo: 'prod/12.jpg',
  exIds: '5,9',
  exName: 'A,B',
  exProductCount: '3,4',
  exLogo: 'a.png,b.png',
  offline_ex_id: '1,2',
};

let events: BusEvent[] = [];
let stop: () => void = () => undefined;
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  standin.current.state.collections.products.push({ ...PRODUCT_12 });
  urlLauncherFake.reset();
  shareSheetFake.reset();
  events = [];
  const off = MyStreamController.listen(
    () => true,
    (e) => void events.push(e),
  );
  stop = () => void off();
});
afterEach(async () => {
  stop();
  stopHolding();
  jest.restoreAllMocks();
  await settle(50);
});

const logIn = (userId = 10001, shownId = userId) =>
  freshGlobal({ token: standin.current.sessionFor(userId), userId: shownId });

async function openPage(arg: ProductInfoArg | undefined) {
  render(
    <>
      <ProductInfoPage arg={arg} />
      <SheetHost />
    </>,
  );
  await waitFor(() => expect(requests('/no-token/productInfo')).toHaveLength(1));
  await settle(50);
}

describe('ProductInfoPage opening', () => {
  it('opened with {product_id: 12}: the request, then the detail in the opener’s map', async () => {
    const map: ProductInfoArg = { product_id: 12 };
    await openPage(map);
    expect(requests('/no-token/productInfo').map((r) => r.query)).toEqual([
      { puid: '', productId: '12', shareId: '' },
    ]);
    expect(map).toMatchObject({
      product_id: 12,
      uid: 'u1',
      isOwner: false,
      name: 'Bearing 12',
      productName: 'Bearing 12',
      code: 'B-12',
      spec: '12 mm',
      price: '9.90',
      logo: 'prod/12.jpg',
      companyName: '洛阳精工轴承有限公司',
      // keys the detail lacks are written as null
      priceUnit: null,
      images: null,
      mobile: null,
    });
    expect(screen.getByTestId(`${P}.name`, all)).toHaveTextContent('Bearing 12');
    expect(screen.getByTestId(`${P}.code`, all)).toHaveTextContent('Product code: B-12');
    // a missing unit reads as yuan; missing counters as 0
    expect(screen.getByTestId(`${P}.price`, all)).toHaveTextContent('Price: ¥ 9.90');
    expect(screen.getByTestId(`${P}.counts`, all)).toHaveTextContent(
      'Visits: 0Likes: 0Collections: 0',
    );
  });

  it('opened by a link’s uid and shareId, the detail is asked by "puid"', async () => {
    const map: ProductInfoArg = { uid: 'p7001', shareId: 10003 };
    await openPage(map);
    expect(requests('/no-token/productInfo')[0]?.query).toEqual({
      puid: 'p7001',
      productId: '',
      shareId: '10003',
    });
    expect(map.product_id).toBe(7001);
    // two pictures, each followed by its caption, with their sizes asked one after the other
    await screen.findByTestId(`${P}.media`, all);
    const kinds = screen
      .getAllByTestId(/^productInfoPage\.media\.\d+\.(caption|video|picture)$/, all)
      .map((e) => String(e.props.testID).split('.').slice(2).join('.'));
    expect(kinds).toEqual(['0.picture', '1.caption', '2.picture', '3.caption']);
    expect(requests('/no-token/imgSize').map((r) => r.query.image)).toEqual([
      'prod/6205.jpg',
      'prod/6205-side.jpg',
    ]);
    expect(screen.getByTestId(`${P}.counts`, all)).toHaveTextContent(
      'Visits: 126Likes: 9Collections: 4',
    );
  });

  it.each([
    { name: 'an unknown product', arg: { product_id: 99, productName: 'Held' }, fault: false },
    { name: 'an unreachable server', arg: { product_id: 12, productName: 'Held' }, fault: true },
  ])('$name: the page keeps what its argument held', async ({ arg, fault }) => {
    if (fault) {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      faultReplies(standin.current, 'reset', ['/no-token/productInfo']);
    }
    await openPage(arg);
    await settle(50);
    expect(screen.getByTestId(`${P}.name`, all)).toHaveTextContent('Held');
    expect(screen.queryByTestId(`${P}.exhibitions`, all)).toBeNull();
    expect(overlays.toasts).toEqual(fault ? [text('network_failed')] : []);
  });

  it.each([
    { name: '"isOwner" true', arg: { isOwner: true, isApproval: true }, bar: null },
    { name: '"isApproval" true', arg: { isApproval: true }, bar: 'approvalBar' },
    { name: '"isApproval" false', arg: { isApproval: false }, bar: 'approvalBar' },
    { name: '"isApproval" 1', arg: { isApproval: 1 }, bar: 'approvalBar' },
    { name: '"isApproval" "true"', arg: { isApproval: 'true' }, bar: 'approvalBar' },
    { name: '"isApproval" null', arg: { isApproval: null }, bar: 'collectBar' },
    { name: 'no "isApproval"', arg: {}, bar: 'collectBar' },
  ])('$name: the bottom bar', async ({ arg, bar }) => {
    await openPage({ product_id: 12, ...arg });
    for (const id of ['approvalBar', 'collectBar'])
      expect(screen.queryByTestId(`${P}.${id}`, all) !== null).toBe(id === bar);
    // the reasons are asked on every opening
    expect(requests('/approval/refuseReasons')).toHaveLength(1);
  });
});

describe('ProductInfoPage exhibitions', () => {
  it.each([
    {
      name: 'five parallel texts',
      texts: {
        exIds: '5,9',
        exName: 'A,B',
        exProductCount: '3,4',
        exLogo: 'a.png,b.png',
        offline_ex_id: '1,2',
      },
      list: [
        { id: 5, name: 'A', productCount: '3', logo: 'a.png', exId: '1' },
        { id: 9, name: 'B', productCount: '4', logo: 'b.png', exId: '2' },
      ],
    },
    {
      name: 'a non-numeric id and shorter texts',
      texts: { exIds: '5,x,9', exName: 'A,B', exProductCount: '3', exLogo: null, offline_ex_id: 1 },
      list: [
        { id: 5, name: 'A', productCount: '3', logo: '', exId: '1' },
        { id: 9, name: '', productCount: '', logo: '', exId: '' },
      ],
    },
    { name: 'no ids', texts: { exIds: null, exName: 'A' }, list: [] },
    { name: 'an empty id text', texts: { exIds: '', exName: '' }, list: [] },
  ])('$name', ({ texts, list }) => {
    expect(exhibitionsOf(texts)).toEqual(list);
  });

  it('an entry opens the exhibition’s home with its map, the name percent-encoded', async () => {
    standin.current.state.collections.products.at(-1)!.exName = 'A&B=1,B';
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await openPage({ product_id: 12 });
    expect(screen.getByTestId(`${P}.exhibition.1`, all)).toHaveTextContent(
      `B${text('ex_product_num')}： 4`,
    );
    fireEvent.press(screen.getByTestId(`${P}.exhibition.0`, all));
    expect(open).toHaveBeenCalledWith('/onlineExHomePage?id=5&name=A%26B%3D1', {
      id: 5,
      name: 'A&B=1',
      productCount: '3',
      logo: 'a.png',
      exId: '1',
    });
  });
});

describe('ProductInfoPage actions', () => {
  it('two collect taps send the two states in turn, each with its toast', async () => {
    await logIn();
    await openPage({ product_id: 12 });
    const collect = () => screen.getByTestId(`${P}.collect`, all);
    fireEvent.press(collect());
    await waitFor(() => expect(overlays.toasts).toEqual([text('has_been_collected')]));
    expect(collect().props.accessibilityLabel).toBe(text('collected'));
    fireEvent.press(collect());
    await waitFor(() => expect(overlays.toasts).toHaveLength(2));
    expect(overlays.toasts[1]).toBe(text('has_cancel_collect'));
    expect(bodies('/product/productCollect')).toEqual([
      { productId: 12, collect: true },
      { productId: 12, collect: false },
    ]);
    expect(standin.current.state.collections.productCollections ?? []).toEqual([]);
  });

  it('a collect tap while the last is on its way is sent too, with the state it turned to', async () => {
    await logIn();
    await openPage({ product_id: 12 });
    const held = holdReplies('POST', '/product/productCollect');
    fireEvent.press(screen.getByTestId(`${P}.collect`, all));
    await waitFor(() => expect(held.waiting).toBe(1));
    fireEvent.press(screen.getByTestId(`${P}.collect`, all));
    await waitFor(() => expect(held.waiting).toBe(2));
    held.release();
    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    held.release();
    await waitFor(() =>
      expect(overlays.toasts).toEqual([text('has_been_collected'), text('has_cancel_collect')]),
    );
    expect(bodies('/product/productCollect')).toEqual([
      { productId: 12, collect: true },
      { productId: 12, collect: false },
    ]);
    expect(screen.getByTestId(`${P}.collect`, all).props.accessibilityLabel).toBe(text('collect'));
  });

  it.each([
    { name: 'refused', fault: false, toast: 'collect_fail' },
    { name: 'unreachable', fault: true, toast: 'network_failed' },
  ])('a collect $name toasts and puts the icon back', async ({ fault, toast }) => {
    await logIn();
    await openPage({ product_id: 12 });
    if (fault) {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      faultReplies(standin.current, 'reset', ['/product/productCollect']);
    } else {
      standin.current.state.collections.products.pop();
    }
    fireEvent.press(screen.getByTestId(`${P}.collect`, all));
    await waitFor(() => expect(overlays.toasts).toEqual([text(toast)]));
    expect(screen.getByTestId(`${P}.collect`, all).props.accessibilityLabel).toBe(text('collect'));
  });

  it.each(['collect', 'share', 'warehouse'])(
    '%s without a login opens the login page',
    async (id) => {
      const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
      await openPage({ product_id: 12 });
      fireEvent.press(screen.getByTestId(`${P}.${id}`, all));
      expect(open).toHaveBeenCalledWith('/passwordLoginPage');
      expect(requests('/product/productCollect')).toEqual([]);
      expect(requests('/product/productSn')).toEqual([]);
    },
  );

  it('the warehouse button opens the warehouse chooser', async () => {
    await logIn();
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await openPage({ product_id: 12 });
    fireEvent.press(screen.getByTestId(`${P}.warehouse`, all));
    expect(open).toHaveBeenCalledWith('/productCompanyPage');
  });

  it.each([
    { name: 'a served serial', drop: false, sheet: true },
    { name: 'a refused serial', drop: true, sheet: false },
  ])('share with $name', async ({ drop, sheet }) => {
    await logIn(10001, 7);
    await openPage({ product_id: 12 });
    if (drop) standin.current.state.collections.products.pop();
    fireEvent.press(screen.getByTestId(`${P}.share`, all));
    await waitFor(() =>
      expect(requests('/product/productSn').map((r) => r.query)).toEqual([{ productId: '12' }]),
    );
    await settle(50);
    expect(screen.queryByTestId('shareDialog', all) !== null).toBe(sheet);
    expect(overlays.toasts).toEqual([]);
    if (!sheet) return;
    fireEvent.press(screen.getByTestId('shareDialog.system_share', all));
    await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
    const [title, description, link] = String(shareSheetFake.shared[0]).split('\n');
    expect(title).toBe('Bearing 12');
    expect(description).toBe('12 mm Sealed both sides');
    expect(link).toMatch(/\/#\/productInfoPage\?uid=u1&userId=7&shareId=7$/);
  });

  it.each([
    { link: 'www.example-bearings.test/12', opened: ['http://www.example-bearings.test/12'] },
    { link: 'https://example.test/a b', opened: ['https://example.test/a%20b'] },
    { link: 'javascript:alert(1)', opened: ['http://javascript:alert(1)'] },
  ])('the link $link opens as a web link', async ({ link, opened }) => {
    standin.current.state.collections.products.at(-1)!.link = link;
    await openPage({ product_id: 12 });
    fireEvent.press(screen.getByTestId(`${P}.link`, all));
    await settle(20);
    expect(urlLauncherFake.opened).toEqual(opened);
  });
});

/** The organiser's pending entry 9301: product 7003 applied to exhibition 1201, category 31. */
const PENDING: ProductInfoArg = {
  isApproval: true,
  id: 9301,
  product_id: 7003,
  ex_id: 1201,
  ex_product_class_id: 31,
};
const entry = () => standin.current.state.collections.productApprovals![0]!;

describe('ProductInfoPage approval', () => {
  it.each([
    { name: 'the manager', user: 10003, status: 'passed', toast: [], closed: true },
    // a refused pass is silent: the page stays as it was
    { name: 'another user', user: 10001, status: 'approvaling', toast: [], closed: false },
  ])('pass by $name', async ({ user, status, toast, closed }) => {
    await logIn(user);
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await openPage({ ...PENDING });
    fireEvent.press(screen.getByTestId(`${P}.pass`, all));
    await waitFor(() => expect(requests('/approval/prodPass')).toHaveLength(1));
    await settle(30);
    expect(bodies('/approval/prodPass')).toEqual([
      { productId: 7003, ex_id: 1201, ex_product_class_id: 31 },
    ]);
    expect(entry().status).toBe(status);
    expect(overlays.toasts).toEqual(toast);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(events.filter((e) => e.type === 'MyApprovalPage')).toEqual(
      closed ? [{ type: 'MyApprovalPage' }] : [],
    );
  });

  it('a pass tapped again while it runs is sent again: neither button is guarded', async () => {
    await logIn(10003);
    jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await openPage({ ...PENDING });
    const held = holdReplies('POST', '/approval/prodPass');
    fireEvent.press(screen.getByTestId(`${P}.pass`, all));
    await waitFor(() => expect(held.waiting).toBe(1));
    fireEvent.press(screen.getByTestId(`${P}.pass`, all));
    await waitFor(() => expect(held.waiting).toBe(2));
    held.release();
    held.release();
    await settle(50);
    expect(requests('/approval/prodPass')).toHaveLength(2);
  });

  const openDialog = async () => {
    fireEvent.press(screen.getByTestId(`${P}.refuse`, all));
    await screen.findByTestId(`${P}.refuseDialog`, all);
  };
  const reason = (id: number) => screen.getByTestId(`${P}.reason.${id}`, all);

  it('ticking 3 and 5 and unticking 3 refuses with [5]; both screens close', async () => {
    await logIn(10003);
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await openPage({ ...PENDING });
    await openDialog();
    fireEvent.press(reason(3));
    fireEvent.press(reason(5));
    fireEvent.press(reason(3));
    expect(reason(3).props.accessibilityState).toMatchObject({ checked: false });
    expect(reason(5).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.changeText(screen.getByTestId(`${P}.refuseText`, all), 'x'.repeat(250));
    expect(screen.getByTestId(`${P}.refuseText`, all).props.value).toBe('x'.repeat(200));
    fireEvent.press(screen.getByTestId(`${P}.refuseDialog.refuse`, all));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(bodies('/approval/prodRefuse')).toEqual([
      { refuseMsg: 'x'.repeat(200), refuseReasons: [5], id: 9301 },
    ]);
    expect(entry()).toMatchObject({ status: 'refused', refuseReasons: [5] });
    expect(events.filter((e) => e.type !== 'refresh')).toEqual([
      { type: 'minePage', value: 'approval' },
      { type: 'MyApprovalPage', value: 'approval' },
    ]);
    expect(screen.queryByTestId(`${P}.refuseDialog`, all)).toBeNull();
  });

  it.each([
    { name: 'refused', fault: false, toast: 'operate_fail', dialogOpen: false },
    { name: 'unreachable', fault: true, toast: 'network_failed', dialogOpen: true },
  ])('a refusal $name keeps the page, its ticks and text', async ({ fault, toast, dialogOpen }) => {
    await logIn(10003);
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await openPage({ ...PENDING });
    await openDialog();
    fireEvent.press(reason(8));
    fireEvent.changeText(screen.getByTestId(`${P}.refuseText`, all), 'off topic');
    if (fault) {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      faultReplies(standin.current, 'reset', ['/approval/prodRefuse']);
    } else {
      entry().status = 'passed';
    }
    fireEvent.press(screen.getByTestId(`${P}.refuseDialog.refuse`, all));
    await waitFor(() => expect(overlays.toasts).toEqual([text(toast)]));
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${P}.refuseDialog`, all) !== null).toBe(dialogOpen);
    if (!dialogOpen) await openDialog();
    expect(reason(8).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId(`${P}.refuseText`, all).props.value).toBe('off topic');
  });

  it('cancel keeps the ticks; nothing ticked or typed is sent as it is', async () => {
    await logIn(10003);
    jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await openPage({ ...PENDING });
    await openDialog();
    fireEvent.press(reason(5));
    fireEvent.press(screen.getByTestId(`${P}.refuseDialog.cancel`, all));
    await waitFor(() => expect(screen.queryByTestId(`${P}.refuseDialog`, all)).toBeNull());
    await openDialog();
    fireEvent.press(reason(5));
    fireEvent.press(screen.getByTestId(`${P}.refuseDialog.refuse`, all));
    await waitFor(() => expect(requests('/approval/prodRefuse')).toHaveLength(1));
    expect(bodies('/approval/prodRefuse')).toEqual([
      { refuseMsg: '', refuseReasons: [], id: 9301 },
    ]);
  });
});
