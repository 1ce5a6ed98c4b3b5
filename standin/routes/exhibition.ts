import { fail, type Handler, ok, type Row, type RouteRow } from '../types';

/** Exhibition news: the organiser publishes and deletes. */

const news = (state: Parameters<Handler>[1]): Row[] => (state.collections.exNews ??= []);

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as the server writes it: "YYYY-MM-DD HH:mm:ss". */
function now(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const addNews: Handler = (req, state) => {
  const body = (req.body ?? {}) as Row;
  if (typeof body.title !== 'string' || body.title === '') return fail(40001, '请输入资讯标题');
  if (body.images !== undefined && body.images !== null && !Array.isArray(body.images))
    return fail(40001, 'images must be a list');
  const row: Row = {
    id: state.nextId++,
    exId: Number(body.exId),
    type: body.type ?? undefined,
    title: body.title,
    content: typeof body.content === 'string' ? body.content : '',
    // the server keeps the list as JSON text and sends it back that way
    images: JSON.stringify(body.images ?? []),
    createDate: now(),
  };
  // newest first, as the news list is read
  news(state).unshift(row);
  return ok({ id: row.id });
};

const deleteNews: Handler = (req, state) => {
  const id = Number((req.body as Row | null)?.id);
  const list = news(state);
  const at = list.findIndex((r) => r.id === id);
  if (at < 0) return fail(40004, '资讯不存在');
  list.splice(at, 1);
  return ok();
};

export const exhibitionRoutes: RouteRow[] = [
  { verb: 'POST', path: '/exhibition/exNews', handler: addNews },
  { verb: 'DELETE', path: '/exhibition/exNews', handler: deleteNews },
];
