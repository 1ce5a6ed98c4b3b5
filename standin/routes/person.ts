import { everyCard, serialOf } from '../cards';
import { genericHandlers } from '../generic';
import { msgOf } from '../messages';
import { rowsOf } from '../state';
import {
  fail,
  type Handler,
  ok,
  type Row,
  type RouteRow,
  type StandinRequest,
  type State,
} from '../types';

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
// a key sent without a value (null) arrives as the empty text
const given = (v: unknown) => {
  const s = first(v);
  return s === undefined || s === '' ? undefined : s;
};

/** The card a holder entry stands for, when no card of that id or uid is seeded. */
const cardOfContact = (c: Row): Row => ({
  id: c.name_card_id,
  uid: c.uid,
  user_id: c.user_id ?? null,
  name: c.name ?? null,
  avatar: c.avatar ?? null,
  title: c.title ?? null,
  company: c.company ?? null,
  mobile: c.mobile ?? null,
});

function findCard(req: StandinRequest, state: State): Row | undefined {
  const sn = given(req.query.sn);
  const uid = given(req.query.uid);
  const id = given(req.query.name_card_id);
  const match = (c: Row, idKey: string) =>
    (sn !== undefined && serialOf({ id: c[idKey] }) === sn) ||
    same(c.uid, uid) ||
    same(c[idKey], id);
  const card = everyCard(state).find((c) => match(c, 'id'));
  if (card) return card;
  const contact = rowsOf(state, 'contacts').find(
    (c) => c.name_card_id != null && match(c, 'name_card_id'),
  );
  return contact && cardOfContact(contact);
}

/** One page of `rows` by the request's "page" (from 0) and "size". */
function page(req: StandinRequest, rows: Row[]): Row[] {
  const p = Number(first(req.query.page) ?? 0) || 0;
  const size = Number(first(req.query.size) ?? 20) || 20;
  return rows.slice(p * size, (p + 1) * size);
}

/**
 * One page of a company's rows of `collection`; a request that names no company is the generic
 * lists' (an exhibition's demands, say).
 */
const ofCompany =
  (collection: string, rowKey: string, queryKey: string): Handler =>
  (req, state) => {
    const company = given(req.query[queryKey]);
    if (company === undefined) return genericHandlers.GET(req, state);
    return ok(
      page(
        req,
        rowsOf(state, collection).filter((r) => same(r[rowKey], company)),
      ),
    );
  };

/** The person screen's reads: a card with its links, and its company's products, demands, positions. */
export const personRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/nameCardInfo',
    handler: (req, state) => {
      const card = findCard(req, state);
      if (!card) return fail(40004, msgOf(req, 'recordNotFound'));
      const relateCompany = rowsOf(state, 'personLinks')
        .filter((l) => same(l.name_card_id, card.id))
        .map(({ name_card_id: _card, ...entry }) => entry);
      return ok([card], { relateCompany });
    },
  },
  {
    verb: 'GET',
    path: '/no-token/contactHotProduct',
    handler: (req, state) =>
      ok(rowsOf(state, 'hotProducts').filter((p) => same(p.companyId, given(req.query.companyId)))),
  },
  {
    verb: 'GET',
    path: '/no-token/exDemand',
    handler: ofCompany('personDemands', 'companyId', 'companyId'),
  },
  {
    verb: 'GET',
    path: '/no-token/companyPositionDemand',
    handler: ofCompany('personPositions', 'companyUid', 'uid'),
  },
];
