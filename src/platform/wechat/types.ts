/** A chat, or the moments timeline. */
export type WechatScene = 'session' | 'timeline';

export interface TextShare {
  text: string;
  scene: WechatScene;
}

export interface WebPageShare {
  url: string;
  title: string;
  description?: string;
  /** Thumbnail picture address or local file. */
  thumbnail?: string;
  scene: WechatScene;
}

export interface ImageShare {
  /** Local file or data address of the picture. */
  uri: string;
  scene: WechatScene;
  title?: string;
  description?: string;
}

/** The server-made order the pay call hands to WeChat. */
export interface WechatPayParams {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Seconds since 1970. */
  timeStamp: number;
  sign: string;
}

export interface WechatResult {
  /** 0 success, -1 failure, -2 cancelled by the user. */
  errCode: number;
  errStr?: string;
}

/** The WeChat SDK as the app uses it. */
export interface Wechat {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareText(share: TextShare): Promise<WechatResult>;
  shareWebPage(share: WebPageShare): Promise<WechatResult>;
  shareImage(share: ImageShare): Promise<WechatResult>;
  pay(params: WechatPayParams): Promise<WechatResult>;
}
