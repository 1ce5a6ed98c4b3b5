import { lazy, Suspense } from 'react';

import type { PickMapProps } from './types';

export type { MapPoint, PickMapProps } from './types';

// the map library (Leaflet on the web) loads with the first map shown: screens of several
// chunks draw maps, and a module they share statically would join the start-up code
const Loaded = lazy(() => import('./index').then((m) => ({ default: m.PickMap })));

/** The map adapter's map, loaded on first use. */
export function PickMap(props: PickMapProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
