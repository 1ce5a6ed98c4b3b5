import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { MapContainer, Marker, TileLayer, useMapEvents } from 'react-leaflet';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { MapPoint, PickMapProps } from './types';

export type { MapPoint, PickMapProps } from './types';

function iconUrl(image: ImageSourcePropType): string {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  if (Array.isArray(image)) return image[0]?.uri ?? '';
  return (image as { uri?: string }).uri ?? '';
}

/** Reports the centre on every move of the map. */
function CentreReporter({ report }: { report: (c: MapPoint) => void }) {
  useMapEvents({
    move: (e) => {
      const c = (e.target as L.Map).getCenter();
      report({ latitude: c.lat, longitude: c.lng });
    },
  });
  return null;
}

/** Leaflet over the same tile template as the phones' map. */
export function PickMap({
  testID,
  center,
  zoom,
  tileTemplate,
  marker,
  onCenterChange,
}: PickMapProps) {
  const report = useRef(onCenterChange);
  useEffect(() => {
    report.current = onCenterChange;
  });
  const icon = useMemo(
    () =>
      L.icon({
        iconUrl: iconUrl(marker.image),
        iconSize: [marker.size, marker.size],
        iconAnchor: [marker.size / 2, marker.size],
      }),
    [marker.image, marker.size],
  );
  return (
    <View testID={testID} style={styles.fill}>
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        zoomControl={false}
        style={mapStyle}
      >
        <TileLayer url={tileTemplate} maxZoom={19} />
        <Marker position={[marker.point.latitude, marker.point.longitude]} icon={icon} />
        <CentreReporter report={(c) => report.current(c)} />
      </MapContainer>
    </View>
  );
}

const mapStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
