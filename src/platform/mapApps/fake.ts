import type { MapApp, MapApps, MapSpot } from './types';

export type * from './types';

/** Tests say which apps are installed (none by default) and read the markers asked for. */
export const mapAppsFake = {
  apps: [] as MapApp[],
  asked: [] as MapSpot[],
  shown: [] as { app: string; spot: MapSpot }[],
  reset() {
    mapAppsFake.apps = [];
    mapAppsFake.asked = [];
    mapAppsFake.shown = [];
  },
};

export const mapApps: MapApps = {
  async installed(spot) {
    mapAppsFake.asked.push(spot);
    return [...mapAppsFake.apps];
  },
  async showMarker(app, spot) {
    mapAppsFake.shown.push({ app: app.id, spot });
  },
};
