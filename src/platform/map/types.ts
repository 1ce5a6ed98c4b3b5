import type { ImageSourcePropType } from 'react-native';

/** Degrees in the map's own system (GCJ-02 for the tiles of mainland China). */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface PickMapProps {
  testID: string;
  /**
   * Where the map starts. The map has no controller: to show another point, build a new map
   * (a new React key).
   */
  center: MapPoint;
  zoom: number;
  /** Raster tiles by an XYZ template: "{z}", "{x}" and "{y}". */
  tileTemplate: string;
  /** One picture on the map's surface, its bottom middle on `point`; none when the caller draws its own. */
  marker?: { point: MapPoint; image: ImageSourcePropType; size: number };
  /** Every change of the centre, by gesture or otherwise. */
  onCenterChange: (center: MapPoint) => void;
}
