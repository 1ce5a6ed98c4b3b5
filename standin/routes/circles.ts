/*
 * Serves a circle's own pages, its notices and the requests to join it, and exports the lookup
 * helpers that circleMembers.ts builds on. Ids may arrive as text or numbers, so lookups go
 * through same(), and loose input is narrowed by bodyOf, queryOf and textOf before use. The
 * find-based helpers hand back stored rows, so assigning to a result changes the shared state.
 * Joining only files a pending request here; the membership is created when the request is passed
 * in circleMembers.ts.
 */
import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf, serverNow } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * A query key given more than once arrives as an array; only its first value counts.
 */
export const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
export const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
/**
 * Compares as text, so 5 equals '5', but null or undefined equals nothing, not even itself.
 * Ownership checks rely on this: a missing owner never matches a missing user.
 */
export const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
export const queryOf = (req: StandinRequest, key: string) => first(req.query[key]);
/**
 * Anything that is not a string reads as empty, so a number sent as a name fails the required
 * checks just like a missing one.
 */
export const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The keys of a circle that its creator may change. */
const EDITABLE = [
  'name',
  'logo',
  'memberVisible',
  'contact',
  'telephone',
  'address',
  'mobile',
  'fax',
  'email',
  'website',
  'introImages',
  'images',
] as const;

/**
 * Callers push to and splice this array to create and delete circles, so it has to be the stored
 * one and not a copy.
 */
export const circles = (state: State) => rowsOf(state, 'circles');
export const circleOf = (state: State, id: unknown) => circles(state).find((c) => same(c.id, id));
/**
 * Gives a new array of the stored rows: editing a row takes effect, but removing one has to be
 * done on the full 'circleMembers' list.
 */
export const membersOf = (state: State, circleId: unknown) =>
  rowsOf(state, 'circleMembers').filter((m) => same(m.circleId, circleId));
/**
 * Goes by membership rows alone, so a creator without such a row is not a member.
 */
export const isMember = (state: State, circleId: unknown, userId: unknown) =>
  membersOf(state, circleId).some((m) => same(m.user_id, userId));
const pending = (state: State, circleId: unknown, kind: string) =>
  rowsOf(state, 'circleRequests').filter(
    (r) => same(r.circleId, circleId) && r.kind === kind && r.status === 'pending',
  ).length;

/** A circle as its pages read it, without the stand-in's own links. */
function publicCircle(circle: Row): Row {
  // Copies the circle without the two link keys, so the stored row keeps them.
  const { parentId: _parent, peerIds: _peers, ...shown } = circle;
  return shown;
}

/** A circle the user may write notices to: his own, or a child of his own. */
function mayNotify(state: State, circleId: unknown, userId: unknown): boolean {
  const circle = circleOf(state, circleId);
  if (!circle) return false;
  if (same(circle.user_id, userId)) return true;
  // Looks one level up only: the owner of a grandparent may not write. A circle without a parent
  // finds none, as an undefined id matches nothing.
  const parent = circleOf(state, circle.parentId);
  return parent !== undefined && same(parent.user_id, userId);
}

export const linkRow = (circle: Row): Row => ({
  id: circle.id,
  uid: circle.uid,
  company_id: circle.id,
  name: circle.name,
  logo: circle.logo ?? null,
  // a link stored with no flag (null) is listed without one
  isVisible: circle.isVisible === undefined ? 'Y' : circle.isVisible,
});

function circleFields(body: Row): Row {
  const fields: Row = {};
  // Tests for presence, not value, so a field sent as null or empty is stored, while one left out
  // keeps its old value on update.
  for (const key of EDITABLE) if (key in body) fields[key] = body[key];
  return fields;
}

function saveCategories(state: State, circleId: unknown, category: unknown): void {
  // A value that is not a list leaves the stored categories alone, whereas an empty list clears
  // them.
  if (!Array.isArray(category)) return;
  const all = rowsOf(state, 'circleCategories');
  // Runs backwards because splice shifts later rows down; going forwards would skip the row after
  // each removed one.
  for (let i = all.length - 1; i >= 0; i--) if (same(all[i].circleId, circleId)) all.splice(i, 1);
  // A category that brings its id keeps it, so saving the same list again does not renumber it; a
  // new one takes the next number.
  for (const c of category as Row[])
    all.push({ id: c.id ?? state.nextId++, circleId, name: textOf(c.name) });
}

