import { isEnvelope, SUCCESS, toInt } from '../../api/ResponseEnvelope';
import type { OrderRecord } from '../../api/types';
import { UserApi } from '../../api/UserApi';

/** What the server held just before an order went out, to tell afterwards whether it was booked. */
export interface BeforeOrder {
  /** Not kept on the phone: an order read back from there has none. */
  balance?: number;
  /** The newest order's id (0 when there was none); null when the orders could not be read. */
  newestOrderId: number | null;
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

/**
 * Whether an order whose answer was lost was booked: an order of its type (for its company or
 * exhibit, when the order names it) that was not there before, or a balance lower by its price.
 * Rejects when the server can't tell (the check failed).
 */
export async function wasBooked(
  type: string,
  arg: number,
  price: number,
  before: BeforeOrder,
): Promise<{ booked: boolean; balance: number }> {
  const [coins, orders] = await Promise.all([UserApi.getUserECoin({}), newestOrders()]);
  if (!isEnvelope(coins) || coins.code !== SUCCESS) throw new Error('balance not readable');
  const balance = toInt(coins.data?.balance);
  if (balance === undefined) throw new Error('balance not readable');
  const newest = before.newestOrderId;
  const newOrder =
    newest !== null &&
    orders.some((o) => {
      const id = toInt(o.id);
      const forIt = o.arg === undefined || toInt(o.arg) === arg;
      return o.type === type && forIt && id !== undefined && id > newest;
    });
  const lowerByPrice = before.balance !== undefined && before.balance - balance === price;
  return { booked: newOrder || lowerByPrice, balance };
}
