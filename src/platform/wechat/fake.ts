/*
 * Answers the whole Wechat interface from memory: every call is logged with its arguments and
 * answered from one state object. The module-level wechat and wechatFake share that state, so a
 * test steers one through the other.
 */
import type { Wechat, WechatResult } from './types';

type Call = { method: keyof Wechat; args: unknown[] };

/** Records calls; tests set `installed` and `nextResult`. */
export function createFakeWechat() {
  const state = {
    calls: [] as Call[],
    installed: true,
    nextResult: { errCode: 0 } as WechatResult,
  };
  // The answer is a function so that state is read at call time, after a test changed it.
  const record =
    <T>(method: keyof Wechat, answer: () => T) =>
    async (...args: unknown[]) => {
      state.calls.push({ method, args });
      return answer();
    };
  const wechat: Wechat = {
    register: record('register', () => true),
    isInstalled: record('isInstalled', () => state.installed),
    shareText: record('shareText', () => state.nextResult),
    shareWebPage: record('shareWebPage', () => state.nextResult),
    shareImage: record('shareImage', () => state.nextResult),
    pay: record('pay', () => state.nextResult),
  };
  return { wechat, state };
}

const fake = createFakeWechat();
export const wechat = fake.wechat;
export const wechatFake = fake.state;
