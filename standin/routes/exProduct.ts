/*
 * Looks exhibits, their details, name cards, collections and comments up in the shared state and
 * joins them on each request, so no joined copy has to be kept in step. Input is read through one
 * helper that prefers the query to the body, and ids are compared as text. Detail and comments are
 * open without a sign-in, while posting, the serial and the manager check run inside withUser.
 * Posting a comment is the one route that writes: it takes its id from the state's shared counter
 * and stores a row that the comment list later filters by product id.
 */
import { msgOf } from '../messages';
import { userOf, withUser } from '../session';
import { rowsOf } from '../state';
import { everyCard } from '../cards';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * One exhibit's page: its detail with recommendations, its comments (paged, newest first) and a
 * visitor's new comment, its share serial, and whether the user manages the exhibition an item
 * belongs to. An exhibit's own details (gallery, exhibitor, contact) sit in exProductDetails.
 */

/** A key the app sends empty counts as not sent. */
function param(req: StandinRequest, key: string): unknown {
  const q = req.query[key];
  // A key present in the query settles the matter: sent empty there, it is unset even if the body
  // carries a value. A repeated key yields its first value.
  if (q !== undefined) return q === '' ? undefined : Array.isArray(q) ? q[0] : q;
  const body = req.body as Record<string, unknown> | null;
  const v = body && typeof body === 'object' ? body[key] : undefined;
  return v === '' || v === null ? undefined : v;
}

