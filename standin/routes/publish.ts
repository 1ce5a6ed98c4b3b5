import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type State } from '../types';

/**
 * Publishing warehouse products into an online exhibition, and the offline exhibitions an
 * online one is shown in.
 */

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const idList = (v: unknown): string[] =>
  v === undefined || v === null
    ? []
    : String(v)
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s !== '');

const onlineEx = (state: State, id: unknown) =>
  rowsOf(state, 'onlineExhibitions').find((r) => same(r.id, id));

/** The exhibitions a product is shown in, as its "exs" text holds them. */
export const shownIn = (product: Row): string[] => idList(product.exs);

/** Whether a product is in that online exhibition already (published there). */
export const isPublishedIn = (product: Row, exId: unknown): boolean =>
  shownIn(product).some((id) => same(id, exId));

/** What a publish names: the listed ids, or with "isAll" every product of the group (or company). */
function named(state: State, body: Row): Row[] {
  const ofCompany = rowsOf(state, 'products').filter((p) => same(p.companyId, body.companyId));
  if (body.isAll === true) {
    const group = Number(body.productCategory);
    return group > 0
      ? ofCompany.filter((p) => idList(p.category).includes(String(group)))
      : ofCompany;
  }
  const ids = idList(body.listId);
  return ofCompany.filter((p) => ids.some((id) => same(p.id, id)));
}

export const publishRoutes: RouteRow[] = [
  {
    // kept as sent; the named products of the card's company are then in the exhibition
    verb: 'POST',
    path: '/product/exProduct',
    handler: withUser((req, state, user) => {
      const body = (req.body ?? {}) as Row;
      const ex = onlineEx(state, body.exId);
      if (!ex) return fail(40004, msgOf(req, 'exNotFound'));
      const card = rowsOf(state, 'nameCards').find(
        (c) => same(c.id, body.name_card_id) && c.user_id === user.id,
      );
      if (!card || !same(card.company_id, body.companyId))
        return fail(40004, msgOf(req, 'recordNotFound'));
      if (body.isAll !== true && idList(body.listId).length === 0)
        return fail(40001, msgOf(req, 'nothingToPublish'));
      rowsOf(state, 'exProductPublishes').push({ ...body, userId: user.id });
      for (const p of named(state, body)) {
        if (isPublishedIn(p, ex.id)) continue;
        p.exs = [...shownIn(p), String(ex.id)].join(',');
        p.exNames = [...idList(p.exNames), String(ex.name)].join(',');
      }
      return ok();
    }),
  },
  {
    // the exhibition's own offline exhibition first, then the others that show it
    verb: 'GET',
    path: '/exhibition/hallShowEx',
    handler: (req, state) => {
      const ex = onlineEx(state, req.query.exId);
      if (!ex) return ok([]);
      const ids = [
        ex.offline_ex_id,
        ...rowsOf(state, 'onlineExShownIn')
          .filter((s) => same(s.onlineExId, ex.id))
          .map((s) => s.offlineExId),
      ];
      const offline = rowsOf(state, 'offlineExhibitions');
      return ok(
        ids
          .map((id) => offline.find((o) => same(o.id, id)))
          .filter((o): o is Row => o !== undefined)
          .map((o) => ({ id: o.id, name: o.name })),
      );
    },
  },
];
