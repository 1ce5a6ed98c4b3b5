/*
 * Drives an e-coin order from the paying screen through the dialog to the result page, in the
 * app's real navigator and against a simulated server whose balance and request log tell what was
 * really booked and sent. A case sets the order and the balance, presses pay, then taps the
 * dialog's buttons while helpers refuse, fail, cut or hold back replies. The cases lean on shared
 * state: the current order, the server's balance row, the time of the last click, and the prefs,
 * where an order in doubt outlives its dialog.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  answerRequests,
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { answerInstead, dropRowsInFront } from '../../../../test-utils/rowsInFront';
import { addPayingScreen } from '../../../../test-utils/payingScreen';
import { repliesApplied } from '../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../test-utils/standin';
import type { FaultKind } from '../../../../standin/faults';
import { fail } from '../../../../standin/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Prefs } from '../../../common/Prefs';
import { AppNavigator } from '../../../main/navigation/AppNavigator';
import { text } from '../../../utils/MyLocalizations';
import type { EcoinOrder } from '../useEcoinOrder';
import { findUnsettled } from '../unsettledOrders';

const standin = standinForFile();
// Cases here open the whole app, and one waits for an answer that comes after the time-out, so
// Jest's default of five seconds could be too short.
jest.setTimeout(20000);

// the stand-in prices a set-top day at 20 and a verification at the offer's 80
const SHENZHEN = '2026 深圳国际轴承及传动展';
/**
 * Three days at 20 make the price of 60. Keep the two in step: the server works out the price from
 * the form and does not take this one.
 */
const SET_TOP: EcoinOrder = {
  form: { type: 'prodTop', arg: 8301, platform: 'app', quantity: 3 },
  price: 60,
  bought: { productName: '深沟球轴承 6205-2RS', exName: SHENZHEN },
};
/** Another of the user's exhibits, at the same price. */
const OTHER_TOP: EcoinOrder = {
  form: { ...SET_TOP.form, arg: 8302 },
  price: 60,
  bought: { productName: '圆锥滚子轴承 30208', exName: SHENZHEN },
};
const COM_AUT: EcoinOrder = {
  bought: { name: '洛阳精工轴承有限公司' },
  form: {
    type: 'comAut',
    arg: 501,
    platform: 'app',
    quantity: 1,
    img1: 'licence.jpg',
    img2: 'idcard.jpg',
  },
  price: 80,
};

/**
 * Handed to the paying screen through a getter, so a case can swap the order while the screen
 * stays open and the next press of its pay button takes the new one.
 */
let order = SET_TOP;

addPayingScreen(() => order);

/**
 * A function and not a constant, so that standin.current is looked up at the moment of each call.
 */
const state = () => standin.current.state;
const setBalance = (balance: number) => {
  // Changes the server's side alone. The app goes on showing the balance it read last until it
  // asks again, which several cases below rely on.
  state().collections.eCoinBalances![0]!.balance = balance;
};
const storedBalance = () => state().collections.eCoinBalances![0]!.balance;
/**
 * Counts what was sent, not what was booked: an order answered with status 500 and left unbooked
 * is in this list too.
 */
const orders = () => state().requests.filter((r) => r.path === '/wxpay/payOrder');
const balanceReads = () => state().requests.filter((r) => r.path === '/account/userECoin');
// read under a screen on top as well
const result = () => screen.getByTestId('payingScreen.result', { includeHiddenElements: true });
const dialogButton = () => screen.getByTestId('ecoinPay.confirm');
const shownBalance = (n: number) => `${text('your_balance')}: ${n} ${text('ecoin')}`;

let opened: jest.SpyInstance;
afterEach(async () => {
  // The spy is made in openDialog, so it may still be undefined when a case that opens the app by
  // itself ends.
  opened?.mockRestore();
  await restoreRequests();
});

