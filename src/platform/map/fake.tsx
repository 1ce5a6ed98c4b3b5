import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapMarker, MapPoint, PickMapProps } from './types';

export type { MapController, MapMarker, MapPoint, PickMapProps } from './types';

/** Tests move the map as a finger would and see what it was built with. */
interface FakeMap {
  props: PickMapProps | undefined;
  builds: number;
  zoom: number;
  reset(): void;
  move(center: MapPoint, zoom?: number): void;
  tap(key: string): boolean;
}

export const fakeMap: FakeMap = {
  props: undefined,
  /** How many maps were built (a new point means a new map). */
  builds: 0,
  /** The zoom the map shows; a move may change it. */
  zoom: 13,
  reset() {
    fakeMap.props = undefined;
    fakeMap.builds = 0;
    fakeMap.zoom = 13;
  },
  /** The centre moves to `center` (and the zoom to `zoom`), as during a drag or a pinch. */
  move(center: MapPoint, zoom = fakeMap.zoom) {
    fakeMap.zoom = zoom;
    fakeMap.props?.onCenterChange(center, zoom);
  },
  /** A finger on the marker `key`; false when it takes no taps. */
  tap(key: string): boolean {
    const markers: MapMarker[] = fakeMap.props?.markers ?? [];
    const marker = markers.find((m) => m.key === key);
    if (!marker?.onPress) return false;
    marker.onPress();
    return true;
  },
};

export function PickMap(props: PickMapProps) {
  useEffect(() => {
    fakeMap.props = props;
  });
  useEffect(() => {
    fakeMap.builds++;
    fakeMap.zoom = props.zoom;
    props.onReady?.({ zoom: () => fakeMap.zoom });
    return () => {
      fakeMap.props = undefined;
    };
    // the controller is handed over once, when the map is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID} />;
}
