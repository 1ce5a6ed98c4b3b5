/*
 * Runs createNativeWechat against a mocked expo-native-wechat and checks both directions: the
 * arguments the module gets and the result the caller gets back. A test registers first, because
 * the other calls wait on the promise that register leaves behind and answer "not available"
 * without it. The mock functions are shared, so their answers are set again before each test, and
 * a test then overrides the one it is about.
 */
import { AppState } from 'react-native';

import { createNativeWechat, PAY_ANSWER_GRACE_MS } from '../native';
import type { WechatPayParams } from '../types';
import { WECHAT_NOT_AVAILABLE } from '../unavailable';

// the SDK's module as its JavaScript side answers: a request resolves with {success}, a payment
// with WeChat's response, and a refusal rejects with WeChat's code in the message
const mockSdk = {
  registerApp: jest.fn(),
  isWechatInstalled: jest.fn(),
  shareText: jest.fn(),
  shareImage: jest.fn(),
  shareWebpage: jest.fn(),
  requestPayment: jest.fn(),
  NativeWechatShareScene: { WXSceneSession: 0, WXSceneTimeline: 1, WXSceneFavorite: 2 },
};
// The factory runs at the first import of the module, which happens only when a load function is
// called, so mockSdk is set by then although jest hoists this call above it.
jest.mock('expo-native-wechat', () => mockSdk);

const APP_ID = 'wx0123456789abcdef';
const LINK = 'https://varo-expo.com/app/';
const PARAMS: WechatPayParams = {
  appId: APP_ID,
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: 'a8f3c1d2e4b5',
  timeStamp: 1767225600,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

const sent = { success: true };
beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the defaults below undo what an
  // earlier test arranged. requestPayment gets no default here: each payment test sets its own.
  jest.clearAllMocks();
  mockSdk.registerApp.mockResolvedValue(sent);
  mockSdk.isWechatInstalled.mockResolvedValue(sent);
  mockSdk.shareText.mockResolvedValue(sent);
  mockSdk.shareImage.mockResolvedValue(sent);
  mockSdk.shareWebpage.mockResolvedValue(sent);
});

/**
 * Each test gets its own instance, since an instance keeps its first registration promise and
 * would carry it into the next test.
 */
async function registered() {
  const wechat = createNativeWechat(() => import('expo-native-wechat'));
  await expect(wechat.register(APP_ID, LINK)).resolves.toBe(true);
  return wechat;
}

describe('registration', () => {
  it('registers the app id and universal link once, however often it is asked', async () => {
    const wechat = await registered();
    await wechat.register(APP_ID, LINK);
    expect(mockSdk.registerApp.mock.calls).toEqual([[{ appid: APP_ID, universalLink: LINK }]]);
  });

  it.each([
    ['the module is not linked', () => Promise.reject(new Error('Cannot find native module'))],
    [
      'WeChat refuses the app id',
      async () => {
        // Set inside load, which register calls, because the table itself is built before
        // beforeEach runs and the default would win.
        mockSdk.registerApp.mockResolvedValue({ success: false });
        return import('expo-native-wechat');
      },
    ],
  ])('%s: every call answers "not available"', async (_what, load) => {
    const wechat = createNativeWechat(load as () => Promise<typeof import('expo-native-wechat')>);
    await expect(wechat.register(APP_ID, LINK)).resolves.toBe(false);
    await expect(wechat.isInstalled()).resolves.toBe(false);
    const notHere = { errCode: -1, errStr: WECHAT_NOT_AVAILABLE };
    await expect(wechat.pay(PARAMS)).resolves.toEqual(notHere);
    await expect(wechat.shareText({ text: 't', scene: 'session' })).resolves.toEqual(notHere);
    expect(mockSdk.requestPayment).not.toHaveBeenCalled();
  });

  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
  ])('WeChat installed answering %j: %s', async (answer, installed) => {
    const wechat = await registered();
    mockSdk.isWechatInstalled.mockResolvedValue(answer);
    await expect(wechat.isInstalled()).resolves.toBe(installed);
  });
});

