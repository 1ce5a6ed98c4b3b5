/*
 * Serves shared lists such as banners, exhibitions and news to everyone, and per-user rows such as
 * messages, comments and balances to the logged-in user. The per-user helpers all rest on one
 * ownership test: one finds a single row, one a list, and one picks by id within that list.
 * Filtered lists are new arrays holding the same row objects, so editing a found row changes the
 * state, while removing one has to be done on the stored collection.
 */
import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * The tab frame, home page, message centre and Mine page. Messages and product comments belong
 * to a user ("userId": the one a message is for, the owner of the commented exhibit): every row
 * of the message centre reads and changes only the logged-in user's.
 */

function param(req: StandinRequest, key: string): unknown {
  // The query wins over the body, even when its value is an empty string; only an absent key falls
  // through to the body.
  const q = req.query[key];
  if (q !== undefined) return Array.isArray(q) ? q[0] : q;
  const body = req.body as Record<string, unknown> | null;
  return body && typeof body === 'object' ? body[key] : undefined;
}

function intParam(req: StandinRequest, key: string, fallback: number): number {
  // "2.7" gives 2, while "abc" or a missing value gives the fallback. An empty string converts to
  // 0, so it gives 0 and not the fallback.
  const n = Number(param(req, key));
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/**
 * Both ids are compared as numbers, so "5" matches 5. A row without a userId gives NaN, which
 * equals nothing, and so belongs to nobody.
 */
const belongsTo = (user: Row) => (r: Row) => Number(r.userId) === Number(user.id);

function ofUser(list: Row[], user: Row): Row | undefined {
  return list.find(belongsTo(user));
}

const own = (state: State, collection: string, user: Row): Row[] =>
  rowsOf(state, collection).filter(belongsTo(user));

/** The user's row of the collection with the request's "id". */
const ownById = (req: StandinRequest, state: State, collection: string, user: Row) =>
  own(state, collection, user).find((r) => String(r.id) === String(param(req, 'id')));

/**
 * Each counter sits in an array of its own. A comment counts as unread only when read is exactly
 * false, so a row without that field is not counted.
 */
function messageCounts(state: State, user: Row) {
  const unreadSystem = own(state, 'messages', user).filter((m) => m.status === 'unread').length;
  const unreadComments = own(state, 'productComments', user).filter((c) => c.read === false).length;
  return [
    [{ type: 'system', total: unreadSystem }],
    [{ type: 'todo', total: 0 }],
    [{ type: 'like', total: 0 }],
    [{ type: 'comment', total: unreadComments }],
  ];
}

/**
 * Compares part by part as numbers, so "1.10" is newer than "1.9" although it sorts lower as text.
 * Missing parts count as 0, which makes "1.2" and "1.2.0" equal. A part that is not a number gives
 * NaN, and the answer is then false.
 */
function versionNewer(a: string, b: string): boolean {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

const offlineList = (collection: string) => (req: StandinRequest, state: State) => {
  const onlineEx = rowsOf(state, 'homeOnlineEx')[0];
  // The online exhibition goes along with the first page only, and the field is left out when none
  // is stored.
  const extra = intParam(req, 'page', 0) === 0 && onlineEx ? { onlineEx } : {};
  return ok(pageOf(rowsOf(state, collection), req), extra);
};

export const homeRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/newHomeSwiperImage',
    handler: (_req, state) => ok(rowsOf(state, 'homeBanners')),
  },
  { verb: 'GET', path: '/no-token/offlineEx', handler: offlineList('offlineExhibitions') },
  { verb: 'GET', path: '/no-token/exAddress', handler: offlineList('exAddresses') },
  { verb: 'GET', path: '/no-token/offlineExHistory', handler: offlineList('offlineExHistory') },
  {
    verb: 'GET',
    path: '/no-token/onlineExNews',
    handler: (req, state) => {
      const exId = intParam(req, 'exId', -1);
      const type = param(req, 'type');
      // a bare or empty "type" asks for an online exhibition's news
      const want = type || undefined;
      // An empty type on a stored row is treated like a missing one, the same way as in the
      // request, so both forms match each other.
      const list = rowsOf(state, 'exNews').filter(
        (n) => n.exId === exId && (n.type || undefined) === want,
      );
      return ok(pageOf(list, req));
    },
  },
  {
    verb: 'GET',
    path: '/no-token/appVersion',
    handler: (req, state) => {
      // A request without a version counts as "0", so any higher stored version is offered. A null
      // reply means there is nothing newer.
      const running = String(param(req, 'version') ?? '0');
      const latest = rowsOf(state, 'appVersions')[0];
      if (!latest || !versionNewer(String(latest.version), running)) return ok(null);
      const { version, intro, url } = latest;
      return ok({ version, intro, url });
    },
  },
  {
    verb: 'GET',
    path: '/no-token/friendApps',
    // the server sends this list as a JSON text
    handler: (_req, state) => ok(JSON.stringify(rowsOf(state, 'friendApps'))),
  },
  {
    verb: 'GET',
    path: '/name-card/lastJoinExRecord',
    handler: withUser((_req, state, user) => ok(ofUser(rowsOf(state, 'lastJoinEx'), user) ?? null)),
  },
  {
    verb: 'GET',
    path: '/exhibition/lastMeetingJoinerInfo',
    handler: withUser((_req, state, user) =>
      ok(ofUser(rowsOf(state, 'lastMeeting'), user) ?? null),
    ),
  },
  {
    verb: 'GET',
    path: '/account/userECoin',
    handler: withUser((_req, state, user) => {
      // A user without a balance row has 0.
      const row = ofUser(rowsOf(state, 'eCoinBalances'), user);
      return ok({ balance: Number(row?.balance ?? 0) });
    }),
  },
  {
    verb: 'GET',
    path: '/system/newMessage',
    handler: withUser((_req, state, user) => ok(messageCounts(state, user))),
  },
  {
    verb: 'GET',
    path: '/system/message',
    handler: withUser((req, state, user) => ok(pageOf(own(state, 'messages', user), req))),
  },
  {
    verb: 'DELETE',
    path: '/system/messageRed',
    handler: withUser((req, state, user) => {
      const message = ownById(req, state, 'messages', user);
      if (!message) return fail(20004, msgOf(req, 'messageNotFound'));
      // Despite the DELETE verb the message stays in the list; with its status no longer "unread"
      // it drops out of the system counter.
      message.status = 'readed';
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/system/allMessage',
    handler: withUser((_req, state, user) => {
      const mine = belongsTo(user);
      // Assigns a new array that keeps the other users' messages, so an array fetched before this
      // point no longer reflects the collection.
      state.collections.messages = rowsOf(state, 'messages').filter((m) => !mine(m));
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/exhibition/productLike',
    handler: withUser((req, state) => {
      return ok(pageOf(rowsOf(state, 'productLikes'), req));
    }),
  },
  {
    verb: 'GET',
    path: '/exhibition/productComment',
    handler: withUser((req, state, user) => {
      const page = pageOf(own(state, 'productComments', user), req);
      // Only the comments on the page sent are marked, so unread ones on further pages still count
      // in messageCounts.
      page.forEach((c) => (c.read = true));
      return ok(page);
    }),
  },
  {
    verb: 'PUT',
    path: '/exhibition/prodCommentReply',
    handler: withUser((req, state, user) => {
      const comment = ownById(req, state, 'productComments', user);
      if (!comment) return fail(20004, msgOf(req, 'commentNotFound'));
      const content = param(req, 'content');
      if (typeof content !== 'string' || content === '')
        return fail(20002, msgOf(req, 'replyEmpty'));
      // A comment holds one reply; a second one replaces the first.
      comment.reply = content;
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/productComment',
    handler: withUser((req, state, user) => {
      const comment = ownById(req, state, 'productComments', user);
      if (!comment) return fail(20004, msgOf(req, 'commentNotFound'));
      const list = rowsOf(state, 'productComments');
      // The comment found is the stored object itself, so indexOf locates it by identity.
      list.splice(list.indexOf(comment), 1);
      return ok();
    }),
  },
];
