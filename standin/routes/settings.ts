import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { seedPicture } from '../seedPictures';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

const first = (v: unknown): unknown => (Array.isArray(v) ? v[0] : v);
const query = (req: StandinRequest, key: string) => String(first(req.query[key]) ?? '');
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The FAQ entries whose title or words hold the key (all of them for an empty key). */
function faqRows(req: StandinRequest, state: State): Row[] {
  const key = query(req, 'key').trim().toLowerCase();
  return rowsOf(state, 'faq')
    .filter((r) => key === '' || `${r.title} ${r.words ?? ''}`.toLowerCase().includes(key))
    .map((r) => ({ id: r.id, title: r.title }));
}

/**
 * What a user collected: the seeded collections and those the collect buttons made since, each
 * record once, as the list rows of its own kind.
 */
function collected(
  state: State,
  userId: unknown,
  kind: 'exhibition' | 'company' | 'product',
): Row[] {
  const [made, key, records] = {
    exhibition: ['onlineExCollections', 'exId', 'onlineExhibitions'],
    company: ['companyCollections', 'companyId', 'companies'],
    product: ['productCollections', 'productId', 'products'],
  }[kind];
  const seeded = rowsOf(state, 'collectedSeeds')
    .filter((c) => same(c.userId, userId) && c.kind === kind)
    .map((c) => c.id);
  const ids = [
    ...seeded,
    ...rowsOf(state, made)
      .filter((c) => same(c.userId, userId))
      .map((c) => c[key]),
  ];
  const unique = [...new Set(ids.map(String))];
  return unique.flatMap((id) => rowsOf(state, records).filter((r) => same(r.id, id)));
}

const collectedRow = (path: string, kind: Parameters<typeof collected>[2]): RouteRow => ({
  verb: 'GET',
  path,
  handler: withUser((req, state, user) => ok(pageOf(collected(state, user.id, kind), req))),
});

/** The users a user invited, and those his invitees invited, named by who invited them. */
function invitees(state: State, userId: unknown, indirect: boolean): Row[] {
  const all = rowsOf(state, 'invitedUsers');
  const direct = all.filter((u) => same(u.inviterId, userId));
  const rows = indirect ? all.filter((u) => direct.some((d) => same(d.id, u.inviterId))) : direct;
  return rows.map(({ inviterId, ...u }) => {
    if (!indirect) return u;
    const by = direct.find((d) => same(d.id, inviterId));
    return { ...u, invite: inviterId, inviteName: by?.nickName ?? '' };
  });
}

/** Settings, help and sharing the app. */
export const settingsRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/shareSoft',
    handler: (req, state) => {
      const row = state.collections.appShare?.[0];
      if (!row) return fail(40004, msgOf(req, 'noShareInfo'));
      // a row holding its reply as text goes out as it stands (a server's broken text)
      if (typeof row.text === 'string') return ok(row.text);
      // a link below the stand-in's own web front end
      const url = String(row.url ?? '');
      return ok(
        JSON.stringify({
          ...row,
          url: url.startsWith('/') ? `http://${req.headers.host}${url}` : url,
        }),
      );
    },
  },
  ...['agreement', 'privacy'].map((name): RouteRow => ({
    verb: 'GET',
    path: `/no-token/${name}`,
    handler: (req, state) => {
      const row = state.collections.legalTexts?.find((r) => r.name === name);
      if (!row) return fail(40004, 'No such text');
      // the app asks in its language ("local"): Chinese for "zh", English for any other
      const zh = String(req.headers.local ?? 'zh').toLowerCase() === 'zh';
      return ok(String(zh ? row.zh : row.en));
    },
  })),
  {
    verb: 'GET',
    path: '/no-token/faq',
    handler: (req, state) => ok(pageOf(faqRows(req, state), req)),
  },
  {
    verb: 'GET',
    path: '/no-token/faqContent',
    handler: (req, state) => {
      const row = rowsOf(state, 'faq').find((r) => same(r.id, query(req, 'id')));
      return row
        ? ok((row.blocks as Row[] | undefined) ?? [])
        : fail(40004, msgOf(req, 'recordNotFound'));
    },
  },
  {
    verb: 'GET',
    path: '/faq/*',
    handler: (req, state) =>
      seedPicture(state, decodeURIComponent(req.path.slice('/faq/'.length))) ?? {
        status: 404,
        body: 'not found',
        contentType: 'text/plain',
      },
  },
  {
    verb: 'GET',
    path: '/no-token/promotionSkill',
    handler: (_req, state) => ok(rowsOf(state, 'promotionSkill')),
  },
  {
    verb: 'GET',
    path: '/account/inviteCount',
    handler: withUser((_req, state, user) =>
      ok({
        direct: invitees(state, user.id, false).length,
        indirect: invitees(state, user.id, true).length,
      }),
    ),
  },
  {
    verb: 'GET',
    path: '/account/directInvite',
    handler: withUser((req, state, user) => ok(pageOf(invitees(state, user.id, false), req))),
  },
  {
    verb: 'GET',
    path: '/account/indirectInvite',
    handler: withUser((req, state, user) => ok(pageOf(invitees(state, user.id, true), req))),
  },
  collectedRow('/exhibition/collectOnlineEx', 'exhibition'),
  collectedRow('/company/collectCompany', 'company'),
  collectedRow('/product/productCollect', 'product'),
];
