import { nativeWechat } from './native';

export type * from './types';

// the phone builds link the WeChat SDK's module; where it is missing every call answers "not available"
export const wechat = nativeWechat;