/** The paying screen of the seeded user with `balance` e-coins, its dialog opened. */
async function openDialog(balance: number, what: EcoinOrder = SET_TOP) {
  // The order and the balance must be in place before the pay button is pressed, since that press
  // reads the balance and decides whether a dialog opens at all.
  order = what;
  setBalance(balance);
  await openApp('/payingScreen', { token: standin.current.sessionFor(10001), userId: 10001 });
  // The spy still calls the real method, so pages do open. Made after the app has started, it
  // records just the navigation that follows.
  opened = jest.spyOn(Nav, 'openNamed');
  fireEvent.press(await screen.findByTestId('payingScreen.pay'));
  await screen.findByTestId('ecoinPay');
}

/** Leaves the screen on top by its back button and waits for the paying screen. */
async function leave(backButton: string) {
  fireEvent.press(await screen.findByTestId(backButton));
  await waitFor(() => expect(stack()).toEqual(['/payingScreen']));
}

describe('the dialog offers what the balance allows', () => {
  // The two sides of the limit for a price of 60: 60 < 60 is false, so the button pays; 59 < 60 is
  // true, so it leads to the wallet.
  it.each([
    ['the price exactly: it pays', 60, 'pay'],
    ['one e-coin less: the wallet', 59, 'deposit_ecoin'],
  ])('%s', async (_what, balance, label) => {
    await openDialog(balance);
    expect(screen.getByTestId('ecoinPay.price')).toHaveTextContent('60');
    expect(screen.getByTestId('ecoinPay.balance')).toHaveTextContent(shownBalance(balance));
    expect(dialogButton()).toHaveTextContent(text(label));
  });
});

it.each([
  ['a set-top', SET_TOP, 'set_top', 60],
  ['a verification', COM_AUT, 'company_aut', 80],
])(
  '%s paid: the form goes out as given, the result page follows, then "ok"',
  async (_what, what, item, price) => {
    // Five more than the price, so that the 5 left over shows the price was taken exactly once.
    await openDialog(price + 5, what);
    expect(screen.getByText(text(item))).toBeTruthy();
    fireEvent.press(dialogButton());
    await screen.findByTestId('payResultPage.success');
    expect(orders().map((r) => r.body)).toEqual([what.form]);
    expect(opened.mock.calls.at(-1)).toEqual([
      '/payResultPage',
      { result: 'success', content: text(item) },
    ]);
    // the dialog is not drawn over the result page
    expect(screen.queryByTestId('ecoinPay')).toBeNull();
    expect(storedBalance()).toBe(5);
    // The paying screen gets its answer when the result page is left, not when the order is paid.
    // Until then it shows "none", which differs from the "undefined" of a dialog that closed
    // without a result.
    expect(result()).toHaveTextContent('none');
    await leave('payResultPage.backButton');
    expect(result()).toHaveTextContent('ok');
    expect(screen.queryByTestId('ecoinPay')).toBeNull();
  },
);

it('one e-coin short: the wallet opens over a hidden dialog, and no order goes out', async () => {
  await openDialog(59);
  fireEvent.press(dialogButton());
  await screen.findByTestId('myECoinPage');
  expect(screen.queryByTestId('ecoinPay')).toBeNull();
  await leave('myECoinPage.back');
  await waitFor(() => expect(screen.getByTestId('ecoinPay')).toBeTruthy());
  expect(dialogButton()).toHaveTextContent(text('deposit_ecoin'));
  expect(orders()).toHaveLength(0);
  // Still "none": the trip to the wallet has not ended the dialog, which waits for the user to pay
  // or cancel.
  expect(result()).toHaveTextContent('none');
  // the balance read again once the wallet closed lands before the test ends
  await waitFor(() => expect(balanceReads().length).toBeGreaterThanOrEqual(3));
  await repliesApplied();
});

// a mend: a dialog kept on the balance read before the wallet would ask to top up again what
// was just paid in, so the balance is read again when the wallet closes
it('mends a stale balance: a deposit made in the wallet counts once the wallet closes', async () => {
  await openDialog(10);
  fireEvent.press(dialogButton());
  await screen.findByTestId('myECoinPage');
  setBalance(100);
  await leave('myECoinPage.back');
  await waitFor(() =>
    expect(screen.getByTestId('ecoinPay.balance')).toHaveTextContent(shownBalance(100)),
  );
  expect(dialogButton()).toHaveTextContent(text('pay'));
  // a tap a while later, not a repeat of the first one
  Global.lastClickTime = undefined;
  fireEvent.press(dialogButton());
  await screen.findByTestId('payResultPage.success');
  expect(storedBalance()).toBe(40);
});

