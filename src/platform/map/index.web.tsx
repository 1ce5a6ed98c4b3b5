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
  const image = marker?.image;
  const size = marker?.size ?? 0;
  const icon = useMemo(
    () =>
      image === undefined
        ? undefined
        : L.icon({
            iconUrl: iconUrl(image),
            iconSize: [size, size],
            iconAnchor: [size / 2, size],
          }),
    [image, size],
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
        {marker && icon ? (
          <Marker position={[marker.point.latitude, marker.point.longitude]} icon={icon} />
        ) : null}
        <CentreReporter report={(c) => report.current(c)} />
      </MapContainer>
    </View>
  );
}

const mapStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
