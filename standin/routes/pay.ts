import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf, serverNow } from '../state';
import { fail, ok, type Row, type RouteRow, type State } from '../types';
import { applySetTop, maxTopDays, ownShowing } from './exhibitTop';

/**
 * Payments. A WeChat transaction is only recorded ("wxTransactions"): the money arrives, if ever,
 * through WeChat, so nothing is credited here. An e-coin order is priced here from its type and
 * quantity ("ecoinServicePrices"; an authentication at the offer's price, "comAutOffer"), debited from the user's "eCoinBalances" row and recorded in
 * "orders"; past the balance it is refused and nothing changes. A paid authentication puts its
 * company under review ("auth" "P"), and a company under review or authenticated is refused.
 */

const VIP_TYPES = new Set(['v1', 'v2', 'v3', 'v4']);
// the server names an order in its own words, as the seeded orders show
const ORDER_TITLES: Record<string, string> = { comAut: '企业认证', prodTop: '展品置顶' };

const bodyOf = (body: unknown): Row =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};

const wholePositive = (v: unknown): v is number => Number.isInteger(v) && (v as number) > 0;

function balanceRow(state: State, user: Row): Row {
  const rows = rowsOf(state, 'eCoinBalances');
  let row = rows.find((r) => Number(r.userId) === Number(user.id));
  if (!row) {
    row = { userId: user.id, balance: 0 };
    rows.push(row);
  }
  return row;
}

/** What an authentication costs: the offer's price to pay, a whole number as text. */
function comAutPrice(state: State): number | undefined {
  const price = rowsOf(state, 'comAutOffer')[0]?.realPrice;
  return typeof price === 'string' && /^\d+$/.test(price) ? Number(price) : undefined;
}

/**
 * The records that carry a company's authentication state: an older seed row of the list keeps
 * its own keys, any other company its profile.
 */
function companyRecords(state: State, id: unknown): Row[] {
  const same = (r: Row) => String(r.id) === String(id);
  const legacy = rowsOf(state, 'companies').filter((r) => same(r) && r.name !== undefined);
  return [...legacy, ...rowsOf(state, 'companyProfiles').filter(same)];
}

/** A company of the stand-in's whose owner is someone else: its authentication is not his to buy. */
const othersCompany = (state: State, user: Row, id: unknown) =>
  rowsOf(state, 'companyProfiles').some(
    (c) => String(c.id) === String(id) && String(c.userId) !== String(user.id),
  );

/** An authenticated company, or one whose paid authentication is under review. */
const authTaken = (state: State, id: unknown) =>
  companyRecords(state, id).some((r) => r.auth === 'Y' || r.auth === 'P');

function priceOf(state: State, type: string): number | undefined {
  if (type === 'comAut') return comAutPrice(state);
  const row = rowsOf(state, 'ecoinServicePrices').find((r) => r.type === type);
  return typeof row?.price === 'number' ? row.price : undefined;
}

export const payRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/system/comAutPrice',
    handler: (_req, state) => ok(rowsOf(state, 'comAutOffer')[0] ?? null),
  },
  {
    verb: 'GET',
    path: '/account/eCoinPrice',
    // two entries, each a JSON text: the deposit options, then the hint in both languages
    handler: (_req, state) => ok(rowsOf(state, 'eCoinPrice')),
  },
  {
    verb: 'POST',
    path: '/wxpay/transaction',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req.body);
      const type = body.type;
      if (typeof type !== 'string' || !(type === 'deposit' || VIP_TYPES.has(type)))
        return fail(40001, msgOf(req, 'payTypeRequired'));
      const quantity = body.quantity;
      if (!wholePositive(quantity) || (type !== 'deposit' && quantity !== 1))
        return fail(40001, msgOf(req, 'payQuantityInvalid'));
      const now = Math.floor(Date.now() / 1000);
      const prepayid = `wx${now}${String(state.nextId++).padStart(4, '0')}`;
      rowsOf(state, 'wxTransactions').push({
        userId: user.id,
        type,
        platform: body.platform,
        quantity,
        prepayid,
        createDate: serverNow(),
      });
      return ok({
        appid: 'wx-varo-demo',
        partnerid: '1900000109',
        prepayid,
        package: 'Sign=WXPay',
        noncestr: 'a8f3c1d2e4b5',
        timestamp: String(now),
        paySign: 'C380BEC2BFD727A4B6845133519F3AD6',
      });
    }),
  },
  {
    verb: 'POST',
    path: '/wxpay/payOrder',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req.body);
      const type = typeof body.type === 'string' ? body.type : '';
      const price = priceOf(state, type);
      if (price === undefined) return fail(40001, msgOf(req, 'payTypeRequired'));
      if (!wholePositive(body.arg)) return fail(40001, msgOf(req, 'payArgInvalid'));
      const quantity = body.quantity;
      if (!wholePositive(quantity) || (type === 'comAut' && quantity !== 1))
        return fail(40001, msgOf(req, 'payQuantityInvalid'));
      if (type === 'comAut' && othersCompany(state, user, body.arg))
        return fail(40003, msgOf(req, 'notCompanyOwner'));
      if (type === 'comAut' && authTaken(state, body.arg))
        return fail(40001, msgOf(req, 'companyAuthTaken'));
      // a set-top lasts at most the longest period; one of the user's listed exhibits shows it
      const exhibit = type === 'prodTop' ? ownShowing(state, user, body.arg) : undefined;
      if (type === 'prodTop' && quantity > maxTopDays(state))
        return fail(40001, msgOf(req, 'payQuantityInvalid'));
      const account = balanceRow(state, user);
      const amount = price * quantity;
      const balance = Number(account.balance ?? 0);
      if (balance < amount) return fail(40002, msgOf(req, 'ecoinShort'));
      account.balance = balance - amount;
      const id = state.nextId++;
      const now = serverNow();
      if (exhibit) applySetTop(exhibit, quantity, now);
      // the documents go to review: the company is under review until the platform decides
      if (type === 'comAut') for (const r of companyRecords(state, body.arg)) r.auth = 'P';
      rowsOf(state, 'orders').push({
        id,
        userId: user.id,
        orderId: `EC${now.replace(/\D/g, '')}${id}`,
        title: ORDER_TITLES[type],
        type,
        arg: body.arg,
        amount,
        payChannel: 'ecoin',
        quantity,
        payTime: now,
        createDate: now,
        ...(type === 'comAut' ? { img1: body.img1, img2: body.img2 } : {}),
      });
      return ok();
    }),
  },
];
