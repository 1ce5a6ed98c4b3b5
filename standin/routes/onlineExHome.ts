/*
 * Answers for a single online exhibition and records what the user collects. Parameters are read
 * from the query first and the body second, through one reader that the routes share. Exhibits
 * pass through filters, a sort and a page cut, and only the rows of that page are marked as
 * collected or not. The collect routes bring ids to numbers before they store them, because the
 * toggle compares entries strictly.
 */
import { msgOf } from '../messages';
import { userOf, withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * One online exhibition's home: its information, exhibit categories, exhibits (filtered,
 * sorted, paged), the user's seller registration and the collections of exhibitions and exhibits.
 */

/** A query key the app sends empty (a null value) counts as not sent. */
function param(req: StandinRequest, key: string): unknown {
  // An empty query value ends the search: the body is not tried. Body values come back with their
  // own type, which is how the collect routes receive real booleans.
  const q = req.query[key];
  if (q !== undefined) return q === '' ? undefined : Array.isArray(q) ? q[0] : q;
  const body = req.body as Record<string, unknown> | null;
  return body && typeof body === 'object' ? body[key] : undefined;
}

/**
 * Text that is not a number gives the fallback, "2.7" gives 2. A null in the body is not treated
 * as missing: Number(null) is 0.
 */
function intParam(req: StandinRequest, key: string, fallback: number): number {
  const raw = param(req, key);
  const n = raw === undefined || raw === '' ? NaN : Number(raw);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** The exhibition as the lists hold it, with the keys only its information carries. */
function info(state: State, id: unknown): Row | undefined {
  const same = (r: Row) => String(r.id) === String(id);
  const listed = rowsOf(state, 'onlineExhibitions').find(same);
  const extra = rowsOf(state, 'onlineExInfo').find(same);
  // Where both rows have a key, the listed value wins. One of the two rows is enough; undefined
  // means neither exists.
  return listed || extra ? { ...extra, ...listed } : undefined;
}

/** The exhibits of the "categoryId" list: "0" all, "-1" the celebrities', else the classes named. */
function inCategories(req: StandinRequest): (r: Row) => boolean {
  const raw = param(req, 'categoryId');
  if (raw === undefined || raw === null) return () => true;
  // "3,-1" becomes 3 and -1, and an exhibit passes if it is in class 3 or is famous. A 0 anywhere
  // in the list lets everything through, and a part that is not a number matches nothing.
  const ids = String(raw).split(',').map(Number);
  if (ids.includes(0)) return () => true;
  return (r) =>
    ids.some((id) => (id === -1 ? r.isFamous === true : Number(r.ex_product_class_id) === id));
}

const SORTS: Record<string, (a: Row, b: Row) => number> = {
  // true counts as 1, so rows with topStatus 'Y' come first and the rest keep their stored order,
  // since the sort is stable.
  university_sort: (a, b) => Number(b.topStatus === 'Y') - Number(a.topStatus === 'Y'),
  last_update: (a, b) => String(b.updateDate).localeCompare(String(a.updateDate)),
  most_view: (a, b) => Number(b.visit) - Number(a.visit),
  most_collection: (a, b) => Number(b.collect) - Number(a.collect),
};

/**
 * A set of numeric ids, so each exhibit is checked without going through the collections again.
 * Without a user it is empty and every exhibit is marked 0.
 */
const collectedBy = (state: State, user: Row | undefined) =>
  new Set(
    user
      ? rowsOf(state, 'exProductCollections')
          .filter((c) => c.userId === user.id)
          .map((c) => Number(c.onlineExProductId))
      : [],
  );

function exhibits(req: StandinRequest, state: State) {
  const exId = param(req, 'exId');
  const key = String(param(req, 'key') ?? '');
  const nameCardId = param(req, 'nameCardId');
  // A missing or unknown sort name falls back to university_sort.
  const sort = SORTS[String(param(req, 'sort') ?? '')] ?? SORTS.university_sort;
  const mine = collectedBy(state, userOf(req, state));
  // The filters make a new array, so the sort at the end leaves the stored order alone.
  const list = rowsOf(state, 'onlineExProducts')
    .filter((r) => exId === undefined || String(r.ExId) === String(exId))
    .filter((r) => nameCardId === undefined || String(r.name_card_id) === String(nameCardId))
    .filter((r) => key === '' || String(r.productName).includes(key))
    .filter(inCategories(req))
    .sort(sort);
  // Pages count from 0: page 2 with size 20 gives the rows at positions 40 to 59. Past the end the
  // page is empty.
  const page = intParam(req, 'page', 0);
  const size = intParam(req, 'size', 20);
  return ok(
    list
      .slice(page * size, page * size + size)
      .map((r) => ({ ...r, isCollected: mine.has(Number(r.id)) ? 1 : 0 })),
  );
}

/** Adds or removes one (user, key) entry of a collection. */
function toggle(list: Row[], entry: Row, on: boolean) {
  // Compares only the keys of the entry, each with ===, so a stored "5" would not match 5.
  const same = (r: Row) => Object.entries(entry).every(([k, v]) => r[k] === v);
  const at = list.findIndex(same);
  // Asking for a state that already holds changes nothing, so a repeated request adds no
  // duplicate.
  if (on && at < 0) list.push(entry);
  if (!on && at >= 0) list.splice(at, 1);
}

export const onlineExHomeRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/onlineExInfo',
    handler: (req, state) => {
      const row = info(state, param(req, 'id'));
      if (!row) return fail(40004, msgOf(req, 'recordNotFound'));
      const user = userOf(req, state);
      const collected = rowsOf(state, 'onlineExCollections').some(
        (c) => c.userId === user?.id && String(c.exId) === String(row.id),
      );
      // isCollect is sent only to a logged-in user; without one the key is not added at all.
      return ok(user ? { ...row, isCollect: collected ? 1 : 0 } : row);
    },
  },
  {
    verb: 'GET',
    path: '/no-token/exProductClassList',
    handler: (req, state) =>
      ok(
        rowsOf(state, 'onlineExProductClasses')
          .filter((c) => String(c.exId) === String(param(req, 'exId')))
          .map((c) => ({ id: c.id, name: c.name })),
      ),
  },
  { verb: 'GET', path: '/no-token/onlineExProduct', handler: exhibits },
  {
    verb: 'POST',
    path: '/exhibition/collectOnlineEx',
    handler: withUser((req, state, user) => {
      // A missing exId becomes NaN, which matches no exhibition and so is refused below.
      const exId = Number(param(req, 'exId'));
      // Must be a real boolean: the text "true" is refused.
      const collect = param(req, 'collectType');
      if (!info(state, exId) || typeof collect !== 'boolean')
        return fail(40004, msgOf(req, 'recordNotFound'));
      toggle(rowsOf(state, 'onlineExCollections'), { userId: user.id, exId }, collect);
      return ok();
    }),
  },
  {
    verb: 'POST',
    path: '/product/productCollect',
    handler: withUser((req, state, user) => {
      const collect = param(req, 'collect');
      if (typeof collect !== 'boolean') return fail(40001, msgOf(req, 'recordNotFound'));
      // This id decides which collection is written: with it the exhibit's, without it the
      // product's own. Only the exhibit is checked for existence.
      const entry = param(req, 'onlineExProductId');
      if (entry === undefined || entry === null) {
        // a warehouse product collected outside any exhibition
        const productId = Number(param(req, 'productId'));
        toggle(rowsOf(state, 'productCollections'), { userId: user.id, productId }, collect);
        return ok();
      }
      const id = Number(entry);
      if (!rowsOf(state, 'onlineExProducts').some((r) => Number(r.id) === id))
        return fail(40004, msgOf(req, 'recordNotFound'));
      toggle(
        rowsOf(state, 'exProductCollections'),
        { userId: user.id, onlineExProductId: id },
        collect,
      );
      return ok();
    }),
  },
];
