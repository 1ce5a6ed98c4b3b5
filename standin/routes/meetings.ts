/*
 * Serves the meetings a user owns, plus the lookups and sign-ups that reach a meeting by its uid.
 * The owner's changes find a row by id and user_id together; the information page and the sign-up
 * go by uid alone. Both sides work on the same collection in the state, so a meeting that is
 * created can be looked up and joined from then on. A sign-up writes twice: a joiner row, and the
 * user's single entry in "lastMeeting". Stored attachments have a handler of their own, which
 * looks among the uploads before it falls back to the seeded meetings.
 */
import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf, serverNow } from '../state';
import { pdfOf, STORED_FILE_HEADERS } from '../fileTypes';
import { fail, type Handler, ok, type Row, type RouteRow, type State } from '../types';

/**
 * A repeated query key comes as a list, of which the first value counts. A missing one becomes '',
 * so callers can compare text without a null check.
 */
const first = (v: unknown): string => String((Array.isArray(v) ? v[0] : v) ?? '');
const meetings = (state: State) => rowsOf(state, 'meetings');
const joiners = (state: State) => rowsOf(state, 'meetingJoiners');
const byUid = (state: State, uid: string) => meetings(state).find((m) => String(m.uid) === uid);

// what the server keeps of its own: the client sends neither of them back changed
const SERVER_KEYS = ['id', 'uid', 'user_id', 'status'];
const REQUIRED = ['title', 'startDate', 'endDate', 'address', 'sponsor', 'contact', 'telephone'];

/**
 * Create and update both pass the body through here, so a user_id or status sent by the client
 * never reaches the stored row.
 */
const editable = (body: Row): Row =>
  Object.fromEntries(Object.entries(body).filter(([k]) => !SERVER_KEYS.includes(k)));
/**
 * A number fails as well as an empty text: a telephone sent as 123 is refused, "123" is accepted.
 */
const complete = (body: Row) =>
  REQUIRED.every((k) => typeof body[k] === 'string' && body[k] !== '');

/** The owner's meeting named by the body's id. */
const ownMeeting = (state: State, body: Row, user: Row) =>
  meetings(state).find((m) => m.id === body.id && m.user_id === user.id);

const seededAttachment = (state: State, name: string) =>
  meetings(state).some(
    (m) => Array.isArray(m.attach) && (m.attach as Row[]).some((a) => a.url === name),
  );

/** A stored file under the attachment folder, as it was kept; a seeded meeting's file is a PDF. */
export const storedAttachment: Handler = (req, state) => {
  // The prefix is cut by its length, so the path must begin with /attach/. For example,
  // /attach/a%20b.pdf gives the name "a b.pdf".
  const name = decodeURIComponent(req.path.slice('/attach/'.length));
  const row = rowsOf(state, 'uploads').find((r) => r.FileUrl === name);
  // An upload of this name wins; the PDF is made only when no upload has it and a seeded meeting
  // lists it.
  if (!row && seededAttachment(state, name))
    return { body: pdfOf(name), contentType: 'application/pdf', headers: STORED_FILE_HEADERS };
  if (!row) return { status: 404, body: 'not found', contentType: 'text/plain' };
  return { body: row.bytes as Buffer, contentType: String(row.type), headers: STORED_FILE_HEADERS };
};

/** The user's meetings, one meeting's page, its sign-ups and the sign-up itself. */
export const meetingRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/exhibition/meeting',
    handler: withUser((req, state, user) =>
      ok(pageOf([...meetings(state)].filter((m) => m.user_id === user.id).reverse(), req)),
    ),
  },
  {
    // data the new id, the new uid beside it
    verb: 'POST',
    path: '/exhibition/meeting',
    handler: withUser((req, state, user) => {
      const body = (req.body ?? {}) as Row;
      if (!complete(body)) return fail(40001, msgOf(req, 'meetingIncomplete'));
      // With nextId at 12 the meeting gets id 12 and uid mt12, and the counter moves to 13. Joiner
      // rows draw from the same counter.
      const id = state.nextId++;
      const uid = `mt${id}`;
      meetings(state).push({ ...editable(body), id, uid, user_id: user.id, status: 'notStart' });
      return ok(id, { uid });
    }),
  },
  {
    verb: 'PUT',
    path: '/exhibition/meeting',
    handler: withUser((req, state, user) => {
      const body = (req.body ?? {}) as Row;
      const row = ownMeeting(state, body, user);
      if (!row) return fail(40004, msgOf(req, 'meetingNotFound'));
      if (!complete(body)) return fail(40001, msgOf(req, 'meetingIncomplete'));
      // Merges into the stored row: keys the body leaves out keep their old values.
      Object.assign(row, editable(body));
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/meeting',
    handler: withUser((req, state, user) => {
      const body = (req.body ?? {}) as Row;
      const row = ownMeeting(state, body, user);
      if (!row) return fail(40004, msgOf(req, 'meetingNotFound'));
      // The row is dropped by object identity. filter builds a new list, so it must be put back
      // into the state for the removal to last.
      state.collections.meetings = meetings(state).filter((m) => m !== row);
      return ok();
    }),
  },
  {
    // the attachments stand beside data, not in it
    verb: 'GET',
    path: '/no-token/meetingInfo',
    handler: (req, state) => {
      const row = byUid(state, first(req.query.uid));
      if (!row) return fail(40004, msgOf(req, 'meetingNotFound'));
      // Splits a copy, so the stored row keeps its attachments. Anything other than a list is
      // answered as an empty one.
      const { attach, ...meeting } = row;
      return ok(meeting, { attach: Array.isArray(attach) ? attach : [] });
    },
  },
  {
    verb: 'GET',
    path: '/exhibition/meetingJoinerCount',
    handler: (req, state) => {
      const uid = first(req.query.uid);
      // A uid that no joiner carries gives 0, not an error.
      return ok(joiners(state).filter((j) => String(j.meeting_uid) === uid).length);
    },
  },
  {
    verb: 'GET',
    path: '/exhibition/meetingJoiner',
    handler: (req, state) => {
      const uid = first(req.query.uid);
      return ok(
        pageOf(
          joiners(state).filter((j) => String(j.meeting_uid) === uid),
          req,
        ),
      );
    },
  },
  {
    // the sign-up keeps the card's keys as sent; the server stamps who and when
    verb: 'POST',
    path: '/exhibition/meetingJoiner',
    handler: withUser((req, state, user) => {
      const body = (req.body ?? {}) as Row;
      const meeting = byUid(state, String(body.meeting_uid ?? ''));
      if (!meeting) return fail(40004, msgOf(req, 'meetingNotFound'));
      const createDate = serverNow();
      // The stamped keys follow the spread, so an id, user_id or createDate in the body is
      // overwritten.
      joiners(state).push({ ...body, id: state.nextId++, user_id: user.id, createDate });
      // Taking out the user's earlier entry before adding the new one keeps one entry per user,
      // the latest sign-up in front.
      const latest = rowsOf(state, 'lastMeeting').filter((r) => r.userId !== user.id);
      latest.unshift({
        userId: user.id,
        uid: meeting.uid,
        title: meeting.title,
        avatar: body.avatar ?? '',
        name: body.name,
        createDate,
      });
      state.collections.lastMeeting = latest;
      return ok();
    }),
  },
];
