import { unavailableWechat } from './unavailable';

export type * from './types';

// no WeChat SDK runs in a browser
export const wechat = unavailableWechat;
