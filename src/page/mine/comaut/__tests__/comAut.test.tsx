import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerRequests,
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import { repliesApplied } from '../../../../../test-utils/settle';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { untilRequestsQuiet } from '../../../../../test-utils/requestsInFlight';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { Row } from '../../../../../standin/types';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { text } from '../../../../utils/MyLocalizations';

/**
 * Read through `standin.current` at each use, not kept in a constant of its own.
 */
const standin = standinForFile();
jest.setTimeout(30000);
/**
 * Passed to queries for elements that may be hidden from accessibility, such as a form with a
 * sheet or dialog over it; by default these may be skipped.
 */
const all = { includeHiddenElements: true };
const USER = 10001;

const state = () => standin.current.state;
/**
 * Hands out the row itself, so a test that assigns to it changes what the server answers next.
 */
const offer = () => state().collections.comAutOffer![0]!;
const setBalance = (balance: number) => {
  state().collections.eCoinBalances![0]!.balance = balance;
};
const storedBalance = () => Number(state().collections.eCoinBalances![0]!.balance);
/**
 * Counts what reached the server. A request made to fail on the way may be missing here.
 */
const orders = () => state().requests.filter((r) => r.path === '/wxpay/payOrder');
const uploads = () => state().requests.filter((r) => r.path === '/upload/img');
/**
 * An uploaded file is stored under digits, an underscore and its own name: '123_licence.jpg'
 * matches `stored('licence.jpg')`, the bare 'licence.jpg' doesn't.
 */
const stored = (name: string) => expect.stringMatching(new RegExp(`^\\d+_${name}$`));
/**
 * Forgets the time of the last tap, so that the next press isn't dropped as a repeat where a guard
 * applies.
 */
const later = () => {
  Global.lastClickTime = undefined;
};

let opened: jest.SpyInstance;
// The spy still calls the real `openNamed`, so navigation works while its arguments are recorded.
beforeEach(() => {
  pickerFake.reset();
  opened = jest.spyOn(Nav, 'openNamed');
});
// Held replies are let go and request handling is put back, so neither carries over into the next
// test.
afterEach(async () => {
  stopHolding();
  jest.restoreAllMocks();
  await restoreRequests();
});

/**
 * Waits for the page only, not for its offer, so a test can act before the price has come.
 */
const openOffer = async () => {
  await openApp('/comAutPage', { token: standin.current.sessionFor(USER), userId: USER });
  await screen.findByTestId('comAutPage');
};

/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const submitEnabled = (testID: string) =>
  !screen.getByTestId(testID, all).props.accessibilityState?.disabled;

