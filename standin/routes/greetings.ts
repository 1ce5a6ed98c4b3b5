/*
 * Lists greeting categories and greetings, lets a user keep custom ones, serves their pictures and
 * stores the text sent with a greeting. The QR code requests build a serial from a greeting id and
 * a card id; the same serial comes back as "sn" when the text is set, and the card id is read out
 * of it again. Listing, saving, deleting and the serial requests all work on the one "greetings"
 * collection.
 */
import { STORED_FILE_HEADERS } from '../fileTypes';
import { msgOf } from '../messages';
import { seedPicture } from '../seedPictures';
import { userOf, withUser } from '../session';
import { rowsOf } from '../state';
import { fail, type Handler, ok, type Row, type RouteRow, type StandinRequest } from '../types';

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
/**
 * Ids match across types, so 5 equals "5", while a missing id matches nothing, not even another
 * missing one.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The serial of a greeting sent in the name of a card: text with a leading zero. */
const serial = (req: StandinRequest) =>
  `0${String(first(req.query.greeting_id))}-${String(first(req.query.name_card_id))}`;

/** A stored greeting picture: an upload (by its name with or without the folder) or a seed. */
const picture =
  (folder: string, thumbnail = false): Handler =>
  (req, state) => {
    // With the thumbnail folder, "/greetingThum/1_a.png" becomes "a.png", which finds an upload
    // stored as "a.png" or "greetingPic/a.png".
    const rest = decodeURIComponent(req.path.slice(folder.length));
    // thumbnails carry "1_" before the picture's name
    const name = thumbnail ? rest.replace(/^1_/, '') : rest;
    const row = (state.collections.uploads ?? []).find(
      (r) => r.FileUrl === name || r.FileUrl === `greetingPic/${name}`,
    );
    if (row)
      return {
        body: row.bytes as Buffer,
        contentType: String(row.type),
        headers: STORED_FILE_HEADERS,
      };
    // Seeds are tried after the uploads, so an upload wins over a seed of the same name.
    return (
      seedPicture(state, name) ?? { status: 404, body: 'not found', contentType: 'text/plain' }
    );
  };

const saveGreeting = (creating: boolean): Handler =>
  withUser((req, state, user) => {
    const body = bodyOf(req);
    if (typeof body.image !== 'string' || body.image === '')
      return fail(40021, msgOf(req, 'greetingImageRequired'));
    // The fields are picked one by one, so a body cannot set id, type or user_id. Only a boolean
    // true opens the greeting; "true" or 1 gives "N". A change replaces all three, so a msg left
    // out is cleared.
    const fields = {
      image: body.image,
      msg: typeof body.msg === 'string' ? body.msg : '',
      isOpen: body.isOpen === true ? 'Y' : 'N',
    };
    const greetings = rowsOf(state, 'greetings');
    if (creating) {
      // The custom list filters on exactly this type and user_id.
      greetings.push({ id: state.nextId++, type: 'custom', user_id: user.id, ...fields });
      return ok();
    }
    // Another user's greeting gets the same answer as one that does not exist.
    const own = greetings.find((g) => same(g.id, body.id) && g.user_id === user.id);
    if (!own) return fail(40004, msgOf(req, 'greetingNotFound'));
    Object.assign(own, fields);
    return ok();
  });

/** Greeting categories, templates, the user's own greeting cards and the texts sent with them. */
export const greetingRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/greeting/greetingCategory',
    handler: (_req, state) => ok(state.collections.greetingCategories ?? []),
  },
  {
    verb: 'GET',
    path: '/greeting/greeting',
    handler: (req, state) => {
      const type = first(req.query.type);
      const user = userOf(req, state);
      return ok(
        rowsOf(state, 'greetings').filter((g) =>
          type === 'custom' ? g.type === 'custom' && g.user_id === user?.id : g.type === type,
        ),
      );
    },
  },
  { verb: 'POST', path: '/greeting/greeting', handler: saveGreeting(true) },
  { verb: 'PUT', path: '/greeting/greeting', handler: saveGreeting(false) },
  {
    verb: 'DELETE',
    path: '/greeting/greeting',
    handler: withUser((req, state, user) => {
      const greetings = rowsOf(state, 'greetings');
      // The check for -1 has to come before the splice, since splice(-1, 1) would remove the last
      // greeting.
      const at = greetings.findIndex((g) => same(g.id, bodyOf(req).id) && g.user_id === user.id);
      if (at < 0) return fail(40004, msgOf(req, 'greetingNotFound'));
      greetings.splice(at, 1);
      return ok();
    }),
  },
  ...['greetingQRCode', 'customGreetingQRCode'].map((name): RouteRow => ({
    verb: 'GET',
    path: `/greeting/${name}`,
    handler: (req, state) => {
      const known = rowsOf(state, 'greetings').some((g) =>
        same(g.id, first(req.query.greeting_id)),
      );
      return known ? ok(serial(req)) : fail(40004, msgOf(req, 'greetingNotFound'));
    },
  })),
  {
    verb: 'PUT',
    path: '/greeting/sendGreetingMsg',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      if (typeof body.sn !== 'string' || body.sn === '')
        return fail(40004, msgOf(req, 'greetingNotFound'));
      // a greeting goes out in the name of a card: only that card's holder sets its text
      const cardId = /^0\d+-(\d+)$/.exec(body.sn)?.[1];
      // The serial "012-34" gives card id "34". A text of another shape gives undefined, which
      // matches no card and ends in the same refusal.
      if (!rowsOf(state, 'nameCards').some((c) => same(c.id, cardId) && same(c.user_id, user.id)))
        return fail(40003, msgOf(req, 'notGreetingSender'));
      const sent = rowsOf(state, 'sentGreetings');
      const old = sent.find((s) => s.sn === body.sn);
      // One text is kept per serial; sending again overwrites it.
      if (old) old.msg = body.msg;
      else sent.push({ sn: body.sn, msg: body.msg });
      return ok();
    }),
  },
  { verb: 'GET', path: '/greetingPic/*', handler: picture('/greetingPic/') },
  { verb: 'GET', path: '/greetingThum/*', handler: picture('/greetingThum/', true) },
];
