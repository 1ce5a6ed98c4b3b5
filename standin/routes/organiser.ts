/*
 * Answers the organiser console from rows kept in the shared state, with handlers wrapped in
 * withUser so that each one receives the acting user. The right to an exhibition is a row in
 * "exManagers", which manages looks up for the lists and decisions. Pending items stay in one
 * collection per kind and are told apart by status, so a decision moves nothing: decide overwrites
 * the status, and the item drops out of the next list and count. Counts are worked out from those
 * rows at every request and stored nowhere.
 */
import { msgOf } from '../messages';
import { pageOf, intParam } from '../paging';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * The organiser console: the exhibitions a user manages with their pending counts, their
 * categories, and the pending exhibits, demands, celebrity and star-company applications,
 * listed and decided only by a manager of their exhibition.
 */

const REFUSE_TEXT_LIMIT = 200;
/**
 * Ids are compared as text, so 12 from a stored row equals "12" from a query. A missing first
 * value matches nothing, which keeps two absent ids from counting as equal.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);

/**
 * The query wins over the body. An empty query value ends the search as undefined, without a look
 * at the body, and an empty or null body value is undefined too, so callers have one case of "not
 * given" to handle.
 */
function param(req: StandinRequest, key: string): unknown {
  const q = first(req.query[key]);
  if (q !== undefined) return q === '' ? undefined : q;
  const body = req.body as Row | null;
  const v = body && typeof body === 'object' ? body[key] : undefined;
  return v === '' || v === null ? undefined : v;
}

/**
 * User and exhibition must match in the same row; managing another exhibition gives no right here.
 * A request that names no exhibition finds no row and is refused like a stranger's.
 */
export const manages = (state: State, user: Row, exId: unknown) =>
  rowsOf(state, 'exManagers').some((m) => same(m.userId, user.id) && same(m.exId, exId));

/** The pending items of each kind, in their collections, and the key naming their exhibition. */
const KINDS = {
  product: { collection: 'productApprovals', pending: 'approvaling' },
  demand: { collection: 'exDemandApprovals', pending: 'pending' },
  famous: { collection: 'famousApprovals', pending: 'pending' },
  starCompany: { collection: 'starCompanyApprovals', pending: 'pending' },
} as const;
/**
 * Taken from the keys of KINDS, so a kind added there is also counted by countsOf and accepted by
 * pendingList and decision.
 */
type Kind = keyof typeof KINDS;

/**
 * The waiting status differs by kind, "approvaling" for exhibits and "pending" for the rest, so it
 * has to be read from KINDS rather than written out by a caller.
 */
const pendingOf = (state: State, kind: Kind, exId: unknown) =>
  rowsOf(state, KINDS[kind].collection).filter(
    (r) => r.status === KINDS[kind].pending && same(r.ex_id, exId),
  );

/**
 * Every kind gets a key, with 0 where nothing waits. Two exhibits and one demand give product 2,
 * demand 1, famous 0 and starCompany 0, which managedRow adds up to a count of 3.
 */
function countsOf(state: State, exId: unknown) {
  return Object.fromEntries(
    (Object.keys(KINDS) as Kind[]).map((k) => [k, pendingOf(state, k, exId).length]),
  ) as Record<Kind, number>;
}

/** A managed exhibition as the organiser's lists send it. */
function managedRow(state: State, exId: unknown): Row {
  // A manager row may name an exhibition that is not in the list; it then still yields a row, with
  // null texts and a productCount of 0, instead of failing the whole list.
  const ex = rowsOf(state, 'onlineExhibitions').find((e) => same(e.id, exId)) ?? {};
  const counts = countsOf(state, exId);
  return {
    id: exId,
    ex_id: exId,
    ex_name: ex.name ?? null,
    logo: ex.logo ?? null,
    scope: ex.scope ?? null,
    productCount: ex.productCount ?? 0,
    count: Object.values(counts).reduce((a, b) => a + b, 0),
  };
}

/**
 * Gives one row per "exManagers" entry of the user, in the stored order.
 */
const managedBy = (state: State, user: Row) =>
  rowsOf(state, 'exManagers')
    .filter((m) => same(m.userId, user.id))
    .map((m) => managedRow(state, m.exId));

