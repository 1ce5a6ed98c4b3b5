/*
 * Keeps job positions as rows of one shared collection and lets mayManageCompany decide who may
 * touch them. Routes about a single position go through managed, which hands back either the row
 * or the refusal to send. Create and change both filter the body through written and then refresh
 * the row's content from its custom form, in that order, because the form id is set by written.
 * Company name, logo and business are copied onto a position when it is created, and a later
 * change to the position does not renew them.
 */
import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';
import { mayManageCompany } from './staff';

/**
 * A company's job positions as its managers keep them: the list by title, create, change,
 * delete, publish, the categories, the share serial of a chosen set, the user's positions over
 * the companies he manages, and his custom forms by kind.
 */

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
/**
 * A missing body, a list or a plain value becomes an empty object, so callers can read keys and
 * use "in" without a test of their own.
 */
const bodyOf = (req: StandinRequest): Row =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
/**
 * The body is consulted when the query lacks the key. An empty query text counts as given and
 * hides the body's value.
 */
const param = (req: StandinRequest, key: string) => first(req.query[key]) ?? bodyOf(req)[key];
/**
 * Anything but a string becomes an empty text, so a number sent as a title is refused as if it
 * were missing.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The keys a position's editor may write; the server keeps every other one for itself. */
const EDITABLE = [
  'title',
  'techReq',
  'duty',
  'jobDesc',
  'payMin',
  'payMax',
  'benefit',
  'country',
  'province',
  'city',
  'district',
  'street',
  'address',
  'latitude',
  'longitude',
  'publish',
  'need',
  'expReq',
  'eduReq',
  'negotiation',
  'piecework',
  'fullTime',
  'partTime',
  'remote',
];

const POSITIONS = 'positions';
const refused = (req: StandinRequest) => fail(40003, msgOf(req, 'noStaffRights'));
const notFound = (req: StandinRequest) => fail(40004, msgOf(req, 'recordNotFound'));
const profileOf = (state: State, id: unknown) =>
  rowsOf(state, 'companyProfiles').find((c) => same(c.id, id));

/** What the editor sent of the editable keys, the attached form and the categories. */
function written(body: Row): Row {
  // Tests for the key's presence, not its value: an empty text or null that was sent is written,
  // while an unsent key is left out and keeps its stored value when the result is merged into a
  // row.
  const row: Row = Object.fromEntries(EDITABLE.filter((k) => k in body).map((k) => [k, body[k]]));
  if (body.formId !== undefined) row.form_id = body.formId;
  // The categories are replaced when the flag is the boolean true; the text "true" leaves them as
  // they were.
  if (body.isModifyCategory === true && Array.isArray(body.category)) row.category = body.category;
  return row;
}

/**
 * Gives the form's content as JSON text, falling back to an empty list when no form is attached,
 * the form is not found or its content is empty.
 */
const formContent = (state: State, formId: unknown) =>
  textOf(rowsOf(state, 'customForm').find((f) => same(f.id, formId))?.content) || '[]';

/** A position of a company the user manages, found by "id". */
function managed(req: StandinRequest, state: State, user: Row) {
  // Exactly one of row and refusal comes back, so callers test row and return refusal otherwise.
  // The right is checked against the company stored on the position.
  const row = rowsOf(state, POSITIONS).find((r) => same(r.id, param(req, 'id')));
  if (!row) return { refusal: notFound(req) };
  if (!mayManageCompany(state, user, row.company_id)) return { refusal: refused(req) };
  return { row };
}

/**
 * A position without a company belongs to nobody's list and is dropped before the right is asked
 * about.
 */
const ofUser = (state: State, user: Row) =>
  rowsOf(state, POSITIONS).filter(
    (r) => r.company_id != null && mayManageCompany(state, user, r.company_id),
  );

