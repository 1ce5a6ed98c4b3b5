import { intParam, pageOf } from '../paging';
import { rowsOf } from '../state';
import { ok, type RouteRow } from '../types';

/** The online halls of an offline exhibition: the online exhibitions that name it, main hall first. */
export const offlineExRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/hallFromEx',
    handler: (req, state) => {
      const exId = intParam(req, 'exId', -1);
      const halls = rowsOf(state, 'onlineExhibitions').filter((r) => r.offline_ex_id === exId);
      return ok(pageOf(halls, req));
    },
  },
];
