/*
 * Lets a user publish, edit, delete and list services at an exhibition centre. Publishing needs
 * one of the user's own name cards, whose name, company and mobile are copied into the service
 * row. Edits and deletions find the row by id and owner together, so another user's service is
 * answered as not found. Create and edit share the same check and the same choice of fields, which
 * keeps the two in step.
 */
import { msgOf } from '../messages';
import { intParam, pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf, serverNow } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest } from '../types';

const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
/**
 * Ids match across types, 5 with "5", but a missing id never matches, not even another missing
 * one.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';
/**
 * Stricter than the id comparison above: 3 passes, "3" and 3.5 do not.
 */
const isId = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

/** What the publisher may change, in the record's own keys. */
function fieldsOf(body: Row): Row {
  // Only these four keys are taken from the body, so an edit cannot move a service to another
  // centre or owner. Content that is not text is stored as ''.
  return {
    title: body.title,
    content: typeof body.content === 'string' ? body.content : '',
    images: body.images,
    ex_center_service_category_id: body.categoryId,
  };
}

const complete = (body: Row) => filled(body.title) && filled(body.images) && isId(body.categoryId);

/**
 * The services a user publishes around an exhibition centre, kept in "centreServices" with the
 * publisher ("user_id"), the centre ("ex_center_id") and the card it was published under.
 */
export const myCentreServiceRoutes: RouteRow[] = [
  {
    verb: 'POST',
    path: '/exhibition/centerService',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      const card = rowsOf(state, 'nameCards').find(
        (c) => same(c.id, body.nameCardId) && c.user_id === user.id,
      );
      if (!card || !isId(body.centerId) || !complete(body))
        return fail(40001, msgOf(req, 'centreServiceIncomplete'));
      const id = state.nextId++;
      // Added at the front, so the newest service comes first in the stored order that the list
      // route pages through.
      rowsOf(state, 'centreServices').unshift({
        id,
        uid: `cs${id}`,
        user_id: user.id,
        ex_center_id: body.centerId,
        name_card_id: card.id,
        name: card.name,
        company: card.company,
        mobile: card.mobile,
        ...fieldsOf(body),
        createDate: serverNow(),
      });
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/exhibition/centerService',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      const own = rowsOf(state, 'centreServices').find(
        (s) => same(s.id, body.id) && s.user_id === user.id,
      );
      if (!own) return fail(40004, msgOf(req, 'centreServiceNotFound'));
      if (!complete(body)) return fail(40001, msgOf(req, 'centreServiceIncomplete'));
      // The card's name, company and mobile stay as they were copied at publishing; an edit does
      // not read the card again.
      Object.assign(own, fieldsOf(body));
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/centerService',
    handler: withUser((req, state, user) => {
      const services = rowsOf(state, 'centreServices');
      // The position is needed for the splice below, which removes the row from the stored list
      // itself.
      const at = services.findIndex((s) => same(s.id, bodyOf(req).id) && s.user_id === user.id);
      if (at < 0) return fail(40004, msgOf(req, 'centreServiceNotFound'));
      services.splice(at, 1);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/exhibition/myCenterService',
    handler: withUser((req, state, user) => {
      const centre = intParam(req, 'id', -1);
      const mine = rowsOf(state, 'centreServices').filter(
        (s) => s.user_id === user.id && same(s.ex_center_id, centre),
      );
      // the rows name no card: the edit form tells an edit from a new service by that
      return ok(pageOf(mine, req).map(({ name_card_id: _card, ...row }) => row));
    }),
  },
];
