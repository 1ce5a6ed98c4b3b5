import { intParam, pageOf } from '../paging';
import { rowsOf } from '../state';
import { msgOf } from '../messages';
import { withUser } from '../session';
import { fail, ok, type Row, type RouteRow } from '../types';

const REQUIRED = [
  'name',
  'Organizer',
  'OrganizerTel',
  'Sponsor',
  'SponsorTel',
  'BeginDate',
  'EndDate',
  'ImgUrl',
  'exCenterId',
];

/** The online halls of an offline exhibition: the online exhibitions that name it, main hall first. */
export const offlineExRoutes: RouteRow[] = [
  {
    // the detail, with its online halls beside "data", main hall first
    verb: 'GET',
    path: '/no-token/offlineExInfo',
    handler: (req, state) => {
      const id = intParam(req, 'id', -1);
      const ex = [
        ...rowsOf(state, 'offlineExhibitions'),
        ...rowsOf(state, 'offlineExHistory'),
      ].find((r) => r.id === id);
      if (!ex) return fail(40004, msgOf(req, 'exNotFound'));
      const onlineEx = rowsOf(state, 'onlineExhibitions')
        .filter((r) => r.offline_ex_id === id)
        .map((r) => ({ id: r.id, online_ex_id: r.id }));
      return ok(ex, { onlineEx });
    },
  },
  {
    verb: 'GET',
    path: '/no-token/hallFromEx',
    handler: (req, state) => {
      const exId = intParam(req, 'exId', -1);
      const halls = rowsOf(state, 'onlineExhibitions').filter((r) => r.offline_ex_id === exId);
      return ok(pageOf(halls, req));
    },
  },
  {
    // an application for a new offline exhibition, kept as sent; the applicant is the session's
    verb: 'POST',
    path: '/exhibition/offlineEx',
    handler: withUser((req, state, user) => {
      const body = (req.body ?? {}) as Row;
      if (REQUIRED.some((k) => body[k] === undefined || body[k] === null || body[k] === ''))
        return fail(40001, msgOf(req, 'applicationIncomplete'));
      rowsOf(state, 'offlineExApplications').push({ ...body, applicantId: user.id });
      return ok();
    }),
  },
];