it('e-coins spent elsewhere after the dialog opened: "pay" reads the balance and offers the wallet', async () => {
  await openDialog(60);
  setBalance(20);
  // The dialog still shows 60 and offers to pay. The tap reads the balance first, finds 20 < 60
  // and changes the button instead of sending an order bound to be refused.
  fireEvent.press(dialogButton());
  await waitFor(() => expect(dialogButton()).toHaveTextContent(text('deposit_ecoin')));
  expect(screen.getByTestId('ecoinPay.balance')).toHaveTextContent(shownBalance(20));
  expect(orders()).toHaveLength(0);
  expect(stack()).toEqual(['/payingScreen']);
});

it('orders that cannot be read before "pay" send no order: a lost answer could not be told', async () => {
  await openDialog(100);
  // Set after the dialog is open, so it hits the read made by the tap. The newest order has to be
  // known before paying, because a later check needs it to tell a new booking from an old one.
  await failRequests('status 500', 'GET', '/account/order');
  const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fireEvent.press(dialogButton());
  await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
  quiet.mockRestore();
  expect(orders()).toHaveLength(0);
  expect(stack()).toEqual(['/payingScreen']);
});

describe('an order that is not paid shows the failure, then closes the dialog without a result', () => {
  it.each([
    [
      'refused by the server',
      () => answerRequests('POST', '/wxpay/payOrder', { code: 40002, msg: 'no', data: null }),
      SET_TOP,
    ],
    // the screen's price is only a guide: the server prices the order and checks the balance
    ['priced higher by the server', async () => undefined, { ...COM_AUT, price: 50 }],
  ])('%s', async (_what, arrange, what) => {
    await arrange();
    // In the second row both price and balance are 50, so the dialog offers to pay. The server
    // asks 80 for the verification and refuses, and the balance stays at 50.
    await openDialog(what.price, what);
    fireEvent.press(dialogButton());
    await screen.findByTestId('payResultPage.fail');
    expect(opened.mock.calls.at(-1)?.[1]).toMatchObject({ result: 'fail' });
    expect(storedBalance()).toBe(what.price);
    expect(toasts).toEqual([]);
    await leave('payResultPage.rePay');
    // Leaving the failure page ends the whole attempt: the caller gets undefined and has to start
    // again from its own pay button.
    expect(result()).toHaveTextContent('undefined');
    expect(screen.queryByTestId('ecoinPay')).toBeNull();
  });
});

