import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import { PayApi } from '../../api/PayApi';
import { reportRequestFailure } from '../../api/requestFailure';
import { isEnvelope, SUCCESS, toInt } from '../../api/ResponseEnvelope';
import type { ECoinBalance, EcoinOrderForm, OrderInfoReply } from '../../api/types';
import { UserApi } from '../../api/UserApi';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { text } from '../../utils/MyLocalizations';
import { useSubmit, useWhenShown } from '../screen';
import { useCovered } from '../screen/useOnTop';
import { EcoinPayDialog, type EcoinPayStatus } from './EcoinPayDialog';
import { type BeforeOrder, newestOrderIdNow, wasBooked } from './orderCheck';
import { beforeOf, findUnsettled, forgetUnsettled, rememberUnsettled } from './unsettledOrders';

export interface EcoinOrder {
  /** Sent as it stands; the server prices it from its type and quantity. */
  form: EcoinOrderForm;
  /** The price in e-coins the paying screen shows; it only decides between paying and the wallet. */
  price: number;
  /** What it is for, as the order's detail names it: how a lost order is told among the others. */
  bought: OrderInfoReply;
}

export interface EcoinOrderOptions {
  /** A refused balance read or order toasts the server's message (the order's before its result page). */
  sayRefusals?: boolean;
}

/** "ok" once the order was paid; undefined when the dialog closed any other way. */
export type EcoinOrderResult = 'ok' | undefined;

/** An order whose answer was lost: what the server held before it, and what it cost. */
interface Doubt extends BeforeOrder {
  price: number;
}

interface Open {
  order: EcoinOrder;
  /** Unknown while an order kept on the phone (which keeps no balance) is asked about. */
  balance: number | undefined;
  doubt?: Doubt;
  status?: EcoinPayStatus;
}

const soughtOf = ({ form, bought }: EcoinOrder) => ({ type: form.type, bought });

const balanceOf = (data: ECoinBalance | undefined) => toInt(data?.balance) ?? 0;

/** What the result page names: the service bought. */
const itemText = (form: EcoinOrderForm) => text(form.type === 'comAut' ? 'company_aut' : 'set_top');

/**
 * Paying a service with e-coins, for any screen: `pay` reads the balance and opens the pay
 * dialog (`dialog` goes into the screen's tree). A short balance opens the wallet and reads the
 * balance again on return; "pay" reads it again too before the order goes out (the server checks
 * it once more). The order's answer opens the payment result; when that closes, so does the
 * dialog, and `pay` resolves "ok" after a paid order. One tap burst sends at most one order.
 *
 * An order whose answer is lost (no answer, a time-out, a body that is no envelope) may have been
 * booked: the next tap sends nothing but asks the server, and only an order that did not go
 * through is offered again. Such an order is kept on the phone for its user until the server
 * tells: paying for the same thing again, from any screen and after a reload, first asks about
 * it. A refused order is looked up too, and one the server booked all the same shows as paid.
 */
