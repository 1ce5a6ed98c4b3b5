import { msgOf } from '../messages';
import { userOf, withUser } from '../session';
import { rowsOf } from '../state';
import { fail, type Handler, ok, type Row, type RouteRow } from '../types';
import { productEditorRoutes } from './productEditor';

/** Choosing a card's products for an exhibition: its groups, what is left to publish, the binding. */

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const given = (v: unknown): string | undefined => {
  const f = first(v);
  return f === undefined || f === null || f === '' ? undefined : String(f);
};
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const idList = (v: unknown): string[] =>
  String(v ?? '')
    .split(',')
    .filter((s) => s !== '');
const int = (v: unknown, fallback: number) => {
  const n = Number.parseInt(String(first(v) ?? ''), 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};

// every other ask for a company's groups is the product editor's
const companyGroups: Handler = (req, state) => {
  const row = productEditorRoutes.find(
    (r) => r.verb === 'GET' && r.path === '/product/productGroup',
  );
  return row ? row.handler(req, state) : ok([]);
};

/**
 * A card's groups, asked with the card's "company_id" and bound "product_category": "0" (or none
 * bound yet) is every group of the company, "" none, else the listed ones in the company's order.
 */
const cardGroups: Handler = (req, state) => {
  if (!('company_id' in req.query)) return companyGroups(req, state);
  const company = given(req.query.company_id);
  const bound = first(req.query.product_category);
  const groups = rowsOf(state, 'productGroups').filter((g) => same(g.companyId, company));
  if (bound === undefined || bound === '0') return ok(groups);
  const ids = idList(bound);
  return ok(groups.filter((g) => ids.includes(String(g.id))));
};

/**
 * The company's products for publishing into "exId", by group ("categoryId" 0 or below is every
 * product) and keyword; those already in the exhibition carry "isShow".
 */
const unpublished: Handler = (req, state) => {
  const exId = given(req.query.exId);
  const company = given(req.query.companyId);
  const group = int(req.query.categoryId, 0);
  const key = given(req.query.key);
  const rows = rowsOf(state, 'products')
    .filter(
      (p) =>
        (company === undefined || same(p.companyId, company)) &&
        (group <= 0 || idList(p.category).includes(String(group))) &&
        (key === undefined || String(p.name ?? '').includes(key)),
    )
    .map((p): Row => {
      const { isShow: _stored, ...row } = p;
      return exId !== undefined && idList(p.exs).includes(exId) ? { ...row, isShow: exId } : row;
    });
  const size = int(req.query.size, 20);
  const at = int(req.query.page, 0);
  return ok(rows.slice(at * size, (at + 1) * size), { total: rows.length });
};

const bindGroups = withUser((req, state) => {
  const body = (req.body ?? {}) as Row;
  const user = userOf(req, state);
  const card = rowsOf(state, 'nameCards').find(
    (c) => same(c.id, body.id) && (c.user_id === undefined || c.user_id === user?.id),
  );
  if (!card || typeof body.product_category !== 'string')
    return fail(40004, msgOf(req, 'recordNotFound'));
  card.product_category = body.product_category;
  return ok();
});

export const publishSelectRoutes: RouteRow[] = [
  { verb: 'GET', path: '/product/productGroup', handler: cardGroups },
  { verb: 'GET', path: '/product/unPublishProduct', handler: unpublished },
  { verb: 'PUT', path: '/name-card/nameCardProdCategory', handler: bindGroups },
];