describe('an order whose answer is lost is asked after, never sent twice', () => {
  const status = () => screen.getByTestId('ecoinPay.status');
  /** A later tap, not a repeat of the last one. */
  const tapAgain = () => {
    Global.lastClickTime = undefined;
    fireEvent.press(dialogButton());
  };
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    stopHolding();
    quiet.mockRestore();
  });

  /** The first "pay" goes out and its answer is lost as `kind` says. */
  async function payAndLose(kind: FaultKind) {
    await openDialog(100);
    // The fault is tied to the order path alone, so the reads of balance and orders that the check
    // makes afterwards still get through.
    faultReplies(standin.current, kind, ['/wxpay/payOrder'], 1, 1);
    fireEvent.press(dialogButton());
    await waitFor(() => expect(status()).toHaveTextContent(text('pay_reply_lost')));
    expect(dialogButton()).toHaveTextContent(text('pay_check'));
    expect(orders()).toHaveLength(1);
    // The doubt is told in the dialog itself. A failure toast here would suggest that nothing was
    // paid, which is not known yet.
    expect(toasts).toEqual([]);
  }

  // The last column says whether the server booked the order before its answer was lost. The
  // dialog looks the same either way; just the stored balance differs, 100 - 60 = 40 against 100.
  it.each([
    ['booked, then the connection dropped', 'reset', true],
    ['booked, then cut off after its first line', 'cut', true],
    ['booked, then a cut-off body', 'truncated', true],
    ['booked, answered after the time-out', 'slow', true],
    ['not booked: status 500', 'status500', false],
    ['not booked: a gateway page', 'html', false],
  ] as const)('%s', async (_what, kind, booked) => {
    await payAndLose(kind);
    expect(storedBalance()).toBe(booked ? 40 : 100);
    // This tap asks and does not pay. For a booked order the answer leads straight to the success
    // page, with the request count still at one.
    tapAgain();
    if (booked) {
      await screen.findByTestId('payResultPage.success');
      expect(orders()).toHaveLength(1);
      expect(storedBalance()).toBe(40);
      await leave('payResultPage.backButton');
      expect(result()).toHaveTextContent('ok');
      return;
    }
    // Once the server has told that nothing was booked, paying again is harmless, so the button
    // goes back to "pay" and the next tap sends a second request.
    await waitFor(() => expect(status()).toHaveTextContent(text('pay_not_through')));
    expect(orders()).toHaveLength(1);
    expect(dialogButton()).toHaveTextContent(text('pay'));
    tapAgain();
    await screen.findByTestId('payResultPage.success');
    expect(orders()).toHaveLength(2);
    // Two requests but one booking: 100 - 60 = 40. Had both been booked, the balance could not
    // have covered them.
    expect(storedBalance()).toBe(40);
  });

  it('a check that fails itself sends nothing and says so; the next tap checks again', async () => {
    await payAndLose('reset');
    // The check reads the balance as well as the orders, so one failed read is enough to leave the
    // matter open.
    await failRequests('status 500', 'GET', '/account/userECoin');
    tapAgain();
    await waitFor(() => expect(status()).toHaveTextContent(text('pay_check_failed')));
    expect(orders()).toHaveLength(1);
    expect(dialogButton()).toHaveTextContent(text('pay_check'));
    expect(stack()).toEqual(['/payingScreen']);
    // With the reads working again, the same button settles the order that was booked at the
    // start; no new request is needed.
    await restoreRequests();
    tapAgain();
    await screen.findByTestId('payResultPage.success');
    expect(orders()).toHaveLength(1);
    expect(storedBalance()).toBe(40);
  });

  it('while the check runs the dialog says so and its button does nothing', async () => {
    await payAndLose('reset');
    // Holds the check at its read of the orders, which keeps the dialog in its "checking" state
    // for as long as the case needs.
    const held = holdReplies('GET', '/account/order');
    tapAgain();
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(status()).toHaveTextContent(text('pay_checking'));
    expect(dialogButton()).toBeDisabled();
    tapAgain();
    // Gives a second check time to show up, if the tap had started one. Without this wait the
    // count of one below would prove little.
    await repliesApplied();
    expect(held.waiting).toBe(1);
    stopHolding();
    await screen.findByTestId('payResultPage.success');
    expect(orders()).toHaveLength(1);
  });
});

it('taps on "pay" while its order runs send no second one', async () => {
  // 200 would pay for two orders of 60, so a second one could not fail for lack of e-coins. The
  // 140 at the end shows that one was booked; two would leave 80.
  await openDialog(200);
  fireEvent.press(dialogButton());
  // past the repeat-tap window too: the order under way holds the button
  Global.lastClickTime = undefined;
  fireEvent.press(dialogButton());
  await screen.findByTestId('payResultPage.success');
  expect(orders()).toHaveLength(1);
  expect(storedBalance()).toBe(140);
});

it('"cancel" closes the dialog without a result and without an order', async () => {
  await openDialog(60);
  fireEvent.press(screen.getByTestId('ecoinPay.cancel'));
  await waitFor(() => expect(result()).toHaveTextContent('undefined'));
  expect(screen.queryByTestId('ecoinPay')).toBeNull();
  expect(orders()).toHaveLength(0);
});

