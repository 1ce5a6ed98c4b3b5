import type { MapApps } from './types';

export type * from './types';

// the linking library loads on the first use of the chooser, not at start-up
const library = () => import('react-native-map-link');

export const mapApps: MapApps = {
  async installed(spot) {
    const { getApps } = await library();
    const apps = await getApps({
      latitude: spot.latitude,
      longitude: spot.longitude,
      title: spot.title,
    });
    return apps.map((a) => ({ id: a.id, name: a.name }));
  },
  async showMarker(app, spot) {
    const { showLocation } = await library();
    await showLocation({
      latitude: spot.latitude,
      longitude: spot.longitude,
      title: spot.title,
      app: app.id as NonNullable<Parameters<typeof showLocation>[0]['app']>,
    });
  },
};
