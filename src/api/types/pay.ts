/** The body of PayApi.createWxTransaction, keys in this order. */
export interface WxTransactionForm {
  /** "v<card id>" buys a VIP level, "deposit" buys e-coins. */
  type: string;
  platform: 'app';
  /** VIP: 1; deposit: the number of e-coins bought. */
  quantity: number;
}

/** The body of PayApi.addPayOrder, keys in this order; the server prices it. */
export interface EcoinOrderForm {
  type: 'comAut' | 'prodTop';
  arg: number;
  platform: 'app';
  quantity: number;
  img1?: string;
  img2?: string;
}

/** What became of a WeChat payment the app asked for. */
export type WechatPayOutcome =
  /** Handed to WeChat; what became of it only the server knows. */
  | 'handedOff'
  /** The server's parameters could not start a payment. */
  | 'failed'
  /** The server made no transaction (a code other than 10000). */
  | 'refused'
  /** The web build has no WeChat: no transaction was asked for. */
  | 'unavailable';

/** One entry of UserApi.getECoinPrice: its "value" is a JSON text (the options, then the hint). */
export interface ECoinPriceEntry {
  value?: unknown;
}

/** One deposit option of the first price entry; only "ecoin" is sent, "money" is shown. */
export interface DepositOption {
  ecoin?: unknown;
  money?: unknown;
}

/** The second price entry's JSON: the deposit hint in Chinese and in any other language. */
export interface DepositHint {
  depositHint?: unknown;
  depositHintEn?: unknown;
}