describe('a balance that cannot be read opens no dialog', () => {
  it.each([
    [
      'refused: nothing is said',
      () => answerRequests('GET', '/account/userECoin', { code: 40001, msg: 'no', data: null }),
      [],
    ],
    [
      'no answer: the failure toast',
      () => failRequests('status 500', 'GET', '/account/userECoin'),
      ['network_failed'],
    ],
  ])('%s', async (_what, arrange, said) => {
    // Must come before the press on the pay button, because the balance read that fails is the one
    // made before the dialog opens.
    await arrange();
    order = SET_TOP;
    // openDialog is of no use here: it waits for a dialog that does not appear in these cases.
    await openApp('/payingScreen', { token: standin.current.sessionFor(10001), userId: 10001 });
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('payingScreen.pay'));
    await waitFor(() => expect(result()).toHaveTextContent('undefined'));
    quiet.mockRestore();
    expect(screen.queryByTestId('ecoinPay')).toBeNull();
    // A refusal is an answer from the server and passes in silence, while a missing answer is
    // reported as a network failure. Either way the caller gets undefined.
    expect(toasts).toEqual(said.map((k) => text(k)));
  });
});

describe('an order in doubt is kept for its user until the server tells', () => {
  const status = () => screen.getByTestId('ecoinPay.status');
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Held replies and replaced handlers would otherwise reach into the next case.
  afterEach(() => {
    stopHolding();
    dropRowsInFront();
    quiet.mockRestore();
  });

  /** Pays, loses the answer as `kind` says, and closes the dialog without asking. */
  async function loseAndClose(kind: FaultKind) {
    await openDialog(100);
    faultReplies(standin.current, kind, ['/wxpay/payOrder'], 1, 1);
    fireEvent.press(dialogButton());
    await waitFor(() => expect(status()).toHaveTextContent(text('pay_reply_lost')));
    fireEvent.press(screen.getByTestId('ecoinPay.cancel'));
    await waitFor(() => expect(result()).toHaveTextContent('undefined'));
    // Cancelling closes the dialog but does not settle the order, so the entry has to be there for
    // the next attempt.
    expect(findUnsettled(SET_TOP.form)).toMatchObject({ type: 'prodTop', arg: 8301, price: 60 });
  }

  /** The app starts afresh on what the phone stored, on the paying screen, and pays again. */
  async function reloadAndPay() {
    // Flushed before the prefs are reopened, so that the entry written by the lost order is among
    // what the new start reads.
    await Global.prefs.flush();
    await screen.unmountAsync();
    Global.prefs = await Prefs.open();
    // The module's Global lives on through this reload, so the click time must be cleared by hand
    // or the next press could pass for a repeat.
    Global.lastClickTime = undefined;
    await renderAsync(
      <SafeAreaProvider>
        <AppNavigator initialRoute="/payingScreen" />
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByTestId('payingScreen.pay'));
  }

  it('booked: paying for it again after a reload shows it paid and sends nothing', async () => {
    await loseAndClose('reset');
    expect(storedBalance()).toBe(40);
    // The press finds the stored entry and asks the server before offering to pay. The order turns
    // out to be booked, so the success page opens without a tap in the dialog.
    await reloadAndPay();
    await screen.findByTestId('payResultPage.success');
    expect(orders()).toHaveLength(1);
    expect(storedBalance()).toBe(40);
    expect(findUnsettled(SET_TOP.form)).toBeUndefined();
    await leave('payResultPage.backButton');
    // what was paid is the earlier order: the one asked for now was not placed
    expect(result()).toHaveTextContent('undefined');
    expect(screen.queryByTestId('ecoinPay')).toBeNull();
  });

  it('not booked: paying for it again asks first, then offers to pay', async () => {
    await loseAndClose('status500');
    await reloadAndPay();
    await waitFor(() => expect(status()).toHaveTextContent(text('pay_not_through')));
    expect(orders()).toHaveLength(1);
    // The server's answer settles the matter, so the entry goes at once and does not wait for the
    // next payment.
    expect(findUnsettled(SET_TOP.form)).toBeUndefined();
    expect(dialogButton()).toHaveTextContent(text('pay'));
    Global.lastClickTime = undefined;
    fireEvent.press(dialogButton());
    await screen.findByTestId('payResultPage.success');
    expect(orders()).toHaveLength(2);
    expect(storedBalance()).toBe(40);
  });

  it('a check that fails, or a dialog closed while it runs, keeps the doubt: nothing is sent', async () => {
    await loseAndClose('reset');
    await failRequests('status 500', 'GET', '/account/userECoin');
    Global.lastClickTime = undefined;
    // A new attempt with the entry still stored starts with a check. That check fails, so the
    // dialog offers to check again and not to pay.
    fireEvent.press(screen.getByTestId('payingScreen.pay'));
    await waitFor(() => expect(status()).toHaveTextContent(text('pay_check_failed')));
    expect(dialogButton()).toHaveTextContent(text('pay_check'));
    fireEvent.press(screen.getByTestId('ecoinPay.cancel'));
    // Lets what the closed dialog had under way finish before the request faults are lifted, so
    // the two attempts do not mix.
    await repliesApplied();
    await restoreRequests();
    const held = holdReplies('GET', '/account/order');
    fireEvent.press(screen.getByTestId('payingScreen.pay'));
    await waitFor(() => expect(held.waiting).toBe(1));
    // Closed in the middle of the check. The reply released next would show the order as booked,
    // but it must neither bring up a page nor remove the entry, as the user has not been told.
    fireEvent.press(screen.getByTestId('ecoinPay.cancel'));
    stopHolding();
    await repliesApplied();
    expect(screen.queryByTestId('ecoinPay')).toBeNull();
    expect(findUnsettled(SET_TOP.form)).toBeDefined();
    expect(orders()).toHaveLength(1);
    expect(storedBalance()).toBe(40);
  });

  it('an order for another exhibit is not held up by it', async () => {
    await loseAndClose('reset');
    order = OTHER_TOP;
    // The first order was booked and left 40, which is less than 60. Without a refill the dialog
    // would offer the wallet and the case would not reach "pay".
    setBalance(100);
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('payingScreen.pay'));
    await waitFor(() => expect(dialogButton()).toHaveTextContent(text('pay')));
    expect(screen.queryByTestId('ecoinPay.status')).toBeNull();
    fireEvent.press(dialogButton());
    await screen.findByTestId('payResultPage.success');
    expect(orders().map((r) => (r.body as { arg: number }).arg)).toEqual([8301, 8302]);
    // Paying for 8302 says nothing about 8301, so the older doubt must survive it.
    expect(findUnsettled(SET_TOP.form)).toBeDefined();
  });

  it('not booked, then another exhibit paid at the same price: asked again, it is not through', async () => {
    await loseAndClose('status500');
    order = OTHER_TOP;
    setBalance(100);
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('payingScreen.pay'));
    await waitFor(() => expect(dialogButton()).toHaveTextContent(text('pay')));
    fireEvent.press(dialogButton());
    await screen.findByTestId('payResultPage.success');
    await leave('payResultPage.backButton');
    expect(storedBalance()).toBe(40);
    order = SET_TOP;
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('payingScreen.pay'));
    // The trap is that 8302 cost 60 as well, so the balance fell from 100 to 40 and a newer order
    // exists, just as if 8301 had been booked. The check must not take that payment for this one.
    await waitFor(() => expect(status()).toHaveTextContent(text('pay_not_through')));
    expect(findUnsettled(SET_TOP.form)).toBeUndefined();
    expect(orders().map((r) => (r.body as { arg: number }).arg)).toEqual([8301, 8302]);
    expect(stack()).toEqual(['/payingScreen']);
  });

  it('a refused order the server booked all the same shows as paid, not as "pay again"', async () => {
    // Runs the real handler first, so the order is booked and 80 is taken, then throws its reply
    // away and answers with a refusal.
    answerInstead('/wxpay/payOrder', (real) => async (req, state) => {
      await real.handler(req, state);
      return fail(40001, 'already booked');
    });
    await openDialog(100, COM_AUT);
    fireEvent.press(dialogButton());
    // A refusal alone does not decide the outcome: the order is found booked, so success is shown.
    // Offering to pay again could charge the user twice.
    await screen.findByTestId('payResultPage.success');
    expect(screen.queryByTestId('payResultPage.rePay')).toBeNull();
    expect(orders()).toHaveLength(1);
    // 100 - 80 = 20: the verification was charged once, in spite of the refusal.
    expect(storedBalance()).toBe(20);
    await leave('payResultPage.backButton');
    expect(result()).toHaveTextContent('ok');
  });
});

