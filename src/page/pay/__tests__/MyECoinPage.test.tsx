/*
 * Drives the e-coin wallet inside the running app, against a test server and a fake WeChat. A test
 * sets up what the server holds or answers, opens the page, presses, and then compares the screen
 * and the toasts with the requests the server recorded and the calls the fake received. Most go
 * through openWallet, which returns only when the seeded balance is on screen, so a balance is
 * changed after it and prices before it. The fake, the loaded language and the altered replies are
 * shared, so the hooks put them back around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import {
  answerRequests,
  failRequests,
  openApp,
  restoreRequests,
  toasts,
} from '../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { faultReplies, useStandin as standinForFile } from '../../../../test-utils/standin';
import { repliesApplied } from '../../../../test-utils/settle';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { wechatFake } from '../../../platform/wechat/fake';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';

const standin = standinForFile();
jest.setTimeout(20000);

/**
 * A function and not a constant: each call looks at the server anew, so requests recorded since
 * the last look are counted.
 */
const state = () => standin.current.state;
const transactions = () => state().requests.filter((r) => r.path === '/wxpay/transaction');
const payCalls = () => wechatFake.calls.filter((c) => c.method === 'pay');
/**
 * Changes the server's record only; the page goes on showing the old number until it reads again,
 * which is how the tests prove that a read took place.
 */
const setBalance = (balance: number) => {
  state().collections.eCoinBalances![0]!.balance = balance;
};
/**
 * Entries go in unparsed, so broken JSON can be offered too. Their order matters: the first holds
 * the options, the second the hint.
 */
const setPrice = (entries: unknown[]) => {
  state().collections.eCoinPrice = entries.map((value) => ({ value }));
};
const balance = () => screen.getByTestId('myECoinPage.balance');
const option = (i: number) => screen.getByTestId(`myECoinPage.option.${i}`);
const confirm = () => screen.getByTestId('myECoinPage.confirmPay');

beforeEach(() => {
  // Emptied in place, so the fake goes on writing to the same array that payCalls reads.
  wechatFake.calls.length = 0;
  wechatFake.installed = true;
  wechatFake.nextResult = { errCode: 0 };
});
afterEach(async () => {
  // The loaded language outlives a test; without this a case that loaded Chinese would change what
  // text() returns in the next one.
  MyLocalizations.load('en');
  stopHolding();
  await restoreRequests();
});

/** The wallet over the tab frame of the seeded user; `closed` resolves with its result. */
async function openWallet(local = 'zh') {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  Global.local = local;
  let closed: Promise<unknown> = Promise.resolve();
  // The callback does not await the opening: that promise settles when the wallet closes, and the
  // test would hang here.
  await act(async () => {
    closed = Nav.open('/myECoinPage');
  });
  await waitFor(() => expect(balance()).toHaveTextContent('1280'));
  // Wrapped in an object on purpose: a promise returned bare from an async function is awaited
  // with it, so openWallet would not finish before the page had closed.
  return { closed };
}

/** Picks option `i` and pays; waits until WeChat's answer has been read. */
async function payOption(i: number) {
  fireEvent.press(option(i));
  fireEvent.press(confirm());
  await waitFor(() => expect(confirm()).not.toBeDisabled());
  // Once a transaction is the last request, only a balance read sent after it lets this pass, so
  // the payment's follow-up is covered too.
  await waitFor(() => expect(state().requests.at(-1)?.path).toBe('/account/userECoin'));
}

describe('the offer', () => {
  it.each([
    ['zh', '60 E币￥6', 'E币可用于企业认证、展品置顶等服务，充值后不可退款。'],
    [
      'en',
      '60 e-coins￥6',
      'E-coins pay for company verification, pinning exhibits on top and other services. Deposits are not refundable.',
    ],
  ])('in %s: the balance, the seeded options and the hint', async (local, tile, hint) => {
    // Two separate settings, the loaded texts and Global.local, are given the same language here.
    MyLocalizations.load(local);
    await openWallet(local);
    await waitFor(() => expect(option(5)).toBeTruthy());
    expect(option(0)).toHaveTextContent(tile);
    expect(option(5)).toHaveTextContent(`6480 ${text('ecoin')}￥648`);
    // Places count from 0: with option 5 present and option 6 absent, the seeded list has six
    // amounts.
    expect(screen.queryByTestId('myECoinPage.option.6')).toBeNull();
    expect(screen.getByTestId('myECoinPage.hint')).toHaveTextContent(hint);
  });

  // Each row gives the raw entries, the number of tiles and the hint. With two entries, a broken
  // one leaves the other in use; with one entry alone even valid options are not shown.
  it.each([
    ['one entry only', ['[{"ecoin":60,"money":6}]'], 0, ''],
    ['options that are no JSON', ['{', '{"depositHint":"提示"}'], 0, '提示'],
    ['a hint that is no JSON', ['[{"ecoin":60,"money":6}]', '{'], 1, ''],
    ['options that are no list', ['{"ecoin":60}', '{"depositHint":"提示"}'], 0, '提示'],
    [
      'options without a whole positive "ecoin"',
      [
        '[{"money":6},{"ecoin":0},{"ecoin":-5},{"ecoin":1.5},{"ecoin":"abc"},null,{"ecoin":"30","money":3},{"ecoin":60}]',
        '{"depositHintEn":"only English"}',
      ],
      2,
      '',
    ],
  ])('%s', async (_what, entries, count, hint) => {
    // In the last row six of eight options fall out: the missing amount, 0, -5, 1.5, "abc" and
    // null. The text "30" and the number 60 remain, as tiles 0 and 1.
    setPrice(entries);
    await openWallet();
    // openWallet waits for the balance alone, so the price request needs its own wait. Rows that
    // expect no tiles have nothing on screen to wait for; the empty act gives pending updates a
    // turn.
    await waitFor(() =>
      expect(state().requests.some((r) => r.path === '/account/eCoinPrice')).toBe(true),
    );
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^myECoinPage\.option\./)).toHaveLength(count);
    expect(screen.getByTestId('myECoinPage.hint')).toHaveTextContent(hint);
    // with nothing to buy the button stays on and asks for an amount
    expect(confirm()).not.toBeDisabled();
    // a missing price shows as an empty text
    if (count === 2) expect(option(1)).toHaveTextContent(`60 ${text('ecoin')}￥`);
    if (count === 0) {
      fireEvent.press(confirm());
      expect(toasts).toEqual([text('please_select_deposit_amount')]);
    }
    expect(transactions()).toHaveLength(0);
  });
});

