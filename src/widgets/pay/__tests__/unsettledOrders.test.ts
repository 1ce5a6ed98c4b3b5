/*
 * Checks the store of orders whose outcome is still open: one call writes an entry, a lookup by
 * order form finds it again and another call removes it. A fresh Global with user 10001 comes
 * before each case, because entries are filed under a key that ends in the user id. Type and arg
 * decide whether two forms mean the same thing; the quantity plays no part.
 */
import { freshGlobal } from '../../../../test-utils/global';
import type { EcoinOrderForm } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Prefs } from '../../../common/Prefs';
import { findUnsettled, forgetUnsettled, rememberUnsettled } from '../unsettledOrders';

const SET_TOP: EcoinOrderForm = { type: 'prodTop', arg: 3101, platform: 'app', quantity: 3 };
const COM_AUT: EcoinOrderForm = { type: 'comAut', arg: 3101, platform: 'app', quantity: 1 };
const BEFORE = { balance: 100, newestOrderId: 9002 };

beforeEach(() => freshGlobal({ userId: 10001 }));

it('is kept for the same type and record, through a reload and a logout', async () => {
  rememberUnsettled(SET_TOP, 60, BEFORE);
  const kept = { type: 'prodTop', arg: 3101, price: 60, newestOrderId: 9002 };
  // another number of days is the same thing; another type for the same id is not
  expect(findUnsettled({ ...SET_TOP, quantity: 5 })).toEqual(kept);
  expect(findUnsettled(COM_AUT)).toBeUndefined();
  expect(findUnsettled({ ...SET_TOP, arg: 3102 })).toBeUndefined();

  // The flush has to finish before the prefs are opened again, or the entry might not be stored
  // yet. The user id is then set by hand, as the lookup goes by it.
  Global.clearData();
  await Global.prefs.flush();
  Global.prefs = await Prefs.open();
  Global.prefs.setInt('userId', 10001);
  expect(findUnsettled(SET_TOP)).toEqual(kept);

  // another user on the same phone has none of it
  Global.prefs.setInt('userId', 10002);
  expect(findUnsettled(SET_TOP)).toBeUndefined();
  Global.prefs.setInt('userId', 10001);
  forgetUnsettled(SET_TOP);
  expect(findUnsettled(SET_TOP)).toBeUndefined();
});

it('keeps what settles the order and nothing else: no balance, one order id', () => {
  rememberUnsettled(SET_TOP, 60, { balance: 100, newestOrderId: 9002 });
  expect(JSON.parse(Global.prefs.getString('unsettledOrders:10001') ?? '')).toEqual([
    { type: 'prodTop', arg: 3101, price: 60, newestOrderId: 9002 },
  ]);
});

it('a second loss for the same thing replaces the first', () => {
  rememberUnsettled(SET_TOP, 60, BEFORE);
  // Same type and arg, so this entry takes the place of the one at 60: price 20 and order 9003
  // remain, while the comAut entry keeps its 80.
  rememberUnsettled({ ...SET_TOP, quantity: 1 }, 20, { balance: 40, newestOrderId: 9003 });
  rememberUnsettled(COM_AUT, 80, BEFORE);
  expect(findUnsettled(SET_TOP)).toEqual({
    type: 'prodTop',
    arg: 3101,
    price: 20,
    newestOrderId: 9003,
  });
  expect(findUnsettled(COM_AUT)?.price).toBe(80);
});

it.each([
  ['text that is no JSON', 'not json'],
  ['a map', '{"type":"prodTop"}'],
  ['an entry without its price', '[{"type":"prodTop","arg":3101,"newestOrderId":9002}]'],
  [
    'an entry without the order before it',
    '[{"type":"prodTop","arg":3101,"price":20,"newestOrderId":null}]',
  ],
])('a stored value that is %s holds nothing', (_what, raw) => {
  // Written straight to the key, past rememberUnsettled, so the lookup has to cope with it:
  // undefined, not an exception or half an entry.
  Global.prefs.setString('unsettledOrders:10001', raw);
  expect(findUnsettled(SET_TOP)).toBeUndefined();
});
