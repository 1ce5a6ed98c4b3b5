/*
 * Answers the job-market requests from the collections that rowsOf fetches. Position reads drop
 * the unpublished rows first, then narrow, sort or group what is left. The two POST routes check
 * the ids in the body against other collections before they push a row. A stored report also feeds
 * the hourly limit that later reports on the same position are measured against. Sending a resume
 * is the one route here wrapped in withUser.
 */
import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest } from '../types';

/**
 * The talent market: published positions by city, district and order, area counts for the
 * map, the positions at a point, part-time positions, report reasons and reports, and resumes
 * sent to a position.
 */

const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);
/** A key the app sends empty counts as not sent. */
const query = (req: StandinRequest, key: string) => {
  const v = first(req.query[key]);
  return v === undefined || v === '' ? undefined : v;
};
/**
 * A missing, text or array body becomes an empty row, so the handlers' own checks turn it down
 * instead of a property read throwing.
 */
const body = (req: StandinRequest): Row =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
/**
 * Number('') and Number(null) are 0, which is a real coordinate; NaN keeps "not given" apart from
 * it.
 */
const num = (v: unknown) => (v === undefined || v === null || v === '' ? NaN : Number(v));

/** Kilometres between two points, near enough for a city. */
function km(la1: number, lo1: number, la2: number, lo2: number): number {
  // A degree of latitude is about 111 km, and a degree of longitude shrinks with the cosine of the
  // latitude: at latitude 60 it is 55.5 km. A NaN coordinate makes the distance NaN.
  const dLa = (la1 - la2) * 111;
  const dLo = (lo1 - lo2) * 111 * Math.cos((la1 * Math.PI) / 180);
  return Math.hypot(dLa, dLo);
}

/**
 * A row without a publish field counts as published. The filter also returns a new array, so
 * callers can sort the result without reordering the stored rows.
 */
const published = (rows: Row[]) => rows.filter((r) => r.publish !== 'N');
/**
 * The city may also match the row's province, so a row filed under the name as a province is still
 * found.
 */
const inArea = (r: Row, province?: string, city?: string, district?: string) =>
  (city === undefined || r.city === city || r.province === city) &&
  (province === undefined || r.province === undefined || r.province === province) &&
  (district === undefined || r.district === district);

function market(req: StandinRequest, rows: Row[]): Row[] {
  const city = query(req, 'city');
  const district = query(req, 'district');
  const key = query(req, 'key');
  const list = published(rows).filter(
    (r) => inArea(r, undefined, city, district) && (!key || String(r.title ?? '').includes(key)),
  );
  const sort = query(req, 'sort');
  const la = num(query(req, 'latitude'));
  const lo = num(query(req, 'longitude'));
  if (sort === 'new')
    return list.sort((a, b) => String(b.createDate).localeCompare(String(a.createDate)));
  // Without both coordinates "nearby" falls through to the stored order.
  if (sort === 'nearby' && Number.isFinite(la) && Number.isFinite(lo))
    return list.sort(
      (a, b) =>
        km(la, lo, num(a.latitude), num(a.longitude)) -
        km(la, lo, num(b.latitude), num(b.longitude)),
    );
  return list;
}

