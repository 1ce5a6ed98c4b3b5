/*
 * Checks the functions behind the WeChat config plugin on plain objects, so no native project is
 * needed. Settings come first: without an app id they are null, and an app id with an unusable
 * link throws. The plist and entitlements functions are then applied to their own output, because
 * a repeated run must not add an entry a second time.
 */
import {
  WECHAT_QUERY_SCHEMES,
  wechatSettings,
  withUniversalLinkDomain,
  withWechatPlist,
} from '../withWechat';

describe('the WeChat settings of expo.extra', () => {
  it.each([
    [undefined, null],
    [{ universalLink: 'https://x.com/app/' }, null],
    [
      { wechatAppId: 'wx1', universalLink: 'https://x.com/app/' },
      { appId: 'wx1', universalLink: 'https://x.com/app/' },
    ],
  ])('%j: %j', (extra, settings) => {
    expect(wechatSettings(extra)).toEqual(settings);
  });

  // Once an app id is set the link is mandatory: a missing one, plain http and an address without
  // a scheme are each refused.
  it.each([undefined, 'http://x.com/app/', 'x.com/app'])(
    'an app id with the universal link %j stops the build',
    (universalLink) => {
      expect(() => wechatSettings({ wechatAppId: 'wx1', universalLink })).toThrow(/universalLink/);
    },
  );
});

describe('what iOS gets', () => {
  it('the app id as URL scheme and the query schemes, each once, beside the others', () => {
    const plist = {
      LSApplicationQueriesSchemes: ['waze', 'weixin'],
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['varoexpo'] }],
    };
    const out = withWechatPlist(withWechatPlist(plist, 'wx1'), 'wx1');
    // 'weixin' is already listed, so it keeps its place after 'waze' and just the other two
    // schemes are appended.
    expect(out.LSApplicationQueriesSchemes).toEqual(['waze', ...WECHAT_QUERY_SCHEMES]);
    expect(out.CFBundleURLTypes).toEqual([
      { CFBundleURLSchemes: ['varoexpo'] },
      { CFBundleURLName: 'weixin', CFBundleURLSchemes: ['wx1'] },
    ]);
  });

  it('the universal link’s host among the associated domains, once', () => {
    const domains = 'com.apple.developer.associated-domains';
    const once = withUniversalLinkDomain({ [domains]: ['applinks:a.com'] }, 'https://x.com/app/');
    const twice = withUniversalLinkDomain(once, 'https://x.com/app/');
    expect(twice[domains]).toEqual(['applinks:a.com', 'applinks:x.com']);
  });
});
