/*
 * Answers the two public list requests for exhibitors and products. Each handler passes the stored
 * rows through a chain of filters, sorts what is left and hands it to the shared reply helper,
 * which cuts out the requested page. The filters build a new array before the sort runs, so
 * sorting leaves the stored order alone.
 */
import { intParam, pageOf } from '../paging';
import { rowsOf } from '../state';
import { ok, type Row, type RouteRow, type StandinRequest } from '../types';

/**
 * The exhibitors of an online exhibition (companies, text-only companies and persons) and a
 * company's products as a visitor sees them.
 */

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/**
 * The total counts all matching rows, not just those on the page sent.
 */
const pagedReply = (req: StandinRequest, rows: Row[]) =>
  ok(pageOf(rows, req), { total: rows.length });

/**
 * A star row holds its own id in isStar rather than a flag. The null checks keep a row with
 * neither field from passing as undefined === undefined.
 */
const isStar = (r: Row) => r.isStar !== undefined && r.isStar !== null && r.isStar === r.id;

/** "0" all, "-1" star companies, "-2" authenticated ones, both joined by ","; nothing chosen is all. */
function inCategory(raw: string | undefined): (r: Row) => boolean {
  // Blank parts are dropped before the conversion because Number('') is 0, which would select
  // everything: "-1," has to give [-1], not [-1, 0].
  const ids = (raw ?? '')
    .split(',')
    .filter((s) => s.trim() !== '')
    .map(Number);
  if (ids.length === 0 || ids.includes(0)) return () => true;
  // The chosen ids widen the result: "-1,-2" keeps a row that is either star or authenticated. An
  // id other than 0, -1 and -2 matches no row.
  return (r) => ids.some((id) => (id === -1 ? isStar(r) : id === -2 ? r.auth === 'Y' : false));
}

/**
 * Highest number first; a row without the field counts as 0.
 */
const byNumber = (key: string) => (a: Row, b: Row) => Number(b[key] ?? 0) - Number(a[key] ?? 0);

const EXHIBITOR_SORTS: Record<string, (a: Row, b: Row) => number> = {
  // star companies first, then authenticated ones, then the rest as listed
  university_sort: (a, b) =>
    Number(isStar(b)) - Number(isStar(a)) || Number(b.auth === 'Y') - Number(a.auth === 'Y'),
  most_view: byNumber('visit'),
  most_collection: byNumber('collect'),
};

const nameOf = (r: Row) => [r.name, r.company, r.cardName].find((v) => typeof v === 'string');

function exhibitors(req: StandinRequest, rows: Row[]) {
  const exId = one(req.query.exId);
  const key = (one(req.query.key) ?? '').toLowerCase();
  const withText = one(req.query.ocr) === 'Y';
  const sort = EXHIBITOR_SORTS[one(req.query.sort) ?? ''] ?? EXHIBITOR_SORTS.university_sort;
  // Without ocr=Y, a row that has a company but no name is left out.
  const found = rows
    .filter((r) => exId === undefined || exId === '' || String(r.exId) === exId)
    .filter((r) => withText || r.name != null || r.company == null)
    .filter(
      (r) =>
        key === '' ||
        String(nameOf(r) ?? '')
          .toLowerCase()
          .includes(key),
    )
    .filter(inCategory(one(req.query.categoryId)))
    .sort(sort);
  return pagedReply(req, found);
}

/** Group ids a product is filed under ("category": ids joined by ","). */
const groupsOf = (r: Row) =>
  String(r.category ?? '')
    .split(',')
    .filter(Boolean)
    .map(Number);

const PRODUCT_SORTS: Record<string, (a: Row, b: Row) => number> = {
  '': byNumber('countVisit'),
  // Dates are compared as text, latest first; equal dates put the higher id first.
  new: (a, b) =>
    String(b.createDate ?? '').localeCompare(String(a.createDate ?? '')) ||
    Number(b.id) - Number(a.id),
};

/**
 * Looks through every text field of the row, not just its name; numbers are not searched.
 */
function matchesKey(r: Row, key: string): boolean {
  const needle = key.toLowerCase();
  return Object.values(r).some((v) => typeof v === 'string' && v.toLowerCase().includes(needle));
}

/** The open products of a company ("companyId"), or of all companies for a keyword search. */
function visitorProducts(req: StandinRequest, rows: Row[]) {
  const companyId = one(req.query.companyId);
  const group = intParam(req, 'categoryId', 0);
  const key = one(req.query.key) ?? '';
  // An absent or unknown sort falls back to the most visited first.
  const sort = PRODUCT_SORTS[one(req.query.sort) ?? ''] ?? PRODUCT_SORTS[''];
  const found = rows
    .filter((r) => r.isOpen === undefined || r.isOpen === 'Y')
    .filter((r) => !companyId || String(r.companyId) === companyId)
    .filter((r) => group === 0 || groupsOf(r).includes(group))
    .filter((r) => key === '' || matchesKey(r, key))
    .sort(sort);
  return pagedReply(req, found);
}

export const exhibitorRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/onlineExCompany',
    handler: (req, state) => exhibitors(req, rowsOf(state, 'onlineExCompanies')),
  },
  {
    verb: 'GET',
    path: '/no-token/product',
    handler: (req, state) => visitorProducts(req, rowsOf(state, 'products')),
  },
];
