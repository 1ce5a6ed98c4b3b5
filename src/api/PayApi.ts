import { Platform } from 'react-native';

import { wechat } from '../platform/wechat';
import { endpointClass, row } from './endpoints';
import type { WxPayParams } from './replies';
import { type RequestOptions, type ResponseEnvelope, SUCCESS } from './ResponseEnvelope';
import type { EcoinOrderForm, WechatPayOutcome, WxTransactionForm } from './types/pay';

const table = endpointClass('/wxpay', {
  /** create a WeChat payment (type "v<level>" or "deposit", platform "app", quantity); data: the pay parameters */
  createWxTransaction: row<WxTransactionForm, WxPayParams>('POST', 'transaction'),
  /** pay a service with e-coins (type "comAut" with arg, img1, img2 / "prodTop" with arg; quantity; platform "app") */
  addPayOrder: row<EcoinOrderForm, unknown>('POST', 'payOrder'),
});

export interface WechatPayResult {
  outcome: WechatPayOutcome;
  /** The server's answer to the transaction, when one was asked for. */
  reply?: ResponseEnvelope<WxPayParams>;
}

const PARAM_KEYS = [
  'appid',
  'partnerid',
  'prepayid',
  'package',
  'noncestr',
  'timestamp',
  'paySign',
] as const;

/** The server's parameters as WeChat's pay call takes them, or null when one is unusable. */
function payParams(p: WxPayParams | null | undefined) {
  if (!p || PARAM_KEYS.some((k) => typeof p[k] !== 'string' || p[k] === '')) return null;
  if (!/^\d+$/.test(p.timestamp)) return null;
  return {
    appId: p.appid,
    partnerId: p.partnerid,
    prepayId: p.prepayid,
    packageValue: p.package,
    nonceStr: p.noncestr,
    timeStamp: Number.parseInt(p.timestamp, 10),
    sign: p.paySign,
  };
}

/** Payments: WeChat transactions made by the server, and e-coin orders. */
export const PayApi = {
  ...table,
  /**
   * Asks the server for the WeChat transaction and hands it to WeChat's pay call, which is not
   * awaited: whether anything was paid is the server's to say, so callers reread what they show.
   * Only the web build, which has no WeChat at all, asks for nothing. A transport failure of the
   * transaction rejects.
   */
  async payWithWechat(form: WxTransactionForm, options?: RequestOptions): Promise<WechatPayResult> {
    if (Platform.OS === 'web') return { outcome: 'unavailable' };
    const reply = await table.createWxTransaction(form, options);
    if (reply.code !== SUCCESS) return { outcome: 'refused', reply };
    const params = payParams(reply.data);
    if (!params) return { outcome: 'failed', reply };
    void wechat.pay(params).catch(() => undefined);
    return { outcome: 'handedOff', reply };
  },
};