/** A list of one exhibition's pending items of one kind, for its managers only. */
function pendingList(
  kind: Kind,
  exKey: string,
  shape: (r: Row, state: State) => Row,
  paging: 'size' | 'limit',
) {
  // The endpoints name the exhibition differently ("exId" or "ex_id"), hence exKey. The right is
  // checked before any item is read, and shape runs on the pending rows before they are paged.
  return withUser((req, state, user) => {
    const exId = param(req, exKey);
    if (!manages(state, user, exId)) return fail(40003, msgOf(req, 'notExManager'));
    const rows = pendingOf(state, kind, exId).map((r) => shape(r, state));
    if (paging === 'size') return ok(pageOf(rows, req));
    // Pages count from 1. A page of 0 or less is raised to 1, since a negative start would make
    // slice count from the end. Page 2 with a limit of 20 takes rows 20 to 39.
    const page = Math.max(intParam(req, 'page', 1), 1);
    const limit = intParam(req, 'limit', 20);
    // The total counts all pending rows of the exhibition, not those on this page, so a client can
    // tell when to stop.
    return ok({ items: rows.slice((page - 1) * limit, page * limit), total: rows.length });
  });
}

/**
 * Builds a new object without the two bookkeeping keys; the stored row keeps them, as pendingOf
 * and decide still need them.
 */
const stripped = ({ status: _s, ex_id: _e, ...rest }: Row) => rest;

/**
 * The reasons must be a list of integers, though it may be empty; a missing body has no list and
 * fails. The remark is optional and is counted in code points, so an emoji stored as two UTF-16
 * units counts once: 200 pass and 201 do not.
 */
function validRefusal(body: Row | null): boolean {
  const reasons = body?.refuseReasons;
  const remark = body?.refuseMsg ?? '';
  return (
    Array.isArray(reasons) &&
    reasons.every((r) => Number.isInteger(r)) &&
    typeof remark === 'string' &&
    [...remark].length <= REFUSE_TEXT_LIMIT
  );
}

/** The ids a batch names: a list of integers for exhibits, "12,15" for the other kinds. */
function idsOf(kind: Kind, ids: unknown): string[] | undefined {
  // Integers become text here so that both forms of the list leave as string ids for decide.
  if (kind === 'product')
    return Array.isArray(ids) && ids.every((i) => Number.isInteger(i))
      ? ids.map(String)
      : undefined;
  // The pattern wants digits parted by single commas: "12,15" gives "12" and "15", while "12,",
  // "12, 15" and an empty text are turned down whole.
  if (typeof ids !== 'string' || !/^\d+(,\d+)*$/.test(ids)) return undefined;
  return ids.split(',');
}

/**
 * Works in three passes, find, check, write, so a batch is decided entirely or not at all. With
 * ids 12 and 15, where 15 was already decided, the answer is "missing" and 12 stays pending. An id
 * named twice finds the same row twice and receives the same outcome.
 */
function decide(state: State, user: Row, kind: Kind, ids: string[], outcome: Row) {
  const entries = ids.map((id) =>
    rowsOf(state, KINDS[kind].collection).find(
      (r) => same(r.id, id) && r.status === KINDS[kind].pending,
    ),
  );
  // An item already decided counts as missing, so a decision cannot be overturned by sending
  // another. This test must come first, because the next one reads ex_id from every entry.
  if (entries.some((e) => !e)) return 'missing' as const;
  if (entries.some((e) => !manages(state, user, e!.ex_id))) return 'notManager' as const;
  // The rows are changed in place, which is what takes them out of pendingOf. The entries of a
  // batch share one refuseReasons array.
  for (const e of entries) Object.assign(e!, outcome);
  return 'done' as const;
}

/**
 * Builds the handler for one kind and one way of deciding. The refusal is validated before any id
 * is looked up, and a single id goes through decide as a list of one.
 */
function decision(kind: Kind, how: 'pass' | 'refuse' | 'batch'): RouteRow['handler'] {
  return withUser((req, state, user) => {
    const body = req.body as Row | null;
    if (how !== 'pass' && !validRefusal(body)) return fail(20002, msgOf(req, 'refusalInvalid'));
    const ids = how === 'batch' ? idsOf(kind, body?.ids) : [String(param(req, 'id') ?? '')];
    if (!ids) return fail(20002, msgOf(req, 'refusalInvalid'));
    // Exhibits have their own status words here too, and a refusal also stores its reasons and
    // remark on the row, with a missing remark kept as an empty text.
    const outcome =
      how === 'pass'
        ? { status: kind === 'product' ? 'passed' : 'enable' }
        : {
            status: kind === 'product' ? 'refused' : 'refuse',
            refuseReasons: body?.refuseReasons,
            refuseMsg: body?.refuseMsg ?? '',
          };
    const done = decide(state, user, kind, ids, outcome);
    if (done === 'missing') return fail(40004, msgOf(req, 'recordNotFound'));
    if (done === 'notManager') return fail(40003, msgOf(req, 'notExManager'));
    return ok();
  });
}

/**
 * Looks the application up whatever its status, so a decided one can still be opened. The
 * exhibition checked is the entry's own, not one named by the request.
 */
