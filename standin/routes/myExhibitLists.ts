import { msgOf } from '../messages';
import { pageOf } from '../paging';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * The user's exhibits by state ("myExProducts": records in the server's keys, with the owner's
 * "userId", the exhibition's "exId" and the "state" "showing", "approvaling" or "refused"), the
 * exhibitions behind each state, and the batch withdrawal, give-up and delete.
 */

type ExState = 'showing' | 'approvaling' | 'refused';

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const given = (v: unknown): string | undefined => {
  const f = first(v);
  return f === undefined || f === null || f === '' ? undefined : String(f);
};
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const body = (req: StandinRequest) => (req.body ?? {}) as Row;

const exhibits = (state: State) => rowsOf(state, 'myExProducts');
const stateOf = (r: Row): ExState =>
  r.state === 'approvaling' || r.state === 'refused' ? r.state : 'showing';
const ofUser = (state: State, user: Row) => exhibits(state).filter((r) => same(r.userId, user.id));
/** Exhibition 0 (or none) stands for every exhibition. */
const inEx = (r: Row, exId: unknown) =>
  exId === undefined || exId === null || String(exId) === '0' || same(r.exId, exId);

/** The ids named by "listId": a text of ids joined by commas, or a list of ids. */
const idList = (v: unknown): string[] =>
  Array.isArray(v)
    ? v.map(String)
    : typeof v === 'string' || typeof v === 'number'
      ? String(v)
          .split(',')
          .filter((s) => s !== '')
      : [];

/** The exhibitions in which the user has exhibits of this state, each once, as {id, name}. */
function exhibitionsWith(state: State, user: Row, kind: ExState): Row[] {
  const known = rowsOf(state, 'onlineExhibitions');
  const seen = new Map<string, Row>();
  for (const r of ofUser(state, user)) {
    if (stateOf(r) !== kind || seen.has(String(r.exId))) continue;
    const ex = known.find((e) => same(e.id, r.exId));
    seen.set(String(r.exId), { id: Number(r.exId), name: ex?.name ?? r.exName ?? '' });
  }
  return [...seen.values()];
}

/**
 * Takes away the user's exhibits of `kinds` that the body names: the listed ids, or with
 * "isAll" every one in "exId" (of the one kind "type" names, where given). A body that names
 * nothing, or ids that are not the user's exhibits of those kinds, is refused.
 */
function takeAway(req: StandinRequest, state: State, user: Row, kinds: ExState[]) {
  const b = body(req);
  const mine = ofUser(state, user).filter((r) => kinds.includes(stateOf(r)));
  let gone: Row[];
  if (b.isAll === true) {
    gone = mine.filter((r) => inEx(r, b.exId));
  } else {
    const ids = idList(b.listId);
    if (ids.length === 0) return fail(40001, msgOf(req, 'noExhibitNamed'));
    gone = mine.filter((r) => ids.some((id) => same(r.id, id)));
    if (gone.length !== new Set(ids).size) return fail(40004, msgOf(req, 'recordNotFound'));
  }
  const all = exhibits(state);
  for (const r of gone) all.splice(all.indexOf(r), 1);
  return ok(null);
}

const TYPES: Record<string, ExState> = { pending: 'approvaling', refuse: 'refused' };

export const myExhibitListRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/exhibition/myExProduct',
    handler: withUser((req, state, user) => {
      const type = given(req.query.type);
      const kind: ExState = type === 'approvaling' || type === 'refused' ? type : 'showing';
      const exId = given(req.query.exId);
      const key = given(req.query.key);
      const rows = ofUser(state, user).filter(
        (r) =>
          stateOf(r) === kind &&
          inEx(r, exId) &&
          (key === undefined || String(r.name ?? '').includes(key)),
      );
      return ok(pageOf(rows, req), { total: rows.length });
    }),
  },
  {
    verb: 'GET',
    path: '/exhibition/approvalingProdEx',
    handler: withUser((_req, state, user) => ok(exhibitionsWith(state, user, 'approvaling'))),
  },
  {
    verb: 'GET',
    path: '/exhibition/refusedProdEx',
    handler: withUser((_req, state, user) => ok(exhibitionsWith(state, user, 'refused'))),
  },
  {
    verb: 'DELETE',
    path: '/exhibition/myExProduct',
    handler: withUser((req, state, user) => takeAway(req, state, user, ['showing'])),
  },
  {
    verb: 'DELETE',
    path: '/approval/exProductApproval',
    handler: withUser((req, state, user) => {
      const b = body(req);
      if (b.isAll !== true) return takeAway(req, state, user, ['approvaling', 'refused']);
      const kind = TYPES[String(b.type)];
      return kind ? takeAway(req, state, user, [kind]) : fail(40001, msgOf(req, 'noExhibitNamed'));
    }),
  },
];
