import type { MapApps } from './types';

export type * from './types';

/** A browser has no installed map apps to hand a marker to. */
export const mapApps: MapApps = {
  async installed() {
    return [];
  },
  async showMarker() {
    // nothing to open
  },
};
