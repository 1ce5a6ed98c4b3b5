import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { rowsOf } from '../state';
import { pdfOf } from '../fileTypes';
import { fail, ok, type Row, type RouteRow, type StandinRequest } from '../types';
import { storedAttachment } from './meetings';

/**
 * The bearing industry hall: its exhibits (searched, sorted, filtered by channel, class and size
 * ranges, paged), the standards library and the standards' attachment files.
 */

const first = (v: unknown): string | undefined =>
  Array.isArray(v) ? (v[0] as string | undefined) : (v as string | undefined);
const text = (req: StandinRequest, key: string) => first(req.query[key]) ?? '';

const SORTS: Record<string, (a: Row, b: Row) => number> = {
  hot: (a, b) => Number(b.views) - Number(a.views),
  new: (a, b) => String(b.updateDate).localeCompare(String(a.updateDate)),
  last_update: (a, b) => String(b.updateDate).localeCompare(String(a.updateDate)),
  most_view: (a, b) => Number(b.views) - Number(a.views),
  most_collection: (a, b) => Number(b.collects) - Number(a.collects),
};

/** "0" (or no key) is every class; an empty text is none; else the ids named. */
function inClasses(req: StandinRequest): (r: Row) => boolean {
  const raw = first(req.query.categoryId);
  if (raw === undefined) return () => true;
  const ids = raw === '' ? [] : raw.split(',').map(Number);
  if (ids.includes(0)) return () => true;
  return (r) => ids.includes(Number(r.categoryId));
}

const SIZE_KEYS = [
  ['diMin', 'di', 1],
  ['diMax', 'di', -1],
  ['doMin', 'do', 1],
  ['doMax', 'do', -1],
  ['tMin', 't', 1],
  ['tMax', 't', -1],
] as const;

/** Each size bound typed as a number narrows the rows; an empty one or another text does not. */
function inSizes(req: StandinRequest): (r: Row) => boolean {
  const bounds = SIZE_KEYS.flatMap(([key, field, sign]) => {
    const n = Number(text(req, `range[${key}]`) || Number.NaN);
    return Number.isFinite(n) ? [{ field, sign, n }] : [];
  });
  return (r) => bounds.every(({ field, sign, n }) => sign * (Number(r[field]) - n) >= 0);
}

function exhibits(req: StandinRequest, rows: Row[]): Row[] {
  const key = text(req, 'key');
  const channel = text(req, 'channel');
  const sort = SORTS[text(req, 'sort')];
  const list = rows.filter(
    (r) =>
      (!channel || r.channel === channel) &&
      (!key || String(r.name).includes(key)) &&
      inClasses(req)(r) &&
      inSizes(req)(r),
  );
  return sort ? [...list].sort(sort) : list;
}

const attachmentsOf = (rows: Row[]): string[] =>
  rows.flatMap((s) => {
    try {
      const list = JSON.parse(String(s.attach ?? '[]')) as { url?: string }[];
      return list.map((a) => String(a.url ?? ''));
    } catch {
      return [];
    }
  });

/** What the address of an attachment's "url" comes to once its dot segments are resolved. */
const resolved = (url: string) => new URL(`/attach/${url}`, 'http://standin').pathname;

export const bearingRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/bearingExhibits',
    handler: (req, state) => ok(pageOf(exhibits(req, rowsOf(state, 'bearingExhibits')), req)),
  },
  {
    verb: 'GET',
    path: '/no-token/bearingStandard',
    handler: (req, state) => {
      const key = text(req, 'key');
      const list = rowsOf(state, 'bearingStandards').filter(
        (s) => !key || String(s.title).includes(key),
      );
      return ok(pageOf(list, req).map(({ uid, title, intro }) => ({ uid, title, intro })));
    },
  },
  {
    verb: 'GET',
    path: '/no-token/bearingStandardInfo',
    handler: (req, state) => {
      const row = rowsOf(state, 'bearingStandards').find((s) => s.uid === text(req, 'uid'));
      return row ? ok(row) : fail(40004, msgOf(req, 'recordNotFound'));
    },
  },
  {
    verb: 'GET',
    path: '/attach/*',
    handler: (req, state) => {
      const known = attachmentsOf(rowsOf(state, 'bearingStandards')).some(
        (url) => url.endsWith('.pdf') && resolved(url) === req.path,
      );
      // the one attachment folder also holds the meetings' files
      if (!known) return storedAttachment(req, state);
      const name = decodeURIComponent(req.path.slice(req.path.lastIndexOf('/') + 1));
      return { body: pdfOf(name), contentType: 'application/pdf' };
    },
  },
];
