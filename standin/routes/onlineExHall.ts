import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * The online exhibition hall: its banners, the week's hottest exhibitions and its paged lists
 * (the "all" tab is the generic search of "onlineExhibitions"). The join history pairs the user
 * with the exhibitions of "joinExHistory".
 */

const pagedReply = (list: Row[], req: StandinRequest) =>
  ok(pageOf(list, req), { total: list.length });

const exhibitions = (state: State): Row[] => rowsOf(state, 'onlineExhibitions');
const num = (v: unknown) => (typeof v === 'number' ? v : 0);
const byDesc = (key: string) => (a: Row, b: Row) =>
  typeof a[key] === 'string'
    ? String(b[key]).localeCompare(String(a[key]))
    : num(b[key]) - num(a[key]);

export const onlineExHallRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/onlineSwiperImage',
    // three parallel lists, each sent as a JSON text at the top level
    handler: (_req, state) => {
      const banners = rowsOf(state, 'hallBanners');
      return ok(JSON.stringify(banners.map((b) => b.picture)), {
        url: JSON.stringify(banners.map((b) => b.url)),
        arg: JSON.stringify(banners.map((b) => b.arg ?? null)),
      });
    },
  },
  {
    verb: 'GET',
    path: '/no-token/hotOnlineExs',
    handler: (_req, state) =>
      ok(
        exhibitions(state)
          .filter((r) => r.type === 'common')
          .sort(byDesc('productCount'))
          .slice(0, 3),
      ),
  },
  {
    verb: 'GET',
    path: '/no-token/onlineExByNew',
    handler: (req, state) => pagedReply([...exhibitions(state)].sort(byDesc('createDate')), req),
  },
  {
    verb: 'GET',
    path: '/no-token/onlineExByRecommend',
    handler: (req, state) => pagedReply([...exhibitions(state)].sort(byDesc('companyCount')), req),
  },
  {
    verb: 'GET',
    path: '/exhibition/joinExHistory',
    handler: withUser((req, state, user) => {
      const joined = rowsOf(state, 'joinExHistory')
        .filter((j) => Number(j.userId) === Number(user.id))
        .sort(byDesc('joinDate'));
      const all = exhibitions(state);
      const records = joined.flatMap((j) => all.filter((r) => Number(r.id) === Number(j.exId)));
      return pagedReply(records, req);
    }),
  },
];
