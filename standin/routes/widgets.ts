/*
 * Keeps custom forms in one shared collection and lets a logged-in user list, add, change and
 * delete those that count as his. Changing and deleting both look the row up through the same
 * ownership test, then alter it in place. The examples are served without a login.
 */
import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

const FORMS = 'customForm';

const body = (req: StandinRequest): Row =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Row) : {};

/**
 * Adding and deleting work directly on this array, so it has to be the stored one, not a copy.
 */
const forms = (state: State): Row[] => rowsOf(state, FORMS);
/**
 * Ids match across types, 5 with "5", but two missing ids do not match each other.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
// a form without an owner (one a test seeds) counts as the logged-in user's
const mine = (user: Row) => (f: Row) => f.userId === undefined || same(f.userId, user.id);
/** The user's own form named by the body's id; another user's form is not found. */
const ownForm = (state: State, id: unknown, user: Row) =>
  forms(state).find((f) => f.id === id && mine(user)(f));

/** Custom forms: the examples and the user's own forms, which only he lists and changes. */
export const widgetRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/customFormExample',
    handler: (_req, state) => ok(state.collections.customFormExample ?? []),
  },
  {
    verb: 'GET',
    path: '/name-card/customForm',
    handler: withUser((req, state, user) => {
      // Without a type, only forms that have no type themselves are listed.
      const type = Array.isArray(req.query.type) ? req.query.type[0] : req.query.type;
      return ok(forms(state).filter((f) => f.type === type && mine(user)(f)));
    }),
  },
  {
    verb: 'POST',
    path: '/name-card/customForm',
    handler: withUser((req, state, user) => {
      const { name, type, content } = body(req);
      if (typeof name !== 'string' || name === '')
        return fail(40001, msgOf(req, 'formNameRequired'));
      const row: Row = { id: state.nextId++, name, type, content, userId: user.id };
      forms(state).push(row);
      return ok(row.id);
    }),
  },
  {
    verb: 'PUT',
    path: '/name-card/customForm',
    handler: withUser((req, state, user) => {
      const { id, name, type, content } = body(req);
      const row = ownForm(state, id, user);
      if (!row) return fail(40004, msgOf(req, 'formNotFound'));
      // All three fields are replaced: a body without content leaves the form's content undefined.
      Object.assign(row, { name, type, content });
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/name-card/customForm',
    handler: withUser((req, state, user) => {
      const list = forms(state);
      const row = ownForm(state, body(req).id, user);
      if (!row) return fail(40004, msgOf(req, 'formNotFound'));
      // The row was found in this same array, so indexOf cannot give -1, which would make splice
      // remove the last form.
      list.splice(list.indexOf(row), 1);
      return ok();
    }),
  },
];
