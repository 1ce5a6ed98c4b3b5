/*
 * Serves the routes for who belongs to a circle and how circles are tied to one another, working
 * directly on rows in the shared state. A request row enters as 'pending', from askLink here or
 * from the join route in circles.ts, and is answered once by turning to 'passed' or 'refused'.
 * Only a pass goes on to write a membership, a parentId or a pair of peerIds. The common gate is
 * isCreator, which compares the circle's user_id with the user's id. Handlers written here check
 * rights and input before their first write, so a refusal leaves the rows as they were.
 */
import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf, serverNow } from '../state';
import {
  fail,
  ok,
  type Envelope,
  type Row,
  type RouteRow,
  type StandinRequest,
  type State,
} from '../types';
import {
  bodyOf,
  circleOf,
  circles,
  isMember,
  linkRow,
  membersOf,
  queryOf,
  same,
  textOf,
} from './circles';
import { deleteExInvitation } from './organiserManage';

/**
 * The only member keys a PUT may write. Since id, org_name_card_id and circleId are left out, a
 * body cannot move a member to another circle or change the ids it is looked up by.
 */
const MEMBER_KEYS = ['remarks', 'circleTitle', 'joinDate'] as const;
/**
 * What is copied from a card or contact into a membership. user_id has to stay in this list,
 * because isMember recognises a user by that key on the member row.
 */
const PERSON_KEYS = ['name_card_id', 'uid', 'user_id', 'name', 'avatar', 'title', 'company'];

/**
 * An unknown circle yields undefined here, and same() is false for undefined, so a missing circle
 * is refused like a foreign one.
 */
const isCreator = (state: State, circleId: unknown, user: Row) =>
  same(circleOf(state, circleId)?.user_id, user.id);
const notOwner = (req: StandinRequest) => fail(40033, msgOf(req, 'notCircleOwner'));
const notFound = (req: StandinRequest) => fail(40004, msgOf(req, 'recordNotFound'));
const requests = (state: State) => rowsOf(state, 'circleRequests');
/**
 * The key says which of a member's two ids the caller holds: 'id' for edits and fees,
 * 'org_name_card_id' for removal.
 */
const memberById = (state: State, key: string, id: unknown) =>
  rowsOf(state, 'circleMembers').find((m) => same(m[key], id));
/**
 * Drops keys whose value is undefined but keeps null, so when the result is assigned over a row,
 * an absent key leaves the old value and an explicit null overwrites it.
 */
const pick = (r: Row, keys: readonly string[]): Row =>
  Object.fromEntries(keys.filter((k) => r[k] !== undefined).map((k) => [k, r[k]]));

/** Whether the viewer may see a circle's members by its "memberVisible". */
function maySeeMembers(state: State, circleId: unknown, userId: unknown): boolean {
  const circle = circleOf(state, circleId);
  if (!circle) return false;
  if (same(circle.user_id, userId)) return true;
  // Any value other than 'public' or 'member', or none at all, leaves the list to the creator
  // alone.
  if (circle.memberVisible === 'public') return true;
  return circle.memberVisible === 'member' && isMember(state, circleId, userId);
}

/** The person behind a name card: the user's own cards, others' cards, then his contacts. */
function personOf(state: State, cardId: unknown): Row | undefined {
  const card =
    rowsOf(state, 'nameCards').find((c) => same(c.id, cardId)) ??
    rowsOf(state, 'personCards').find((c) => same(c.id, cardId));
  // The card's own id is set last so that it wins over a name_card_id the card may carry; the
  // duplicate check on adding members compares exactly this value.
  if (card) return { ...pick(card, PERSON_KEYS), name_card_id: card.id };
  const contact = rowsOf(state, 'contacts').find((c) => same(c.name_card_id, cardId));
  return contact ? pick(contact, PERSON_KEYS) : undefined;
}

/**
 * Appends without looking for an existing membership, so a caller that must not create a second
 * one checks first, as the POST member route does.
 */
function addMember(state: State, circleId: unknown, person: Row): Row {
  // the membership and the card membership are two records with their own ids
  const id = state.nextId++;
  // Two numbers are taken from the shared counter: with nextId at 41 the member gets id 41 and
  // org_name_card_id 42, and the next record starts at 43.
  const cardMembership = state.nextId++;
  // The person is spread first so that the fresh ids, circle and join date replace any keys of the
  // same name that came with him.
  const member: Row = {
    ...person,
    id,
    org_name_card_id: cardMembership,
    circleId,
    joinDate: serverNow(),
  };
  rowsOf(state, 'circleMembers').push(member);
  return member;
}

