import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * The VIP centre and the order history. A user's level lives in "vipLevels" ({userId, vip_id,
 * vipName, vip_expired}); orders in "orders" carry their buyer as "userId" and, for the service
 * types, the bought thing as "arg" (comAut: the company's id; prodTop, prodRefresh: the id of the
 * exhibited product's row), as an e-coin order names them. Neither key goes out in a reply.
 */

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

function int(v: string | string[] | undefined, fallback: number): number {
  const n = Number.parseInt(one(v) ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

const ownOrders = (state: State, user: Row) =>
  rowsOf(state, 'orders').filter((o) => Number(o.userId) === Number(user.id));

/** The order as the app sees it: without the stand-in's own keys. */
function visible(order: Row): Row {
  const { userId: _user, arg: _arg, ...rest } = order;
  return rest;
}

const byNewest = (a: Row, b: Row) =>
  String(b.createDate ?? '').localeCompare(String(a.createDate ?? ''));

/** What a service order bought, by its "arg". */
function boughtOf(state: State, order: Row): Row | undefined {
  const same = (r: Row) => Number(r.id) === Number(order.arg);
  if (order.type === 'comAut') {
    const company =
      rowsOf(state, 'companies').find((c) => same(c) && (c.name ?? c.CompanyName) != null) ??
      rowsOf(state, 'companyProfiles').find(same);
    return company && { name: company.name ?? company.CompanyName ?? null };
  }
  // an order the app placed names the user's exhibit row; the seeded ones a hall product
  const listed = rowsOf(state, 'myExProducts').find(same);
  if (listed && (order.type === 'prodTop' || order.type === 'prodRefresh'))
    return { productName: listed.name ?? null, exName: listed.exName ?? null };
  if (order.type === 'prodTop' || order.type === 'prodRefresh') {
    const exhibit = rowsOf(state, 'onlineExProducts').find(
      (p) => Number(p.id) === Number(order.arg),
    );
    if (!exhibit) return undefined;
    const ex = rowsOf(state, 'onlineExhibitions').find(
      (e) => Number(e.id) === Number(exhibit.ExId),
    );
    return { productName: exhibit.productName ?? null, exName: ex?.name ?? null };
  }
  return undefined;
}

const orderInfo = (req: StandinRequest, state: State, user: Row) => {
  const id = one(req.query.id);
  const order = ownOrders(state, user).find((o) => String(o.id) === id);
  if (!order || order.type !== one(req.query.type))
    return fail(40004, msgOf(req, 'recordNotFound'));
  const bought = boughtOf(state, order);
  return bought ? ok(bought) : fail(40004, msgOf(req, 'recordNotFound'));
};

export const vipRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/account/userVipInfo',
    handler: withUser((_req, state, user) => {
      const row = rowsOf(state, 'vipLevels').find((r) => Number(r.userId) === Number(user.id));
      return ok({
        vip_id: Number(row?.vip_id ?? 0),
        vipName: row?.vipName ?? null,
        vip_expired: row?.vip_expired ?? null,
      });
    }),
  },
  {
    verb: 'GET',
    path: '/system/allVipCard',
    handler: (_req, state) =>
      ok([...rowsOf(state, 'vipCards')].sort((a, b) => Number(a.id) - Number(b.id))),
  },
  {
    verb: 'GET',
    path: '/account/order',
    handler: withUser((req, state, user) => {
      const page = int(req.query.page, 0);
      const size = int(req.query.size, 20);
      const mine = ownOrders(state, user).sort(byNewest);
      return ok(mine.slice(page * size, (page + 1) * size).map(visible), { total: mine.length });
    }),
  },
  { verb: 'GET', path: '/account/orderInfo', handler: withUser(orderInfo) },
];