describe('the offer', () => {
  // Each case changes the seeded offer, then names what the page shows and `passed`, the number
  // the form is opened with. An offer with one unreadable part counts as not loaded at all, so the
  // card is hidden and 0 is passed.
  it.each<[string, (o: Row) => void, { card: boolean; cells: string[]; passed: number }]>([
    [
      'the seeded offer: 80 to pay, 100 struck, three rights in English',
      () => undefined,
      {
        card: true,
        cells: ['Authenticated badge', 'Shown first in searches', 'More trust from buyers'],
        passed: 80,
      },
    ],
    [
      'an empty list of rights: the card and no cells',
      (o) => {
        // The rights are JSON text inside the `comAut` record, so the empty list is the text '[]'
        // and not an array.
        (o.comAut as Row).rights = '[]';
      },
      { card: true, cells: [], passed: 80 },
    ],
    [
      'a price that is no whole number: not loaded, the form opens with 0',
      (o) => {
        o.realPrice = '80.5';
      },
      { card: false, cells: [], passed: 0 },
    ],
    [
      'rights that are no JSON list: not loaded, the form opens with 0',
      (o) => {
        // Valid JSON, but an object: this separates "no list" from "not parseable".
        (o.comAut as Row).rights = '{"img":"a.png"}';
      },
      { card: false, cells: [], passed: 0 },
    ],
  ])('%s', async (_what, change, expected) => {
    // Must come before the page opens, which is when the offer is read.
    change(offer());
    await openOffer();
    // Makes sure the offer was asked for; otherwise the check for a missing card could pass before
    // anything had happened.
    await waitFor(() =>
      expect(state().requests.some((r) => r.path === '/system/comAutPrice')).toBe(true),
    );
    if (expected.card) {
      await screen.findByTestId('comAutPage.card');
      expect(screen.getByTestId('comAutPage.realPrice')).toHaveTextContent('80');
      expect(screen.getByTestId('comAutPage.price')).toHaveTextContent(
        // the period word without the blank it carries for following a number
        `100${text('ecoin')}/${text('year').trim()}`,
      );
    } else {
      // the reply has come and was read: nothing to show
      await repliesApplied();
      expect(screen.queryByTestId('comAutPage.card')).toBeNull();
    }
    // The pattern picks the caption of each right by its index, so the comparison covers number,
    // order and wording.
    const captions = screen
      .queryAllByTestId(/^comAutPage\.right\.\d+\.caption$/)
      .map((c) => c.props.children as string);
    expect(captions).toEqual(expected.cells);
    // Comes last because it leaves the offer page.
    await pressBuy(expected.passed);
  });

  it('"aut_immediately" opens the form with 0 before the offer has come', async () => {
    // The hold is set before the page opens, so the first price request is already caught.
    const offerReply = holdReplies('GET', '/system/comAutPrice');
    await openOffer();
    expect(submitEnabled('comAutPage.submit')).toBe(true);
    await pressBuy(0);
    // Proves that the price was still outstanding when the form opened. The form reads the price
    // as well, so more than one request may be waiting.
    expect(offerReply.waiting).toBeGreaterThan(0);
    // Lets the held replies land while the test is still running, not after it.
    stopHolding();
    await repliesApplied();
  });

  it.each([
    ['a refusal', () => answerRequests('GET', '/system/comAutPrice', { code: 500, msg: 'no' })],
    ['no reply', () => failRequests('dropped connection', 'GET', '/system/comAutPrice')],
  ])(
    'after %s the card stays hidden, nothing is said and the form opens with 0',
    async (_what, fail) => {
      // The failure has to be in place before the page sends its request.
      await fail();
      await openOffer();
      await repliesApplied();
      expect(screen.queryByTestId('comAutPage.card')).toBeNull();
      expect(toasts).toEqual([]);
      await pressBuy(0);
    },
  );
});

/**
 * Presses without waiting for the offer; the caller decides whether it has arrived. The check
 * covers both the route and the number given to it.
 */
async function pressBuy(passed: number) {
  fireEvent.press(screen.getByTestId('comAutPage.submit'));
  await screen.findByTestId('comAutFormPage');
  expect(opened).toHaveBeenCalledWith('/comAutFormPage', passed);
  await repliesApplied();
}

/** From the offer to the form, with the seeded companies listed. */
async function openForm(balance = 1280) {
  // Set before anything opens; the form reads the balance only at submit, and 1280 is well above
  // the price of 80.
  setBalance(balance);
  await openOffer();
  await waitFor(() => expect(submitEnabled('comAutPage.submit')).toBe(true));
  fireEvent.press(screen.getByTestId('comAutPage.submit'));
  await screen.findByTestId('comAutFormPage');
  // the form's own price read and its company list
  await repliesApplied();
}

