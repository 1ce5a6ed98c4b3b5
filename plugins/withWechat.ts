import {
  type AndroidConfig,
  type ConfigPlugin,
  type InfoPlist,
  withAndroidManifest,
  withEntitlementsPlist,
  withInfoPlist,
} from 'expo/config-plugins';

// the module's own plugin writes the entry activities WeChat answers through, and its package query
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withModuleActivities = require('expo-native-wechat/app.plugin') as ConfigPlugin;

/** The schemes through which the SDK finds and calls the WeChat app on iOS. */
export const WECHAT_QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'] as const;

const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

export interface WechatSettings {
  appId: string;
  universalLink: string;
}

/** The app id and universal link of `expo.extra`; a build without them links no WeChat entries. */
export function wechatSettings(extra: Record<string, unknown> | undefined): WechatSettings | null {
  const appId = extra?.wechatAppId;
  const universalLink = extra?.universalLink;
  if (typeof appId !== 'string' || appId === '') return null;
  if (typeof universalLink !== 'string' || !/^https:\/\/[^/?#]+/.test(universalLink))
    throw new Error(`universalLink: WeChat needs an https address, not "${String(universalLink)}"`);
  return { appId, universalLink };
}

const unique = <T>(list: readonly T[]) => [...new Set(list)];

/** The plist with WeChat's query schemes and the app id as a URL scheme, each once. */
export function withWechatPlist(plist: InfoPlist, appId: string): InfoPlist {
  const known = Array.isArray(plist.LSApplicationQueriesSchemes)
    ? plist.LSApplicationQueriesSchemes
    : [];
  const types = Array.isArray(plist.CFBundleURLTypes) ? plist.CFBundleURLTypes : [];
  const hasScheme = types.some((t) => t.CFBundleURLSchemes?.includes(appId));
  return {
    ...plist,
    LSApplicationQueriesSchemes: unique([...known, ...WECHAT_QUERY_SCHEMES]),
    CFBundleURLTypes: hasScheme
      ? types
      : [...types, { CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] }],
  };
}

/** The entitlements with the universal link's host among the associated domains, once. */
export function withUniversalLinkDomain<T extends Record<string, unknown>>(
  entitlements: T,
  universalLink: string,
): T {
  const host = new URL(universalLink).host;
  const known = entitlements[ASSOCIATED_DOMAINS];
  const domains = Array.isArray(known) ? (known as string[]) : [];
  return { ...entitlements, [ASSOCIATED_DOMAINS]: unique([...domains, `applinks:${host}`]) } as T;
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** The module's plugin adds to the manifest's <queries> list: it has to be there. */
function withQueriesList(manifest: Manifest): Manifest {
  const root = manifest.manifest as Manifest['manifest'] & { queries?: unknown[] };
  return root.queries ? manifest : { ...manifest, manifest: { ...root, queries: [] } };
}

const withQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    c.modResults = withQueriesList(c.modResults);
    return c;
  });

/**
 * What the WeChat SDK needs in the native projects: on iOS the app id as URL scheme, WeChat's
 * query schemes and the universal link's domain; on Android the entry activities and the
 * visibility of the WeChat package.
 */
const withWechat: ConfigPlugin = (config) => {
  const settings = wechatSettings(config.extra);
  if (!settings) return config;
  let next = withInfoPlist(config, (c) => {
    c.modResults = withWechatPlist(c.modResults, settings.appId);
    return c;
  });
  next = withEntitlementsPlist(next, (c) => {
    c.modResults = withUniversalLinkDomain(c.modResults, settings.universalLink);
    return c;
  });
  // the list is made sure of on both sides of the module's step, whichever order mods run in
  return withQueries(withModuleActivities(withQueries(next)));
};

export default withWechat;