/** One bubble per district of the city (per city when zoomed out): the mean point and the count. */
function areaCounts(req: StandinRequest, rows: Row[]): Row[] {
  const zoom = num(query(req, 'zoom'));
  // Zoom 9 groups by city and ignores the city filter; zoom 10, or no zoom at all, groups by
  // district within the city asked for.
  const byCity = Number.isFinite(zoom) && zoom < 10;
  const city = query(req, 'city');
  const groups = new Map<string, Row[]>();
  for (const r of published(rows)) {
    if (!byCity && city !== undefined && r.city !== city) continue;
    const key = String(byCity ? r.city : r.district);
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  // A group exists only once a row was put in it, so the length is never 0. Latitudes 30 and 32
  // give a bubble at 31 with a count of 2.
  return [...groups.values()].map((g) => ({
    latitude: g.reduce((s, r) => s + num(r.latitude), 0) / g.length,
    longitude: g.reduce((s, r) => s + num(r.longitude), 0) / g.length,
    positionCount: g.length,
  }));
}

/** Positions within this distance of a bubble belong to it. */
const BUBBLE_KM = 5;
const near = (req: StandinRequest, rows: Row[]) => {
  const la = num(query(req, 'latitude'));
  const lo = num(query(req, 'longitude'));
  // A difference of 0.04 degrees of latitude is 4.44 km and belongs; 0.05 is 5.55 km and does not.
  // Without coordinates the comparison with NaN is false and the list is empty.
  return published(rows).filter((r) => km(la, lo, num(r.latitude), num(r.longitude)) <= BUBBLE_KM);
};
const partTime = (rows: Row[]) => published(rows).filter((r) => r.partTime === 'Y');

/** The reports one position takes within an hour before further ones are refused. */
const REPORTS_PER_HOUR = 5;
const HOUR_MS = 3600_000;

export const talentRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/marketPositions',
    handler: (req, state) => ok(pageOf(market(req, rowsOf(state, 'positions')), req)),
  },
  {
    verb: 'GET',
    path: '/no-token/positionCountByAddress',
    handler: (req, state) => ok(areaCounts(req, rowsOf(state, 'positions'))),
  },
  {
    verb: 'GET',
    path: '/no-token/positionByLocal',
    handler: (req, state) => ok(near(req, rowsOf(state, 'positions'))),
  },
  {
    verb: 'GET',
    path: '/no-token/partTimeJob',
    // every part-time position, the nearest first
    handler: (req, state) => {
      // Without coordinates each distance is NaN, which sort treats as equal, so the stored order
      // stays.
      const la = num(query(req, 'latitude'));
      const lo = num(query(req, 'longitude'));
      const d = (r: Row) => km(la, lo, num(r.latitude), num(r.longitude));
      return ok(partTime(rowsOf(state, 'positions')).sort((a, b) => d(a) - d(b)));
    },
  },
  {
    verb: 'GET',
    path: '/no-token/partTimeJobCount',
    handler: (_req, state) => ok(partTime(rowsOf(state, 'positions')).length),
  },
  {
    verb: 'GET',
    path: '/no-token/report',
    handler: (req, state) => ok(pageOf(rowsOf(state, 'reportReasons'), req)),
  },
  {
    // open to visitors, so the server limits what it takes
    verb: 'POST',
    path: '/no-token/report',
    handler: (req, state) => {
      const b = body(req);
      const images = b.images;
      const content = b.content;
      // The contact may be empty and the image list too, but both must be sent. Ids are compared
      // strictly, so a numeric id sent as text is not found.
      if (
        typeof content !== 'string' ||
        content === '' ||
        content.length > 500 ||
        typeof b.contact !== 'string' ||
        b.contact.length > 100 ||
        !Array.isArray(images) ||
        images.length > 3 ||
        !rowsOf(state, 'reportReasons').some((r) => r.id === b.reportId) ||
        !rowsOf(state, 'positions').some((r) => r.id === b.positionId)
      )
        return fail(40001, msgOf(req, 'reportIncomplete'));
      const reports = rowsOf(state, 'reports');
      const now = Date.now();
      // The window slides and counts reports on this position from all senders; one exactly an
      // hour old has dropped out.
      const recent = reports.filter(
        (r) => r.positionId === b.positionId && now - Number(r.at) < HOUR_MS,
      );
      // With five recent reports the sixth is refused before the push, so refused attempts do not
      // lengthen the wait.
      if (recent.length >= REPORTS_PER_HOUR) return fail(40029, msgOf(req, 'reportTooMany'));
      // The server's time comes after the spread, so an "at" in the body cannot replace it and
      // slip past the limit.
      reports.push({ ...b, at: now });
      return ok(null);
    },
  },
  {
    verb: 'POST',
    path: '/account/resumeToCompanyNew',
    handler: withUser((req, state, user) => {
      const b = body(req);
      const resume = rowsOf(state, 'myResume').find(
        (r) => r.id === b.resumeId && r.userId === user.id,
      );
      if (!resume) return fail(40003, msgOf(req, 'resumeNotOwned'));
      if (!rowsOf(state, 'positions').some((r) => r.id === b.positionId))
        return fail(40004, msgOf(req, 'recordNotFound'));
      // As with the report's time, userId is written last, so the body cannot name another sender.
      rowsOf(state, 'sentResumes').push({ ...b, userId: user.id });
      return ok(null);
    }),
  },
];