export function useEcoinOrder({ sayRefusals = false }: EcoinOrderOptions = {}): {
  pay: (order: EcoinOrder) => Promise<EcoinOrderResult>;
  dialog: ReactElement;
} {
  const [open, setOpen] = useState<Open | null>(null);
  // the dialog gives way while a screen it opened is on top, and comes back with the answer
  const [away, setAway] = useState(false);
  // nor is it drawn over a screen the user opened meanwhile
  const covered = useCovered();
  const { whenShown } = useWhenShown();
  const current = useRef<Open | null>(null);
  const done = useRef<((result: EcoinOrderResult) => void) | null>(null);

  const show = (next: Open | null) => {
    current.current = next;
    setOpen(next);
  };

  const finish = useCallback((result: EcoinOrderResult) => {
    show(null);
    setAway(false);
    const resolve = done.current;
    done.current = null;
    resolve?.(result);
  }, []);

  // `pay` opens one order at a time
  const read = useSubmit((_order: EcoinOrder) => UserApi.getUserECoin({}), {
    guard: false,
    onSuccess: (reply, order) => show({ order, balance: balanceOf(reply.data) }),
    // a balance the server will not tell opens no dialog
    refusal: (reply) => sayRefusals && Overlays.toast(reply.msg),
  });

  const readBalance = read.run;
  const settleFirst = useRef<(order: EcoinOrder, doubt: Doubt) => Promise<void>>(async () => {});
  const pay = useCallback(
    (order: EcoinOrder) => {
      if (done.current) return Promise.resolve<EcoinOrderResult>(undefined);
      return new Promise<EcoinOrderResult>((resolve) => {
        done.current = resolve;
        const earlier = findUnsettled(order.form);
        if (earlier) {
          void settleFirst.current(order, { ...beforeOf(earlier), price: earlier.price });
          return;
        }
        void readBalance(order).then((reply) => {
          if (!reply) finish(undefined);
        });
      });
    },
    [readBalance, finish],
  );

  const handOff = async (opening: () => Promise<unknown>) => {
    setAway(true);
    try {
      await opening();
    } finally {
      setAway(false);
    }
  };

  /**
   * The result page; once it closes, so does the dialog, with `result`. An answer that comes
   * while another screen is on top waits for the paying screen's return; one for a paying screen
   * that is gone opens nothing, and the order is kept for the next payment of the same thing to
   * ask about.
   */
  const showResult = async (
    order: EcoinOrder,
    paid: boolean,
    result: EcoinOrderResult,
    before: BeforeOrder,
    refusal?: string,
  ) => {
    if (!(await whenShown())) {
      rememberUnsettled(order.form, order.price, before);
      finish(undefined);
      return;
    }
    if (refusal !== undefined) Overlays.toast(refusal);
    await handOff(() =>
      Nav.open('/payResultPage', {
        result: paid ? 'success' : 'fail',
        content: itemText(order.form),
      }),
    );
    finish(result);
  };

  /**
   * Asks the server what became of an order whose answer was lost; sends nothing. An earlier
   * order found paid shows as paid, but closes without "ok": the one now asked for (another
   * period, say) was not placed.
   */
  const check = async (shown: Open, doubt: Doubt, earlier = false) => {
    const { order } = shown;
    const checking: Open = { ...shown, doubt, status: 'checking' };
    show(checking);
    const session = Global.session;
    try {
      const { form } = order;
      const { booked, balance } = await wasBooked(soughtOf(order), doubt);
      if (session !== Global.session) return;
      // the dialog was closed meanwhile: the next payment asks again
      if (current.current !== checking) return;
      forgetUnsettled(form);
      if (booked) await showResult(order, true, earlier ? undefined : 'ok', doubt);
      else show({ order, balance, status: 'not_through' });
    } catch (e) {
      if (session !== Global.session) return;
      reportRequestFailure(e);
      if (current.current === checking) show({ ...shown, doubt, status: 'check_failed' });
    }
  };
  // an earlier order for the same thing is asked about before the dialog offers to pay
  useEffect(() => {
    settleFirst.current = (order, doubt) => check({ order, balance: doubt.balance }, doubt, true);
  });

  /** Whether a refused order was booked all the same; false when the server can't tell. */
  const bookedAnyway = async (order: EcoinOrder, before: BeforeOrder) => {
    try {
      return (await wasBooked(soughtOf(order), before)).booked;
    } catch (e) {
      reportRequestFailure(e);
      return false;
    }
  };

  const confirm = useSubmit(
    async () => {
      const shown = current.current;
      if (!shown) return;
      const { order } = shown;
      // an answer that comes after a logout or a switch leaves the new session alone
      const session = Global.session;
      const ended = () => Global.session !== session;
      if (shown.doubt) {
        await check(shown, shown.doubt);
        return;
      }
      const known = shown.balance ?? 0;
      if (known < order.price) {
        await handOff(() => Nav.open('/myECoinPage'));
        // a deposit made there (or anywhere) counts from now on
        const again = await UserApi.getUserECoin({});
        if (ended()) return;
        if (again.code === SUCCESS && current.current === shown)
          show({ order, balance: balanceOf(again.data) });
        return;
      }
      const [fresh, newestOrderId] = await Promise.all([
        UserApi.getUserECoin({}),
        newestOrderIdNow(),
      ]);
      if (ended()) return;
      // an order whose answer might be lost goes out only when it can be told among the others
      if (newestOrderId === null) {
        Overlays.toast(text('network_failed'));
        return;
      }
      const balance = fresh.code === SUCCESS ? balanceOf(fresh.data) : known;
      if (balance !== shown.balance || shown.status) show({ order, balance });
      // spent meanwhile: the dialog now offers the wallet instead
      if (balance < order.price) return;
      let reply: unknown;
      try {
        reply = await PayApi.addPayOrder(order.form);
      } catch (e) {
        if (ended()) return;
        reportRequestFailure(e);
      }
      if (ended()) return;
      if (!isEnvelope(reply)) {
        rememberUnsettled(order.form, order.price, { balance, newestOrderId });
        show({
          order,
          balance,
          doubt: { balance, newestOrderId, price: order.price },
          status: 'lost',
        });
        return;
      }
      const before = { balance, newestOrderId };
      let paid = reply.code === SUCCESS;
      if (!paid) paid = await bookedAnyway(order, before);
      if (ended()) return;
      const refusal = sayRefusals && !paid ? reply.msg : undefined;
      await showResult(order, paid, paid ? 'ok' : undefined, before, refusal);
    },
    // one order at a time; the result page tells a refusal, its message is not shown
    { guard: false, creates: true, refusal: 'nothing' },
  );

  const cancel = () => {
    // an order on its way is not left without its result page
    if (!confirm.busy) finish(undefined);
  };

  const dialog = (
    <EcoinPayDialog
      visible={open !== null && !away && !covered}
      title={open ? itemText(open.order.form) : ''}
      price={open?.order.price ?? 0}
      balance={open?.balance}
      status={open?.status}
      onCancel={cancel}
      onConfirm={() => void confirm.run()}
    />
  );
  return { pay, dialog };
}
