/*
 * Serves the resumes sent to a company, kept as rows of one table in the shared state. Listing
 * takes the company id from the request and checks the user's right to it first. Rating, hiring
 * and deleting instead go through managedResume, which hands back either the row or a ready
 * refusal, so nothing changes once it refuses. The custom form route stands apart and checks the
 * form's owner itself.
 */
import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';
import { managedRow, mayManageCompany } from './staff';

/**
 * The resumes a company received for its positions, as its managers rate, hire and delete them,
 * and one custom form read whole for the template preview.
 */

const RESUMES = 'companyResume';
const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
/**
 * Ids are compared as text, so the query's "12" finds a row with id 12; a missing id matches
 * nothing, not even another missing id.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const bodyOf = (req: StandinRequest): Row =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
const param = (req: StandinRequest, key: string) => first(req.query[key]) ?? bodyOf(req)[key];
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

const refused = (req: StandinRequest) => fail(40003, msgOf(req, 'noStaffRights'));
const notFound = (req: StandinRequest) => fail(40004, msgOf(req, 'recordNotFound'));

/** The received resume the request names, when the user manages its company. */
const managedResume = (req: StandinRequest, state: State, user: Row) =>
  managedRow(req, state, user, RESUMES, 'companyId');

/**
 * Both ends count, so 0 and 10 pass; "7" sent as a string and NaN do not.
 */
const isRate = (v: unknown) => typeof v === 'number' && v >= 0 && v <= 10;

export const companyResumeRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/company/companyResume',
    handler: withUser((req, state, user) => {
      const companyId = param(req, 'companyId');
      if (!mayManageCompany(state, user, companyId)) return refused(req);
      // Without a name this is '', which every string includes, so the company's whole list stays.
      const name = textOf(param(req, 'name'));
      const rows = rowsOf(state, RESUMES).filter(
        (r) => same(r.companyId, companyId) && textOf(r.name).includes(name),
      );
      return ok(pageOf(rows, req));
    }),
  },
  {
    verb: 'PUT',
    path: '/company/companyResume',
    handler: withUser((req, state, user) => {
      const { row, refusal } = managedResume(req, state, user);
      if (!row) return refusal;
      const { rate, evaluation } = bodyOf(req);
      if (!isRate(rate)) return fail(40001, msgOf(req, 'rateInvalid'));
      row.rate = rate;
      // Left out or null keeps the stored evaluation; an empty string clears it.
      if (evaluation !== undefined && evaluation !== null) row.evaluation = textOf(evaluation);
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/company/companyResume',
    handler: withUser((req, state, user) => {
      const { row, refusal } = managedResume(req, state, user);
      if (!row) return refusal;
      const all = rowsOf(state, RESUMES);
      all.splice(all.indexOf(row), 1);
      return ok();
    }),
  },
  {
    verb: 'POST',
    path: '/company/companyResumePass',
    handler: withUser((req, state, user) => {
      const { row, refusal } = managedResume(req, state, user);
      if (!row) return refusal;
      row.isEmploy = 'Y';
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/name-card/customFormInfo',
    handler: withUser((req, state, user) => {
      const form = rowsOf(state, 'customForm').find((f) => same(f.id, param(req, 'formId')));
      // A form without userId is open to each logged-in user; another user's form gets the same
      // reply as an unknown id.
      if (!form || (form.userId !== undefined && !same(form.userId, user.id))) return notFound(req);
      return ok(form);
    }),
  },
];
