/*
 * Serves reads, additions, changes and removals on the collections held in the shared state. All
 * four handlers find their collection from the last path segment, so endpoint names with the same
 * alias see each other's writes. They change the array from rowsOf in place, and an added row
 * takes its id from the state's one counter.
 */
import { msgOf } from './messages';
import { rowsOf, serverNow } from './state';
import { fail, type Handler, ok, type Row, type StandinRequest } from './types';

/**
 * Generic answers for every endpoint: the name after the base picks a collection, the verb
 * what is done with it. Specific rows registered before these win.
 */

/** Endpoint names that read or write a seeded collection of another name. */
const ALIASES: Record<string, string> = {
  onlineExByNew: 'onlineExhibitions',
  onlineExByRecommend: 'onlineExhibitions',
  onlineExMul: 'onlineExhibitions',
  onlineExInfo: 'onlineExhibitions',
  hotOnlineExs: 'onlineExhibitions',
  myOnlineEx: 'onlineExhibitions',
  onlineExForManage: 'onlineExhibitions',
  collectOnlineEx: 'onlineExhibitions',
  offlineEx: 'offlineExhibitions',
  offlineExInfo: 'offlineExhibitions',
  offlineExHistory: 'offlineExhibitions',
  company: 'companies',
  companyInfo: 'companies',
  randomEnterprise: 'companies',
  onlineExCompany: 'companies',
  userCompany: 'companies',
  product: 'products',
  productInfo: 'products',
  myProduct: 'products',
  onlineExProduct: 'products',
  unPublishProduct: 'products',
  nameCard: 'nameCards',
  nameCardInfo: 'nameCards',
  defaultNameCard: 'nameCards',
  contact: 'contacts',
  newContact: 'contacts',
  contactBlacklist: 'contacts',
  message: 'messages',
  meeting: 'meetings',
  meetingInfo: 'meetings',
  marketPositions: 'positions',
  companyPosition: 'positions',
  staff: 'staff',
};

/** Keys that name the one record a detail, change or removal is about. */
const ID_KEYS = [
  'id',
  'uid',
  'productId',
  'companyId',
  'CompanyId',
  'exId',
  'nameCardId',
  'name_card_id',
  'formId',
];

/** The collection that the generic rows read and write for a path below the API root. */
export const collectionNamed = (path: string): string => {
  // "/company/staff" gives "staff"; a last segment of "productInfo" gives "products". A name
  // without an alias is itself the collection's name.
  const name = path.slice(path.lastIndexOf('/') + 1);
  return ALIASES[name] ?? name;
};

const collectionOf = (req: StandinRequest): string => collectionNamed(req.path);

const first = (v: unknown): unknown => (Array.isArray(v) ? v[0] : v);

/**
 * The order of ID_KEYS decides: a body with both id and companyId is matched by id. Zero counts as
 * an id; only undefined, null and the empty string are passed over.
 */
function idOf(input: Record<string, unknown>): { key: string; value: string } | undefined {
  for (const key of ID_KEYS) {
    const v = first(input[key]);
    if (v !== undefined && v !== null && v !== '') return { key, value: String(v) };
  }
  return undefined;
}

/**
 * Compared as text, since query values are strings while added rows carry numeric ids.
 */
const sameId = (row: Row, value: string) =>
  [row.id, row.uid].some((v) => v !== undefined && String(v) === value);

/**
 * Negative or unreadable values take the fallback, but "0" stays 0.
 */
const int = (v: unknown, fallback: number) => {
  const n = Number.parseInt(String(first(v) ?? ''), 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};

/**
 * Looks only at top-level string values, so a numeric id is not found by its digits.
 */
function matchesKey(row: Row, key: string): boolean {
  const needle = key.toLowerCase();
  return Object.values(row).some((v) => typeof v === 'string' && v.toLowerCase().includes(needle));
}

const isDetail = (name: string) => /(Info|Sn)$/.test(name) || name === 'defaultNameCard';

const list: Handler = (req, state) => {
  const endpoint = req.path.slice(req.path.lastIndexOf('/') + 1);
  const rows = rowsOf(state, collectionOf(req));
  if (/Count$/.test(endpoint)) return ok(rows.length);
  if (/Sn$/.test(endpoint)) return ok(`sn${Date.now().toString(36)}`);
  if (isDetail(endpoint)) {
    // Without an id the first row is the answer; an id that matches no row gives 40004.
    const id = idOf(req.query);
    const row = id ? rows.find((r) => sameId(r, id.value)) : rows[0];
    return row ? ok(row) : fail(40004, msgOf(req, 'recordNotFound'));
  }
  const key = first(req.query.key);
  const found =
    typeof key === 'string' && key !== '' ? rows.filter((r) => matchesKey(r, key)) : rows;
  // the two approval lists page from 1 with "limit" and find their rows in data.items
  if (req.query.limit !== undefined) {
    const limit = int(req.query.limit, 20);
    // Page 0 is raised to 1, which keeps the slice start from going negative; page 2 with limit 20
    // is rows 20 to 39.
    const page = Math.max(1, int(req.query.page, 1));
    return ok({ items: found.slice((page - 1) * limit, page * limit), total: found.length });
  }
  // Here pages count from 0, so page 1 of size 20 is rows 20 to 39. The total counts every match,
  // not just this page.
  const size = int(req.query.size, 20);
  const page = int(req.query.page, 0);
  return ok(found.slice(page * size, (page + 1) * size), { total: found.length });
};

const add: Handler = (req, state) => {
  const body = (req.body ?? {}) as Row;
  // The body is spread first, so an id or createDate sent by the client is overwritten.
  const row: Row = {
    ...body,
    id: state.nextId++,
    createDate: serverNow(),
  };
  rowsOf(state, collectionOf(req)).push(row);
  return ok({ id: row.id });
};

const update: Handler = (req, state) => {
  const body = (req.body ?? {}) as Row;
  const id = idOf(body);
  if (!id) return ok();
  const row = rowsOf(state, collectionOf(req)).find((r) => sameId(r, id.value));
  if (!row) return fail(40004, msgOf(req, 'recordNotFound'));
  // Keys absent from the body keep their values. The row's own id goes in last, or an id sent as
  // "12" would replace the number 12.
  Object.assign(row, body, { id: row.id });
  return ok();
};

const remove: Handler = (req, state) => {
  const body = (req.body ?? {}) as Row;
  const id = idOf(body);
  if (id) {
    const rows = rowsOf(state, collectionOf(req));
    const at = rows.findIndex((r) => sameId(r, id.value));
    // The check matters because splice(-1, 1) would remove the last row. An unknown id still
    // answers ok, so a repeated removal does no harm.
    if (at >= 0) rows.splice(at, 1);
  }
  return ok();
};

export const genericHandlers = { GET: list, POST: add, PUT: update, DELETE: remove } as const;
