import { msgOf } from '../messages';
import { productsRefusal } from '../rights';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest } from '../types';

/** Products put into a company's group: membership is the group ids in each product's "category". */

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);
const idList = (v: unknown): string[] =>
  v === undefined || v === null
    ? []
    : String(v)
        .split(',')
        .filter((s) => s !== '');
const body = (req: StandinRequest) => (req.body ?? {}) as Row;

/** The products an import names: listed ids, or every product of the source group (0: all). */
function named(b: Row, products: Row[]): Row[] | null {
  if (b.isAll === true) {
    if (b.companyId === undefined || b.companyId === null) return null;
    const from = String(b.fromCategoryId ?? 0);
    return products.filter(
      (p) => same(p.companyId, b.companyId) && (from === '0' || idList(p.category).includes(from)),
    );
  }
  const ids = idList(b.productIds);
  return ids.length === 0 ? null : products.filter((p) => ids.some((id) => same(p.id, id)));
}

export const productImportRoutes: RouteRow[] = [
  {
    // a product already in the group stays in it once; the group's count grows by the newcomers
    verb: 'POST',
    path: '/product/groupProduct',
    handler: withUser((req, state, user) => {
      const b = body(req);
      const group = rowsOf(state, 'productGroups').find(
        (g) => Number(g.id) > 0 && same(g.id, b.categoryId),
      );
      const rows = named(b, rowsOf(state, 'products'));
      if (!group || !rows) return fail(40004, msgOf(req, 'recordNotFound'));
      // the group and every product put in it are the user's to change
      const refusal = productsRefusal(req, state, user, [group, ...rows]);
      if (refusal) return refusal;
      const target = String(group.id);
      let added = 0;
      for (const p of rows) {
        const groups = idList(p.category);
        if (groups.includes(target)) continue;
        p.category = [...groups, target].join(',');
        added++;
      }
      const count = Number.parseInt(String(group.productCount ?? 0), 10);
      group.productCount = (Number.isFinite(count) ? count : 0) + added;
      return ok();
    }),
  },
];
