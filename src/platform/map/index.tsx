import { Image, Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';

import type { PickMapProps } from './types';

export type { MapPoint, PickMapProps } from './types';

/** Apple's maps take a camera height, not a zoom: about this many metres at zoom 0. */
const ALTITUDE_AT_ZOOM_0 = 591657550;

/** The tiles alone over the platform's map view: Android draws no base map, iOS lets the tiles cover it. */
export function PickMap({
  testID,
  center,
  zoom,
  tileTemplate,
  marker,
  onCenterChange,
}: PickMapProps) {
  return (
    <View testID={testID} style={styles.fill}>
      <MapView
        style={styles.fill}
        mapType={Platform.OS === 'android' ? 'none' : 'standard'}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        initialCamera={{
          center,
          zoom,
          altitude: ALTITUDE_AT_ZOOM_0 / 2 ** zoom,
          heading: 0,
          pitch: 0,
        }}
        onRegionChange={(r) => onCenterChange({ latitude: r.latitude, longitude: r.longitude })}
      >
        <UrlTile urlTemplate={tileTemplate} maximumZ={19} shouldReplaceMapContent />
        {marker ? (
          <Marker coordinate={marker.point} anchor={{ x: 0.5, y: 1 }} tracksViewChanges={false}>
            <Image source={marker.image} style={{ width: marker.size, height: marker.size }} />
          </Marker>
        ) : null}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
