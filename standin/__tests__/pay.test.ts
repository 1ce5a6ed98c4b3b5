import axios from 'axios';

import { useStandin } from '../../test-utils/standin';
import { MESSAGES } from '../messages';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

/**
 * Opens a session for the user on each call and gives back only the envelope, so the tests judge a
 * refusal by its `code` and not by the HTTP status.
 */
const post = (path: string, data: object, userId = 10001) =>
  axios
    .post(standin.current.apiRoot + path, data, {
      headers: { 'X-Token': standin.current.sessionFor(userId) },
      // Without this axios would throw on a status outside 2xx and the envelope would not reach
      // the test.
      validateStatus: () => true,
    })
    .then((r) => r.data as { code: number; msg: string; data: Record<string, unknown> | null });

/**
 * A collection can be absent from the state, and then counts as empty.
 */
const rows = (name: string) => standin.current.state.collections[name] ?? [];
/**
 * Gives undefined for a user without a row, which is not the same as a balance of 0.
 */
const balanceOf = (userId: number) =>
  rows('eCoinBalances').find((r) => r.userId === userId)?.balance;

it('the price list is two JSON texts: the options, then the hint in both languages', async () => {
  const reply = await axios.get(`${standin.current.apiRoot}/account/eCoinPrice`, {
    headers: { 'X-Token': standin.current.sessionFor(10001) },
  });
  // Axios has parsed the outer reply already, but each `value` is JSON text of its own and needs a
  // second parse.
  const [options, hint] = (reply.data.data as { value: string }[]).map((e) => JSON.parse(e.value));
  expect(options[0]).toEqual({ ecoin: 60, money: 6 });
  expect(Object.keys(hint).sort()).toEqual(['depositHint', 'depositHintEn']);
});

describe('a WeChat transaction', () => {
  it.each([
    ['a deposit', { type: 'deposit', platform: 'app', quantity: 300 }],
    ['a VIP level', { type: 'v4', platform: 'app', quantity: 1 }],
  ])('%s is recorded for its user and answered with pay parameters', async (_what, form) => {
    const reply = await post('/wxpay/transaction', form);
    expect(reply.code).toBe(10000);
    expect(reply.data?.timestamp).toMatch(/^\d+$/);
    // Comparing the whole list also shows that exactly one row was written. Its `prepayid` has to
    // be the one handed out in the reply, which ties the two together.
    expect(rows('wxTransactions')).toEqual([
      expect.objectContaining({ ...form, userId: 10001, prepayid: reply.data?.prepayid }),
    ]);
    // no money has arrived: nothing is credited
    expect(balanceOf(10001)).toBe(1280);
  });

  // A missing type, an unknown one and a type that is paid in e-coins share one message. The
  // quantity has to be a whole number above zero and of type number, so the text '60' is refused
  // although it reads as a valid count. A VIP level is refused for a quantity of 2.
  it.each([
    ['no type', { platform: 'app', quantity: 1 }, 'payTypeRequired'],
    ['an unknown level', { type: 'v5', platform: 'app', quantity: 1 }, 'payTypeRequired'],
    ['an e-coin service', { type: 'comAut', platform: 'app', quantity: 1 }, 'payTypeRequired'],
    ['no e-coins', { type: 'deposit', platform: 'app', quantity: 0 }, 'payQuantityInvalid'],
    ['a part e-coin', { type: 'deposit', platform: 'app', quantity: 1.5 }, 'payQuantityInvalid'],
    ['a count as text', { type: 'deposit', platform: 'app', quantity: '60' }, 'payQuantityInvalid'],
    ['two VIP years', { type: 'v2', platform: 'app', quantity: 2 }, 'payQuantityInvalid'],
  ] as const)('%s is refused and not recorded', async (_what, form, message) => {
    const reply = await post('/wxpay/transaction', form);
    expect(reply).toMatchObject({ code: 40001, msg: MESSAGES[message].en });
    expect(rows('wxTransactions')).toEqual([]);
  });
});

