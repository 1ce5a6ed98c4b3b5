/*
 * Checks the order list and the order detail against the seeded orders of user 10001. The list
 * page gets only a session and fetches its rows itself, while the detail page is handed one order
 * and asks the server for more only when the type is one of three services. `order` takes its rows
 * from the fixture, so expected and handed-on rows share one source. Language and row views are
 * set up once before any render, and the session is made anew for each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { settle } from '../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../test-utils/standin';
import seeded from '../../../../standin/fixtures/orders.json';
import type { OrderRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { installRowViews } from '../../../widgets/list';
import MyOrderPage from '../MyOrderPage';
import OrderInfoPage from '../OrderInfoPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const infoReads = () =>
  standin.current.state.requests.filter((r) => r.path === '/account/orderInfo').map((r) => r.query);

/** A seeded order as the list hands it on: without the stand-in's own keys. */
function order(id: number, change: Partial<OrderRecord> = {}): OrderRecord {
  // An id that is not in the fixture throws here, as undefined cannot be destructured. `change` is
  // spread last, so it can also blank a field with null or undefined.
  const { userId: _u, arg: _a, ...row } = seeded.find((o) => o.id === id)!;
  return { ...row, ...change };
}

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001) });
});
afterEach(() => jest.restoreAllMocks());

describe('MyOrderPage', () => {
  it('lists the user’s own orders newest first, a deposit added and every other spent', async () => {
    // Its id is the highest, but its date of 1 October puts it last, so rows sorted by falling id
    // would fail. It has no title and no `payTime`, which the check on empty texts below needs.
    standin.current.state.collections.orders!.push({
      id: 9007,
      userId: 10001,
      type: 'prodTop',
      amount: 5,
      payChannel: 'ecoin',
      createDate: '2026-10-01 00:00:00',
    });
    render(<MyOrderPage />);
    await screen.findByTestId('orderItem.9007', all);
    await settle();
    // The pattern takes digits only, so the 'orderItem.amount' nodes inside the rows are not
    // counted as rows.
    const rows = screen.getAllByTestId(/^orderItem\.\d+$/, all);
    expect(rows.map((r) => r.props.testID)).toEqual(
      [9001, 9002, 9003, 9004, 9005, 9006, 9007].map((id) => `orderItem.${id}`),
    );
    expect(rows.map((r) => r.findByProps({ testID: 'orderItem.amount' }).props.children)).toEqual([
      '-1288',
      '-300',
      '-120',
      '+68',
      '-500',
      '-1376',
      '-5',
    ]);
    expect(screen.getByTestId('orderItem.9004', all)).toHaveTextContent(
      'E币充值+682026-12-10 20:31:02',
    );
    // no title and no time: empty texts
    expect(screen.getByTestId('orderItem.9007', all)).toHaveTextContent('-5');
    // Seven rows do not fill a page of 20, and the list asks for no second one.
    expect(
      standin.current.state.requests.filter((r) => r.path === '/account/order').map((r) => r.query),
    ).toEqual([{ page: '0', size: '20' }]);
  });

  it('a row opens the detail with the row as it came', async () => {
    // Replaced so that the press only records its arguments and no screen is opened.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    render(<MyOrderPage />);
    await screen.findByTestId('orderItem.9002', all);
    await settle();
    fireEvent.press(screen.getByTestId('orderItem.9002', all));
    // The expected row lacks just the two keys that `order` drops, so a field added or lost on the
    // way to the detail would fail.
    expect(open).toHaveBeenCalledWith('/orderInfoPage', order(9002));
  });
});