describe('sharing', () => {
  // The shares are functions of w because the instance exists only once the test runs. The
  // expected arguments show the renaming (url to webpageUrl, thumbnail to coverUrl, uri to src)
  // and the scene as the mock's number: session 0, timeline 1.
  it.each([
    [
      'a text to a chat',
      (w: Awaited<ReturnType<typeof registered>>) =>
        w.shareText({ text: 'hello', scene: 'session' }),
      mockSdk.shareText,
      { text: 'hello', scene: 0 },
    ],
    [
      'a picture to a chat',
      (w: Awaited<ReturnType<typeof registered>>) =>
        w.shareImage({ uri: 'https://x/p.png', scene: 'session' }),
      mockSdk.shareImage,
      { src: 'https://x/p.png', scene: 0 },
    ],
    [
      'a web page to the moments',
      (w: Awaited<ReturnType<typeof registered>>) =>
        w.shareWebPage({
          url: 'https://x/#/p',
          title: 'Booth A1',
          description: 'bearings',
          thumbnail: 'https://x/t.jpg',
          scene: 'timeline',
        }),
      mockSdk.shareWebpage,
      {
        webpageUrl: 'https://x/#/p',
        title: 'Booth A1',
        description: 'bearings',
        coverUrl: 'https://x/t.jpg',
        scene: 1,
      },
    ],
  ])('%s reaches the module in its own words', async (_what, share, call, args) => {
    const wechat = await registered();
    await expect(share(wechat)).resolves.toEqual({ errCode: 0 });
    expect(call.mock.calls).toEqual([[args]]);
  });

  it.each([
    ['ios', '/data/tmp/shareTempImg.jpg', 'file:///data/tmp/shareTempImg.jpg'],
    ['ios', 'https://x/t.jpg', 'https://x/t.jpg'],
    // the module fetches Android thumbnails over http(s) only: the page goes without one
    ['android', '/data/tmp/shareTempImg.jpg', undefined],
    ['android', 'https://x/t.jpg', 'https://x/t.jpg'],
  ])('on %s a web page thumbnail %s goes as %s', async (os, thumbnail, cover) => {
    const wechat = createNativeWechat(() => import('expo-native-wechat'), os);
    await wechat.register(APP_ID, LINK);
    await wechat.shareWebPage({ url: 'https://x/', title: 't', thumbnail, scene: 'session' });
    expect(mockSdk.shareWebpage.mock.calls[0]![0].coverUrl).toBe(cover);
  });

  it.each([
    ['WeChat did not take it', () => mockSdk.shareText.mockResolvedValue({ success: false })],
    [
      'the module threw',
      () => mockSdk.shareText.mockRejectedValue(new Error('[Native Wechat]: (-3) send failed')),
    ],
  ])('%s: the share failed', async (_what, arrange) => {
    arrange();
    const wechat = await registered();
    const answer = await wechat.shareText({ text: 't', scene: 'session' });
    // The two cases give different codes: {success: false} becomes -1, while the thrown message
    // yields its own -3 through the "(code)" pattern.
    expect(answer.errCode).not.toBe(0);
  });
});

describe('paying', () => {
  // Of the codes in a rejection only -2 is kept as it is; -5 and a message without a code both end
  // as -1, unlike a share, which hands on the code it finds.
  it.each([
    ['paid', () => mockSdk.requestPayment.mockResolvedValue({ errorCode: 0, data: {} }), 0],
    [
      'cancelled by the user',
      () => mockSdk.requestPayment.mockRejectedValue(new Error('[Native Wechat]: (-2) 用户取消')),
      -2,
    ],
    [
      'failed in WeChat',
      () => mockSdk.requestPayment.mockRejectedValue(new Error('[Native Wechat]: (-1) 签名错误')),
      -1,
    ],
    [
      'refused with another code',
      () =>
        mockSdk.requestPayment.mockRejectedValue(new Error('[Native Wechat]: (-5) unsupported')),
      -1,
    ],
    [
      'thrown without a code',
      () => mockSdk.requestPayment.mockRejectedValue(new Error('Please register SDK')),
      -1,
    ],
  ])('%s', async (_what, arrange, errCode) => {
    arrange();
    const wechat = await registered();
    const answer = await wechat.pay(PARAMS);
    expect(answer.errCode).toBe(errCode);
    // the server's prepay fields, the time stamp as the module takes it
    expect(mockSdk.requestPayment.mock.calls).toEqual([
      [
        {
          partnerId: '1900000109',
          prepayId: 'wx201410272009395522657a690389285100',
          nonceStr: 'a8f3c1d2e4b5',
          timeStamp: '1767225600',
          sign: 'C380BEC2BFD727A4B6845133519F3AD6',
        },
      ],
    ]);
  });

  it('back from WeChat without an answer: failed once the grace time is over', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the grace timer can end the payment.
      mockSdk.requestPayment.mockReturnValue(new Promise(() => undefined));
      const wechat = await registered();
      const listeners = () =>
        jest
          .mocked(AppState.addEventListener)
          .mock.calls.filter(([type]) => type === 'change')
          .map(([, l]) => l);
      const paying = wechat.pay(PARAMS);
      // pay first awaits the registration and subscribes to AppState after that; this lets it get
      // there, otherwise there would be no listener to call.
      await jest.advanceTimersByTimeAsync(0);
      // The timer starts on a change to active only after the app was away, so the order
      // background, active matters.
      listeners().forEach((l) => l('background'));
      listeners().forEach((l) => l('active'));
      let answer: unknown;
      // Awaiting the payment here would hang, since the clock moves only when the test advances
      // it.
      void paying.then((a) => (answer = a));
      // With a grace of 5000 ms the answer is still open at 4999 and arrives at 5000.
      await jest.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS - 1);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toEqual({ errCode: -1 });
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
