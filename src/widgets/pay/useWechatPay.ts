import { useState } from 'react';

import { PayApi } from '../../api/PayApi';
import type { WxTransactionForm } from '../../api/types';
import { Overlays } from '../../common/overlays';
import { text } from '../../utils/MyLocalizations';
import { useSubmit } from '../screen';

/**
 * A WeChat payment as the wallet and the VIP centre make it: a refused transaction starts nothing
 * and says nothing, WeChat missing or not paying says so, and `reread` runs after every attempt
 * since only the server knows what was booked. `lost` turns true once a transaction's answer was
 * lost: the caller offers nothing again until its `reread` has come back.
 */
export function useWechatPay(reread: () => void) {
  const [lost, setLost] = useState(false);
  const submit = useSubmit(
    async (form: WxTransactionForm) => {
      try {
        const { outcome, reply } = await PayApi.payWithWechat(form);
        if (outcome === 'refused') return reply;
        if (outcome === 'unavailable') Overlays.toast(text('wechat_not_available'));
        else if (outcome !== 'paid') Overlays.toast(text('not_paid'));
        return undefined;
      } catch (e) {
        setLost(true);
        throw e;
      } finally {
        reread();
      }
    },
    // one transaction at a time
    { creates: true, onRefused: () => undefined },
  );
  return { run: submit.run, busy: submit.busy, lost };
}
