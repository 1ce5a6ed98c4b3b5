import type { Wechat } from './types';

/** The answer's errStr where no WeChat SDK is bound. */
export const WECHAT_NOT_AVAILABLE = 'wechat_not_available';

const notHere = { errCode: -1, errStr: WECHAT_NOT_AVAILABLE };

/** Where no WeChat SDK is bound (web build, development builds without the native module). */
export const unavailableWechat: Wechat = {
  register: async () => false,
  isInstalled: async () => false,
  shareText: async () => notHere,
  shareWebPage: async () => notHere,
  shareImage: async () => notHere,
  pay: async () => notHere,
};