it('an amount is chosen, not a tile: options of the same amount light up together', async () => {
  // Places 0 and 2 both hold 60 e-coins, at prices 6 and 5, so a selection kept by place or by
  // price would light just one of them.
  setPrice(['[{"ecoin":60,"money":6},{"ecoin":300,"money":30},{"ecoin":60,"money":5}]', '{}']);
  await openWallet();
  await waitFor(() => expect(option(2)).toBeTruthy());
  const lit = () => [0, 1, 2].map((i) => option(i).props.accessibilityState?.selected);
  expect(lit()).toEqual([false, false, false]);
  fireEvent.press(option(2));
  expect(lit()).toEqual([true, false, true]);
  fireEvent.press(option(1));
  expect(lit()).toEqual([false, true, false]);
});

it('"confirm_pay" with nothing chosen asks for an amount and sends nothing', async () => {
  await openWallet();
  // Waiting for a tile makes sure that the toast comes from a missing choice and not from prices
  // still on their way.
  await waitFor(() => expect(option(0)).toBeTruthy());
  fireEvent.press(confirm());
  expect(toasts).toEqual([text('please_select_deposit_amount')]);
  expect(transactions()).toHaveLength(0);
});

describe('a deposit', () => {
  // The three WeChat codes share one set of expectations: the page learns the outcome from the
  // server's balance, not from the code.
  it.each([
    ['paid', 0],
    ['failed in WeChat', -1],
    ['cancelled in WeChat', -2],
  ])(
    '%s: the e-coins of the option go out, nothing is said, and the balance is read again so a stale one invites no second payment',
    async (_what, errCode) => {
      wechatFake.nextResult = { errCode };
      await openWallet();
      await waitFor(() => expect(option(1)).toBeTruthy());
      // what the server books meanwhile shows only once it is read
      setBalance(1580);
      await payOption(1);
      // The quantity is the option's amount, 300, not its place. Comparing the whole list also
      // proves that a single transaction went out.
      expect(transactions().map((r) => r.body)).toEqual([
        { type: 'deposit', platform: 'app', quantity: 300 },
      ]);
      expect(payCalls()).toHaveLength(1);
      expect(payCalls()[0]!.args[0]).toMatchObject({ packageValue: 'Sign=WXPay' });
      await waitFor(() => expect(balance()).toHaveTextContent('1580'));
      expect(toasts).toEqual([]);
    },
  );

  // '12ab' is the telling row: parseInt would read 12 from it and let the payment start.
  it.each([
    ['"abc"', 'abc'],
    ['"12ab"', '12ab'],
    ['missing', undefined],
  ])('a timestamp %s starts no payment and says nothing', async (_what, timestamp) => {
    // The code and the other fields are those of a good answer, so the timestamp alone can be what
    // stops the payment.
    await answerRequests('POST', '/wxpay/transaction', {
      code: 10000,
      msg: 'success',
      data: {
        appid: 'wx1',
        partnerid: 'p',
        prepayid: 'pp',
        package: 'Sign=WXPay',
        noncestr: 'n',
        paySign: 's',
        ...(timestamp === undefined ? {} : { timestamp }),
      },
    });
    await openWallet();
    await waitFor(() => expect(option(0)).toBeTruthy());
    await payOption(0);
    expect(transactions()).toHaveLength(1);
    expect(payCalls()).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('a transaction the server refuses starts nothing and says nothing', async () => {
    // A refusal is an answer that arrived, unlike the lost one in the next test, which does bring
    // up a toast.
    await answerRequests('POST', '/wxpay/transaction', { code: 40001, msg: 'refused', data: null });
    await openWallet();
    await waitFor(() => expect(option(0)).toBeTruthy());
    await payOption(0);
    expect(transactions()).toHaveLength(1);
    expect(payCalls()).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('a transaction whose answer is lost offers nothing again until the balance is read again', async () => {
    await openWallet();
    await waitFor(() => expect(option(0)).toBeTruthy());
    faultReplies(standin.current, 'reset', ['/wxpay/transaction'], 1, 1);
    // Held only after the wallet is open, so it catches the read that follows the payment and not
    // the first one. While it waits, the disabled button can be observed.
    const reread = holdReplies('GET', '/account/userECoin');
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(option(0));
    fireEvent.press(confirm());
    await waitFor(() => expect(reread.waiting).toBe(1));
    await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
    expect(confirm()).toBeDisabled();
    // what the server booked before the answer was lost
    setBalance(1580);
    // Letting the held read go brings the new balance and the button back together; the count
    // below shows that the transaction was not repeated.
    stopHolding();
    await waitFor(() => expect(balance()).toHaveTextContent('1580'));
    expect(confirm()).toBeEnabled();
    expect(transactions()).toHaveLength(1);
    expect(payCalls()).toHaveLength(0);
    quiet.mockRestore();
  });

  it('taps while a payment runs make no second transaction', async () => {
    await openWallet();
    await waitFor(() => expect(option(0)).toBeTruthy());
    fireEvent.press(option(0));
    fireEvent.press(confirm());
    // This press falls within the repeat-tap window. Clearing lastClickTime takes that guard away
    // for the third one, which leaves the running payment as the only brake.
    fireEvent.press(confirm());
    // past the repeat-tap window too: the payment under way holds the button
    Global.lastClickTime = undefined;
    fireEvent.press(confirm());
    await waitFor(() => expect(payCalls()).toHaveLength(1));
    // Outstanding replies are let in before counting, so that a late second transaction would
    // still be seen.
    await repliesApplied();
    expect(transactions()).toHaveLength(1);
  });

  it.each([
    [
      'the web build says WeChat is not available and asks for no transaction',
      'web',
      ['wechat_not_available'],
      0,
    ],
    ['a phone without WeChat says nothing and still hands the transaction over', 'android', [], 1],
  ])('%s', async (_what, os, said, sent) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // WeChat is missing in both rows, so the platform alone makes the difference; the same number
    // stands for transactions and for calls to WeChat.
    wechatFake.installed = false;
    await openWallet();
    await waitFor(() => expect(option(0)).toBeTruthy());
    await payOption(0);
    await repliesApplied();
    expect(toasts).toEqual(said.map((k) => text(k)));
    expect(transactions()).toHaveLength(sent);
    expect(payCalls()).toHaveLength(sent);
  });
});

it('coming back to the front reads the balance again, so a stale one invites no second payment', async () => {
  await openWallet();
  setBalance(2000);
  // The page's own listener cannot be told apart from the others, so the app's change is sent to
  // each one registered.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (s: string) => void);
  act(() => listeners.forEach((l) => l('background')));
  expect(balance()).toHaveTextContent('1280');
  act(() => listeners.forEach((l) => l('active')));
  await waitFor(() => expect(balance()).toHaveTextContent('2000'));
});

it.each([
  ['the balance', '/account/userECoin'],
  ['the prices', '/account/eCoinPrice'],
])('%s refused: the balance shows 0, the grid is empty, nothing is said', async (_what, path) => {
  await answerRequests('GET', path, { code: 40001, msg: 'refused', data: null });
  // Opened by hand, since openWallet would wait for a 1280 that does not come when the balance is
  // refused.
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await act(async () => {
    void Nav.open('/myECoinPage');
  });
  await waitFor(() => expect(state().requests.some((r) => r.path === path)).toBe(true));
  await repliesApplied();
  expect(toasts).toEqual([]);
  if (path === '/account/userECoin') expect(balance()).toHaveTextContent('0');
  else expect(screen.queryAllByTestId(/^myECoinPage\.option\./)).toHaveLength(0);
});

it('a balance that cannot be read shows 0 and says why', async () => {
  // A failed request, unlike a reply with a refusing code, is reported to the user.
  await failRequests('status 500', 'GET', '/account/userECoin');
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(async () => {
    void Nav.open('/myECoinPage');
  });
  await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
  expect(balance()).toHaveTextContent('0');
  quiet.mockRestore();
});

// The ways out are functions because the rows are built before a screen exists to press on.
it.each([
  [
    'the back arrow hands back the balance',
    () => fireEvent.press(screen.getByTestId('myECoinPage.back')),
    1280,
  ],
  ['the system back hands back nothing', () => Nav.back(), undefined],
])('%s', async (_what, leave, result) => {
  const { closed } = await openWallet();
  act(leave);
  await expect(closed).resolves.toBe(result);
});

it('"ecoin_detail" opens the orders', async () => {
  await openWallet();
  // Spied on after the wallet has opened, so that opening is not in the list, and answered by the
  // mock, so the orders page is not really opened.
  const opened = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
  fireEvent.press(screen.getByTestId('myECoinPage.detail'));
  expect(opened.mock.calls).toEqual([['/myOrderPage']]);
  opened.mockRestore();
});
