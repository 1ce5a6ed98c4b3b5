/*
 * Serves a company's products to their owner: paged lists, tab counts, and deletes, withdrawals,
 * reordering and small edits. The reads narrow the products by company, then by tab or by keyword
 * and group, and page cuts the result. The tabs are not stored but derived from isOpen, exs and
 * ex_id, so the handlers that change those keys also move a product between tabs. The changes find
 * their rows first, ask for a refusal over them, and write only when there is none.
 */
import { msgOf } from '../messages';
import { mayChangeProducts, productsRefusal } from '../rights';
import { withUser } from '../session';
import { rowsOf } from '../state';
import {
  fail,
  type Handler,
  ok,
  type Row,
  type RouteRow,
  type StandinRequest,
  type State,
} from '../types';

/** A company's warehouse for its owner: the chooser, the tabs, their counts and the changes. */

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
/**
 * Takes the first of a repeated key and turns an empty value into undefined, so the filters treat
 * "?key=" like no key at all.
 */
const given = (v: unknown): string | undefined => {
  const f = first(v);
  return f === undefined || f === null || f === '' ? undefined : String(f);
};
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const body = (req: StandinRequest) => (req.body ?? {}) as Row;
/**
 * Negative or unreadable text gives the fallback, while 0 is kept: "-1" with fallback 20 gives 20,
 * "0" gives 0.
 */
const int = (v: unknown, fallback: number) => {
  const n = Number.parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};

const products = (state: State) => rowsOf(state, 'products');
const knownCompany = (state: State, id: unknown) =>
  rowsOf(state, 'companyProfiles').some((c) => same(c.id, id));

/** Rows without a company belong to every warehouse (lists seeded by a test). */
const ofCompany = (rows: Row[], companyId: string | undefined) =>
  companyId === undefined
    ? rows
    : rows.filter((r) => r.companyId === undefined || same(r.companyId, companyId));

/**
 * A withdrawal sets exs to null, which takes the product out of this tab.
 */
const shown = (r: Row) => typeof r.exs === 'string' && r.exs !== '';
const pending = (r: Row) => r.ex_id !== undefined && r.ex_id !== null;

/**
 * The tabs may overlap: a product can be closed and pending at once, and then it is in both. A
 * product without isOpen counts as open.
 */
const TABS: Record<string, (r: Row) => boolean> = {
  showing: shown,
  notOpen: (r) => r.isOpen === 'N',
  approvaling: pending,
};

function page(req: StandinRequest, rows: Row[]) {
  const size = int(first(req.query.size), 20);
  const at = int(first(req.query.page), 0);
  // Pages count from 0: page 1 of size 20 gives rows 20 to 39. The total is taken before the cut,
  // and a page past the end is an empty list.
  return ok(rows.slice(at * size, (at + 1) * size), { total: rows.length });
}

const idList = (v: unknown): string[] =>
  v === undefined || v === null
    ? []
    : String(v)
        .split(',')
        .filter((s) => s !== '');

/** The products a delete or withdrawal names: listed ids, or all of the company. */
function named(req: StandinRequest, rows: Row[], listKey: string): Row[] {
  // With isAll a company must be named, otherwise nothing is chosen. Rows without a company are
  // left out here, although the lists show them in every warehouse.
  const b = body(req);
  if (b.isAll === true) {
    const company = given(b.companyId);
    return company === undefined ? [] : rows.filter((r) => same(r.companyId, company));
  }
  // The list and a single productId add up; ids that match no product are dropped.
  const ids = [...idList(b[listKey]), ...idList(b.productId)];
  return rows.filter((r) => ids.some((id) => same(r.id, id)));
}

const find = (state: State, id: unknown) => products(state).find((r) => same(r.id, id));

/** Changes one key set of the product named by "id"; an unknown product or another's is refused. */
const change = (keys: string[]): Handler =>
  withUser((req, state, user) => {
    const b = body(req);
    const row = find(state, b.id);
    if (!row) return fail(40004, msgOf(req, 'recordNotFound'));
    const refusal = productsRefusal(req, state, user, [row]);
    if (refusal) return refusal;
    // Only keys present in the body are written, so a price sent alone keeps the old priceUnit,
    // while a key sent as null does overwrite.
    for (const k of keys) if (k in b) row[k] = b[k];
    return ok();
  });

/** The products a delete or withdrawal names, or the refusal when one is not the user's to change. */
function namedOwn(req: StandinRequest, state: State, user: Row, listKey: string) {
  const b = body(req);
  // For isAll the right to the company is checked before choosing rows, so the answer does not
  // depend on whether that company has products. Callers must look at the refusal before they use
  // the rows.
  if (b.isAll === true && !mayChangeProducts(state, user, given(b.companyId)))
    return { rows: [], refusal: productsRefusal(req, state, user, [{ companyId: b.companyId }]) };
  const rows = named(req, products(state), listKey);
  return { rows, refusal: productsRefusal(req, state, user, rows) };
}