describe('an order whose answer comes after the user left the paying screen', () => {
  afterEach(() => stopHolding());

  /** Taps "pay" with the order's answer held back. */
  async function payHeldBack() {
    const held = holdReplies('POST', '/wxpay/payOrder');
    fireEvent.press(dialogButton());
    // Waits until the order's reply is really being held, so that the user leaves while the order
    // is under way and not before it was sent.
    await waitFor(() => expect(held.waiting).toBe(1));
    return held;
  }

  /** Opens the feedback form over what is shown. */
  async function openFeedback() {
    await act(async () => {
      void Nav.open('/feedbackPage');
    });
    await screen.findByTestId('feedbackPage');
  }

  it('covered by another screen: nothing opens over it, and the result shows on the return', async () => {
    await openDialog(100);
    const held = await payHeldBack();
    await openFeedback();
    // the dialog is not drawn over the screen the user went to
    expect(screen.queryByTestId('ecoinPay')).toBeNull();
    held.release();
    // First the booking, then the reply reaching the app. Checked any sooner, the unchanged stack
    // would hold simply because nothing had happened yet.
    await waitFor(() => expect(storedBalance()).toBe(40));
    await repliesApplied();
    expect(stack()).toEqual(['/payingScreen', '/feedbackPage']);
    expect(toasts).toEqual([]);

    await leave('feedbackPage.back');
    // The result is put off, not lost: the page opens by itself once the paying screen is on top
    // again, and the caller still gets its "ok".
    await screen.findByTestId('payResultPage.success');
    await leave('payResultPage.backButton');
    expect(result()).toHaveTextContent('ok');
    expect(orders()).toHaveLength(1);
  });

  it('gone: nothing opens, and paying for the same thing again shows it paid without a second order', async () => {
    order = SET_TOP;
    setBalance(100);
    // Starts on the index page, unlike openDialog, so that there is a screen below the paying
    // screen to go back to.
    await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await act(async () => {
      void Nav.openNamed('/payingScreen');
    });
    fireEvent.press(await screen.findByTestId('payingScreen.pay'));
    await screen.findByTestId('ecoinPay');
    const held = await payHeldBack();
    // Removes the paying screen while its order is still unanswered, so no dialog is left to take
    // the result.
    act(() => Nav.back());
    await waitFor(() => expect(stack()).toEqual(['/indexPage']));
    await openFeedback();
    held.release();
    // With nobody left to show the outcome to, the order is kept as unsettled, even though its
    // answer did arrive.
    await waitFor(() => expect(findUnsettled(SET_TOP.form)).toBeDefined());
    await repliesApplied();
    expect(stack()).toEqual(['/indexPage', '/feedbackPage']);
    expect(storedBalance()).toBe(40);

    await act(async () => {
      void Nav.openNamed('/payingScreen');
    });
    Global.lastClickTime = undefined;
    fireEvent.press(await screen.findByTestId('payingScreen.pay'));
    // The second visit finds the entry, asks the server and shows the earlier order as paid. The
    // request count stays at one, and the entry is removed now that the user has seen the outcome.
    await screen.findByTestId('payResultPage.success');
    expect(orders()).toHaveLength(1);
    expect(storedBalance()).toBe(40);
    expect(findUnsettled(SET_TOP.form)).toBeUndefined();
  });
});
