/*
 * Answers the public product page and the approval of exhibits, reading its inputs mostly through
 * param, which looks in the query before the body. Two paths serve both a company product and an
 * exhibit: the handler looks at which key was sent and either answers itself or hands the request
 * to the exhibit handler fetched by next. Collections are rows pairing a user with a product, read
 * by the detail and changed by the collect route. Approval entries start as "approvaling" and are
 * decided once, as "passed" or "refused".
 */
import { msgOf } from '../messages';
import { userOf, withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';
import { exProductRoutes } from './exProduct';
import { onlineExHomeRoutes } from './onlineExHome';

/**
 * A company product's public page: its detail by "puid" or "productId", its share serial, its
 * collection by the visitor, and the organiser's pass or refusal of a pending exhibit (the
 * entries of productApprovals, decided only by a manager of their exhibition).
 */

/** A key sent empty (or as a bare name, i.e. null) counts as not sent. */
function param(req: StandinRequest, key: string): unknown {
  // The query wins over the body: a key sent empty in the query counts as not sent even when the
  // body has a value. Of a repeated key the first value is taken.
  const q = req.query[key];
  if (q !== undefined) return q === '' ? undefined : Array.isArray(q) ? q[0] : q;
  const body = req.body as Row | null;
  const v = body && typeof body === 'object' ? body[key] : undefined;
  // Only "" and null are dropped; false and 0 pass through, which the collect route needs to tell
  // "remove" from "not sent".
  return v === '' || v === null ? undefined : v;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * When a uid is given it alone decides and the id is ignored; the id is used only without a uid.
 */
const productOf = (state: State, id: unknown, uid?: unknown) =>
  rowsOf(state, 'products').find((p) => same(uid, p.uid) || (uid === undefined && same(id, p.id)));

/** The row that answers the same path further down the table. */
const next = (rows: RouteRow[], verb: RouteRow['verb'], path: string) => {
  const row = rows.find((r) => r.verb === verb && r.path === path);
  // The lookups run while this module loads, so a missing row stops the start instead of failing
  // on a later request.
  if (!row) throw new Error(`no stand-in row ${verb} ${path}`);
  return row.handler;
};

const collectedBy = (state: State, userId: unknown, productId: unknown) =>
  rowsOf(state, 'productCollections').some(
    (c) => c.userId === userId && same(productId, c.productId),
  );

function detail(req: StandinRequest, state: State) {
  const p = productOf(state, param(req, 'productId'), param(req, 'puid'));
  if (!p) return fail(40004, msgOf(req, 'productNotFound'));
  // A product whose company has no row still gets its page, with the company fields null.
  const company = rowsOf(state, 'companies').find((c) => same(p.companyId, c.id)) ?? {};
  const user = userOf(req, state);
  // Absent values become null and absent counts 0, so the answer has the same keys for every
  // product. The exName is given only along with exIds, and isCollect is 0 for a visitor without a
  // session.
  const info = {
    id: p.id,
    uid: p.uid ?? null,
    name: p.name ?? null,
    productName: p.productName ?? p.name ?? null,
    intro: p.intro ?? null,
    code: p.code ?? null,
    link: p.link ?? null,
    spec: p.spec ?? p.Spec ?? null,
    mobile: p.mobile ?? null,
    logo: p.logo ?? null,
    images: p.images ?? null,
    companyLogo: company.logo ?? null,
    companyName: company.name ?? null,
    companyIntro: company.intro ?? null,
    countCollect: p.countCollect ?? 0,
    countLike: p.countLike ?? 0,
    countVisit: p.countVisit ?? 0,
    price: p.price ?? null,
    priceUnit: p.priceUnit ?? null,
    isCollect: user !== undefined && collectedBy(state, user.id, p.id) ? 1 : 0,
    exIds: p.exIds ?? null,
    exName: p.exIds == null ? null : (p.exName ?? null),
    exProductCount: p.exProductCount ?? null,
    exLogo: p.exLogo ?? null,
    offline_ex_id: p.offline_ex_id ?? null,
  };
  return ok({ info });
}

const exhibitDetail = next(exProductRoutes, 'GET', '/no-token/productInfo');
const exhibitCollect = next(onlineExHomeRoutes, 'POST', '/product/productCollect');

const manages = (state: State, userId: unknown, exId: unknown) =>
  rowsOf(state, 'exManagers').some((m) => m.userId === userId && same(exId, m.exId));

/**
 * The longest refusal remark, counted in code points.
 */
const REFUSE_TEXT_LIMIT = 200;

export const productPageRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/productInfo',
    // the product page names "puid"; an exhibit's page asks by "id" or "uid"
    handler: (req, state) => ('puid' in req.query ? detail(req, state) : exhibitDetail(req, state)),
  },
  {
    verb: 'GET',
    path: '/product/productSn',
    handler: (req, state) => {
      // No user is needed here; product 12 gives "psn12".
      const p = productOf(state, param(req, 'productId'));
      return p ? ok(`psn${String(p.id)}`) : fail(40004, msgOf(req, 'productNotFound'));
    },
  },
  {
    verb: 'POST',
    path: '/product/productCollect',
    handler: withUser((req, state, user) => {
      if (param(req, 'onlineExProductId') !== undefined) return exhibitCollect(req, state);
      const collect = param(req, 'collect');
      const p = productOf(state, param(req, 'productId'));
      // Only a real boolean is accepted, so the text "true" from a query is refused like an
      // unknown product.
      if (typeof collect !== 'boolean' || !p) return fail(40004, msgOf(req, 'productNotFound'));
      const list = rowsOf(state, 'productCollections');
      const at = list.findIndex((c) => c.userId === user.id && same(p.id, c.productId));
      // Repeating a request changes nothing: a second collect adds no second row, and removing
      // what was not collected still answers ok.
      if (collect && at < 0) list.push({ userId: user.id, productId: p.id });
      if (!collect && at >= 0) list.splice(at, 1);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/approval/refuseReasons',
    // reasons of another kind carry their "type"; the exhibit reasons carry none
    handler: (req, state) => {
      const type = param(req, 'type');
      return ok(
        rowsOf(state, 'refuseReasons')
          .filter((r) => (type === undefined ? r.type === undefined : same(type, r.type)))
          .map((r) => ({ id: r.id, name: r.name })),
      );
    },
  },
  {
    verb: 'POST',
    path: '/approval/prodPass',
    handler: withUser((req, state, user) => {
      // Both the product and the exhibition must match, and the entry must still be pending, so
      // passing it a second time answers recordNotFound.
      const entry = rowsOf(state, 'productApprovals').find(
        (a) =>
          a.status === 'approvaling' &&
          same(param(req, 'productId'), a.product_id) &&
          same(param(req, 'ex_id'), a.ex_id),
      );
      if (!entry) return fail(40004, msgOf(req, 'recordNotFound'));
      // The exhibition comes from the entry found, which is why the entry is looked up before the
      // right is checked.
      if (!manages(state, user.id, entry.ex_id)) return fail(40003, msgOf(req, 'notExManager'));
      const category = param(req, 'ex_product_class_id');
      entry.status = 'passed';
      // A class that was not sent leaves the one already on the entry.
      if (category !== undefined) entry.ex_product_class_id = category;
      return ok();
    }),
  },
  {
    verb: 'POST',
    path: '/approval/prodRefuse',
    handler: withUser((req, state, user) => {
      // A refusal names the entry by its own id, where a pass names the product and exhibition.
      const entry = rowsOf(state, 'productApprovals').find(
        (a) => a.status === 'approvaling' && same(param(req, 'id'), a.id),
      );
      if (!entry) return fail(40004, msgOf(req, 'recordNotFound'));
      if (!manages(state, user.id, entry.ex_id)) return fail(40003, msgOf(req, 'notExManager'));
      const reasons = (req.body as Row | null)?.refuseReasons;
      const remark = (req.body as Row | null)?.refuseMsg ?? '';
      // Spreading the text counts an emoji such as a smiley as one, where length would count two;
      // 200 pass and 201 are refused. The check comes before the first write, so an invalid
      // refusal leaves the entry pending.
      if (
        !Array.isArray(reasons) ||
        !reasons.every((r) => Number.isInteger(r)) ||
        typeof remark !== 'string' ||
        [...remark].length > REFUSE_TEXT_LIMIT
      )
        return fail(20002, msgOf(req, 'refusalInvalid'));
      entry.status = 'refused';
      entry.refuseReasons = reasons;
      entry.refuseMsg = remark;
      return ok();
    }),
  },
];
