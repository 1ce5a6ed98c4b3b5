import { genericHandlers } from '../generic';
import { msgOf } from '../messages';
import { mayChangeProducts, noProductRights } from '../rights';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Row;
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The media list as the server keeps it: the JSON text of the list that was sent. */
const storedImages = (list: unknown) =>
  typeof list === 'string' || list == null ? (list ?? '[]') : JSON.stringify(list);

const productOf = (state: State, id: unknown) =>
  rowsOf(state, 'products').find((p) => same(p.id, id));

/** The groups of a product, as the text of ids its save sent ("3,7"; "" for none). */
const groupIds = (category: unknown) =>
  String(category ?? '')
    .split(',')
    .map((s) => Number.parseInt(s, 10))
    .filter((n) => Number.isInteger(n));

/** The keys the editor sends on both saves, as the product keeps them. */
function savedKeys(body: Row, spec: unknown): Row {
  return {
    name: body.name,
    logo: body.logo ?? null,
    code: body.code ?? '',
    category: body.category ?? '',
    spec: spec ?? '',
    link: body.link ?? '',
    intro: body.intro ?? '',
    images: storedImages(body.ImgList),
    isOpen: body.isOpen === 'N' ? 'N' : 'Y',
    price: body.price ?? '',
    priceUnit: body.priceUnit ?? 'rmb',
  };
}

const nameMissing = (body: Row) => typeof body.name !== 'string' || body.name.length === 0;

/**
 * The product editor's reads and saves: the owner's view of one product and of its groups, the
 * company's groups, and adding or updating a product in the products collection.
 */
export const productEditorRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/product/productInfo',
    handler: (req, state) => {
      const p = productOf(state, first(req.query.productId));
      if (!p) return fail(40004, msgOf(req, 'productNotFound'));
      // seeds written before the add learned the key may still spell it "Spec"
      return ok({ ...p, spec: p.spec ?? p.Spec ?? null, images: p.images ?? null });
    },
  },
  {
    verb: 'GET',
    path: '/product/productClass',
    handler: (req, state) => {
      const p = productOf(state, first(req.query.productId));
      if (!p) return fail(40004, msgOf(req, 'productNotFound'));
      return ok(groupIds(p.category).map((id) => ({ product_category_id: id })));
    },
  },
  {
    verb: 'GET',
    path: '/product/productGroup',
    // a company's groups; the publishing road asks by card and exhibition (the generic rows)
    handler: (req, state) => {
      const companyId = first(req.query.companyId);
      if (companyId === undefined || companyId === '') return genericHandlers.GET(req, state);
      return ok(rowsOf(state, 'productGroups').filter((g) => same(g.companyId, companyId)));
    },
  },
  {
    verb: 'POST',
    path: '/product/product',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      if (nameMissing(body)) return fail(40021, msgOf(req, 'productNameRequired'));
      if (body.companyId == null) return fail(40022, msgOf(req, 'productCompanyRequired'));
      if (!mayChangeProducts(state, user, body.companyId)) return noProductRights(req);
      const id = state.nextId++;
      rowsOf(state, 'products').unshift({
        id,
        uid: `p${id}`,
        companyId: body.companyId,
        ...savedKeys(body, body.Spec),
        sort: 0,
        exs: null,
        exNames: null,
      });
      return ok(id);
    }),
  },
  {
    verb: 'PUT',
    path: '/product/product',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      const p = productOf(state, body.id);
      if (!p) return fail(40004, msgOf(req, 'productNotFound'));
      if (!mayChangeProducts(state, user, p.companyId)) return noProductRights(req);
      if (nameMissing(body)) return fail(40021, msgOf(req, 'productNameRequired'));
      Object.assign(p, savedKeys(body, body.spec));
      return ok(null);
    }),
  },
];