export const productRoutes: RouteRow[] = [
  {
    // the user's companies, each with its warehouse's count as it stands
    verb: 'GET',
    path: '/company/productCompany',
    handler: withUser((_req, state, user) =>
      ok(
        rowsOf(state, 'productCompany')
          // a company of no known record (a list a test seeds) lists as it is
          .filter((c) => !knownCompany(state, c.id) || mayChangeProducts(state, user, c.id))
          .map((c) => ({
            ...c,
            productCount: products(state).filter((p) => same(p.companyId, c.id)).length,
          })),
      ),
    ),
  },
  {
    verb: 'GET',
    path: '/product/myProduct',
    handler: (req, state) => {
      const rows = ofCompany(products(state), given(req.query.companyId));
      // An absent or unknown type picks no tab and lists all rows of the company.
      const tab = TABS[given(req.query.type) ?? ''];
      return page(req, tab ? rows.filter(tab) : rows);
    },
  },
  {
    verb: 'GET',
    path: '/product/myProductCount',
    handler: (req, state) => {
      // The same company filter and tab tests as the list are used, so each count equals that
      // tab's total. As tabs overlap, the three need not add up to the count of all.
      const rows = ofCompany(products(state), given(req.query.companyId));
      return ok({
        allProductCount: rows.length,
        showingProductCount: rows.filter(shown).length,
        notOpenProductCount: rows.filter(TABS.notOpen!).length,
        approvalingProductCount: rows.filter(pending).length,
      });
    },
  },
  {
    // the owner's view: a company's products by keyword and group
    verb: 'GET',
    path: '/product/product',
    handler: (req, state) => {
      const key = given(req.query.key);
      const group = given(req.query.categoryId);
      // The keyword is a case-sensitive part of the name, and the group must be a whole id of the
      // category: group 3 does not match "13". Both conditions must hold.
      const rows = ofCompany(products(state), given(req.query.companyId)).filter(
        (r) =>
          (key === undefined || String(r.name ?? '').includes(key)) &&
          // group 0 stands for all of the company's products
          (group === undefined || group === '0' || idList(r.category).includes(group)),
      );
      return page(req, rows);
    },
  },
  {
    verb: 'DELETE',
    path: '/product/product',
    handler: withUser((req, state, user) => {
      const { rows, refusal } = namedOwn(req, state, user, 'listId');
      if (refusal) return refusal;
      // Rows are dropped by identity, so exactly the rows that passed the check go. When none was
      // named, the list keeps its content and the answer is still ok.
      const gone = new Set(rows);
      state.collections.products = products(state).filter((r) => !gone.has(r));
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/productEx',
    handler: withUser((req, state, user) => {
      const { rows, refusal } = namedOwn(req, state, user, 'productIds');
      if (refusal) return refusal;
      // The products stay in the warehouse; only their exhibitions are cleared.
      for (const row of rows) {
        row.exs = null;
        row.exNames = null;
      }
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/productApproval',
    handler: withUser((req, state, user) => {
      const b = body(req);
      const row = find(state, b.productId);
      // The exhibition named must be the one the product is pending for; a product with nothing
      // pending answers recordNotFound too.
      if (!row || !same(row.ex_id, b.exId)) return fail(40004, msgOf(req, 'recordNotFound'));
      const refusal = productsRefusal(req, state, user, [row]);
      if (refusal) return refusal;
      // Without ex_id the product is no longer pending, so it leaves the approvaling tab and its
      // count.
      delete row.ex_id;
      delete row.exName;
      delete row.class;
      return ok();
    }),
  },
  {
    // "tiles" in their new order take the places the same ids held
    verb: 'PUT',
    path: '/product/productOrder',
    handler: withUser((req, state, user) => {
      const tiles = body(req).tiles;
      if (!Array.isArray(tiles)) return fail(40001, msgOf(req, 'recordNotFound'));
      const rows = products(state);
      const moved = tiles.map((id) => rows.find((r) => same(r.id, id)));
      // One unknown id refuses the whole order, before any row has moved.
      if (moved.some((r) => !r)) return fail(40004, msgOf(req, 'recordNotFound'));
      const refusal = productsRefusal(req, state, user, moved as Row[]);
      if (refusal) return refusal;
      // The places are read before any write, since indexOf needs the old order. With products 5,
      // 8, 2, 9 and tiles 9, 5 the places are 3 and 0, sorted to 0 and 3, giving 9, 8, 2, 5; rows
      // not named stay put. The numeric comparator matters, as the default sort would put 10
      // before 2.
      const places = moved.map((r) => rows.indexOf(r!)).sort((a, b) => a - b);
      places.forEach((at, i) => (rows[at] = moved[i]!));
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/product/productOpen',
    handler: withUser((req, state, user) => {
      const row = find(state, body(req).id);
      if (!row) return fail(40004, msgOf(req, 'recordNotFound'));
      const refusal = productsRefusal(req, state, user, [row]);
      if (refusal) return refusal;
      // This route only opens a product, whatever else the body holds, and so takes it out of the
      // notOpen tab.
      row.isOpen = 'Y';
      return ok();
    }),
  },
  { verb: 'PUT', path: '/product/productPrice', handler: change(['price', 'priceUnit']) },
  { verb: 'PUT', path: '/product/productSort', handler: change(['sort']) },
];
