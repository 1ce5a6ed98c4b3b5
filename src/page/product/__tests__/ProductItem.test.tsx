import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { ProductRecord } from '../../../api/types';
import { Config } from '../../../common/Config';
import { Nav } from '../../../common/Nav';
import { shareSheetFake } from '../../../platform/shareSheet/fake';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { SheetHost } from '../../../widgets/share/SheetHost';
import { ProductItem } from '../ProductItem';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const R = 'productItem.7001';

const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
const record = (extra: Partial<ProductRecord> = {}): ProductRecord => ({
  id: 7001,
  uid: 'p7001',
  name: '深沟球轴承 6205-2RS',
  intro: 'Sealed',
  code: '6205-2RS',
  spec: null,
  logo: 'prod/6205.jpg',
  ...extra,
});
const post = (type: string, value: boolean, content?: string) =>
  act(async () => {
    MyStreamController.sink.add({ type, value, content });
    await settle(10);
  });

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  shareSheetFake.reset();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await settle(50);
});

async function show(
  map: ProductRecord,
  props: { selectable?: boolean; selectedList?: unknown[] } = {},
) {
  render(
    <>
      <ProductItem map={map} {...props} />
      <SheetHost />
    </>,
  );
  await settle(30);
}

describe('ProductItem', () => {
  it('a tap opens the product page with the record itself', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const map = record();
    await show(map);
    fireEvent.press(screen.getByTestId(R, all));
    expect(open).toHaveBeenCalledWith('/productInfoPage?product_id=7001', map);
    expect(open.mock.calls[0]?.[1]).toBe(map);
  });

  it.each([
    { name: 'a stored picture', logo: 'prod/6205.jpg', size: [800, 600] },
    { name: 'a picture of unknown size', logo: 'refused-6205.jpg', size: [0, 0] },
  ])('$name: its size is asked on the tap, then the viewer opens', async ({ logo, size }) => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await show(record({ logo }));
    // nothing is fetched to learn the size before the tap
    expect(requests('/no-token/imgSize')).toEqual([]);
    fireEvent.press(screen.getByTestId(`${R}.picture`, all));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(requests('/no-token/imgSize').map((r) => r.query)).toEqual([{ image: logo }]);
    expect(open).toHaveBeenCalledWith('/imageView', {
      pictureUrl: `${Config.get().uploadRoot}${logo}`,
      pictureWidth: size[0],
      pictureHeight: size[1],
    });
  });

  it.each([null, ''])('logo %p: the placeholder, which takes no tap', async (logo) => {
    await show(record({ logo }));
    expect(screen.getByTestId(`${R}.noPicture`, all)).toBeTruthy();
    expect(screen.queryByTestId(`${R}.picture`, all)).toBeNull();
  });

  it('share: each of two quick taps asks, then a sheet with the product link', async () => {
    await show(record());
    fireEvent.press(screen.getByTestId(`${R}.share`, all));
    fireEvent.press(screen.getByTestId(`${R}.share`, all));
    await waitFor(() =>
      expect(requests('/product/productSn').map((r) => r.query)).toEqual([
        { productId: '7001' },
        { productId: '7001' },
      ]),
    );
    await repliesApplied();
    fireEvent.press(screen.getAllByTestId('shareDialog.system_share', all)[0]!);
    await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
    const [title, description, link] = String(shareSheetFake.shared[0]).split('\n');
    expect(title).toBe('深沟球轴承 6205-2RS');
    // no model and size: a blank, then the introduction
    expect(description).toBe(' Sealed');
    expect(link).toMatch(/\/#\/productInfoPage\?uid=p7001&userId=10001&shareId=10001$/);
  });

  it('a refused serial opens no sheet and shows nothing', async () => {
    await show(record({ id: 99 }));
    fireEvent.press(screen.getByTestId('productItem.99.share', all));
    await waitFor(() => expect(requests('/product/productSn')).toHaveLength(1));
    await settle(50);
    expect(screen.queryByTestId('shareDialog', all)).toBeNull();
    expect(overlays.toasts).toEqual([]);
  });

  it.each([
    ['a screen names', 'allProductPage'],
    ['the list posts unnamed', undefined],
  ])('follows the selection events %s', async (_name, content) => {
    await show(record());
    await post('editProduct', true, content);
    expect(screen.queryByTestId(`${R}.share`, all)).toBeNull();
    await post('selectMyProduct', true, content);
    expect(screen.getByTestId(`${R}.tick`, all).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // back to the share button; the mark is kept for the next select mode
    await post('editProduct', false);
    expect(screen.getByTestId(`${R}.share`, all)).toBeTruthy();
    await post('editProduct', true);
    expect(screen.getByTestId(`${R}.tick`, all).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it.each([
    { name: 'with a selection list', list: [3] as unknown[], after: [[3, 7001], [3]] },
    { name: 'without one', list: undefined, after: [undefined, undefined] },
  ])('a tick by hand $name', async ({ list, after }) => {
    await show(record(), { selectable: true, selectedList: list });
    const tick = () => screen.getByTestId(`${R}.tick`, all);
    fireEvent.press(tick());
    expect(tick().props.accessibilityState).toMatchObject({ checked: true });
    expect(list && [...list]).toEqual(after[0]);
    fireEvent.press(tick());
    expect(tick().props.accessibilityState).toMatchObject({ checked: false });
    expect(list && [...list]).toEqual(after[1]);
  });
});