export const positionRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/company/companyPosition',
    handler: withUser((req, state, user) => {
      const companyId = param(req, 'companyId');
      if (!mayManageCompany(state, user, companyId)) return refused(req);
      const title = textOf(param(req, 'title'));
      // The title matches as a case-sensitive part; without one, every position of the company is
      // listed.
      const rows = rowsOf(state, POSITIONS).filter(
        (r) => same(r.company_id, companyId) && textOf(r.title).includes(title),
      );
      return ok(pageOf(rows, req));
    }),
  },
  {
    verb: 'POST',
    path: '/company/companyPosition',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      if (!mayManageCompany(state, user, body.company_id)) return refused(req);
      if (textOf(body.title) === '') return fail(40001, msgOf(req, 'positionTitleRequired'));
      // A company without a profile still gets its position: the id falls back to the one sent,
      // and name, logo and business are empty.
      const company = profileOf(state, body.company_id) ?? {};
      const id = state.nextId++;
      // The editor's keys are spread first, so the values set by the server stand. The creation
      // time is UTC, cut to whole seconds, with a space in place of the "T".
      const row: Row = {
        ...written(body),
        id,
        uid: `ps${String(id)}`,
        company_id: company.id ?? body.company_id,
        companyId: company.id ?? body.company_id,
        company: company.name ?? '',
        logo: company.logo ?? '',
        business: company.business ?? '',
        createDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
      };
      row.content = formContent(state, row.form_id);
      rowsOf(state, POSITIONS).push(row);
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/companyPosition',
    handler: withUser((req, state, user) => {
      const { row, refusal } = managed(req, state, user);
      if (!row) return refusal;
      // An unsent title is fine and keeps the old one; a title that is sent must not be empty.
      if ('title' in bodyOf(req) && textOf(bodyOf(req).title) === '')
        return fail(40001, msgOf(req, 'positionTitleRequired'));
      // No company key passes written, so a change cannot move a position to another company.
      Object.assign(row, written(bodyOf(req)));
      // Runs even when no form was sent, so any change also picks up the current text of the
      // attached form.
      row.content = formContent(state, row.form_id);
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/company/companyPosition',
    handler: withUser((req, state, user) => {
      const { row, refusal } = managed(req, state, user);
      if (!row) return refusal;
      const list = rowsOf(state, POSITIONS);
      list.splice(list.indexOf(row), 1);
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/company/positionPublishState',
    handler: withUser((req, state, user) => {
      const { row, refusal } = managed(req, state, user);
      if (!row) return refusal;
      const publish = param(req, 'publish');
      // Accepts exactly "Y" or "N"; a missing value or another spelling leaves the state alone.
      if (publish !== 'Y' && publish !== 'N') return fail(40001, msgOf(req, 'recordNotFound'));
      row.publish = publish;
      return ok(null, { msg: msgOf(req, 'publishChanged') });
    }),
  },
  {
    verb: 'GET',
    path: '/company/positionCategory',
    handler: withUser((req, state, user) => {
      const { row, refusal } = managed(req, state, user);
      if (!row) return refusal;
      return ok(Array.isArray(row.category) ? (row.category as Row[]) : []);
    }),
  },
  {
    verb: 'GET',
    path: '/company/positionSn',
    handler: withUser((req, state, user) => {
      const companyId = param(req, 'companyId');
      if (!mayManageCompany(state, user, companyId)) return refused(req);
      let ids: unknown;
      try {
        // The ids arrive as JSON text: "[3,7]" becomes a list of two. Text that does not parse
        // ends as undefined and is refused by the same test as JSON that is no list, while a
        // missing parameter means an empty list.
        ids = JSON.parse(textOf(param(req, 'positions')) || '[]');
      } catch {
        ids = undefined;
      }
      if (!Array.isArray(ids)) return fail(40001, msgOf(req, 'recordNotFound'));
      const allNeed = String(param(req, 'isAllNeed')) === 'true';
      // The number comes from the counter that also numbers positions, whose uid has the same "ps"
      // prefix, so a share serial does not repeat the uid of a position created here.
      const sn = `ps${String(state.nextId++)}`;
      rowsOf(state, 'positionShares').push({ sn, companyId, positions: ids, isAllNeed: allNeed });
      return ok({ sn, title: textOf(profileOf(state, companyId)?.name) });
    }),
  },
  {
    verb: 'GET',
    path: '/company/myHRDemand',
    handler: withUser((req, state, user) => ok(pageOf(ofUser(state, user), req))),
  },
  {
    verb: 'GET',
    path: '/company/myManageCompany',
    handler: withUser((_req, state, user) =>
      ok(rowsOf(state, 'companyProfiles').filter((c) => mayManageCompany(state, user, c.id))),
    ),
  },
  {
    verb: 'GET',
    path: '/name-card/customForm',
    handler: withUser((req, state, user) => {
      const type = param(req, 'type');
      // A form without a userId is common to all users; the others are shown to their owner.
      // Without a type, forms of every kind are listed.
      return ok(
        rowsOf(state, 'customForm').filter(
          (f) =>
            (f.userId === undefined || same(f.userId, user.id)) &&
            (type === undefined || f.type === type),
        ),
      );
    }),
  },
];
