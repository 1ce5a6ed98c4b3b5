import { isEnvelope, SUCCESS, toInt } from '../../api/ResponseEnvelope';
import type { OrderInfoReply, OrderRecord } from '../../api/types';
import { UserApi } from '../../api/UserApi';

/** What the server held just before an order went out, to tell afterwards whether it was booked. */
export interface BeforeOrder {
  /** Not kept on the phone: an order read back from there has none. */
  balance?: number;
  /** The newest order's id just before (0 when there was none). */
  newestOrderId: number;
}

/** An order as the check looks for it: its type, and what the order's detail names it for. */
export interface OrderSought {
  type: string;
  /** comAut: the company's name; prodTop: the product's and the exhibition's name. */
  bought: OrderInfoReply;
}

const NEWEST = { page: 0, size: 20 };

async function newestOrders(): Promise<OrderRecord[]> {
  const reply = await UserApi.getOrderList(NEWEST);
  if (reply.code !== SUCCESS || !Array.isArray(reply.data)) throw new Error('orders not readable');
  return reply.data.filter((o): o is OrderRecord => typeof o === 'object' && o !== null);
}

const newestIdOf = (orders: OrderRecord[]) =>
  Math.max(0, ...orders.map((o) => toInt(o.id)).filter((id): id is number => id !== undefined));

/** The newest order's id before an order goes out; null when the server does not tell it. */
export async function newestOrderIdNow(): Promise<number | null> {
  try {
    return newestIdOf(await newestOrders());
  } catch {
    return null;
  }
}

const NAME_KEYS = ['name', 'productName', 'exName'] as const;
const sameText = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/** Whether order `id` bought what `sought` names; rejects when the server does not answer. */
async function boughtIt(id: number, sought: OrderSought): Promise<boolean> {
  const reply = await UserApi.getOrderInfo({ type: sought.type, id });
  if (!isEnvelope(reply)) throw new Error('order detail not readable');
  const info = reply.data;
  // an order the server tells nothing of is not this one
  if (reply.code !== SUCCESS || typeof info !== 'object' || info === null) return false;
  return NAME_KEYS.every((k) => sameText(info[k], sought.bought[k]));
}

/**
 * Whether an order whose answer was lost was booked: a new order among the newest (one not there
 * before) of its type, whose detail names what it was for. The balance alone tells nothing: an
 * order for another thing at the same price lowers it as much. Rejects when the server can't
 * tell (the check failed).
 */
export async function wasBooked(
  sought: OrderSought,
  before: BeforeOrder,
): Promise<{ booked: boolean; balance: number }> {
  const [coins, orders] = await Promise.all([UserApi.getUserECoin({}), newestOrders()]);
  if (!isEnvelope(coins) || coins.code !== SUCCESS) throw new Error('balance not readable');
  const balance = toInt(coins.data?.balance);
  if (balance === undefined) throw new Error('balance not readable');
  const fresh = orders
    .filter((o) => o.type === sought.type)
    .map((o) => toInt(o.id))
    .filter((id): id is number => id !== undefined && id > before.newestOrderId);
  for (const id of fresh) if (await boughtIt(id, sought)) return { booked: true, balance };
  return { booked: false, balance };
}
