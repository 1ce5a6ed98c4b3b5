/*
 * Registers users for offline exhibitions and records their passages through entrances.
 * Registering returns the registration's id; a client sends that id back when it records a passage
 * and when it asks for the latest one. The lookups of cards and registrations include the session
 * user's id, so an id belonging to someone else is answered as not found.
 */
import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf, serverNow } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

// registrations live in "onlineExJoiners" (keyed by the offline exhibition's id), entrances in
// "exEntrances", passages in "exEntranceRecords"
const body = (req: StandinRequest): Row =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
const query = (req: StandinRequest, key: string): string | undefined => {
  const q = req.query[key];
  return Array.isArray(q) ? q[0] : q;
};
/**
 * Ids match across types, so 7 equals "7"; a stored row without the id matches nothing.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const isSet = (v: unknown) => v !== undefined && v !== null;

const registrationOf = (state: State, user: Row, exId: unknown) =>
  rowsOf(state, 'onlineExJoiners').find((j) => same(j.userId, user.id) && same(j.exId, exId));
const ownCard = (state: State, user: Row, id: unknown) =>
  rowsOf(state, 'nameCards').find((c) => same(c.id, id) && same(c.user_id, user.id));
const ownJoiner = (state: State, user: Row, id: unknown) =>
  rowsOf(state, 'onlineExJoiners').find((j) => same(j.id, id) && same(j.userId, user.id));
/**
 * Current exhibitions come before past ones, so a current one wins if both lists hold the id.
 */
const exhibition = (state: State, exId: unknown) =>
  [...rowsOf(state, 'offlineExhibitions'), ...rowsOf(state, 'offlineExHistory')].find((e) =>
    same(e.id, exId),
  );

/**
 * Writes the user's registration from a join step's map: the card and any "joinerId" must be
 * his own, and one registration per exhibition is kept (a second one updates it).
 */
function register(req: StandinRequest, state: State, user: Row, map: Row) {
  const cardId = map.name_card_id ?? map.id;
  const card = ownCard(state, user, cardId);
  if (!card) return fail(40003, msgOf(req, 'recordNotFound'));
  // A joinerId is only checked for ownership; the row to write is found by user and exhibition
  // below.
  if (isSet(map.joinerId) && !ownJoiner(state, user, map.joinerId))
    return fail(40003, msgOf(req, 'recordNotFound'));
  const ex = exhibition(state, map.exId);
  if (!ex) return fail(40004, msgOf(req, 'exNotFound'));
  const joiners = rowsOf(state, 'onlineExJoiners');
  let row = registrationOf(state, user, ex.id);
  if (!row) {
    // The new id is one above the highest, and at least 7001: ids 7001 and 7004 give 7005, an
    // empty list gives 7001. Ids that are not numbers count as 0.
    const ids = joiners.map((j) => Number(j.id) || 0);
    row = { id: Math.max(7000, ...ids) + 1, userId: user.id, exId: ex.id, status: 'pending' };
    joiners.push(row);
  }
  // On an update the status is left as it was, and booth and online_ex_id keep their old values
  // when nothing new is sent. Every role other than "saler" is stored as "buyer". Name, title and
  // company fall back to the card's.
  Object.assign(row, {
    type: map.role === 'saler' ? 'saler' : 'buyer',
    booth: typeof map.booth === 'string' ? map.booth : (row.booth ?? ''),
    offline_ex_id: ex.id,
    online_ex_id: row.online_ex_id ?? ex.online_ex_id ?? 2,
    exName: ex.name,
    logo: ex.logo,
    nameCardUid: card.uid,
    name: map.name ?? card.name,
    title: map.title ?? card.title,
    company: map.company ?? card.company,
    avatar: card.avatar,
  });
  // The request is logged on updates too. userId comes last so that one in the map cannot replace
  // the session user's.
  rowsOf(state, 'joinRequests').push({ ...map, userId: user.id });
  return ok(row.id);
}

export const joinRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/name-card/joinExInfo',
    handler: withUser((req, state, user) => {
      const row = registrationOf(state, user, query(req, 'exId'));
      if (!row) return fail(40004, msgOf(req, 'recordNotFound'));
      // The owner and exId are taken out of the reply; the exhibition's id still goes out as
      // offline_ex_id.
      const { userId: _owner, exId: _ex, ...record } = row;
      return ok(record);
    }),
  },
  {
    verb: 'POST',
    path: '/name-card/joiner',
    handler: withUser((req, state, user) => register(req, state, user, body(req))),
  },
  {
    verb: 'POST',
    path: '/name-card/joinExInfo',
    handler: withUser((req, state, user) => register(req, state, user, body(req))),
  },
  {
    verb: 'POST',
    path: '/name-card/joinExRecord',
    handler: withUser((req, state, user) => {
      const b = body(req);
      const joiner = ownJoiner(state, user, b.exJoinerId);
      const entrance = rowsOf(state, 'exEntrances').find(
        (e) => same(e.id, b.ex_entrance_id) && same(e.exId, b.exId),
      );
      // The registration must be for the same exhibition as the entrance; without the last test,
      // one for exhibition 3 could be recorded at an entrance of exhibition 5.
      if (!joiner || !entrance || !same(joiner.exId, b.exId))
        return fail(40003, msgOf(req, 'recordNotFound'));
      rowsOf(state, 'exEntranceRecords').push({
        joinerId: joiner.id,
        entrance: entrance.name,
        createDate: serverNow(),
      });
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/name-card/joinExRecord',
    handler: withUser((req, state, user) => {
      const joiner = ownJoiner(state, user, query(req, 'joinerId'));
      if (!joiner) return fail(40003, msgOf(req, 'recordNotFound'));
      const passages = rowsOf(state, 'exEntranceRecords').filter((r) =>
        same(r.joinerId, joiner.id),
      );
      // Passages are appended, so the last one is the latest; with none the reply is null and a
      // total of 0.
      return ok(passages[passages.length - 1] ?? null, { total: passages.length });
    }),
  },
];
