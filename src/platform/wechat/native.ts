import { AppState, Platform } from 'react-native';

import type {
  ImageShare,
  TextShare,
  WebPageShare,
  Wechat,
  WechatPayParams,
  WechatResult,
  WechatScene,
} from './types';
import { WECHAT_NOT_AVAILABLE } from './unavailable';

type Sdk = typeof import('expo-native-wechat');

/** How long after the app is back from WeChat a payment may still be answered. */
export const PAY_ANSWER_GRACE_MS = 5000;

const CANCELLED = -2;
const FAILED = -1;
const notHere: WechatResult = { errCode: FAILED, errStr: WECHAT_NOT_AVAILABLE };

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The module answers a request with {success} (typed as a bare boolean): either reads. */
const succeeded = (answer: unknown) =>
  answer === true || (isMap(answer) && answer.success === true);

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A refusal carries WeChat's code as "(code)" in its message; without one it failed. */
function codeOf(e: unknown): number {
  const found = /\((-?\d+)\)/.exec(messageOf(e));
  return found ? Number(found[1]) : FAILED;
}

/** A payment's answer: WeChat's errCode 0 paid, -2 cancelled by the user, anything else failed. */
export function payResult(answer: { errorCode?: unknown } | undefined): WechatResult {
  const code = typeof answer?.errorCode === 'number' ? answer.errorCode : 0;
  return code === 0 ? { errCode: 0 } : { errCode: code === CANCELLED ? CANCELLED : FAILED };
}

/**
 * WeChat never answers a payment it could not start: once the app is back in front, an answer
 * that has not come within the grace time is taken as a failure, so the paying screen is free.
 */
function answeredOrBackWithout<T>(paying: Promise<T>, fallback: T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let away = AppState.currentState !== 'active';
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') away = true;
      else if (away && timer === undefined)
        timer = setTimeout(() => resolve(fallback), PAY_ANSWER_GRACE_MS);
    });
    const done = () => {
      sub.remove();
      if (timer !== undefined) clearTimeout(timer);
    };
    paying.then(
      (v) => {
        done();
        resolve(v);
      },
      (e: unknown) => {
        done();
        reject(e);
      },
    );
  });
}

const isRemote = (uri: string) => /^https?:\/\//i.test(uri);

/**
 * A picture's address as the module fetches it: a bare path becomes a file address. Android's
 * side fetches only over http(s), so a local thumbnail is left out there (the page still goes).
 */
function pictureAddress(uri: string | undefined, os: string): string | undefined {
  if (uri === undefined || uri === '') return undefined;
  if (isRemote(uri)) return uri;
  if (os === 'android') return undefined;
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

/**
 * The WeChat SDK through its Expo module. The module loads with the registration, at start; a
 * build without it linked (or a registration that failed) answers as "not available".
 */
export function createNativeWechat(load: () => Promise<Sdk>, os: string = Platform.OS): Wechat {
  let ready: Promise<Sdk | null> | undefined;

  const sdk = () => ready ?? Promise.resolve(null);

  const scene = (m: Sdk, s: WechatScene) =>
    s === 'timeline'
      ? m.NativeWechatShareScene.WXSceneTimeline
      : m.NativeWechatShareScene.WXSceneSession;

  /** Runs a request once registered; its {success} is the result. */
  async function send(request: (m: Sdk) => Promise<unknown>): Promise<WechatResult> {
    const m = await sdk();
    if (!m) return notHere;
    try {
      return succeeded(await request(m)) ? { errCode: 0 } : { errCode: FAILED, errStr: 'not_sent' };
    } catch (e) {
      return { errCode: codeOf(e), errStr: messageOf(e) };
    }
  }

  return {
    register(appId, universalLink) {
      ready ??= load()
        .then(async (m) => {
          const answer: unknown = await m.registerApp({ appid: appId, universalLink });
          // a second registration answers nothing; a refused one leaves WeChat out
          return answer === undefined || succeeded(answer) ? m : null;
        })
        .catch(() => null);
      return ready.then((m) => m !== null);
    },

    async isInstalled() {
      const m = await sdk();
      if (!m) return false;
      return m.isWechatInstalled().then(succeeded, () => false);
    },

    shareText: (share: TextShare) =>
      send((m) => m.shareText({ text: share.text, scene: scene(m, share.scene) })),

    shareWebPage: (share: WebPageShare) =>
      send((m) =>
        m.shareWebpage({
          webpageUrl: share.url,
          title: share.title,
          description: share.description,
          coverUrl: pictureAddress(share.thumbnail, os),
          scene: scene(m, share.scene),
        }),
      ),

    // the module's picture share carries the picture alone: title and description stay behind
    shareImage: (share: ImageShare) =>
      send((m) =>
        m.shareImage({
          src: share.uri.startsWith('/') ? `file://${share.uri}` : share.uri,
          scene: scene(m, share.scene),
        }),
      ),

    async pay(params: WechatPayParams) {
      const m = await sdk();
      if (!m) return notHere;
      try {
        const paying = m.requestPayment({
          partnerId: params.partnerId,
          prepayId: params.prepayId,
          nonceStr: params.nonceStr,
          timeStamp: String(params.timeStamp),
          sign: params.sign,
        });
        const answer = await answeredOrBackWithout<unknown>(paying, { errorCode: FAILED });
        return payResult(isMap(answer) ? answer : undefined);
      } catch (e) {
        return { errCode: codeOf(e) === CANCELLED ? CANCELLED : FAILED, errStr: messageOf(e) };
      }
    },
  };
}

/** The phone builds' WeChat; where the module is not linked every call answers "not available". */
export const nativeWechat: Wechat = createNativeWechat(() => import('expo-native-wechat'));
