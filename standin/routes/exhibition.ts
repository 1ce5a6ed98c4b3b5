import { msgOf } from '../messages';
import { userOf } from '../session';
import { rowsOf, serverNow } from '../state';
import { fail, type Handler, ok, type Row, type RouteRow, type State } from '../types';

/** Exhibition news: the organiser publishes and deletes. */

const news = (state: State): Row[] => rowsOf(state, 'exNews');

/**
 * Whether the user runs the news of an exhibition: an offline one's publisher, an online one's
 * manager.
 */
function runsNews(state: State, user: Row | undefined, exId: unknown, type: unknown): boolean {
  if (!user) return false;
  if (type === 'offline') {
    const ex = rowsOf(state, 'offlineExhibitions').find((r) => r.id === Number(exId));
    return !!ex && ex.user_id === user.id;
  }
  return rowsOf(state, 'exManagers').some(
    (m) => m.userId === user.id && String(m.exId) === String(exId),
  );
}

const addNews: Handler = (req, state) => {
  const body = (req.body ?? {}) as Row;
  if (typeof body.title !== 'string' || body.title === '')
    return fail(40001, msgOf(req, 'newsTitleRequired'));
  if (body.images !== undefined && body.images !== null && !Array.isArray(body.images))
    return fail(40001, msgOf(req, 'newsImagesNotList'));
  // an offline exhibition's notices come from its publisher alone, an online one's from its managers
  if (!runsNews(state, userOf(req, state), body.exId, body.type))
    return fail(40003, msgOf(req, body.type === 'offline' ? 'notExPublisher' : 'notExManager'));
  const row: Row = {
    id: state.nextId++,
    exId: Number(body.exId),
    type: body.type ?? undefined,
    title: body.title,
    content: typeof body.content === 'string' ? body.content : '',
    // the server keeps the list as JSON text and sends it back that way
    images: JSON.stringify(body.images ?? []),
    createDate: serverNow(),
  };
  // newest first, as the news list is read
  news(state).unshift(row);
  return ok({ id: row.id });
};

const deleteNews: Handler = (req, state) => {
  const id = Number((req.body as Row | null)?.id);
  const list = news(state);
  const at = list.findIndex((r) => r.id === id);
  if (at < 0) return fail(40004, msgOf(req, 'newsNotFound'));
  const found = list[at]!;
  if (!runsNews(state, userOf(req, state), found.exId, found.type))
    return fail(40003, msgOf(req, found.type === 'offline' ? 'notExPublisher' : 'notExManager'));
  list.splice(at, 1);
  return ok();
};

export const exhibitionRoutes: RouteRow[] = [
  { verb: 'POST', path: '/exhibition/exNews', handler: addNews },
  { verb: 'DELETE', path: '/exhibition/exNews', handler: deleteNews },
];