/** A pending request to a circle the user created, or the refusal to answer. */
function ownRequest(req: StandinRequest, state: State, user: Row, kinds: string[]): Row | Envelope {
  // The kind is part of the lookup, so a member request sent to a link route is answered as not
  // found rather than decided by the wrong handler.
  const found = requests(state).find(
    (r) => same(r.id, bodyOf(req).id) && kinds.includes(String(r.kind)),
  );
  if (!found) return notFound(req);
  if (!isCreator(state, found.circleId, user)) return notOwner(req);
  // A decided request stays in the list with its status; this check keeps a second answer from
  // adding the member or the link again.
  if (found.status !== 'pending') return fail(40041, msgOf(req, 'requestDecided'));
  return found;
}
/**
 * Tells a refusal from a request row by its numeric code, which holds only as long as request rows
 * carry no numeric "code" key of their own.
 */
const isReply = (v: Row | Envelope): v is Envelope => typeof (v as Envelope).code === 'number';

/** The circles linked to one: its children, its parent, its peers, as link rows. */
function linked(req: StandinRequest, state: State, kind: 'child' | 'parent' | 'peer'): Envelope {
  const circle = circleOf(state, queryOf(req, 'id'));
  const key = textOf(queryOf(req, 'key'));
  // A circle that never had a peer has no peerIds, so anything but an array is read as no peers.
  const peers = Array.isArray(circle?.peerIds) ? (circle.peerIds as unknown[]) : [];
  // With an unknown circle the compared ids are undefined and match nothing, which gives an empty
  // list with total 0 instead of an error.
  const rows = circles(state).filter((c) =>
    kind === 'child'
      ? same(c.parentId, circle?.id)
      : kind === 'parent'
        ? same(c.id, circle?.parentId)
        : peers.some((p) => same(p, c.id)),
  );
  // An absent search key becomes the empty string, which every name includes, so no key means no
  // filtering.
  const shown = rows.filter((c) => textOf(c.name).includes(key)).map(linkRow);
  return ok(pageOf(shown, req), { total: shown.length });
}

/**
 * Describes the asking circle, not the one asked. If the asker is gone, its fields come out
 * undefined while the request's own id is still listed, so it can still be answered.
 */
function requestRow(state: State, r: Row): Row {
  const asking = circleOf(state, r.company_id) ?? {};
  return {
    id: r.id,
    uid: asking.uid,
    company_id: asking.id,
    name: asking.name,
    logo: asking.logo ?? null,
    // a seeded request may carry the type the server would give, none included
    type: r.kind === 'child' ? 'child' : 'type' in r ? r.type : 'peer',
  };
}

/**
 * Only the creator of the asked circle gets the list, and the total is counted on the whole
 * filtered list before pageOf is applied.
 */
function pendingLinks(req: StandinRequest, state: State, user: Row, kinds: string[]): Envelope {
  const id = queryOf(req, 'id');
  if (!isCreator(state, id, user)) return notOwner(req);
  const rows = requests(state)
    .filter((r) => same(r.circleId, id) && kinds.includes(String(r.kind)) && r.status === 'pending')
    .map((r) => requestRow(state, r));
  return ok(pageOf(rows, req), { total: rows.length });
}

/**
 * Builds one handler for each pair of link kind and answer; the route table calls it once per
 * route when the module loads, and the returned handler runs per request.
 */
function answerLink(kind: string, pass: boolean) {
  return withUser((req, state, user) => {
    const found = ownRequest(req, state, user, [kind]);
    if (isReply(found)) return found;
    // The status is written before the link is made, so a request whose asking circle has since
    // been deleted still counts as answered although no link results.
    found.status = pass ? 'passed' : 'refused';
    const asking = circleOf(state, found.company_id);
    const target = circleOf(state, found.circleId);
    if (pass && asking && target) {
      // The asker becomes the child. A circle holds a single parentId, so passing a second child
      // request replaces the earlier parent.
      if (kind === 'child') asking.parentId = target.id;
      else {
        // Removes the id before appending it, so a peer never appears twice: joining 3 to [3, 7]
        // gives [7, 3].
        const join = (a: Row, b: Row) => {
          const peers = Array.isArray(a.peerIds) ? (a.peerIds as unknown[]) : [];
          a.peerIds = [...peers.filter((p) => !same(p, b.id)), b.id];
        };
        // A peer link is stored on both circles, and endLink clears both sides; writing only one
        // would show the link from one circle and hide it from the other.
        join(asking, target);
        join(target, asking);
      }
    }
    return ok(null, { msg: msgOf(req, pass ? 'linkPassed' : 'circleLinkRefused') });
  });
}

