import { ok, type RouteRow } from '../types';

/** Start-up and the remote error log. */
export const coreRoutes: RouteRow[] = [
  {
    verb: 'POST',
    path: '/no-token/log',
    handler: (req, state) => {
      state.logs.push({ body: req.body, headers: req.headers });
      return ok();
    },
  },
];
