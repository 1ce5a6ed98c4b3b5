/*
 * Lists a company's product groups with their counts, creates, renames and deletes groups, and
 * takes products out of them. A group row holds just its own data; membership lives in each
 * product's category text, so counting, deleting and emptying all go through memberOf on the
 * product rows. The writing handlers find the group, check the user's right to its company, and
 * change state last, so a refused request leaves everything as it was.
 */
import { genericHandlers } from '../generic';
import { msgOf } from '../messages';
import { mayChangeProducts, noProductRights } from '../rights';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/** A company's product groups, their counts, and which products each one holds. */

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
/**
 * Ids compare as text, so "3" from a query matches a stored 3; null and undefined match nothing,
 * not even each other.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';

const groups = (state: State) => rowsOf(state, 'productGroups');
const products = (state: State) => rowsOf(state, 'products');
/**
 * Ids of 0 or less are never found here, so group 0 cannot be renamed, deleted or emptied: those
 * requests answer groupNotFound.
 */
const groupOf = (state: State, id: unknown) =>
  groups(state).find((g) => same(g.id, id) && Number(g.id) > 0);

/** A product's groups are the ids of its "category" text ("3,7"). */
export const memberOf = (p: Row): string[] =>
  String(p.category ?? '')
    .split(',')
    .filter((s) => s !== '');

/** Group 0 stands for all of the company's products. */
function countOf(state: State, g: Row): number {
  const rows = products(state);
  if (Number(g.id) === 0) return rows.filter((p) => same(p.companyId, g.companyId)).length;
  // Whole ids are compared, so group 3 is not found in "13,7". A product of "3,7" counts once in
  // group 3 and once in group 7.
  return rows.filter((p) => memberOf(p).includes(String(g.id))).length;
}

function listed(req: StandinRequest, state: State) {
  const companyId = first(req.query.companyId);
  const key = String(first(req.query.key) ?? '');
  // The count is worked out on each request and written after the spread, so it replaces a
  // productCount stored on the row. The name search is case-sensitive, and without a companyId no
  // group matches.
  return ok(
    groups(state)
      .filter((g) => same(g.companyId, companyId))
      .filter((g) => key === '' || String(g.name ?? '').includes(key))
      .map((g) => ({ ...g, productCount: countOf(state, g) })),
  );
}

function leave(p: Row, groupId: string): void {
  // Leaving "7" turns "3,7,9" into "3,9", and leaving the last group gives "". The comparison is
  // strict, so callers must pass the id as text.
  p.category = memberOf(p)
    .filter((id) => id !== groupId)
    .join(',');
}

export const productGroupRoutes: RouteRow[] = [
  { verb: 'GET', path: '/no-token/productGroup', handler: listed },
  {
    verb: 'GET',
    path: '/product/productGroup',
    // the publishing road asks by card and exhibition (the generic rows)
    handler: (req, state) => {
      const companyId = first(req.query.companyId);
      if (companyId === undefined || companyId === '') return genericHandlers.GET(req, state);
      return listed(req, state);
    },
  },
  {
    verb: 'POST',
    path: '/product/productGroup',
    handler: withUser((req, state, user) => {
      const b = bodyOf(req);
      if (blank(b.className)) return fail(40031, msgOf(req, 'groupNameRequired'));
      if (b.companyId === undefined || b.companyId === null) {
        return fail(40032, msgOf(req, 'groupCompanyRequired'));
      }
      if (!mayChangeProducts(state, user, b.companyId)) return noProductRights(req);
      // The id is taken after the checks, so a refused request uses up no number.
      const id = state.nextId++;
      groups(state).push({ id, companyId: b.companyId, name: b.className });
      return ok(id);
    }),
  },
  {
    verb: 'PUT',
    path: '/product/productGroup',
    handler: withUser((req, state, user) => {
      const b = bodyOf(req);
      const g = groupOf(state, b.id);
      if (!g) return fail(40004, msgOf(req, 'groupNotFound'));
      // The right is checked against the stored group's company; a companyId in the body has no
      // say.
      if (!mayChangeProducts(state, user, g.companyId)) return noProductRights(req);
      if (blank(b.name)) return fail(40031, msgOf(req, 'groupNameRequired'));
      g.name = b.name;
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/product/productGroup',
    handler: withUser((req, state, user) => {
      const g = groupOf(state, bodyOf(req).id);
      if (!g) return fail(40004, msgOf(req, 'groupNotFound'));
      if (!mayChangeProducts(state, user, g.companyId)) return noProductRights(req);
      state.collections.productGroups = groups(state).filter((x) => x !== g);
      // Without this pass the products would keep the id of a group that no longer exists.
      for (const p of products(state)) leave(p, String(g.id));
      return ok();
    }),
  },
  {
    // products leave the group only: they stay in the warehouse and in their other groups
    verb: 'DELETE',
    path: '/product/groupProduct',
    handler: withUser((req, state, user) => {
      const b = bodyOf(req);
      const g = groupOf(state, b.classId);
      if (!g) return fail(40004, msgOf(req, 'groupNotFound'));
      if (!mayChangeProducts(state, user, g.companyId)) return noProductRights(req);
      const groupId = String(g.id);
      const ids = String(b.listId ?? '')
        .split(',')
        .filter((s) => s !== '');
      // Only the boolean true means all products; otherwise an empty list is refused instead of
      // answering success for no change. Listed products outside the group keep their membership.
      if (b.isAll !== true && ids.length === 0) {
        return fail(40033, msgOf(req, 'groupProductsUnnamed'));
      }
      for (const p of products(state)) {
        if (b.isAll === true || ids.includes(String(p.id))) leave(p, groupId);
      }
      return ok();
    }),
  },
];