function famousInfo(req: StandinRequest, state: State, user: Row) {
  const entry = rowsOf(state, 'famousApprovals').find((r) => same(r.id, param(req, 'id')));
  if (!entry) return fail(40004, msgOf(req, 'recordNotFound'));
  if (!manages(state, user, entry.ex_id)) return fail(40003, msgOf(req, 'notExManager'));
  const { product, ...info } = stripped(entry);
  return ok({ info, product: Array.isArray(product) ? product : [] });
}

export const organiserRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/exhibition/myOnlineEx',
    handler: withUser((req, state, user) => ok(pageOf(managedBy(state, user), req))),
  },
  {
    verb: 'GET',
    path: '/approval/exApprovalExList',
    handler: withUser((req, state, user) =>
      ok(
        pageOf(
          managedBy(state, user).filter((r) => Number(r.count) > 0),
          req,
        ),
      ),
    ),
  },
  {
    verb: 'GET',
    path: '/exhibition/onlineExForManage',
    handler: withUser((req, state, user) => {
      const key = String(param(req, 'key') ?? '');
      // Offers the "common" exhibitions the user does not manage yet. The key is a case-sensitive
      // part of the name, and without a key all of them remain.
      const rows = rowsOf(state, 'onlineExhibitions')
        .filter((e) => e.type === 'common' && !manages(state, user, e.id))
        .filter((e) => key === '' || String(e.name ?? '').includes(key))
        .map((e) => ({
          id: e.id,
          name: e.name,
          logo: e.logo,
          scope: e.scope,
          productCount: e.productCount,
        }));
      return ok(pageOf(rows, req));
    }),
  },
  {
    verb: 'GET',
    path: '/exhibition/allExApprovalCount',
    handler: withUser((req, state, user) => {
      const exId = param(req, 'id');
      if (!manages(state, user, exId)) return fail(40003, msgOf(req, 'notExManager'));
      return ok(countsOf(state, exId));
    }),
  },
  {
    verb: 'GET',
    path: '/exhibition/onlineExCategory',
    handler: withUser((req, state) => {
      const row = rowsOf(state, 'onlineExCategories').find((c) => same(c.exId, param(req, 'id')));
      return ok(Array.isArray(row?.category) ? row.category : []);
    }),
  },
  {
    verb: 'PUT',
    path: '/exhibition/onlineExCategory',
    handler: withUser((req, state, user) => {
      const exId = param(req, 'exId');
      const category = (req.body as Row | null)?.category;
      if (!manages(state, user, exId)) return fail(40003, msgOf(req, 'notExManager'));
      if (!Array.isArray(category)) return fail(20002, msgOf(req, 'recordNotFound'));
      const list = rowsOf(state, 'onlineExCategories');
      // Keeps one row per exhibition: the list sent replaces the stored one whole, and the first
      // save adds the row. Categories left out of the request are therefore gone.
      const row = list.find((c) => same(c.exId, exId));
      if (row) row.category = category;
      else list.push({ exId, category });
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/exhibition/exApprovalDemand',
    handler: pendingList('demand', 'exId', stripped, 'size'),
  },
  {
    verb: 'GET',
    path: '/approval/exProductApprovalList',
    handler: pendingList('product', 'ex_id', (r) => ({ ...r }), 'size'),
  },
  {
    verb: 'GET',
    path: '/approval/approvalFamousList',
    handler: pendingList(
      'famous',
      'exId',
      (r) => ({ id: r.id, avatar: r.avatar ?? null, name: r.name ?? null, intro: r.intro ?? null }),
      'limit',
    ),
  },
  {
    verb: 'GET',
    path: '/approval/approvalStarCompany',
    handler: pendingList('starCompany', 'exId', stripped, 'limit'),
  },
  { verb: 'GET', path: '/approval/approvalFamousInfo', handler: withUser(famousInfo) },
  { verb: 'POST', path: '/approval/demandPass', handler: decision('demand', 'pass') },
  { verb: 'POST', path: '/approval/demandRefuse', handler: decision('demand', 'refuse') },
  { verb: 'POST', path: '/approval/demandBatchRefuse', handler: decision('demand', 'batch') },
  { verb: 'POST', path: '/approval/famousPass', handler: decision('famous', 'pass') },
  { verb: 'POST', path: '/approval/famousRefuse', handler: decision('famous', 'refuse') },
  { verb: 'POST', path: '/approval/famousBatchRefuse', handler: decision('famous', 'batch') },
  { verb: 'POST', path: '/approval/starCompanyPass', handler: decision('starCompany', 'pass') },
  { verb: 'POST', path: '/approval/starCompanyRefuse', handler: decision('starCompany', 'refuse') },
  {
    verb: 'POST',
    path: '/approval/starCompanyBatchRefuse',
    handler: decision('starCompany', 'batch'),
  },
  { verb: 'POST', path: '/approval/appProdBatchRefuse', handler: decision('product', 'batch') },
];