function intParam(req: StandinRequest, key: string, fallback: number): number {
  // An absent key becomes NaN and takes the fallback; "2.7" is cut to 2.
  const n = Number(param(req, key));
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/**
 * Query values arrive as text, so "12" must match a stored 12. Only the left side is guarded
 * against undefined, so the value that may be absent goes first.
 */
const same = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/** The exhibit by its entry id, else by its uid. */
function exhibitOf(state: State, id: unknown, uid: unknown): Row | undefined {
  // The uid is tried also when an id was sent but matched nothing; with both unset the result is
  // undefined.
  const list = rowsOf(state, 'onlineExProducts');
  return (
    (id !== undefined ? list.find((r) => same(id, r.id)) : undefined) ??
    (uid !== undefined ? list.find((r) => same(uid, r.uid)) : undefined)
  );
}

/**
 * An exhibit without details gives an empty object, so callers can read fields and fall back with
 * ??.
 */
const detailsOf = (state: State, exhibit: Row): Row =>
  rowsOf(state, 'exProductDetails').find((d) => same(exhibit.id, d.onlineExProductId)) ?? {};

/** The owner of an exhibit: its details' "ownerId". */
const ownerOf = (state: State, exhibit: Row) => detailsOf(state, exhibit).ownerId ?? null;

function detail(req: StandinRequest, state: State) {
  const exhibit = exhibitOf(state, param(req, 'id'), param(req, 'uid'));
  if (!exhibit) return fail(40004, msgOf(req, 'recordNotFound'));
  const extra = detailsOf(state, exhibit);
  // the exhibitor is the name card the exhibit was published with, unless its details say more
  const card =
    everyCard(state).find((c) => same(exhibit.name_card_id ?? exhibit.nameCardId, c.id)) ?? {};
  const user = userOf(req, state);
  // Visitors without a session still get the page, with isCollect 0.
  const collected =
    user !== undefined &&
    rowsOf(state, 'exProductCollections').some(
      (c) => c.userId === user.id && same(exhibit.id, c.onlineExProductId),
    );
  // Here id is the product's id and onlineExProductId the entry's own; posting a comment needs
  // both. Since ?? skips only null and undefined, an empty name in the details still wins over the
  // card's.
  const info = {
    uid: exhibit.uid,
    id: exhibit.product_id,
    onlineExProductId: exhibit.id,
    productName: exhibit.productName,
    intro: exhibit.intro,
    ex_product_class_id: exhibit.ex_product_class_id,
    code: extra.code ?? '',
    spec: extra.spec ?? '',
    link: extra.link ?? '',
    price: extra.price ?? null,
    priceUnit: extra.priceUnit ?? null,
    images: extra.images ?? '[]',
    name: extra.name ?? card.name ?? '',
    company: extra.company ?? card.company ?? '',
    avatar: extra.avatar ?? card.avatar ?? '',
    mobile: extra.mobile ?? card.mobile ?? '',
    nameCardUid: extra.nameCardUid ?? card.uid ?? '',
    countVisit: exhibit.visit ?? 0,
    countCollect: exhibit.collect ?? 0,
    countLike: extra.like ?? 0,
    isCollect: collected ? 1 : 0,
  };
  // Up to four others of the same exhibition, in stored order. An exhibit with no ExId gets none,
  // because same rejects undefined.
  const recommend = rowsOf(state, 'onlineExProducts')
    .filter((r) => same(exhibit.ExId, r.ExId) && r.id !== exhibit.id)
    .slice(0, 4)
    .map((r) => ({ id: r.product_id, logo: r.logo }));
  return ok({ info, recommend });
}

/** Comments of one company product, newest first. */
function comments(req: StandinRequest, state: State) {
  const productId = param(req, 'productId');
  // The filter makes a new array, so sorting leaves the stored order alone.
  const list = rowsOf(state, 'productComments')
    .filter((c) => same(productId, c.product_id))
    .sort((a, b) => String(b.createDate).localeCompare(String(a.createDate)));
  const page = intParam(req, 'page', 0);
  const size = intParam(req, 'size', 10);
  // Pages count from 0: page 2 of size 10 is slice(20, 30). A page past the end is empty, while
  // total still counts the whole list.
  return ok(list.slice(page * size, page * size + size), { total: list.length });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Zero-padded, fixed-width local time, which lets the comment list sort these dates as plain text.
 */
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

const COMMENT_LIMIT = 200;

export const exProductRoutes: RouteRow[] = [
  { verb: 'GET', path: '/no-token/productInfo', handler: detail },
  { verb: 'GET', path: '/no-token/productComment', handler: comments },
  {
    verb: 'POST',
    path: '/exhibition/productComment',
    handler: withUser((req, state, user) => {
      const content = param(req, 'comment');
      // An empty comment ends here too, since param has already turned it into undefined.
      if (typeof content !== 'string') return fail(20002, msgOf(req, 'commentEmpty'));
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts once; exactly
      // 200 passes.
      if ([...content].length > COMMENT_LIMIT) return fail(20002, msgOf(req, 'commentTooLong'));
      const exhibit = exhibitOf(state, param(req, 'onlineExProductId'), undefined);
      // Both ids must point at the same exhibit; a missing productId is refused as well.
      if (!exhibit || !same(param(req, 'productId'), exhibit.product_id))
        return fail(40004, msgOf(req, 'recordNotFound'));
      // Null when the details name no owner; the comment is stored all the same.
      const owner = ownerOf(state, exhibit);
      const id = state.nextId++;
      rowsOf(state, 'productComments').push({
        id,
        // the owner's message centre lists it
        userId: owner,
        ownerId: owner,
        content,
        reply: '',
        avatar: user.avatar ?? '',
        nickName: user.nickName ?? user.userName ?? '',
        createDate: now(),
        logo: exhibit.logo ?? '',
        productName: exhibit.productName ?? '',
        product_id: exhibit.product_id,
        online_ex_product_id: exhibit.id,
        read: false,
      });
      return ok({ id });
    }),
  },
  {
    verb: 'GET',
    path: '/exhibition/exProductSn',
    handler: withUser((req, state) => {
      const exhibit = exhibitOf(state, param(req, 'id'), undefined);
      // Entry 7 gives "sn7".
      return exhibit ? ok(`sn${String(exhibit.id)}`) : fail(40004, msgOf(req, 'recordNotFound'));
    }),
  },
  {
    verb: 'GET',
    path: '/exhibition/exItemManager',
    handler: withUser((req, state, user) => {
      const type = param(req, 'type');
      // Stays undefined for an unknown type or an item not found, and both end in the same 40004.
      let exId: unknown;
      if (type === 'exhibits') exId = exhibitOf(state, undefined, param(req, 'uid'))?.ExId;
      else if (type === 'famous')
        exId = rowsOf(state, 'exFamous').find((f) => same(param(req, 'id'), f.id))?.exId;
      else if (type === 'starCompany') exId = param(req, 'exId');
      else if (type === 'demand')
        exId = rowsOf(state, 'exDemands').find((d) => same(param(req, 'uid'), d.uid))?.online_ex_id;
      if (exId === undefined) return fail(40004, msgOf(req, 'recordNotFound'));
      // Not being a manager is a successful answer of false, not a refusal. For starCompany the
      // exhibition id is taken as sent, so an unknown one gives false too.
      return ok(
        rowsOf(state, 'exManagers').some((m) => m.userId === user.id && same(exId, m.exId)),
      );
    }),
  },
];
