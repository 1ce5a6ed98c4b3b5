import {
  type AndroidConfig,
  type ConfigPlugin,
  type InfoPlist,
  withAndroidManifest,
  withInfoPlist,
} from 'expo/config-plugins';

/**
 * Phones answer "is this app installed?" only for the URL schemes an app declares: iOS in
 * LSApplicationQueriesSchemes, Android (11 and later) in the manifest's <queries>. These are the
 * map and ride apps the map-app chooser can offer.
 */
export const MAP_APP_SCHEMES = [
  'comgooglemaps',
  'citymapper',
  'uber',
  'lyft',
  'transit',
  'truckmap',
  'waze',
  'yandexnavi',
  'moovit',
  'yandexmaps',
  'yandextaxi',
  'kakaomap',
  'tmap',
  'szn-mapy',
  'mapycz',
  'mapsme',
  'osmandmaps',
  'osmand.geo',
  'gett',
  'nmap',
  'dgis',
  'lftgpas',
  'petalmaps',
  'com.sygic.aura',
  'here-route',
  'tomtomgo',
  'dashtagmaps',
  'truckerpath',
] as const;

/** The plist with every map scheme among its query schemes, each once; others stay. */
export function withQuerySchemes(plist: InfoPlist): InfoPlist {
  const known = Array.isArray(plist.LSApplicationQueriesSchemes)
    ? plist.LSApplicationQueriesSchemes
    : [];
  const added = MAP_APP_SCHEMES.filter((s) => !known.includes(s));
  return { ...plist, LSApplicationQueriesSchemes: [...known, ...added] };
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Query = AndroidConfig.Manifest.ManifestQuery;
type Intent = NonNullable<Query['intent']>[number];

const viewIntent = (scheme: string) =>
  ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }) as Intent;

/** The manifest with a <queries> intent for "geo" and each map scheme, each once. */
export function withMapQueries(manifest: Manifest): Manifest {
  const root = manifest.manifest as Manifest['manifest'] & { queries?: Query[] };
  const queries: Query = root.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  const has = (scheme: string) =>
    intents.some((i) => i.data?.some((d) => d.$?.['android:scheme'] === scheme));
  const added = ['geo', ...MAP_APP_SCHEMES].filter((s) => !has(s)).map(viewIntent);
  const next = { ...queries, intent: [...intents, ...added] };
  return { ...manifest, manifest: { ...root, queries: [next, ...(root.queries ?? []).slice(1)] } };
}

const withMapAppQueries: ConfigPlugin = (config) => {
  const withIos = withInfoPlist(config, (c) => {
    c.modResults = withQuerySchemes(c.modResults);
    return c;
  });
  return withAndroidManifest(withIos, (c) => {
    c.modResults = withMapQueries(c.modResults);
    return c;
  });
};

export default withMapAppQueries;
