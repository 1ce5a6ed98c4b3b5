import { unavailableWechat } from './unavailable';

export type * from './types';

// The native WeChat SDK binding belongs to a device build with the SDK's module linked;
// without it every call answers "not available".
export const wechat = unavailableWechat;