describe('an e-coin order', () => {
  it("is priced here, debited and recorded as the user's order", async () => {
    const form = { type: 'prodTop', arg: 3101, platform: 'app', quantity: 3 };
    // The number of orders before the call, so that `slice(before)` below leaves only what this
    // order added.
    const before = rows('orders').length;
    expect((await post('/wxpay/payOrder', form)).code).toBe(10000);
    expect(balanceOf(10001)).toBe(1280 - 60);
    expect(rows('orders').slice(before)).toEqual([
      expect.objectContaining({
        userId: 10001,
        type: 'prodTop',
        title: '展品置顶',
        arg: 3101,
        amount: 60,
        quantity: 3,
        payChannel: 'ecoin',
        payTime: expect.any(String),
      }),
    ]);
  });

  // A verification costs 80, so a balance of 79 is one short and gives 40002. The other cases
  // start with 5000, more than enough, so their 40001 can only come from the form.
  it.each([
    [
      'one e-coin past the balance',
      { type: 'comAut', arg: 2001, platform: 'app', quantity: 1 },
      40002,
      79,
    ],
    ['no type', { arg: 2001, platform: 'app', quantity: 1 }, 40001, 5000],
    ['a WeChat type', { type: 'deposit', arg: 1, platform: 'app', quantity: 1 }, 40001, 5000],
    ['nothing named', { type: 'prodTop', platform: 'app', quantity: 1 }, 40001, 5000],
    ['no days', { type: 'prodTop', arg: 1, platform: 'app', quantity: 0 }, 40001, 5000],
    ['two verifications', { type: 'comAut', arg: 2001, platform: 'app', quantity: 2 }, 40001, 5000],
  ])('%s is refused and changes nothing', async (_what, form, code, balance) => {
    // Changes the stored row before the order is sent. The first row has to be that of user 10001,
    // because `balanceOf(10001)` is compared with this value below.
    rows('eCoinBalances')[0]!.balance = balance;
    const before = rows('orders').length;
    expect((await post('/wxpay/payOrder', form)).code).toBe(code);
    expect(balanceOf(10001)).toBe(balance);
    expect(rows('orders')).toHaveLength(before);
  });

  describe('an authentication', () => {
    const form = (arg: number) => ({ type: 'comAut', arg, platform: 'app', quantity: 1 });
    // A company can have its row in either collection. A row in `companies` counts only if it has
    // a name; otherwise the profile with the same id is used.
    const company = (id: number) =>
      rows('companies').find((r) => r.id === id && r.name !== undefined) ??
      rows('companyProfiles').find((r) => r.id === id);

    it('paid puts its company under review, and a second one is refused', async () => {
      expect(company(501)?.auth).toBeUndefined();
      expect((await post('/wxpay/payOrder', form(501))).code).toBe(10000);
      expect(company(501)?.auth).toBe('P');
      // The balance after the paid order is the reference for the second one, which must not debit
      // again.
      const paid = balanceOf(10001);
      const again = await post('/wxpay/payOrder', form(501));
      expect(again).toMatchObject({ code: 40001, msg: MESSAGES.companyAuthTaken.en });
      expect(balanceOf(10001)).toBe(paid);
    });

    it.each([
      ['under review', 502],
      ['authenticated', 504],
    ])('of a company %s is refused and changes nothing', async (_what, id) => {
      const before = rows('orders').length;
      expect((await post('/wxpay/payOrder', form(id))).code).toBe(40001);
      expect(balanceOf(10001)).toBe(1280);
      expect(rows('orders')).toHaveLength(before);
    });
  });

  it('a user without a balance row has none to spend', async () => {
    const reply = await post(
      '/wxpay/payOrder',
      { type: 'prodTop', arg: 1, platform: 'app', quantity: 1 },
      10002,
    );
    // A missing row counts as having no e-coins: the order is refused as short of balance, not as
    // an unknown record.
    expect(reply).toMatchObject({ code: 40002, msg: MESSAGES.ecoinShort.en });
  });
});
