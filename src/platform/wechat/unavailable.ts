import type { Wechat } from './types';

const notHere = { errCode: -1, errStr: 'wechat_not_available' };

/** Where no WeChat SDK is bound (web build, development builds without the native module). */
export const unavailableWechat: Wechat = {
  register: async () => false,
  isInstalled: async () => false,
  shareWebPage: async () => notHere,
  shareImage: async () => notHere,
  pay: async () => notHere,
};
