import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { urlLauncher } from '../urlLauncher';
import type { MapController, MapMarker, MapPoint, PickMapProps } from './types';

export type { MapController, MapMarker, MapPoint, PickMapProps } from './types';

function iconUrl(image: ImageSourcePropType): string {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  if (Array.isArray(image)) return image[0]?.uri ?? '';
  return (image as { uri?: string }).uri ?? '';
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Reports the centre and zoom on every move, and hands the controller over once. */
function MapEvents({
  report,
  ready,
}: {
  report: (c: MapPoint, zoom: number) => void;
  ready: (c: MapController) => void;
}) {
  const map = useMap();
  useEffect(() => {
    ready({ zoom: () => map.getZoom() });
    // once per map
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  useMapEvents({
    move: (e) => {
      const m = e.target as L.Map;
      const c = m.getCenter();
      report({ latitude: c.lat, longitude: c.lng }, m.getZoom());
    },
  });
  return null;
}

/**
 * A link of the map's own controls (the attribution's) opens as every outside link of the app
 * does, in a tab of its own, never in place of the app. The controls stop clicks from bubbling,
 * so the map's container takes them on their way down.
 */
function OutsideLinks() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    const onClick = (e: MouseEvent) => {
      const link = e.target instanceof Element ? e.target.closest('a[href]') : null;
      if (!(link instanceof HTMLAnchorElement)) return;
      e.preventDefault();
      if (/^https?:/i.test(link.href)) void urlLauncher.openIfPossible(link.href);
    };
    container.addEventListener('click', onClick, true);
    return () => container.removeEventListener('click', onClick, true);
  }, [map]);
  return null;
}

/** A marker as a div icon: the picture with its label over it, centred on the point. */
function DivMarker({ marker }: { marker: MapMarker }) {
  const { size, image, label } = marker;
  const icon = useMemo(() => {
    const picture = image
      ? `<img src="${escapeHtml(iconUrl(image))}" style="position:absolute;left:0;top:0;width:${size}px;height:${size}px"/>`
      : '';
    const text =
      label !== undefined
        ? `<span style="position:relative;color:#fff;font-size:12px;padding-bottom:10px">${escapeHtml(label)}</span>`
        : '';
    return L.divIcon({
      className: '',
      iconSize: [size, size],
      iconAnchor: [size / 2, size / 2],
      html: `<div data-testid="mapMarker.${escapeHtml(marker.key)}" style="position:relative;width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center">${picture}${text}</div>`,
    });
  }, [image, label, size, marker.key]);
  const press = useRef(marker.onPress);
  useEffect(() => {
    press.current = marker.onPress;
  });
  return (
    <Marker
      position={[marker.point.latitude, marker.point.longitude]}
      icon={icon}
      interactive={marker.onPress !== undefined}
      eventHandlers={{ click: () => press.current?.() }}
    />
  );
}

/** Leaflet over the same tile template as the phones' map. */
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
  const report = useRef(onCenterChange);
  const ready = useRef(onReady);
  useEffect(() => {
    report.current = onCenterChange;
    ready.current = onReady;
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
        {markers?.map((m) => (
          <DivMarker key={m.key} marker={m} />
        ))}
        <MapEvents report={(c, z) => report.current(c, z)} ready={(c) => ready.current?.(c)} />
        <OutsideLinks />
      </MapContainer>
    </View>
  );
}

const mapStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