/** The user's circles, their pages, notices, membership and the counts of waiting requests. */
export const circleRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/name-card/socialCircle',
    handler: withUser((req, state, user) => {
      const key = textOf(queryOf(req, 'key'));
      const mine = circles(state)
        .map((c): Row | undefined => {
          // The creator is listed even without a membership row; memberId is added only when there
          // is one.
          const membership = membersOf(state, c.id).find((m) => same(m.user_id, user.id));
          if (!same(c.user_id, user.id) && !membership) return undefined;
          return { ...publicCircle(c), ...(membership ? { memberId: membership.id } : {}) };
        })
        .filter((c): c is Row => c !== undefined && textOf(c.name).includes(key));
      return ok(pageOf(mine, req), { total: mine.length });
    }),
  },
  {
    verb: 'POST',
    path: '/name-card/socialCircle',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      if (textOf(body.name) === '') return fail(40031, msgOf(req, 'circleNameRequired'));
      const card = rowsOf(state, 'nameCards').find((c) => same(c.id, body.name_card_id));
      // Checks that the card exists and belongs to the user, so a circle cannot be opened on
      // another person's card.
      if (!card || !same(card.user_id, user.id)) return fail(40032, msgOf(req, 'notYourCard'));
      const id = state.nextId++;
      // The body's fields are spread last, yet they cannot touch id, uid, user_id or auth, because
      // circleFields lets only the editable keys through. With id 57 the uid is 'sc57'.
      const circle: Row = {
        id,
        uid: `sc${id}`,
        user_id: user.id,
        name_card_id: card.id,
        auth: 'N',
        createDate: serverNow(),
        intro: '',
        ...circleFields(body),
      };
      circles(state).push(circle);
      saveCategories(state, id, body.category);
      return ok(id);
    }),
  },
  {
    verb: 'PUT',
    path: '/name-card/socialCircle',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      const circle = circleOf(state, body.id);
      if (!circle) return fail(40004, msgOf(req, 'recordNotFound'));
      if (!same(circle.user_id, user.id)) return fail(40033, msgOf(req, 'notCircleOwner'));
      if (textOf(body.name) === '') return fail(40031, msgOf(req, 'circleNameRequired'));
      Object.assign(circle, circleFields(body));
      // Categories are replaced only on a strict true; the text 'true' does not count. Other edits
      // therefore leave the list in place even if a category key is sent.
      if (body.isModifyCategory === true) saveCategories(state, circle.id, body.category);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/name-card/socialCircleInfo',
    handler: (req, state) => {
      const circle = circleOf(state, queryOf(req, 'id'));
      if (!circle) return fail(40004, msgOf(req, 'recordNotFound'));
      // Both fields are JSON text, so the fallback is the string '[]' and not an array.
      return ok({ introImages: circle.introImages ?? '[]', images: circle.images ?? '[]' });
    },
  },
  {
    verb: 'GET',
    path: '/no-token/orgInfo',
    handler: (req, state) => {
      // Reachable without a user and looked up by uid rather than id.
      const circle = circles(state).find((c) => same(c.uid, queryOf(req, 'uid')));
      return circle ? ok(publicCircle(circle)) : fail(40004, msgOf(req, 'recordNotFound'));
    },
  },
  {
    verb: 'GET',
    path: '/name-card/limitSocialCircleMember',
    handler: (req, state) => {
      const members = membersOf(state, queryOf(req, 'id'));
      // Shows at most ten members, while total counts them all: 23 members give ten rows and a
      // total of 23.
      return ok(members.slice(0, 10), { total: members.length });
    },
  },
  {
    verb: 'GET',
    path: '/name-card/isJoinedCircle',
    handler: withUser((req, state, user) => ok(isMember(state, queryOf(req, 'circleId'), user.id))),
  },
  {
    verb: 'GET',
    path: '/name-card/isParentCircleMember',
    handler: withUser((req, state, user) => {
      const circle = circleOf(state, queryOf(req, 'circleId'));
      // The null test keeps the reply a plain boolean for circles without a parent.
      return ok(circle?.parentId != null && isMember(state, circle.parentId, user.id));
    }),
  },
  {
    verb: 'GET',
    path: '/name-card/isPeerCircleMember',
    handler: withUser((req, state, user) => {
      const circle = circleOf(state, queryOf(req, 'circleId'));
      const peers = Array.isArray(circle?.peerIds) ? (circle.peerIds as unknown[]) : [];
      return ok(peers.some((p) => isMember(state, p, user.id)));
    }),
  },
  {
    verb: 'DELETE',
    path: '/name-card/joinedSocialCircle',
    handler: withUser((req, state, user) => {
      const all = rowsOf(state, 'circleMembers');
      // Both the circle and the user must match, so a user can end only his own membership.
      const at = all.findIndex((m) => same(m.circleId, bodyOf(req).id) && same(m.user_id, user.id));
      if (at < 0) return fail(40034, msgOf(req, 'notCircleMember'));
      all.splice(at, 1);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/name-card/orgNotice',
    handler: (req, state) => {
      // filter makes a new array, so the sort does not reorder the stored notices. Later
      // createDate text comes first and a notice without one goes last.
      const notices = rowsOf(state, 'orgNotices')
        .filter((n) => same(n.circleId, queryOf(req, 'circleId')))
        .sort((a, b) => textOf(b.createDate).localeCompare(textOf(a.createDate)));
      return ok(pageOf(notices, req), { total: notices.length });
    },
  },
  {
    verb: 'POST',
    path: '/name-card/orgNotice',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      // One circle id or a list of them is accepted; a single value is wrapped so that the rest
      // handles both alike.
      const ids = Array.isArray(body.circleId) ? body.circleId : [body.circleId];
      if (textOf(body.title) === '') return fail(40035, msgOf(req, 'noticeTitleRequired'));
      // One circle the user may not write to rejects the whole call. The length test is needed
      // because every() is true for an empty list.
      if (ids.length === 0 || !ids.every((id) => mayNotify(state, id, user.id)))
        return fail(40033, msgOf(req, 'notCircleOwner'));
      // Read once, so all copies of the notice share a time. Ids [4, 9] store two notices, each
      // with its own id, which are later edited and deleted separately.
      const createDate = serverNow();
      for (const circleId of ids)
        rowsOf(state, 'orgNotices').push({
          id: state.nextId++,
          circleId,
          user_id: user.id,
          title: body.title,
          images: textOf(body.images) || '[]',
          createDate,
        });
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/name-card/orgNotice',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      const notice = rowsOf(state, 'orgNotices').find((n) => same(n.id, body.id));
      if (!notice) return fail(40004, msgOf(req, 'recordNotFound'));
      // Editing is tied to the notice's author, not to the circle's current owner, so handing a
      // circle over does not hand over its notices.
      if (!same(notice.user_id, user.id)) return fail(40036, msgOf(req, 'notNoticeAuthor'));
      if (textOf(body.title) === '') return fail(40035, msgOf(req, 'noticeTitleRequired'));
      Object.assign(notice, { title: body.title, images: textOf(body.images) || '[]' });
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/name-card/orgNotice',
    handler: withUser((req, state, user) => {
      const all = rowsOf(state, 'orgNotices');
      const at = all.findIndex((n) => same(n.id, bodyOf(req).id));
      if (at < 0) return fail(40004, msgOf(req, 'recordNotFound'));
      // The same author rule as for editing, checked before the row is removed.
      if (!same(all[at].user_id, user.id)) return fail(40036, msgOf(req, 'notNoticeAuthor'));
      all.splice(at, 1);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/company/haveChildOrg',
    handler: (req, state) => ok(circles(state).some((c) => same(c.parentId, queryOf(req, 'id')))),
  },
  {
    verb: 'GET',
    path: '/company/childOrg',
    handler: (req, state) => {
      const key = textOf(queryOf(req, 'key'));
      const children = circles(state)
        .filter((c) => same(c.parentId, queryOf(req, 'id')) && textOf(c.name).includes(key))
        .map(linkRow);
      return ok(pageOf(children, req), { total: children.length });
    },
  },
  {
    verb: 'POST',
    path: '/company/joinOrg',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      if (!circleOf(state, body.id)) return fail(40004, msgOf(req, 'recordNotFound'));
      const card = rowsOf(state, 'nameCards').find((c) => same(c.id, body.name_card_id));
      if (!card || !same(card.user_id, user.id)) return fail(40032, msgOf(req, 'notYourCard'));
      // Only an existing membership blocks the call; an earlier request that still waits is not
      // looked at.
      if (isMember(state, body.id, user.id)) return fail(40037, msgOf(req, 'circleJoinedAlready'));
      // Carries just the card's id; the applicant's name and user are read from that card when the
      // request is listed or passed.
      rowsOf(state, 'circleRequests').push({
        id: state.nextId++,
        circleId: body.id,
        kind: 'member',
        name_card_id: card.id,
        status: 'pending',
      });
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/approval/approvalMemberCount',
    // Counts requests still pending, so the number falls as soon as one is passed or refused.
    handler: (req, state) => ok(pending(state, queryOf(req, 'circleId'), 'member')),
  },
  {
    verb: 'GET',
    path: '/approval/approvalJoinOrgCount',
    handler: (req, state) => ok(pending(state, queryOf(req, 'id'), 'child')),
  },
  {
    verb: 'GET',
    path: '/approval/approvalPeerOrgCount',
    handler: (req, state) => ok(pending(state, queryOf(req, 'id'), 'peer')),
  },
];
