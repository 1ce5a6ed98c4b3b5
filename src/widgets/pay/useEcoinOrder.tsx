import { type ReactElement, useCallback, useRef, useState } from 'react';

import { PayApi } from '../../api/PayApi';
import { SUCCESS, toInt } from '../../api/ResponseEnvelope';
import type { ECoinBalance, EcoinOrderForm } from '../../api/types';
import { UserApi } from '../../api/UserApi';
import { Nav } from '../../common/Nav';
import { text } from '../../utils/MyLocalizations';
import { useSubmit } from '../screen';
import { EcoinPayDialog } from './EcoinPayDialog';

export interface EcoinOrder {
  /** Sent as it stands; the server prices it from its type and quantity. */
  form: EcoinOrderForm;
  /** The price in e-coins the paying screen shows; it only decides between paying and the wallet. */
  price: number;
}

/** "ok" once the order was paid; undefined when the dialog closed any other way. */
export type EcoinOrderResult = 'ok' | undefined;

interface Open {
  order: EcoinOrder;
  balance: number;
}

const balanceOf = (data: ECoinBalance | undefined) => toInt(data?.balance) ?? 0;

/** What the result page names: the service bought. */
const itemText = (form: EcoinOrderForm) => text(form.type === 'comAut' ? 'company_aut' : 'set_top');

/**
 * Paying a service with e-coins, for any screen: `pay` reads the balance and opens the pay
 * dialog (`dialog` goes into the screen's tree). A short balance opens the wallet and reads the
 * balance again on return; "pay" reads it again too before the order goes out (the server checks
 * it once more). The order's answer opens the payment result; when that closes, so does the
 * dialog, and `pay` resolves "ok" after a paid order. A transport failure is toasted and leaves
 * the dialog open; one tap burst sends at most one order.
 */
export function useEcoinOrder(): {
  pay: (order: EcoinOrder) => Promise<EcoinOrderResult>;
  dialog: ReactElement;
} {
  const [open, setOpen] = useState<Open | null>(null);
  // the dialog gives way while a screen it opened is on top, and comes back with the answer
  const [away, setAway] = useState(false);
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

  // the caller's tap has its own guard: this read only refuses to run twice at once
  const read = useSubmit((_order: EcoinOrder) => UserApi.getUserECoin({}), {
    guard: false,
    onSuccess: (reply, order) => show({ order, balance: balanceOf(reply.data) }),
    // a balance the server will not tell opens no dialog, and there is nothing to say
    onRefused: () => undefined,
  });

  const readBalance = read.run;
  const pay = useCallback(
    (order: EcoinOrder) => {
      if (done.current) return Promise.resolve<EcoinOrderResult>(undefined);
      return new Promise<EcoinOrderResult>((resolve) => {
        done.current = resolve;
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

  const confirm = useSubmit(
    async () => {
      const shown = current.current;
      if (!shown) return;
      const { order } = shown;
      if (shown.balance < order.price) {
        await handOff(() => Nav.open('/myECoinPage'));
        // a deposit made there (or anywhere) counts from now on
        const again = await UserApi.getUserECoin({});
        if (again.code === SUCCESS && current.current === shown)
          show({ order, balance: balanceOf(again.data) });
        return;
      }
      const fresh = await UserApi.getUserECoin({});
      const balance = fresh.code === SUCCESS ? balanceOf(fresh.data) : shown.balance;
      if (balance !== shown.balance) show({ order, balance });
      // spent meanwhile: the dialog now offers the wallet instead
      if (balance < order.price) return;
      const reply = await PayApi.addPayOrder(order.form);
      const paid = reply.code === SUCCESS;
      await handOff(() =>
        Nav.open('/payResultPage', {
          result: paid ? 'success' : 'fail',
          content: itemText(order.form),
        }),
      );
      finish(paid ? 'ok' : undefined);
    },
    // the result page tells a refusal; its message is not shown
    { onRefused: () => undefined },
  );

  const cancel = () => {
    // an order on its way is not left without its result page
    if (!confirm.busy) finish(undefined);
  };

  const dialog = (
    <EcoinPayDialog
      visible={open !== null && !away}
      title={open ? itemText(open.order.form) : ''}
      price={open?.order.price ?? 0}
      balance={open?.balance ?? 0}
      onCancel={cancel}
      onConfirm={() => void confirm.run()}
    />
  );
  return { pay, dialog };
}
