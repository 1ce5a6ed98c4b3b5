import { useState } from 'react';

import { PayApi } from '../../api/PayApi';
import type { WxTransactionForm } from '../../api/types';
import { Global } from '../../common/Global';
import { Overlays } from '../../common/overlays';
import { text } from '../../utils/MyLocalizations';
import { useSubmit } from '../screen';

/**
 * A WeChat payment as the wallet and the VIP centre make it: a refused transaction starts nothing
 * and says nothing, and what WeChat made of the payment is never said: `reread` runs after every
 * attempt since only the server knows what was booked. Only the web build, which has no WeChat,
 * says so; a phone hands WeChat the transaction whether or not WeChat is there. `lost` turns true once a transaction's answer was
 * lost: the caller offers nothing again until its `reread` has come back.
 */
export function useWechatPay(reread: () => void) {
  const [lost, setLost] = useState(false);
  const submit = useSubmit(
    async (form: WxTransactionForm) => {
      const session = Global.session;
      try {
        const { outcome, reply } = await PayApi.payWithWechat(form);
        if (outcome === 'refused') return reply;
        if (outcome === 'unavailable') Overlays.toast(text('wechat_not_available'));
        return undefined;
      } catch (e) {
        setLost(true);
        throw e;
      } finally {
        // after a logout or a switch the new session reads its own
        if (session === Global.session) reread();
      }
    },
    // one transaction at a time
    { guard: false, creates: true, refusal: 'nothing' },
  );
  return { run: submit.run, busy: submit.busy, lost };
}