describe('OrderInfoPage', () => {
  it.each([
    // the quantity and the text of "year" are joined as they stand
    ['a VIP level', order(9006, { payTime: '2026-11-02 11:00:05' }), 'Buy Gold VIP: 2 year(s)'],
    ['a deposit', order(9004), `${text('deposit_ecoin')}:`],
    ['an authentication', order(9005), 'Buy 洛阳精工轴承有限公司 Company verification'],
    [
      'a set-top',
      order(9002),
      `Buy 深沟球轴承 6205-2RS in 2026 深圳国际轴承及传动展${text('set_top')}`,
    ],
    ['a refresh', order(9003), 'Refresh 2026 深圳国际轴承及传动展Exhibits：圆锥滚子轴承 30208'],
  ])('%s: what it bought', async (_case, arg, line) => {
    render(<OrderInfoPage arg={arg} />);
    // Waits because the names in the service lines come with the detail reply and are not in the
    // order itself.
    await waitFor(() => expect(screen.getByTestId('orderInfoPage.bought')).toHaveTextContent(line));
    const services = ['comAut', 'prodTop', 'prodRefresh'];
    // The id is a number in the order but a text in the query, hence `String`. A VIP level and a
    // deposit expect an empty list: their lines need no request.
    expect(infoReads()).toEqual(
      services.includes(String(arg.type)) ? [{ type: arg.type, id: String(arg.id) }] : [],
    );
  });

  // 'constructor' is a key that plain objects inherit, so looking a type up in one without an
  // own-key check would find a function instead of nothing.
  it.each(['gift', 'v5', 'constructor'])(
    'an order of type %s: the card and the lines, no bought block, no request',
    async (type) => {
      render(<OrderInfoPage arg={order(9001, { type, title: 'platinum_vip' })} />);
      // Absence proves something only once pending work is done, so this wait has to come before
      // the null checks.
      await settle();
      expect(screen.queryByTestId('orderInfoPage.bought')).toBeNull();
      expect(screen.getByTestId('orderInfoPage.title')).toHaveTextContent('Platinum VIP');
      expect(screen.getByTestId('orderInfoPage')).toHaveTextContent(
        'Created: 2026-12-20 10:12:03Order number: VO202612200001Paid with: WeChat Pay',
        { exact: false },
      );
      expect(infoReads()).toEqual([]);
    },
  );

  // `payTime` does not decide the status: null and an empty text read as paid, just like a real
  // time.
  it.each([
    ['wx', '2026-12-20 10:12:45', 'Status:Payment successfulAmount:￥1288', 'WeChat Pay'],
    ['ecoin', '2026-12-20 10:12:45', 'Status:Payment successfulAmount:1288 e-coins', 'e-coins'],
    [undefined, '2026-12-20 10:12:45', 'Amount:￥1288', 'e-coins'],
    ['alipay', null, 'Status:Payment successfulAmount:￥1288', 'e-coins'],
    ['wx', '', 'Status:Payment successful', 'WeChat Pay'],
  ])(
    'paid through %s at %s: every order reads as paid',
    async (payChannel, payTime, card, channel) => {
      render(<OrderInfoPage arg={order(9001, { payChannel, payTime })} />);
      expect(screen.getByTestId('orderInfoPage')).toHaveTextContent(card, { exact: false });
      expect(screen.getByTestId('orderInfoPage.channel')).toHaveTextContent(
        `Paid with: ${channel}`,
      );
      await settle();
    },
  );

  // Without any exhibition products the server has nothing to answer order 9002 with, which gives
  // the refusal. The other case cuts the reply short, so it cannot be parsed.
  it.each([
    ['refused', () => (standin.current.state.collections.onlineExProducts = [])],
    ['failed', () => faultReplies(standin.current, 'truncated', ['/account/orderInfo'])],
  ])('a %s detail leaves the names empty', async (_case, arrange) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<OrderInfoPage arg={order(9002)} />);
    // First the request must have gone out, then settle lets its answer arrive. Otherwise the
    // empty names could simply mean that the page was still loading.
    await waitFor(() => expect(infoReads()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('orderInfoPage.bought')).toHaveTextContent(
      `Buy in ${text('set_top')}`,
    );
  });
});
