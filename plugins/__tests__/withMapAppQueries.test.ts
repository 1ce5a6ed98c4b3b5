/*
 * Checks that the iOS and Android edits declare the map app schemes without duplicates. Each test
 * applies its edit twice, feeding the first result back in, so the second run must add nothing.
 * The comparisons are on whole lists, so order matters too.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { MAP_APP_SCHEMES, withMapQueries, withQuerySchemes } from '../withMapAppQueries';

describe('the map apps a phone may ask for', () => {
  it('adds every scheme once to the iOS query schemes and keeps the others', () => {
    const once = withQuerySchemes({ LSApplicationQueriesSchemes: ['weixin', 'waze'] });
    const twice = withQuerySchemes(once);
    // A scheme already listed keeps its place: waze stays second and is filtered out of the
    // appended part.
    expect(twice.LSApplicationQueriesSchemes).toEqual([
      'weixin',
      'waze',
      ...MAP_APP_SCHEMES.filter((s) => s !== 'waze'),
    ]);
  });

  it('adds a view intent for "geo" and each scheme once to the Android queries', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                data: [{ $: { 'android:scheme': 'https' } }],
              },
            ],
          },
        ],
      },
    } as unknown as AndroidConfig.Manifest.AndroidManifest;
    const out = withMapQueries(withMapQueries(manifest));
    const queries = (
      out.manifest as unknown as {
        queries: { intent: { data: { $: Record<string, string> }[] }[] }[];
      }
    ).queries;
    const schemes = queries[0]!.intent.map((i) => i.data[0]!.$['android:scheme']);
    // The https intent stays first, with the added ones behind it.
    expect(schemes).toEqual(['https', 'geo', ...MAP_APP_SCHEMES]);
  });
});