/**
 * Records a request and changes no link. otherKey names the body field that holds the asked
 * circle, 'parentId' or 'peerId', while body.id is the asker.
 */
function askLink(kind: 'child' | 'peer', otherKey: string) {
  return withUser((req, state, user) => {
    const body = bodyOf(req);
    if (!isCreator(state, body.id, user)) return notOwner(req);
    // the circle chooser lists the search's organisations beside the circles
    const other =
      circleOf(state, body[otherKey]) ??
      rowsOf(state, 'socialCircles').find((c) => same(c.id, body[otherKey]));
    // A circle may not be linked to itself; the ids are compared as text, so 7 and '7' count as
    // the same circle.
    if (!other || same(other.id, body.id)) return notFound(req);
    // circleId is the circle that must answer and company_id the one that asks. ownRequest checks
    // the creator of circleId, so swapping them would let the asker approve his own request.
    requests(state).push({
      id: state.nextId++,
      circleId: other.id,
      kind,
      company_id: body.id,
      status: 'pending',
    });
    return ok(null, { msg: msgOf(req, 'linkAsked') });
  });
}

/** A link the user may end: one of its two circles is his. */
function endLink(kind: 'child' | 'parent' | 'peer') {
  return withUser((req, state, user) => {
    const id = bodyOf(req).id;
    const own = (c: Row | undefined) => same(c?.user_id, user.id);
    if (kind === 'peer') {
      const peer = circleOf(state, id);
      // Collected before anything is removed, because the same list is needed twice: to clean the
      // user's circles and then to clean the other side.
      const ownEnds = circles(state).filter(
        (c) =>
          own(c) && Array.isArray(c.peerIds) && (c.peerIds as unknown[]).some((p) => same(p, id)),
      );
      if (!peer || ownEnds.length === 0) return notOwner(req);
      // Example: for peer 9, the user's circles 3 and 4 with peerIds [9, 12] and [9] end as [12]
      // and []. If 9 held [3, 4, 5], the next step leaves it [5], so links to other people's
      // circles survive.
      for (const c of ownEnds) c.peerIds = (c.peerIds as unknown[]).filter((p) => !same(p, id));
      if (Array.isArray(peer.peerIds))
        peer.peerIds = (peer.peerIds as unknown[]).filter(
          (p) => !ownEnds.some((c) => same(c.id, p)),
        );
      return ok();
    }
    // For 'child' the id in the body is the child itself. For 'parent' it is the parent, and the
    // first circle of the user's own under it is the one that gets detached.
    const child =
      kind === 'child'
        ? circleOf(state, id)
        : circles(state).find((c) => same(c.parentId, id) && own(c));
    if (!child || child.parentId == null) return notFound(req);
    // Either end may break the tie: the child's owner can leave and the parent's owner can drop
    // the child.
    if (!own(child) && !own(circleOf(state, child.parentId))) return notOwner(req);
    delete child.parentId;
    return ok();
  });
}

