/*
 * Keeps a user's contact groups and the link from contacts to them. A contact holds both the
 * group's id and a copy of its name, so renaming, deleting and moving have to write to the contact
 * rows too. The helpers rename and remove return a refusal text or null, which the routes wrap in
 * the current reply or, for the older body forms, in the legacy one. Lookups go through the
 * ownership test, so another user's group looks like one that does not exist.
 */
import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import {
  type Envelope,
  fail,
  ok,
  type RawReply,
  type Row,
  type RouteRow,
  type StandinRequest,
  type State,
} from '../types';

/** What one user may keep. */
export const MAX_GROUPS = 10;

const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';

// a seeded record without an owner counts as the logged-in user's
const ownedBy = (user: Row) => (r: Row) => r.owner_id === undefined || r.owner_id === user.id;

const groupsOf = (state: State, user: Row) => rowsOf(state, 'myContactGroup').filter(ownedBy(user));
const contactsOf = (state: State, user: Row) => rowsOf(state, 'contacts').filter(ownedBy(user));
/**
 * Without a numeric group id a contact counts as being in group 0, which means no group.
 */
const groupIdOf = (c: Row) => (typeof c.name_card_group_id === 'number' ? c.name_card_group_id : 0);

/** The reply shape of the older group operations: {<op>Result: {ResultCode, ResultMsg}}. */
const legacy = (op: string, refusal?: string): RawReply => ({
  body: { [`${op}Result`]: { ResultCode: refusal ? '1' : '0', ResultMsg: refusal ?? 'success' } },
});

type Check = (
  req: StandinRequest,
  state: State,
  user: Row,
  name: unknown,
  id?: unknown,
) => string | null;

/** Why a name cannot be given to the group `id` (or to a new group), or null. */
const nameRefusal: Check = (req, state, user, name, id) => {
  if (blank(name)) return msgOf(req, 'groupNameRequired');
  // The group being renamed is left out, so it may keep its own name; a new group passes no id and
  // is compared with all of the user's groups. Outer spaces do not count but case does: " Buyers "
  // clashes with "Buyers", "buyers" does not.
  const taken = groupsOf(state, user).some(
    (g) => !same(g.id, id) && String(g.groupName).trim() === String(name).trim(),
  );
  return taken ? msgOf(req, 'groupNameTaken') : null;
};

function rename(req: StandinRequest, state: State, user: Row, id: unknown, name: unknown) {
  const group = groupsOf(state, user).find((g) => same(g.id, id));
  if (!group) return msgOf(req, 'groupNotFound');
  const refusal = nameRefusal(req, state, user, name, id);
  if (refusal) return refusal;
  group.groupName = name;
  // Contacts carry their own copy of the name and would go on showing the old one.
  for (const c of contactsOf(state, user)) if (same(groupIdOf(c), id)) c.groupName = name;
  return null;
}

/** Deletes the group; its contacts fall back to no group. */
function remove(req: StandinRequest, state: State, user: Row, id: unknown) {
  const all = rowsOf(state, 'myContactGroup');
  // The index has to come from the whole table, since a position in the user's filtered list could
  // make splice remove a different row.
  const at = all.findIndex((g) => same(g.id, id) && ownedBy(user)(g));
  if (at < 0) return msgOf(req, 'groupNotFound');
  all.splice(at, 1);
  for (const c of contactsOf(state, user)) {
    if (!same(groupIdOf(c), id)) continue;
    c.name_card_group_id = 0;
    c.groupName = '';
  }
  return null;
}

const refusedOr = (refusal: string | null): Envelope => (refusal ? fail(40012, refusal) : ok());

/** The user's contact groups, the contacts by group and a contact's move into a group. */
export const contactGroupRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/name-card/myContactGroup',
    handler: withUser((_req, state, user) =>
      ok(groupsOf(state, user).map(({ owner_id: _owner, ...group }) => group)),
    ),
  },
  {
    verb: 'POST',
    path: '/name-card/myContactGroup',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      // the older form renames: {"obj": {"GroupId", "GroupName"}}
      if (typeof body.obj === 'object' && body.obj !== null) {
        const obj = body.obj as Row;
        return legacy(
          'UpdateCardGroup',
          rename(req, state, user, obj.GroupId, obj.GroupName) ?? undefined,
        );
      }
      // With 9 groups the tenth is still added; with 10 the request is refused before its name is
      // looked at.
      if (groupsOf(state, user).length >= MAX_GROUPS) return fail(40012, msgOf(req, 'groupLimit'));
      const refusal = nameRefusal(req, state, user, body.groupName);
      if (refusal) return fail(40012, refusal);
      rowsOf(state, 'myContactGroup').push({
        id: state.nextId++,
        groupName: String(body.groupName),
        owner_id: user.id,
      });
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/name-card/myContactGroup',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      return refusedOr(rename(req, state, user, body.id, body.groupName));
    }),
  },
  {
    verb: 'DELETE',
    path: '/name-card/myContactGroup',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      // the older form: {"groupId"}
      if (body.groupId !== undefined)
        return legacy('DeleteCardGroup', remove(req, state, user, body.groupId) ?? undefined);
      return refusedOr(remove(req, state, user, body.id));
    }),
  },
  {
    verb: 'GET',
    path: '/name-card/contactByGroup',
    handler: withUser((_req, state, user) => {
      // the contacts without a group first, then group by group; the order inside a group is kept
      const order = [0, ...groupsOf(state, user).map((g) => g.id)];
      // With groups 5 and 9 the order is [0, 5, 9]: a contact in 9 ranks 2, and one whose group is
      // not in the list ranks 3, after the rest.
      const rank = (c: Row) => {
        const at = order.findIndex((id) => same(id, groupIdOf(c)));
        return at < 0 ? order.length : at;
      };
      // The index settles ties by the earlier position, and sorting this new array leaves the
      // stored table in its order.
      const contacts = contactsOf(state, user).map((c, i) => ({ c, i }));
      contacts.sort((a, b) => rank(a.c) - rank(b.c) || a.i - b.i);
      return ok(contacts.map(({ c }) => c));
    }),
  },
  {
    verb: 'PUT',
    path: '/name-card/contactGroup',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      const contact = contactsOf(state, user).find((c) => same(c.id, body.id));
      if (!contact) return fail(40004, msgOf(req, 'recordNotFound'));
      // Left out or null means 0, which takes the contact out of its group. Text that is no number
      // becomes NaN, matches no group and is refused.
      const target = Number(body.name_card_group_id ?? 0);
      const group = groupsOf(state, user).find((g) => same(g.id, target));
      if (target !== 0 && !group) return fail(40012, msgOf(req, 'groupNotFound'));
      contact.name_card_group_id = target;
      contact.groupName = group ? group.groupName : '';
      return ok();
    }),
  },
];
