/*
 * Keeps the user's name cards and what hangs on them: links between two of the user's own cards,
 * requests for someone else's contact, and cards sent to others. Ownership is decided in one
 * place, by a test that the edit, the deletion and the list of own cards share. Routes about other
 * people look through everyCard instead, while those that change something of the user's start
 * from the own cards. Two routes hand over to the generic handlers when the request is not one
 * they cover.
 */
import { everyCard, serialOf } from '../cards';
import { genericHandlers } from '../generic';
import { msgOf } from '../messages';
import { userOf, withUser } from '../session';
import { rowsOf } from '../state';
import { fail, type Handler, ok, type Row, type RouteRow, type StandinRequest } from '../types';

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
/**
 * Ids are compared as text, so 7 matches "7"; null or undefined matches nothing, which keeps a
 * request without an id from hitting a row without one.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
/**
 * Spaces alone count as blank, while the number 0 does not.
 */
const blank = (v: unknown) => v == null || String(v).trim() === '';

/** The media list as the server keeps it: the JSON text of the list that was sent. */
const storedImages = (images: unknown) =>
  typeof images === 'string' || images == null ? images : JSON.stringify(images);

/**
 * Gives null both when no profile has this id and when the profile has no name; saveCard relies on
 * that null to fall back to the old company text.
 */
const companyName = (state: Parameters<Handler>[1], id: unknown) =>
  (state.collections.companyProfiles ?? []).find((c) => same(c.id, id))?.name ?? null;

/**
 * Builds the handler for both POST and PUT. Name and mobile are checked first for either; after
 * that the flag decides between adding a row and changing the user's existing one.
 */
const saveCard = (creating: boolean): Handler =>
  withUser((req, state, user) => {
    const body = bodyOf(req);
    if (blank(body.name) || blank(body.mobile)) return fail(40011, msgOf(req, 'cardNameMobile'));
    const cards = rowsOf(state, 'nameCards');
    if (creating) {
      const id = state.nextId++;
      // The keys after the spread win over the body's. isDefault is worked out before the push, so
      // the new card does not count itself: the user's first card gets 'Y', later ones 'N'. Only
      // cards that carry the user's id are counted here, not seeded ones without an owner.
      cards.push({
        ...body,
        id,
        uid: `nc${id}`,
        user_id: user.id,
        company: companyName(state, body.company_id),
        images: storedImages(body.images),
        isDefault: cards.some((c) => c.user_id === user.id) ? 'N' : 'Y',
        status: 'pass',
      });
      return ok();
    }
    // mineFor is declared further down, which works because this runs only when a request comes
    // in, after the module has loaded.
    const card = cards.find((c) => same(c.id, body.id) && mineFor(user)(c));
    if (!card) return fail(40004, msgOf(req, 'recordNotFound'));
    // Later sources win, so the id stays the stored card's. The company follows company_id; if
    // that names no known profile, the text before the "??" is null and the card's company is
    // used.
    Object.assign(card, body, {
      id: card.id,
      company: companyName(state, body.company_id) ?? card.company ?? null,
      images: storedImages(body.images),
    });
    return ok();
  });

/** A seeded card without an owner counts as the logged-in user's. */
const mineFor = (user: Row | undefined) => (c: Row) =>
  !!user && (c.user_id === undefined || c.user_id === user.id);

/**
 * Without a logged-in user mineFor turns down every card, so the list is empty. The routes below
 * that do not use withUser depend on this to refuse or answer with nothing.
 */
const ownCard = (req: StandinRequest, state: Parameters<Handler>[1]) =>
  rowsOf(state, 'nameCards').filter(mineFor(userOf(req, state)));

