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
  /** Every change of the centre, by gesture or otherwise, with the zoom it came to. */
  onCenterChange: (center: MapPoint, zoom: number) => void;
  /** Views standing on points of the map, drawn over the tiles in their order. */
  markers?: MapMarker[];
  /** Once the map is built: its controller. */
  onReady?: (controller: MapController) => void;
}

/** A picture with a label over it, centred on its point, or an empty box without a picture. */
export interface MapMarker {
  key: string;
  point: MapPoint;
  /** The box's side, in device-independent pixels. */
  size: number;
  image?: ImageSourcePropType;
  /** White text over the picture, a little above its middle. */
  label?: string;
  /** Without it the marker takes no taps. */
  onPress?: () => void;
}

export interface MapController {
  /** The zoom the map shows now. */
  zoom(): number;
}