const user = {
  // Doesn't wait for the sheet to close, because a refused company keeps it open; the tests check
  // that themselves.
  async chooseCompany(id: number) {
    fireEvent.press(screen.getByTestId('comAutFormPage.company', all));
    fireEvent.press(await screen.findByTestId(`comAutFormPage.company.${id}`, all));
  },
  async attach(tile: 'businessLicense' | 'IDCard', name: string, bytes = 100) {
    // The upload log grows through the test, so each attachment waits for one more than it found:
    // the first for 1, the second for 2.
    const before = uploads().length;
    // The picker's answer is queued before the album is tapped, since the tap is what takes it.
    pickerFake.images.push([fakeMedia(name, bytes)]);
    fireEvent.press(screen.getByTestId(`comAutFormPage.${tile}`, all));
    fireEvent.press(await screen.findByTestId(`comAutFormPage.${tile}.sheet.album`, all));
    await waitFor(() => expect(uploads().length).toBe(before + 1));
    // An upload in the log isn't yet a filled slot; the picture on the tile shows that the stored
    // name has arrived.
    await screen.findByTestId(`comAutFormPage.${tile}.picture`, all);
  },
  async fill() {
    // Company 501 is one the seeded data leaves free to choose. The two files are 41,943,040 and
    // 32,505,856 bytes.
    await user.chooseCompany(501);
    // the documents have no size limit
    await user.attach('businessLicense', 'licence.jpg', 40 * 1024 * 1024);
    await user.attach('IDCard', 'idcard.jpg', 31 * 1024 * 1024);
  },
  // Waits for the payment dialog, so it suits only a complete form with a readable price and
  // balance. `tapSubmit` serves the cases where no dialog opens.
  async submit() {
    later();
    fireEvent.press(screen.getByTestId('comAutFormPage.submit', all));
    await screen.findByTestId('ecoinPay', all);
  },
};

const chosenName = () => screen.getByTestId('comAutFormPage.companyName', all);

describe('the company sheet', () => {
  // The columns are the case, the company's id, its `auth` and the key of the expected refusal,
  // null when the company may be chosen.
  it.each<[string, number, string | null | undefined, string | null]>([
    ['authenticated', 504, 'Y', 'this_company_has_auth'],
    ['under review', 502, 'P', 'this_company_is_approvling'],
    ['no state', 501, undefined, null],
    ['an empty state', 501, '', null],
    ['"N"', 501, 'N', null],
  ])('%s', async (_what, id, auth, refusal) => {
    const row = state().collections.companies!.find((c) => c.id === id)!;
    // Only 501 is rewritten, so one company runs through the three free states; 502 and 504 are
    // used with the state they are seeded with.
    if (id === 501) row.auth = auth ?? null;
    // Removes the field, so that this case has no `auth` at all and not a null one.
    if (auth === undefined) delete row.auth;
    await openForm();
    await user.chooseCompany(id);
    if (refusal) {
      await waitFor(() => expect(toasts).toEqual([text(refusal)]));
      // A refusal leaves the sheet open and the form without a company.
      expect(screen.getByTestId('comAutFormPage.chooser', all)).toBeTruthy();
      expect(chosenName()).toHaveTextContent(text('please_select_org'));
    } else {
      await waitFor(() => expect(screen.queryByTestId('comAutFormPage.chooser', all)).toBeNull());
      expect(chosenName()).toHaveTextContent('洛阳精工轴承有限公司');
      expect(toasts).toEqual([]);
    }
  });

  it('a company created from the sheet is listed the next time it opens', async () => {
    await openForm();
    // Filtered by verb, so that only reads of the list count and not other calls to the same path.
    const reads = () =>
      state().requests.filter((r) => r.path === '/company/company' && r.verb === 'GET');
    const before = reads().length;
    fireEvent.press(screen.getByTestId('comAutFormPage.company', all));
    fireEvent.press(await screen.findByTestId('comAutFormPage.createCompany', all));
    await waitFor(() => expect(stack().at(-1)).toBe('/addMyCompanyPage'));
    expect(opened.mock.calls.at(-1)?.[0]).toBe('/addMyCompanyPage');
    // the creating screen's own reads are done before it closes
    await repliesApplied();
    // The row goes straight into the server's data in place of filling in the creating screen. It
    // has no `auth`, so it would be free to choose.
    state().collections.companies!.push({ id: 777, name: 'Tidewater Valves' });
    // the sheet opens again while the new list is still on its way, and shows it when it lands
    const held = holdReplies('GET', '/company/company');
    // Closing the creating screen is what ends the form's wait and starts the reload.
    await act(async () => Nav.close());
    // The reload has been sent and its reply is held, so the sheet opened next still shows the old
    // list.
    await waitFor(() => expect(held.waiting).toBe(1));
    fireEvent.press(screen.getByTestId('comAutFormPage.company', all));
    await screen.findByTestId('comAutFormPage.chooser', all);
    expect(screen.queryByTestId('comAutFormPage.company.777', all)).toBeNull();
    // The sheet isn't opened again: the new row has to appear in the one already showing.
    await act(async () => held.release());
    await screen.findByTestId('comAutFormPage.company.777', all);
    // One read more than before: opening the sheet twice asked for nothing.
    expect(reads().length).toBe(before + 1);
    stopHolding();
  });
});

