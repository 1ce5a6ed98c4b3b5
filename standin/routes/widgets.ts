import { msgOf } from '../messages';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

const FORMS = 'customForm';

const body = (req: StandinRequest): Row =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Row) : {};

const forms = (state: State): Row[] => rowsOf(state, FORMS);

/** Custom forms: the examples and the user's own forms. */
export const widgetRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/customFormExample',
    handler: (_req, state) => ok(state.collections.customFormExample ?? []),
  },
  {
    verb: 'GET',
    path: '/name-card/customForm',
    handler: (req, state) => {
      const type = Array.isArray(req.query.type) ? req.query.type[0] : req.query.type;
      return ok(forms(state).filter((f) => f.type === type));
    },
  },
  {
    verb: 'POST',
    path: '/name-card/customForm',
    handler: (req, state) => {
      const { name, type, content } = body(req);
      if (typeof name !== 'string' || name === '')
        return fail(40001, msgOf(req, 'formNameRequired'));
      const row: Row = { id: state.nextId++, name, type, content };
      forms(state).push(row);
      return ok(row.id);
    },
  },
  {
    verb: 'PUT',
    path: '/name-card/customForm',
    handler: (req, state) => {
      const { id, name, type, content } = body(req);
      const row = forms(state).find((f) => f.id === id);
      if (!row) return fail(40004, msgOf(req, 'formNotFound'));
      Object.assign(row, { name, type, content });
      return ok();
    },
  },
  {
    verb: 'DELETE',
    path: '/name-card/customForm',
    handler: (req, state) => {
      const { id } = body(req);
      const list = forms(state);
      const at = list.findIndex((f) => f.id === id);
      if (at < 0) return fail(40004, msgOf(req, 'formNotFound'));
      list.splice(at, 1);
      return ok();
    },
  },
];
