import { useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';

import type { MapMarker, PickMapProps } from './types';

export type { MapController, MapMarker, MapPoint, PickMapProps } from './types';

/** Apple's maps take a camera height, not a zoom: about this many metres at zoom 0. */
const ALTITUDE_AT_ZOOM_0 = 591657550;

/** The web-mercator zoom that shows this many degrees of longitude across the map. */
const zoomOf = (longitudeDelta: number) => Math.log2(360 / Math.max(longitudeDelta, 1e-9));

function MarkerView({ marker }: { marker: MapMarker }) {
  const box = { width: marker.size, height: marker.size };
  return (
    <Marker
      coordinate={marker.point}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={false}
      onPress={marker.onPress}
      tappable={marker.onPress !== undefined}
    >
      <Pressable disabled={!marker.onPress} onPress={marker.onPress} style={[box, styles.marker]}>
        {marker.image ? <Image source={marker.image} style={[box, styles.under]} /> : null}
        {marker.label !== undefined ? <Text style={styles.label}>{marker.label}</Text> : null}
      </Pressable>
    </Marker>
  );
}

/** The tiles alone over the platform's map view: Android draws no base map, iOS lets the tiles cover it. */
export function PickMap({
  testID,
  center,
  zoom,
  tileTemplate,
  marker,
  markers,
  onCenterChange,
  onReady,
}: PickMapProps) {
  const current = useRef(zoom);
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
        onMapReady={() => onReady?.({ zoom: () => current.current })}
        onRegionChange={(r) => {
          current.current = zoomOf(r.longitudeDelta);
          onCenterChange({ latitude: r.latitude, longitude: r.longitude }, current.current);
        }}
      >
        <UrlTile urlTemplate={tileTemplate} maximumZ={19} shouldReplaceMapContent />
        {marker ? (
          <Marker coordinate={marker.point} anchor={{ x: 0.5, y: 1 }} tracksViewChanges={false}>
            <Image source={marker.image} style={{ width: marker.size, height: marker.size }} />
          </Marker>
        ) : null}
        {markers?.map((m) => (
          <MarkerView key={m.key} marker={m} />
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  marker: { alignItems: 'center', justifyContent: 'center' },
  under: { position: 'absolute', top: 0, left: 0 },
  // the count sits a little above the bubble's middle
  label: { color: '#ffffff', fontSize: 12, marginBottom: 10 },
});
