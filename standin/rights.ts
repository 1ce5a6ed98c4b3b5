import { msgOf } from './messages';
import { mayManageCompany } from './routes/staff';
import { rowsOf } from './state';
import { fail, type Envelope, type Row, type StandinRequest, type State } from './types';

/** Who may change a company's products and groups: its owner and its managers. */
export const mayChangeProducts = (state: State, user: Row, companyId: unknown): boolean =>
  mayManageCompany(state, user, companyId);

export const noProductRights = (req: StandinRequest): Envelope =>
  fail(40003, msgOf(req, 'noProductRights'));

/** The refusal for a write naming products the user may not change, if any does. */
export function productsRefusal(
  req: StandinRequest,
  state: State,
  user: Row,
  rows: readonly Row[],
): Envelope | undefined {
  return rows.every((p) => mayChangeProducts(state, user, p.companyId))
    ? undefined
    : noProductRights(req);
}

/** The product group of `id` (0, "all", included), for its company's right. */
export const groupRow = (state: State, id: unknown): Row | undefined =>
  rowsOf(state, 'productGroups').find((g) => id != null && String(g.id) === String(id));
