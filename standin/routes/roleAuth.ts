/*
 * Counts exhibition entries and takes in applications through two handler factories, which the
 * route table fills with collection and key names. Applying needs a logged-in user who owns the
 * name card sent, also when a company applies. The count routes read the query alone and need no
 * login.
 */
import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * The celebrity and star-company applications: the exhibits a card or a company has in an
 * online exhibition (its entries there), and the applications, kept as they were sent. One
 * card applies once per exhibition, one company too.
 */

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
/**
 * Zero and false count as given; only undefined, null and the empty text do not.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';
const same = (a: unknown, b: unknown) => given(a) && given(b) && String(a) === String(b);
const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;

/**
 * `param` is the owner's name in the query, `key` its name in the stored entries.
 */
function countBy(key: 'name_card_id' | 'company_id', param: string): RouteRow['handler'] {
  return (req, state) => {
    const exId = first(req.query.exId);
    const owner = first(req.query[param]);
    if (!given(exId) || !given(owner)) return fail(40001, msgOf(req, 'applicationIncomplete'));
    return ok(
      rowsOf(state, 'onlineExProducts').filter((r) => same(r.ExId, exId) && same(r[key], owner))
        .length,
    );
  };
}

const ownCard = (state: State, user: Row, id: unknown) =>
  rowsOf(state, 'nameCards').find((c) => same(c.id, id) && c.user_id === user.id);

/**
 * Checks run from complete to owned to not yet applied, and only then is anything stored.
 */
function application(collection: string, keys: string[], oncePer: string): RouteRow['handler'] {
  return withUser((req, state, user) => {
    const body = bodyOf(req);
    if (!keys.every((k) => given(body[k]))) return fail(40001, msgOf(req, 'applicationIncomplete'));
    if (!ownCard(state, user, body.nameCardId)) return fail(40004, msgOf(req, 'recordNotFound'));
    const kept = rowsOf(state, collection);
    // `oncePer` picks who is limited: with "companyId", a second card of the same company is
    // refused for that exhibition.
    if (kept.some((a) => same(a.exId, body.exId) && same(a[oncePer], body[oncePer])))
      return fail(40009, msgOf(req, 'roleAppliedAlready'));
    // The session's user id is spread last, so a userId in the body cannot replace it.
    kept.push({ ...body, userId: user.id });
    return ok();
  });
}

export const roleAuthRoutes: RouteRow[] = [
  { verb: 'GET', path: '/exhibition/productCount', handler: countBy('name_card_id', 'nameCardId') },
  { verb: 'GET', path: '/exhibition/comProductCount', handler: countBy('company_id', 'companyId') },
  {
    verb: 'POST',
    path: '/exhibition/famousAuth',
    handler: application('famousAuths', ['exId', 'nameCardId'], 'nameCardId'),
  },
  {
    verb: 'POST',
    path: '/exhibition/starComAuth',
    handler: application('starComAuths', ['exId', 'nameCardId', 'companyId'], 'companyId'),
  },
];
