import { wechat } from '../platform/wechat';
import { endpointClass, row } from './endpoints';
import type { WxPayParams } from './replies';
import {
  type RequestMap,
  type RequestOptions,
  type ResponseEnvelope,
  SUCCESS,
} from './ResponseEnvelope';

const table = endpointClass('/wxpay', {
  /** create a WeChat payment (type "v<level>" or "deposit", platform "app", quantity); data: the pay parameters */
  createWxTransaction: row<RequestMap, WxPayParams>('POST', 'transaction'),
  /** pay a service with e-coins (type "comAut" with arg, img1, img2 / "prodTop" with arg; quantity; platform "app") */
  addPayOrder: ['POST', 'payOrder'],
});

/** Payments: WeChat transactions made by the server, and e-coin orders. */
export const PayApi = {
  ...table,
  /**
   * Creates the WeChat transaction and, when the server made it, hands it to WeChat's pay call.
   * Resolves with the server's reply; the payment's outcome is not awaited.
   */
  async payWithWechat(
    data: RequestMap,
    options?: RequestOptions,
  ): Promise<ResponseEnvelope<WxPayParams>> {
    const reply = await table.createWxTransaction(data, options);
    const p = reply.data;
    if (reply.code === SUCCESS && p) {
      void wechat
        .pay({
          appId: p.appid,
          partnerId: p.partnerid,
          prepayId: p.prepayid,
          packageValue: p.package,
          nonceStr: p.noncestr,
          timeStamp: Number.parseInt(p.timestamp, 10),
          sign: p.paySign,
        })
        .catch((e: unknown) => console.warn(`[pay] ${e instanceof Error ? e.message : String(e)}`));
    }
    return reply;
  },
};
