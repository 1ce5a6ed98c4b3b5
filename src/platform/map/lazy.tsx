import { lazyPart } from '../../utils/keptCode';
import type { PickMapProps } from './types';

export type { MapPoint, PickMapProps } from './types';

/**
 * The map adapter's map, loaded on first use: the map library (Leaflet on the web) loads with the
 * first map shown, since screens of several chunks draw maps, and a module they share statically
 * would join the start-up code.
 */
export const PickMap = lazyPart<PickMapProps>(() => import('./index').then((m) => m.PickMap));
