/*
 * Runs the user's holder over three tables of the shared state: contacts, contact requests and the
 * blacklist. Accepting a request copies the person's fields into a new contact, while refusing
 * only changes the request's status. Blocking looks in both of these tables, takes the contact out
 * and stores it inside the blacklist entry, from where unblocking puts it back. The routes are
 * built through row, which wraps their handlers in withUser, and they work only on rows that pass
 * the ownership test.
 */
import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import {
  fail,
  type Handler,
  ok,
  type Row,
  type RouteRow,
  type StandinRequest,
  type Verb,
} from '../types';

const one = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
// a seeded record without an owner counts as the logged-in user's
const ownedBy = (user: Row) => (r: Row) => r.owner_id === undefined || same(r.owner_id, user.id);

/** What a holder entry, request or blacklist entry shows of the person behind it. */
const PERSON_KEYS = [
  'name_card_id',
  'uid',
  'name',
  'avatar',
  'title',
  'company',
  'mobile',
  'firstLetter',
];
/**
 * Keys the row lacks are left out instead of being copied as undefined.
 */
const personOf = (r: Row): Row =>
  Object.fromEntries(PERSON_KEYS.filter((k) => r[k] !== undefined).map((k) => [k, r[k]]));

const contactsOf = (state: Parameters<Handler>[1], user: Row) =>
  rowsOf(state, 'contacts').filter(ownedBy(user));

function page(req: StandinRequest, rows: Row[]): Row[] {
  // Pages count from 0: page 2 of size 20 gives the rows at index 40 to 59. A size that is
  // missing, 0 or not a number becomes 20.
  const size = Number(one(req.query.size) ?? 20) || 20;
  const at = Number(one(req.query.page) ?? 0) || 0;
  return rows.slice(at * size, (at + 1) * size);
}

/**
 * No key or an empty one lets each row through; otherwise one of the five fields must contain it,
 * with case counting.
 */
const matches = (key: unknown) => (r: Row) =>
  typeof key !== 'string' ||
  key === '' ||
  ['name', 'remarks', 'company', 'title', 'mobile'].some(
    (k) => typeof r[k] === 'string' && (r[k] as string).includes(key),
  );

const row = (verb: Verb, name: string, handler: Parameters<typeof withUser>[0]): RouteRow => ({
  verb,
  path: `/name-card/${name}`,
  handler: withUser(handler),
});

/** The user's holder: contacts, requests he received, and his blacklist. */
export const contactRoutes: RouteRow[] = [
  row('GET', 'contact', (req, state, user) =>
    ok(contactsOf(state, user).filter(matches(one(req.query.key)))),
  ),
  // the user has seen the contact's new card: it is filed under its new name
  row('PUT', 'exchangeNameCard', (req, state, user) => {
    const held = contactsOf(state, user).find((c) => same(c.id, bodyOf(req).id));
    if (!held) return fail(40004, msgOf(req, 'recordNotFound'));
    held.remarks = held.name;
    return ok();
  }),
  row('DELETE', 'contact', (req, state, user) => {
    const contacts = rowsOf(state, 'contacts');
    const held = contacts.find((c) => same(c.id, bodyOf(req).id) && ownedBy(user)(c));
    if (!held) return fail(40004, msgOf(req, 'notYourContact'));
    contacts.splice(contacts.indexOf(held), 1);
    return ok();
  }),
  row('GET', 'contactCount', (_req, state, user) => ok(contactsOf(state, user).length)),
  row('GET', 'newContactCount', (_req, state, user) =>
    ok(
      rowsOf(state, 'contactRequests').filter((r) => ownedBy(user)(r) && r.status === 'pending')
        .length,
    ),
  ),
  row('GET', 'newContact', (req, state, user) =>
    ok(page(req, rowsOf(state, 'contactRequests').filter(ownedBy(user)))),
  ),
  // accept: the requester joins the holder
  row('PUT', 'newContact', (req, state, user) => {
    // Only a pending request can be accepted, so sending the same id twice does not add a second
    // contact.
    const request = rowsOf(state, 'contactRequests').find(
      (r) => same(r.id, bodyOf(req).id) && ownedBy(user)(r) && r.status === 'pending',
    );
    if (!request) return fail(40004, msgOf(req, 'recordNotFound'));
    request.status = 'pass';
    // The contact gets an id of its own from the shared counter and starts in no group.
    rowsOf(state, 'contacts').push({
      ...personOf(request),
      id: state.nextId++,
      owner_id: user.id,
      remarks: request.name,
      status: 'pass',
      name_card_group_id: 0,
      groupName: '',
    });
    return ok();
  }),
  row('DELETE', 'newContact', (req, state, user) => {
    const request = rowsOf(state, 'contactRequests').find(
      (r) => same(r.id, bodyOf(req).id) && ownedBy(user)(r) && r.status === 'pending',
    );
    if (!request) return fail(40004, msgOf(req, 'recordNotFound'));
    // The row stays: it leaves newContactCount but is still listed by GET newContact, which does
    // not look at the status.
    request.status = 'refuse';
    return ok();
  }),
  row('GET', 'contactBlacklist', (req, state, user) =>
    ok(page(req, rowsOf(state, 'blacklist').filter(ownedBy(user)))),
  ),
  // by the person's card: a pending request from it is refused, a holder entry of it set aside
  row('POST', 'contactBlacklist', (req, state, user) => {
    // Here id is the person's name card id, not the id of a request or contact row.
    const cardId = bodyOf(req).id;
    const requests = rowsOf(state, 'contactRequests').filter(
      (r) => ownedBy(user)(r) && same(r.name_card_id, cardId),
    );
    const contacts = rowsOf(state, 'contacts');
    const held = contacts.find((c) => ownedBy(user)(c) && same(c.name_card_id, cardId));
    // A request of any status will do as the source, so someone already refused can be blocked
    // even without a contact.
    const person = requests[0] ?? held;
    if (!person) return fail(40004, msgOf(req, 'recordNotFound'));
    for (const r of requests) if (r.status === 'pending') r.status = 'refuse';
    if (held) contacts.splice(contacts.indexOf(held), 1);
    // The whole contact goes along under held, so its id, group and remarks survive the block;
    // with no contact it is null.
    rowsOf(state, 'blacklist').push({
      ...personOf(person),
      id: state.nextId++,
      owner_id: user.id,
      held: held ?? null,
    });
    return ok();
  }),
  // unblocking gives a set-aside holder entry back
  row('DELETE', 'contactBlacklist', (req, state, user) => {
    const list = rowsOf(state, 'blacklist');
    const entry = list.find((b) => same(b.id, bodyOf(req).id) && ownedBy(user)(b));
    if (!entry) return fail(40004, msgOf(req, 'recordNotFound'));
    list.splice(list.indexOf(entry), 1);
    // The contact returns at the end of the table; requests refused by the block stay refused.
    if (entry.held) rowsOf(state, 'contacts').push(entry.held as Row);
    return ok();
  }),
];
