import type { EcoinOrderForm } from '../../api/types';
import { UNSETTLED_ORDERS_PREFIX } from '../../common/appState';
import { Global } from '../../common/Global';
import type { BeforeOrder } from './orderCheck';

/**
 * E-coin orders whose answer was lost, kept per user on the phone (through a reload and a
 * logout) until the server's orders tell what became of them. Before a screen orders the same
 * thing again (the same type for the same company or exhibit) it asks about this one. Only what
 * settles the order is kept: the next person on a shared browser learns nothing else.
 */
export interface UnsettledOrder {
  type: string;
  arg: number;
  /** What the lost order cost. */
  price: number;
  /** The newest order's id just before it went out. */
  newestOrderId: number;
}

/** At most this many are kept; the oldest goes first. */
const KEEP = 20;

const keyOf = () => `${UNSETTLED_ORDERS_PREFIX}${Global.prefs?.getInt('userId') ?? 0}`;
const sameThing = (o: UnsettledOrder, form: EcoinOrderForm) =>
  o.type === form.type && o.arg === form.arg;

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function isUnsettled(v: unknown): v is UnsettledOrder {
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Record<string, unknown>;
  return (
    typeof o.type === 'string' && isWhole(o.arg) && isWhole(o.price) && isWhole(o.newestOrderId)
  );
}

function readAll(): UnsettledOrder[] {
  const raw = Global.prefs?.getString(keyOf());
  if (raw === undefined) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter(isUnsettled) : [];
  } catch {
    return [];
  }
}

function writeAll(list: UnsettledOrder[]) {
  if (list.length === 0) Global.prefs.remove(keyOf());
  else Global.prefs.setString(keyOf(), JSON.stringify(list.slice(-KEEP)));
}

/** The user's earlier order for the same thing whose outcome is not known, if any. */
export function findUnsettled(form: EcoinOrderForm): UnsettledOrder | undefined {
  return readAll().find((o) => sameThing(o, form));
}

/** Keeps an order whose answer was lost, with the server's newest order before it. */
export function rememberUnsettled(form: EcoinOrderForm, price: number, before: BeforeOrder): void {
  const { newestOrderId } = before;
  const entry: UnsettledOrder = { type: form.type, arg: form.arg, price, newestOrderId };
  writeAll([...readAll().filter((o) => !sameThing(o, form)), entry]);
}

/** The server told what became of the order for this thing. */
export function forgetUnsettled(form: EcoinOrderForm): void {
  const list = readAll();
  const kept = list.filter((o) => !sameThing(o, form));
  if (kept.length !== list.length) writeAll(kept);
}

/** What the server held before the kept order, as the check reads it. */
export const beforeOf = (o: UnsettledOrder): BeforeOrder => ({ newestOrderId: o.newestOrderId });
