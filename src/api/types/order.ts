/** One order of UserApi.getOrderList, handed on as it came to the order detail. */
export interface OrderRecord {
  id?: number;
  /** The order number shown to the user. */
  orderId?: string;
  /** A text key on the detail screen, shown as it stands in the list. */
  title?: string;
  /** "v1".."v4", "deposit", "comAut", "prodTop", "prodRefresh". */
  type?: string;
  /** Yuan when paid through WeChat, e-coins when paid with e-coins. */
  amount?: number | string;
  /** "wx" or "ecoin". */
  payChannel?: string;
  /** For VIP levels, the years bought. */
  quantity?: number | string;
  /** Absent while the order is not paid. */
  payTime?: string | null;
  createDate?: string;
  [key: string]: unknown;
}

/** The request of UserApi.getOrderInfo. */
export interface OrderInfoRequest {
  type: string;
  id: number | string;
}

/** data of UserApi.getOrderInfo: what a service order bought. */
export interface OrderInfoReply {
  /** comAut: the authenticated company. */
  name?: string | null;
  /** prodTop, prodRefresh: the product and its exhibition. */
  productName?: string | null;
  exName?: string | null;
}