/** The user's name cards, other titles, exchanges and greeting cards. */
export const nameCardRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/name-card/nameCard',
    handler: withUser((req, state) => ok(ownCard(req, state))),
  },
  { verb: 'POST', path: '/name-card/nameCard', handler: saveCard(true) },
  { verb: 'PUT', path: '/name-card/nameCard', handler: saveCard(false) },
  {
    verb: 'DELETE',
    path: '/name-card/nameCard',
    handler: withUser((req, state, user) => {
      const cards = rowsOf(state, 'nameCards');
      const at = cards.findIndex((c) => same(c.id, bodyOf(req).id) && mineFor(user)(c));
      if (at < 0) return fail(40004, msgOf(req, 'recordNotFound'));
      cards.splice(at, 1);
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/name-card/nameCardImages',
    handler: (req, state) => {
      // Looked up by uid among all stored cards, whoever owns them, and only the media list is
      // sent back.
      const card = rowsOf(state, 'nameCards').find((c) => same(c.uid, first(req.query.uid)));
      return card ? ok({ images: card.images ?? null }) : fail(40004, msgOf(req, 'recordNotFound'));
    },
  },
  {
    verb: 'GET',
    path: '/name-card/nameCardSn',
    handler: (req, state) => {
      // every card has a serial: the person screen shares other people's cards too
      const card = everyCard(state).find((c) => same(c.id, first(req.query.nameCardId)));
      return card ? ok(serialOf(card)) : fail(40004, msgOf(req, 'recordNotFound'));
    },
  },
  {
    verb: 'GET',
    path: '/no-token/companyInfo',
    handler: (req, state) => {
      const profile = (state.collections.companyProfiles ?? []).find((c) =>
        same(c.id, first(req.query.id)),
      );
      // A company without a profile here is left to the generic handler rather than refused.
      return profile ? ok(profile) : genericHandlers.GET(req, state);
    },
  },
  {
    verb: 'GET',
    path: '/no-token/productGroup',
    handler: (req, state) =>
      ok(
        (state.collections.productGroups ?? []).filter((g) =>
          same(g.companyId, first(req.query.companyId)),
        ),
      ),
  },
  {
    verb: 'GET',
    path: '/name-card/companyNameCard',
    // Cards whose company_id is null or absent are left out.
    handler: (req, state) => ok(ownCard(req, state).filter((c) => c.company_id != null)),
  },
  {
    verb: 'GET',
    path: '/company/relateCompany',
    handler: (req, state) =>
      ok(rowsOf(state, 'cardLinks').filter((l) => same(l.name_card_id, first(req.query.id)))),
  },
  {
    verb: 'POST',
    path: '/name-card/nameCardRelateCompany',
    handler: (req, state) => {
      const body = bodyOf(req);
      const own = ownCard(req, state);
      // In the body, "id" is the card being shown and "name_card_id" the one to link to.
      const other = own.find((c) => same(c.id, body.name_card_id));
      // both cards are the user's: the one shown and the one it links to
      if (!other || !own.some((c) => same(c.id, body.id)) || same(body.id, body.name_card_id))
        return fail(40012, msgOf(req, 'linkRefused'));
      const id = state.nextId++;
      // The stored row turns the names round: a body with id 3 and name_card_id 8 becomes
      // name_card_id 3 and other_name_card_id 8. Title, company and logo are copied from the other
      // card at this moment, so a later edit of that card does not reach the link.
      rowsOf(state, 'cardLinks').push({
        id,
        name_card_id: body.id,
        other_name_card_id: other.id,
        sort: body.sort,
        title: other.title ?? null,
        company: other.company ?? null,
        logo: other.logo ?? null,
      });
      return ok(id);
    },
  },
  {
    verb: 'DELETE',
    path: '/name-card/nameCardRelateCompany',
    handler: (req, state) => {
      const links = rowsOf(state, 'cardLinks');
      const own = ownCard(req, state);
      // A link has no owner of its own; it is the user's when the card it hangs on is.
      const at = links.findIndex(
        (l) => same(l.id, bodyOf(req).id) && own.some((c) => same(c.id, l.name_card_id)),
      );
      if (at < 0) return fail(40004, msgOf(req, 'recordNotFound'));
      links.splice(at, 1);
      return ok();
    },
  },
  {
    verb: 'PUT',
    path: '/name-card/nameCardRelateOrder',
    handler: (req, state) => {
      const body = bodyOf(req);
      if (!ownCard(req, state).some((c) => same(c.id, body.name_card_id)))
        return fail(40004, msgOf(req, 'recordNotFound'));
      const order = Array.isArray(body.companyList) ? (body.companyList as Row[]) : [];
      // The order of links is simply their order in the stored list, which relateCompany reads
      // with a filter. With links 11 and 12 on the card and a companyList of 12, 11, the other
      // cards' links come first, then 12 and 11.
      const links = rowsOf(state, 'cardLinks');
      const mine = links.filter((l) => same(l.name_card_id, body.name_card_id));
      const rest = links.filter((l) => !mine.includes(l));
      // Ids that are not links of this card find nothing and are filtered out.
      const sorted = order
        .map((o) => mine.find((l) => same(l.id, o.id)))
        .filter((l): l is Row => !!l);
      // Refills the same array in place, so the state needs no new assignment.
      links.splice(0, links.length, ...rest, ...sorted);
      return ok();
    },
  },
  {
    verb: 'POST',
    path: '/name-card/newContact',
    handler: (req, state) => {
      const id = bodyOf(req).id;
      const card = everyCard(state).find((c) => same(c.id, id));
      if (!card) return fail(40004, msgOf(req, 'recordNotFound'));
      // Compares objects, not ids, so it relies on everyCard giving the very rows that "nameCards"
      // holds.
      if (ownCard(req, state).includes(card)) return fail(40013, msgOf(req, 'ownCard'));
      // the request waits in the holder of the card's owner
      rowsOf(state, 'contactRequests').push({
        id: state.nextId++,
        name_card_id: card.id,
        owner_id: card.user_id ?? null,
      });
      return ok(null, { msg: msgOf(req, 'contactRequested') });
    },
  },
  {
    verb: 'POST',
    path: '/name-card/contact',
    handler: (req, state) => {
      const body = bodyOf(req);
      // a body without cards is the contact list's own (generic) write
      if (body.from === undefined && body.to === undefined) return genericHandlers.POST(req, state);
      // The sender must be one of the user's own cards, the receiver may be anyone's. Only the two
      // ids are kept.
      const from = ownCard(req, state).find((c) => same(c.id, body.from));
      const to = everyCard(state).find((c) => same(c.id, body.to));
      if (!from || !to) return fail(40004, msgOf(req, 'recordNotFound'));
      rowsOf(state, 'sentCards').push({ from: from.id, to: to.id });
      return ok();
    },
  },
];