/** Members of a circle, their applications, fees and invitations; the circles' links. */
export const circleMemberRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/name-card/socialCircleMember',
    handler: withUser((req, state, user) => {
      const id = queryOf(req, 'id');
      // Checked before searching, so a viewer without the right learns neither names nor the
      // total.
      if (!maySeeMembers(state, id, user.id)) return fail(40042, msgOf(req, 'membersHidden'));
      const search = textOf(queryOf(req, 'search'));
      const shown = membersOf(state, id).filter((m) => textOf(m.name).includes(search));
      return ok(pageOf(shown, req), { total: shown.length });
    }),
  },
  {
    verb: 'POST',
    path: '/name-card/socialCircleMember',
    handler: withUser((req, state, user) => {
      const { circleId, name_card_id } = bodyOf(req);
      if (!isCreator(state, circleId, user)) return notOwner(req);
      // The ids arrive as one comma-separated string; '12,,15' gives ['12', '15']. A value that is
      // not a string becomes empty and ends in the not-found reply.
      const ids = textOf(name_card_id)
        .split(',')
        .filter((t) => t !== '');
      // Every id is resolved before the first insert, so one unknown card rejects the whole batch
      // and no part of it is stored.
      const people = ids.map((id) => personOf(state, id));
      if (ids.length === 0 || people.some((p) => !p)) return notFound(req);
      // The member list is read again on each turn, so a card named twice in one call, or already
      // in the circle, is added only once.
      for (const person of people as Row[])
        if (!membersOf(state, circleId).some((m) => same(m.name_card_id, person.name_card_id)))
          addMember(state, circleId, person);
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/name-card/socialCircleMember',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      const member = memberById(state, 'id', body.id);
      if (!member) return notFound(req);
      if (!isCreator(state, member.circleId, user)) return notOwner(req);
      Object.assign(member, pick(body, MEMBER_KEYS));
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/name-card/socialCircleMember',
    handler: withUser((req, state, user) => {
      const all = rowsOf(state, 'circleMembers');
      // Removal goes by org_name_card_id, not by the id the PUT route uses; the two come from the
      // same counter, so passing the wrong one may find nobody or somebody else.
      const member = memberById(state, 'org_name_card_id', bodyOf(req).id);
      if (!member) return notFound(req);
      if (!isCreator(state, member.circleId, user)) return notOwner(req);
      all.splice(all.indexOf(member), 1);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/name-card/unJoinCircleContact',
    handler: withUser((req, state, user) => {
      const circleId = queryOf(req, 'circleId');
      if (!isCreator(state, circleId, user)) return notOwner(req);
      const key = textOf(queryOf(req, 'key'));
      const inCircle = membersOf(state, circleId);
      // A contact without owner_id is offered to every user. One without a name_card_id can never
      // match a member, so it stays in the list.
      const outside = rowsOf(state, 'contacts').filter(
        (c) =>
          (c.owner_id === undefined || same(c.owner_id, user.id)) &&
          textOf(c.name).includes(key) &&
          !inCircle.some((m) => same(m.name_card_id, c.name_card_id)),
      );
      return ok(outside);
    }),
  },
  {
    verb: 'PUT',
    path: '/name-card/socialCircleOwner',
    handler: withUser((req, state, user) => {
      const { id, userId } = bodyOf(req);
      const circle = circleOf(state, id);
      if (!circle) return notFound(req);
      if (!same(circle.user_id, user.id)) return notOwner(req);
      // The new owner must already be a member, matched by user_id, so a member imported by name
      // and mobile alone cannot take the circle over.
      if (userId == null || !isMember(state, id, userId))
        return fail(40043, msgOf(req, 'ownerUnknown'));
      circle.user_id = userId;
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/name-card/socialCircle',
    handler: withUser((req, state, user) => {
      const all = circles(state);
      const circle = circleOf(state, bodyOf(req).id);
      if (!circle) return notFound(req);
      if (!same(circle.user_id, user.id)) return notOwner(req);
      // Splices the stored array itself; filtering into a new one would leave the state unchanged.
      all.splice(all.indexOf(circle), 1);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/name-card/orgInvitation',
    handler: withUser((req, state) => {
      const rows = rowsOf(state, 'orgInvitations').filter((r) =>
        same(r.circleId, queryOf(req, 'circleId')),
      );
      return ok(pageOf(rows, req), { total: rows.length });
    }),
  },
  {
    verb: 'POST',
    path: '/name-card/orgInvitation',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      if (!mayInvite(state, body.circleId, user)) return notOwner(req);
      if (textOf(body.theme) === '') return fail(40044, msgOf(req, 'themeRequired'));
      const id = state.nextId++;
      // Only the listed keys are taken from the body; the id and circleId are set after them, and
      // the new id is the reply.
      rowsOf(state, 'orgInvitations').push({
        ...pick(body, INVITATION_KEYS),
        id,
        circleId: body.circleId,
      });
      return ok(id);
    }),
  },
  {
    verb: 'PUT',
    path: '/name-card/orgInvitation',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      // an exhibitor invitation is saved through its own endpoint
      const found = rowsOf(state, 'orgInvitations').find(
        (r) => r.exId == null && same(r.id, body.id),
      );
      if (!found) return notFound(req);
      // The right is judged by the circleId stored on the invitation, not by one in the body, so
      // naming another circle does not help.
      if (!mayInvite(state, found.circleId, user)) return notOwner(req);
      if (textOf(body.theme) === '') return fail(40044, msgOf(req, 'themeRequired'));
      Object.assign(found, pick(body, INVITATION_KEYS));
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/name-card/orgInvitation',
    handler: withUser((req, state, user) => {
      const all = rowsOf(state, 'orgInvitations');
      const found = all.find((r) => same(r.id, bodyOf(req).id));
      if (!found) return notFound(req);
      // Rows with an exId go to another module with its own handling, so this must come before the
      // circle's owner check and the splice.
      if (found.exId != null) return deleteExInvitation(req, state, user, found);
      if (!mayInvite(state, found.circleId, user)) return notOwner(req);
      all.splice(all.indexOf(found), 1);
      return ok();
    }),
  },
  {
    verb: 'POST',
    path: '/company/memberImport',
    handler: withUser((req, state, user) => {
      const { id, name, mobile, company } = bodyOf(req);
      if (!isCreator(state, id, user)) return notOwner(req);
      if (textOf(name) === '' || textOf(mobile) === '')
        return fail(40045, msgOf(req, 'recordNotFound'));
      // An imported person has no user_id or name_card_id, so isMember does not recognise him and
      // the duplicate check on cards cannot match him.
      addMember(state, id, { name, mobile, company: textOf(company) });
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/company/memberFee',
    handler: withUser((req, state, user) => {
      const member = memberById(state, 'id', queryOf(req, 'id'));
      if (!member) return notFound(req);
      if (!isCreator(state, member.circleId, user)) return notOwner(req);
      const rows = rowsOf(state, 'memberFees').filter((f) => same(f.memberId, member.id));
      return ok(pageOf(rows, req), { total: rows.length });
    }),
  },
  {
    verb: 'POST',
    path: '/company/memberFee',
    handler: withUser((req, state, user) => {
      const { id, fee, duration } = bodyOf(req);
      const member = memberById(state, 'id', id);
      if (!member) return notFound(req);
      if (!isCreator(state, member.circleId, user)) return notOwner(req);
      // The fee must be a string of digits with an optional fraction: '12' and '12.50' pass, while
      // the number 12.5, '.5' and '-3' are refused.
      if (!isAmount(fee)) return fail(40046, msgOf(req, 'feeInvalid'));
      rowsOf(state, 'memberFees').push({
        id: state.nextId++,
        memberId: member.id,
        fee,
        duration: textOf(duration),
        createDate: serverNow(),
      });
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/memberFee',
    handler: withUser((req, state, user) => {
      const { id, fee, duration } = bodyOf(req);
      const found = feeOwned(state, id, user);
      // An unknown fee and somebody else's fee get the same reply, because feeOwned returns
      // undefined for both.
      if (!found) return notOwner(req);
      if (!isAmount(fee)) return fail(40046, msgOf(req, 'feeInvalid'));
      Object.assign(found, { fee, duration: textOf(duration) });
      return ok(null, { msg: msgOf(req, 'feeSaved') });
    }),
  },
  {
    verb: 'DELETE',
    path: '/company/memberFee',
    handler: withUser((req, state, user) => {
      const all = rowsOf(state, 'memberFees');
      const found = feeOwned(state, bodyOf(req).id, user);
      if (!found) return notOwner(req);
      all.splice(all.indexOf(found), 1);
      return ok(null, { msg: msgOf(req, 'feeDeleted') });
    }),
  },
  {
    verb: 'GET',
    path: '/company/parentOrg',
    handler: (req, state) => linked(req, state, 'parent'),
  },
  { verb: 'GET', path: '/company/peerOrg', handler: (req, state) => linked(req, state, 'peer') },
  { verb: 'POST', path: '/company/childOrg', handler: askLink('child', 'parentId') },
  { verb: 'POST', path: '/company/peerOrg', handler: askLink('peer', 'peerId') },
  { verb: 'DELETE', path: '/company/childOrg', handler: endLink('child') },
  { verb: 'DELETE', path: '/company/parentOrg', handler: endLink('parent') },
  { verb: 'DELETE', path: '/company/peerOrg', handler: endLink('peer') },
  {
    verb: 'PUT',
    path: '/company/childOrgVisible',
    handler: withUser((req, state, user) => {
      const { id, isVisible } = bodyOf(req);
      const child = circleOf(state, id);
      if (!child || child.parentId == null) return notFound(req);
      // Both the parent's owner and the child's owner may set the flag.
      if (!same(circleOf(state, child.parentId)?.user_id, user.id) && !same(child.user_id, user.id))
        return notOwner(req);
      // Anything but 'N', a missing value included, is stored as 'Y'; linkRow then shows this
      // value in the link lists.
      child.isVisible = isVisible === 'N' ? 'N' : 'Y';
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/company/orgStructApproval',
    handler: withUser((req, state, user) => pendingLinks(req, state, user, ['child', 'peer'])),
  },
  {
    verb: 'GET',
    path: '/company/peerOrgApproval',
    handler: withUser((req, state, user) => pendingLinks(req, state, user, ['peer'])),
  },
  {
    verb: 'GET',
    path: '/approval/approvalMemberByApp',
    handler: withUser((req, state, user) => {
      const circleId = queryOf(req, 'companyId');
      if (!isCreator(state, circleId, user)) return notOwner(req);
      const rows = requests(state)
        .filter((r) => same(r.circleId, circleId) && r.kind === 'member' && r.status === 'pending')
        .map((r) => ({ ...personOf(state, r.name_card_id), ...pick(r, APPLICANT_KEYS), id: r.id }));
      return ok(pageOf(rows, req), { total: rows.length });
    }),
  },
  {
    verb: 'POST',
    path: '/approval/memberPass',
    handler: withUser((req, state, user) => {
      const found = ownRequest(req, state, user, ['member']);
      if (isReply(found)) return found;
      found.status = 'passed';
      // The card gives the base, user_id among it, and values held on the request replace it.
      // Without a user_id the new member would not be recognised by isMember.
      const person = { ...personOf(state, found.name_card_id), ...pick(found, PERSON_KEYS) };
      addMember(state, found.circleId, person);
      return ok(null, { msg: msgOf(req, 'memberAdded') });
    }),
  },
  {
    verb: 'POST',
    path: '/approval/memberRefuse',
    handler: withUser((req, state, user) => {
      const found = ownRequest(req, state, user, ['member']);
      if (isReply(found)) return found;
      found.status = 'refused';
      return ok(null, { msg: msgOf(req, 'memberRefused') });
    }),
  },
  { verb: 'POST', path: '/approval/orgJoinPass', handler: answerLink('child', true) },
  { verb: 'POST', path: '/approval/orgJoinRefuse', handler: answerLink('child', false) },
  { verb: 'POST', path: '/approval/peerOrgJoinPass', handler: answerLink('peer', true) },
  { verb: 'POST', path: '/approval/peerOrgJoinRefuse', handler: answerLink('peer', false) },
];

/**
 * These constants and the helpers below stand after the route table, which works because handlers
 * read them only when a request arrives, after the module has finished loading.
 */
const INVITATION_KEYS = ['theme', 'intro', 'prodNum', 'form_id', 'images'];
const APPLICANT_KEYS = ['uid', 'avatar', 'name', 'company', 'companyStatus'];

/**
 * A circle's invitations are its creator's; the same records under a company's id are that
 * company's resume templates, whose owner this table does not check.
 */
const mayInvite = (state: State, ownerId: unknown, user: Row) =>
  !circleOf(state, ownerId) || isCreator(state, ownerId, user);

/** An amount is an unsigned decimal number. */
const isAmount = (v: unknown) => typeof v === 'string' && /^\d+(\.\d+)?$/.test(v);

/**
 * Walks from the fee to its member and on to the circle's creator; a break anywhere on that path,
 * such as a member already removed, gives undefined.
 */
function feeOwned(state: State, id: unknown, user: Row): Row | undefined {
  const found = rowsOf(state, 'memberFees').find((f) => same(f.id, id));
  const member = found && memberById(state, 'id', found.memberId);
  return member && isCreator(state, member.circleId, user) ? found : undefined;
}
