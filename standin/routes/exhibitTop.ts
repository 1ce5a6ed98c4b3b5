/*
 * Keeps set-top and refresh settings as fields on the exhibit's own row, so the routes and
 * applySetTop work on the same record. Each route first finds the row through ownShowing, which
 * makes another user's exhibit or one not on show look the same as a missing one. The routes quote
 * prices, end a set-top and switch refresh on or off; starting or extending a set-top is left to
 * applySetTop.
 */
import { msgOf } from '../messages';
import { withUser } from '../session';
import { rowsOf } from '../state';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/**
 * The paid set-top and the automatic refresh of the user's showing exhibits ("myExProducts").
 * Prices and the longest set-top come from "ecoinServicePrices"; the set-top itself is bought
 * through the e-coin order, which calls `applySetTop` once it is paid.
 */

const one = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const bodyOf = (req: StandinRequest): Row =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};

/**
 * Undefined when the type has no row; callers then fall back to a price of 0 or to 90 days.
 */
const servicePrice = (state: State, type: string) =>
  rowsOf(state, 'ecoinServicePrices').find((r) => r.type === type);

/** The longest set-top in days. */
export const maxTopDays = (state: State): number =>
  Number(servicePrice(state, 'prodTop')?.days ?? 90);

/** One of the user's exhibits on show, by its id. */
export function ownShowing(state: State, user: Row, id: unknown): Row | undefined {
  // The id is compared as text because it may come from the query or the body. A row without a
  // state counts as showing.
  return rowsOf(state, 'myExProducts').find(
    (r) =>
      String(r.id) === String(id) &&
      Number(r.userId) === Number(user.id) &&
      (r.state ?? 'showing') === 'showing',
  );
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** A paid set-top of `quantity` days: from today, or on from the end of a running one. */
export function applySetTop(exhibit: Row, quantity: number, now: string): void {
  const running = exhibit.topStatus === 'Y' && typeof exhibit.topEndTime === 'string';
  // Only the first ten characters count, so both texts must begin with YYYY-MM-DD.
  const from = running ? String(exhibit.topEndTime).slice(0, 10) : now.slice(0, 10);
  const [y, m, d] = from.split('-').map(Number);
  // Date carries extra days into the next month: 2025-01-30 plus 3 is January 33, so the end is
  // 2025-02-02 23:59:59. Buying 2 more while it runs gives 2025-02-04.
  const end = new Date(y!, m! - 1, d! + quantity);
  exhibit.topStatus = 'Y';
  // An extension keeps the first start time.
  if (!running) exhibit.topStartTime = now;
  exhibit.topEndTime = `${dayText(end)} 23:59:59`;
}

const PERIODS = new Set(['whole', 'half']);

export const exhibitTopRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/system/prodTopPrice',
    handler: withUser((req, state, user) => {
      if (!ownShowing(state, user, one(req.query.id)))
        return fail(40004, msgOf(req, 'recordNotFound'));
      // Days go out as text but the price as a number, whereas the refresh price below is text.
      return ok({
        price: Number(servicePrice(state, 'prodTop')?.price ?? 0),
        days: String(maxTopDays(state)),
      });
    }),
  },
  {
    verb: 'GET',
    path: '/system/prodRefreshPrice',
    handler: withUser((req, state, user) => {
      if (!ownShowing(state, user, one(req.query.id)))
        return fail(40004, msgOf(req, 'recordNotFound'));
      return ok(String(servicePrice(state, 'prodRefresh')?.price ?? 0));
    }),
  },
  {
    verb: 'PUT',
    path: '/exhibition/prodTop',
    handler: withUser((req, state, user) => {
      const exhibit = ownShowing(state, user, bodyOf(req).id);
      if (!exhibit || exhibit.topStatus !== 'Y') return fail(40004, msgOf(req, 'recordNotFound'));
      // The end time stays on the row, but with status N applySetTop counts from today again, so
      // days left are not carried over.
      exhibit.topStatus = 'N';
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/exhibition/prodRefresh',
    handler: withUser((req, state, user) => {
      const body = bodyOf(req);
      const exhibit = ownShowing(state, user, body.id);
      if (!exhibit) return fail(40004, msgOf(req, 'recordNotFound'));
      if (body.type === 'close') {
        // Closing works only on an open refresh; period and rate stay on the row.
        if (exhibit.refreshStatus !== 'Y') return fail(40004, msgOf(req, 'recordNotFound'));
        exhibit.refreshStatus = 'N';
        return ok();
      }
      const perHour = body.perHour;
      // The rate must be a real number from 1 to 99: isInteger does not convert, so the text "5"
      // is refused.
      if (
        body.type !== 'open' ||
        !PERIODS.has(String(body.period)) ||
        !Number.isInteger(perHour) ||
        (perHour as number) < 1 ||
        (perHour as number) > 99
      )
        return fail(40001, msgOf(req, 'refreshSettingsInvalid'));
      const balance = rowsOf(state, 'eCoinBalances').find(
        (r) => Number(r.userId) === Number(user.id),
      );
      // A balance of exactly 10 is enough, and a user without a balance row counts as 0. Nothing
      // is deducted here.
      if (Number(balance?.balance ?? 0) < 10) return fail(40002, msgOf(req, 'ecoinShort'));
      // Written only after every check, so a refused request leaves earlier settings as they were.
      // Opening again replaces period and rate.
      Object.assign(exhibit, {
        refreshStatus: 'Y',
        refreshPeriod: body.period,
        refreshPerHour: perHour,
      });
      return ok();
    }),
  },
];
