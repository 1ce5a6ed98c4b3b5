import { msgOf } from '../messages';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * The celebrities of an online exhibition: the paged list (by exhibition and name), one
 * celebrity's detail with his exhibits, and the classes his exhibits are filed under. A
 * celebrity's exhibits are the exhibition's entries of his name card.
 */

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);

/** A query value; sent empty it counts as not sent. */
function param(req: StandinRequest, key: string): string | undefined {
  const v = first(req.query[key]);
  return v === undefined || v === null || v === '' ? undefined : String(v);
}

function intParam(req: StandinRequest, key: string, fallback: number): number {
  const n = Number(param(req, key));
  return Number.isInteger(n) ? n : fallback;
}

/** The exhibits of one name card in one exhibition, in the exhibition's order. */
function exhibitsOf(state: State, celebrity: Row): Row[] {
  return rowsOf(state, 'onlineExProducts').filter(
    (r) =>
      String(r.ExId) === String(celebrity.online_ex_id) &&
      String(r.name_card_id) === String(celebrity.name_card_id),
  );
}

/** A list row: the record with its exhibits' ids and logos joined by ",". */
function listRow(state: State, celebrity: Row): Row {
  const exhibits = exhibitsOf(state, celebrity);
  return {
    ...celebrity,
    online_ex_product_id: exhibits.map((r) => String(r.id)).join(','),
    productLogo: exhibits.map((r) => String(r.logo ?? '')).join(','),
  };
}

export const famousRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/exFamous',
    handler: (req, state) => {
      const exId = param(req, 'exId');
      const key = param(req, 'key') ?? '';
      const list = rowsOf(state, 'exFamous')
        .filter((f) => exId === undefined || String(f.exId) === exId)
        .filter((f) => key === '' || String(f.name ?? '').includes(key))
        .sort((a, b) => Number(a.sort) - Number(b.sort));
      const page = intParam(req, 'page', 0);
      const size = intParam(req, 'size', 20);
      return ok(list.slice(page * size, page * size + size).map((f) => listRow(state, f)));
    },
  },
  {
    verb: 'GET',
    path: '/no-token/exFamousInfo',
    handler: (req, state) => {
      const id = param(req, 'id');
      const celebrity = rowsOf(state, 'exFamous').find((f) => String(f.id) === id);
      if (!celebrity) return fail(40004, msgOf(req, 'recordNotFound'));
      const info = { ...celebrity };
      delete info.exId;
      return ok({
        info,
        product: exhibitsOf(state, celebrity).map((r) => ({ uid: r.uid, logo: r.logo ?? '' })),
      });
    },
  },
  {
    verb: 'GET',
    path: '/no-token/famousProdClassList',
    handler: (req, state) => {
      const exId = param(req, 'exId');
      const nameCardId = param(req, 'nameCardId');
      const seen = new Map<number, Row>();
      for (const r of exhibitsOf(state, { online_ex_id: exId, name_card_id: nameCardId })) {
        const id = Number(r.ex_product_class_id);
        if (!seen.has(id)) seen.set(id, { id, name: r.ex_product_class ?? '' });
      }
      return ok([...seen.values()]);
    },
  },
];