describe('submitting', () => {
  it.each([
    ['no company', async () => undefined, 'please_select_company'],
    [
      'no ID card',
      async () => {
        await user.chooseCompany(501);
        await user.attach('businessLicense', 'licence.jpg');
      },
      'please_upload_auth_document',
    ],
  ])('%s: a toast, no balance read', async (_what, steps, toast) => {
    await openForm();
    await steps();
    // Emptied in place, because the helpers write to this same array. Toasts from the filling
    // steps would otherwise break the exact comparison.
    toasts.length = 0;
    later();
    fireEvent.press(screen.getByTestId('comAutFormPage.submit', all));
    await waitFor(() => expect(toasts).toEqual([text(toast)]));
    expect(state().requests.some((r) => r.path === '/account/userECoin')).toBe(false);
  });

  // The two sides of the limit: a balance of 80 covers a price of 80, while 79 turns the same
  // button into the way to the wallet.
  it.each([
    ['the price exactly: it pays', 80, 'pay'],
    ['one e-coin less: the wallet', 79, 'deposit_ecoin'],
  ])('%s', async (_what, balance, label) => {
    await openForm(balance);
    await user.fill();
    await user.submit();
    expect(screen.getByTestId('ecoinPay.price', all)).toHaveTextContent('80');
    expect(screen.getByTestId('ecoinPay.confirm', all)).toHaveTextContent(text(label));
    if (label === 'deposit_ecoin') {
      later();
      fireEvent.press(screen.getByTestId('ecoinPay.confirm', all));
      await waitFor(() => expect(stack().at(-1)).toBe('/myECoinPage'));
      await screen.findByTestId('myECoinPage.balance', all);
      await repliesApplied();
      // Going to the wallet places no order.
      expect(orders()).toHaveLength(0);
    }
  });

  // Opens the form directly, with no offer page beneath it and no number in the route. It sets no
  // balance; the caller does.
  async function openForm90() {
    await openApp('/comAutFormPage', { token: standin.current.sessionFor(USER), userId: USER });
    await screen.findByTestId('comAutFormPage');
    await repliesApplied();
  }

  it('mends paying the number the route carried (0 before an offer came): the form pays the offer it read itself', async () => {
    offer().realPrice = '95';
    // 90 lies between the seeded price of 80 and the new 95, so the button tells which price was
    // used: at 80 it would offer to pay, at 95 it sends the user to the wallet.
    setBalance(90);
    await openForm90();
    await user.fill();
    await user.submit();
    expect(screen.getByTestId('ecoinPay.price', all)).toHaveTextContent('95');
    expect(screen.getByTestId('ecoinPay.confirm', all)).toHaveTextContent(text('deposit_ecoin'));
  });

  const priceReads = () => state().requests.filter((r) => r.path === '/system/comAutPrice');
  const balanceReads = () => state().requests.filter((r) => r.path === '/account/userECoin');

  /** Taps "pay_and_submit" and waits for what it brings to settle. */
  async function tapSubmit() {
    toasts.length = 0;
    later();
    fireEvent.press(screen.getByTestId('comAutFormPage.submit', all));
    // Used where nothing new may appear on screen, so there is no element to wait for; quiet
    // requests mark the end of the tap instead.
    await act(() => untilRequestsQuiet());
    await repliesApplied();
  }

  it.each([
    ['refused', () => answerRequests('GET', '/system/comAutPrice', { code: 500, msg: 'no' })],
    ['lost', () => failRequests('dropped connection', 'GET', '/system/comAutPrice')],
    [
      'unreadable',
      async () => {
        offer().realPrice = '80.5';
      },
    ],
  ])(
    'with its price read %s the form checks in order, then reads the price again at the tap',
    async (_what, fail) => {
      // Remembered because the unreadable case overwrites it; the other two leave the row alone,
      // and restoring it changes nothing for them.
      const realPrice = offer().realPrice;
      await fail();
      setBalance(1280);
      await openForm90();
      // a lost read never reaches the server's log
      const opening = priceReads().length;
      // A failed price read doesn't lock the button; the tap is what tries again.
      expect(submitEnabled('comAutFormPage.submit')).toBe(true);
      await tapSubmit();
      expect(toasts).toEqual([text('please_select_company')]);
      await user.chooseCompany(501);
      await user.attach('businessLicense', 'licence.jpg');
      await tapSubmit();
      expect(toasts).toEqual([text('please_upload_auth_document')]);
      // the checks come first: no price or balance is read for them
      expect(priceReads()).toHaveLength(opening);
      expect(balanceReads()).toHaveLength(0);
      await user.attach('IDCard', 'idcard.jpg');
      // Requests work and the price is readable again before the last tap, so the read made by
      // that tap is the one that succeeds.
      await restoreRequests();
      offer().realPrice = realPrice;
      await user.submit();
      // Exactly one further read: the earlier taps stopped at their checks.
      expect(priceReads()).toHaveLength(opening + 1);
      expect(screen.getByTestId('ecoinPay.price', all)).toHaveTextContent('80');
      expect(screen.getByTestId('ecoinPay.confirm', all)).toHaveTextContent(text('pay'));
    },
  );

  it('a price still refused at the tap opens no dialog and says nothing', async () => {
    await answerRequests('GET', '/system/comAutPrice', { code: 500, msg: 'no' });
    await openForm90();
    await user.fill();
    await tapSubmit();
    // One read on opening and one at the tap, both refused. Without a price the balance isn't
    // asked for either.
    expect(priceReads()).toHaveLength(2);
    expect(balanceReads()).toHaveLength(0);
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('ecoinPay', all)).toBeNull();
  });

  it('two taps on "pay" place one order with the company and both pictures, then back to the offer', async () => {
    await openForm(100);
    await user.fill();
    await user.submit();
    later();
    // Both presses come with no wait between them, so the second falls while the first is still
    // being handled.
    fireEvent.press(screen.getByTestId('ecoinPay.confirm', all));
    fireEvent.press(screen.getByTestId('ecoinPay.confirm', all));
    await screen.findByTestId('payResultPage.success', all);
    // Comparing the whole list also proves that there was one order and not two.
    expect(orders().map((r) => r.body)).toEqual([
      {
        type: 'comAut',
        arg: 501,
        platform: 'app',
        quantity: 1,
        img1: stored('licence.jpg'),
        img2: stored('idcard.jpg'),
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in which the body is written is checked on
    // its own.
    expect(Object.keys(orders()[0]!.body as object)).toEqual([
      'type',
      'arg',
      'platform',
      'quantity',
      'img1',
      'img2',
    ]);
    // 100 less the price of 80: charged once.
    expect(storedBalance()).toBe(20);
    fireEvent.press(screen.getByTestId('payResultPage.backButton', all));
    // The paid form has closed itself, so back from the result leads to the offer.
    await waitFor(() => expect(stack()).toEqual(['/comAutPage']));
  });

  it("a refused order opens the failure page without the server's message; the form stays", async () => {
    await answerRequests('POST', '/wxpay/payOrder', {
      code: 40009,
      msg: 'Review is closed today',
      data: null,
    });
    await openForm();
    await user.fill();
    await user.submit();
    toasts.length = 0;
    later();
    fireEvent.press(screen.getByTestId('ecoinPay.confirm', all));
    await screen.findByTestId('payResultPage.fail', all);
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByTestId('payResultPage.backButton', all));
    // A refusal isn't 'ok', so the form is still on the stack below the result page, with its
    // company kept.
    await waitFor(() => expect(stack()).toEqual(['/comAutPage', '/comAutFormPage']));
    expect(screen.queryByTestId('ecoinPay')).toBeNull();
    expect(chosenName()).toHaveTextContent('洛阳精工轴承有限公司');
  });

  it('a refused balance read says nothing and opens no dialog; a tap at once reads again', async () => {
    await answerRequests('GET', '/account/userECoin', {
      code: 40010,
      msg: 'Wallet locked',
      data: null,
    });
    await openForm();
    await user.fill();
    toasts.length = 0;
    const balanceReads = () => state().requests.filter((r) => r.path === '/account/userECoin');
    later();
    fireEvent.press(screen.getByTestId('comAutFormPage.submit', all));
    await waitFor(() => expect(balanceReads()).toHaveLength(1));
    // Absence can only be checked once the refused reply has been dealt with.
    await act(() => untilRequestsQuiet());
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('ecoinPay')).toBeNull();
    // no repeat-tap guard: a tap within the second of the last one is sent too
    Global.lastClickTime = Date.now();
    fireEvent.press(screen.getByTestId('comAutFormPage.submit', all));
    await waitFor(() => expect(balanceReads()).toHaveLength(2));
  });

  it('back from the wallet the dialog offers it again, and a tap at once opens it again', async () => {
    await openForm(79);
    await user.fill();
    await user.submit();
    // Looked up at each use, since the button may have been rendered again after the visit to the
    // wallet.
    const deposit = () => screen.getByTestId('ecoinPay.confirm', all);
    later();
    fireEvent.press(deposit());
    await waitFor(() => expect(stack().at(-1)).toBe('/myECoinPage'));
    await screen.findByTestId('myECoinPage.balance', all);
    await repliesApplied();
    await act(async () => Nav.close());
    await waitFor(() => expect(stack().at(-1)).toBe('/comAutFormPage'));
    await repliesApplied();
    // The balance is still 79, so the dialog is still open and still points to the wallet.
    expect(deposit()).toHaveTextContent(text('deposit_ecoin'));
    Global.lastClickTime = Date.now();
    fireEvent.press(deposit());
    await waitFor(() => expect(stack().at(-1)).toBe('/myECoinPage'));
    await screen.findByTestId('myECoinPage.balance', all);
    await repliesApplied();
    expect(orders()).toHaveLength(0);
  });

  it('the document names and the order stay out of the console and the remote log', async () => {
    // Set before the app opens so that nothing printed on the way is missed; the spies record and
    // still print.
    const printed = (['log', 'warn', 'error'] as const).map((c) => jest.spyOn(console, c));
    await failRequests('dropped connection', 'POST', '/wxpay/payOrder');
    await openForm();
    await user.fill();
    await user.submit();
    later();
    fireEvent.press(screen.getByTestId('ecoinPay.confirm', all));
    // Either trace will do: the dropped order may show up in the request log or as a remote-log
    // entry.
    await waitFor(() => expect(orders().length + state().logs.length).toBeGreaterThan(0));
    // Waits for the dialog's status, so that what the failure prints or logs before it is
    // included.
    await screen.findByTestId('ecoinPay.status', all);
    // Arguments and log bodies are turned into one text, so a name nested inside an object is
    // found too.
    const seen = JSON.stringify([
      ...printed.flatMap((p) => p.mock.calls),
      ...state().logs.map((l) => l.body),
    ]);
    // Covers both file names and the order's type.
    expect(seen).not.toMatch(/licence\.jpg|idcard\.jpg|comAut/);
  });
});
