import { ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

type Paging = 'page/size' | 'page+1/limit' | 'all';

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/** Rows of the collection that hold the search text in any text value. */
function search(rows: Row[], key: string | undefined): Row[] {
  if (!key) return rows;
  return rows.filter((r) => Object.values(r).some((v) => typeof v === 'string' && v.includes(key)));
}

function pageOf(req: StandinRequest, rows: Row[], paging: Paging): Row[] {
  if (paging === 'all') return rows;
  const rawPage = Number(one(req.query.page) ?? 0);
  const size = Number(one(paging === 'page/size' ? req.query.size : req.query.limit) ?? 20);
  const page = paging === 'page/size' ? rawPage : rawPage - 1;
  return rows.slice(page * size, (page + 1) * size);
}

/** A server list over one collection: paged, searched by "key", optionally nested under "items". */
function listRow(path: string, collection: string, paging: Paging = 'page/size', items = false): RouteRow {
  return {
    verb: 'GET',
    path,
    handler: (req: StandinRequest, state: State) => {
      const rows = pageOf(req, search(state.collections[collection] ?? [], one(req.query.key)), paging);
      return ok(items ? { items: rows } : rows);
    },
  };
}

/** The paged lists of the list engine; tests seed the collections they need. */
export const listRoutes: RouteRow[] = [
  listRow('/no-token/onlineExMul', 'onlineExhibitions'),
  listRow('/no-token/onlineExByNew', 'onlineExhibitions'),
  listRow('/no-token/onlineExByRecommend', 'onlineExhibitions'),
  listRow('/no-token/offlineEx', 'offlineExhibitions'),
  listRow('/no-token/company', 'companies'),
  listRow('/no-token/faq', 'faq'),
  listRow('/no-token/yellowPage', 'yellowPage'),
  listRow('/company/company', 'myCompanies', 'all'),
  listRow('/company/productCompany', 'myCompanies', 'all'),
  listRow('/approval/approvalFamousList', 'famousApprovals', 'page+1/limit', true),
  listRow('/approval/approvalStarCompany', 'starCompanyApprovals', 'page+1/limit', true),
  listRow('/name-card/nameCard', 'myNameCards', 'all'),
  listRow('/name-card/contact', 'contacts', 'all'),
  listRow('/name-card/myContactGroup', 'contactGroups', 'all'),
  listRow('/name-card/newContact', 'newContacts'),
  listRow('/name-card/socialCircle', 'socialCircles'),
  listRow('/name-card/socialCircleMember', 'circleMembers'),
  listRow('/name-card/unJoinCircleContact', 'contacts', 'all'),
  {
    verb: 'POST',
    path: '/Task.svc/SynTaskGet',
    handler: (_req, state) => ({ body: { SynTaskGetResult: { ResultCode: '0', Data: state.collections.tasks ?? [] } } }),
  },
];
