/** A navigation app installed on the phone. */
export interface MapApp {
  id: string;
  /** The app's name, used as a text key (the text tables may hold a local name for it). */
  name: string;
}

/** Where a marker goes, as the record stores it (no conversion between coordinate systems). */
export interface MapSpot {
  latitude: number;
  longitude: number;
  title: string;
}

export interface MapApps {
  /** The navigation apps that can show `spot`; none where the platform has no such apps. */
  installed(spot: MapSpot): Promise<MapApp[]>;
  /** Asks the app to show a marker at `spot`. */
  showMarker(app: MapApp, spot: MapSpot): Promise<void>;
}
