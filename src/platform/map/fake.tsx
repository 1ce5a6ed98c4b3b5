import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapPoint, PickMapProps } from './types';

export type { MapPoint, PickMapProps } from './types';

/** Tests move the map as a finger would and see what it was built with. */
export const fakeMap = {
  props: undefined as PickMapProps | undefined,
  /** How many maps were built (a new point means a new map). */
  builds: 0,
  reset() {
    fakeMap.props = undefined;
    fakeMap.builds = 0;
  },
  /** The centre moves to `center`, as during a drag. */
  move(center: MapPoint) {
    fakeMap.props?.onCenterChange(center);
  },
};

export function PickMap(props: PickMapProps) {
  useEffect(() => {
    fakeMap.props = props;
  });
  useEffect(() => {
    fakeMap.builds++;
    return () => {
      fakeMap.props = undefined;
    };
  }, []);
  return <View testID={props.testID} />;
}
