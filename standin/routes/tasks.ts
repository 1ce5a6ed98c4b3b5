import { msgOf } from '../messages';
import { rowsOf } from '../state';
import type { Handler, Row, RouteRow, StandinRequest, State } from '../types';

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);

/** The user a "sessionKey" belongs to; undefined for a missing, empty or unknown key. */
function ownerOf(req: StandinRequest, state: State): unknown {
  const key = first(req.query.sessionKey);
  if (typeof key !== 'string' || key === '') return undefined;
  return state.sessions[key]?.userId;
}

/** The service's own wrapped shape: {<op>Result: {ResultCode, ResultMsg, Data}}. */
const wrapped = (op: string, code: number | string, msg = '', data: unknown = null) => ({
  body: { [`${op}Result`]: { ResultCode: code, ResultMsg: msg, Data: data } },
});

/** A task as the service sends it: without the owner it keeps beside it. */
const shown = ({ user_id: _owner, ...task }: Row) => task;

const taskGet: Handler = (req, state) => {
  const owner = ownerOf(req, state);
  if (owner === undefined) return wrapped('SynTaskGet', 1, msgOf(req, 'noSessionKey'));
  const mine = rowsOf(state, 'tasks').filter((t) => t.user_id === owner);
  return wrapped('SynTaskGet', 0, '', mine.map(shown));
};

const TASK_KEYS = ['StartDate', 'ReminderDate', 'EndDate', 'Message', 'Status', 'Important'];

const taskUpdate: Handler = (req, state) => {
  const owner = ownerOf(req, state);
  if (owner === undefined) return wrapped('SynTaskUpdate', 1, msgOf(req, 'noSessionKey'));
  const tasks = (req.body as { tasks?: unknown }).tasks;
  if (!Array.isArray(tasks)) return wrapped('SynTaskUpdate', 1, msgOf(req, 'badTask'));
  const all = rowsOf(state, 'tasks');
  for (const task of tasks as Row[]) {
    const kept = Object.fromEntries(TASK_KEYS.filter((k) => k in task).map((k) => [k, task[k]]));
    if (task.TaskId === undefined || task.TaskId === null) {
      all.push({ TaskId: state.nextId++, Status: 'Doing', ...kept, user_id: owner });
      continue;
    }
    const old = all.find((t) => String(t.TaskId) === String(task.TaskId) && t.user_id === owner);
    if (!old) return wrapped('SynTaskUpdate', 1, msgOf(req, 'badTask'));
    Object.assign(old, kept);
  }
  return wrapped('SynTaskUpdate', '0');
};

/** The task service: each user's own plan, keyed by the login token sent as "sessionKey". */
export const taskRoutes: RouteRow[] = [
  { verb: 'POST', path: '/Task.svc/SynTaskGet', handler: taskGet },
  { verb: 'POST', path: '/Task.svc/SynTaskUpdate', handler: taskUpdate },
];
