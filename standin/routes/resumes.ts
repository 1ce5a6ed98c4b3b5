/*
 * Serves a user's resumes out of one collection shared by all owners. Reading, changing and
 * deleting go through an owner filter first, so another user's uid gets the same refusal as an
 * unknown one. A POST adds a nearly empty row, and a later PUT fills it by its uid. Experience and
 * age are worked out at each read from the stored dates.
 */
import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

// resumes live in "myResume", each with the "userId" of its owner, which replies leave out
const body = (req: StandinRequest): Row =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
/**
 * A parameter repeated in the query arrives as an array; its first value counts.
 */
const queryUid = (req: StandinRequest) => {
  const q = req.query.uid;
  return Array.isArray(q) ? q[0] : q;
};
/**
 * Compares as text, so 7 matches "7"; a missing first value matches nothing.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Keys the server sets itself: a change never writes them. */
const SERVER_KEYS = new Set(['id', 'uid', 'userId', 'exp', 'age']);

const own = (state: State, user: Row) =>
  rowsOf(state, 'myResume').filter((r) => same(r.userId, user.id));
const ownResume = (state: State, user: Row, uid: unknown) =>
  own(state, user).find((r) => same(r.uid, uid));

/** Completed years from a YYYY-MM-DD text to today, or undefined for another value. */
function yearsSince(day: unknown): number | undefined {
  // Anchored only at the start, so a time after the date is accepted.
  const m = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(day) : null;
  if (!m) return undefined;
  const now = new Date();
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // True while this year's anniversary is still ahead. A birthday of 2000-06-15 read on 2024-06-14
  // gives 24 - 1 = 23, and 24 a day later. getMonth counts from 0, hence the + 1.
  const before = now.getMonth() + 1 < mo || (now.getMonth() + 1 === mo && now.getDate() < d);
  return now.getFullYear() - y - (before ? 1 : 0);
}

function readBack(row: Row): Row {
  const { userId: _owner, ...record } = row;
  const exp = yearsSince(row.startWorkDate);
  const age = yearsSince(row.birthday);
  // The worked-out values come last so that they win over stored ones; without a readable date the
  // key is not added.
  return {
    ...record,
    ...(exp === undefined ? {} : { exp }),
    ...(age === undefined ? {} : { age }),
  };
}

export const resumeRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/account/myResume',
    handler: withUser((_req, state, user) => ok(own(state, user).map(readBack))),
  },
  {
    verb: 'POST',
    path: '/account/myResume',
    handler: withUser((_req, state, user) => {
      // One number serves both keys: 12 gives id 12 and uid "rs12".
      const id = state.nextId++;
      rowsOf(state, 'myResume').push({ id, uid: `rs${id}`, userId: user.id });
      return ok(null);
    }),
  },
  {
    verb: 'PUT',
    path: '/account/myResume',
    handler: withUser((req, state, user) => {
      const change = body(req);
      const row = ownResume(state, user, change.uid);
      if (!row) return fail(40003, msgOf(req, 'recordNotFound'));
      for (const [key, value] of Object.entries(change))
        if (!SERVER_KEYS.has(key)) row[key] = value;
      return ok(null);
    }),
  },
  {
    verb: 'DELETE',
    path: '/account/myResume',
    handler: withUser((req, state, user) => {
      const row = ownResume(state, user, body(req).uid);
      if (!row) return fail(40003, msgOf(req, 'recordNotFound'));
      const all = rowsOf(state, 'myResume');
      // own() returns a filtered copy, so the removal has to be made on the collection itself.
      all.splice(all.indexOf(row), 1);
      return ok(null);
    }),
  },
  {
    verb: 'GET',
    path: '/account/myResumeInfo',
    handler: withUser((req, state, user) => {
      const row = ownResume(state, user, queryUid(req));
      return row ? ok(readBack(row)) : fail(40003, msgOf(req, 'recordNotFound'));
    }),
  },
];
