import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickMapProps } from './types';

export type { MapPoint, PickMapProps } from './types';

// Leaflet loads with the first map shown: every screen with a map shares that one chunk
const Leaflet = lazy(() => import('./LeafletMap').then((m) => ({ default: m.PickMap })));

/** Leaflet over the same tile template as the phones' map. */
export function PickMap(props: PickMapProps) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <Leaflet {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
