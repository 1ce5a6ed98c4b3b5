import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { DESIGN_HEIGHT, DESIGN_WIDTH, sz } from '../../style/size';

/** The start scale of a w × h picture on the design screen: 1 when it fits, else shrunk to fit. */
export function fittedScale(screenW: number, screenH: number, w: number, h: number): number {
  if (screenW >= w && screenH >= h) return 1;
  return Math.min(screenW / w, screenH / h);
}

/** Zoom stays between the fitted scale and three times it. */
export const clampZoom = (fitted: number, scale: number) =>
  Math.min(3 * fitted, Math.max(fitted, scale));

export interface ZoomableImageProps {
  source: ImageSourcePropType;
  /** Pixel size of the picture, 0 × 0 when unknown. */
  width: number;
  height: number;
  onTap: () => void;
  testID?: string;
}

/** One picture, pinch-zoomable between its fitted scale and three times it; a tap closes. */
export function ZoomableImage({ source, width, height, onTap, testID }: ZoomableImageProps) {
  const window = useWindowDimensions();
  const fitted = fittedScale(
    sz(DESIGN_WIDTH),
    (DESIGN_HEIGHT * window.width) / DESIGN_WIDTH,
    width,
    height,
  );
  const [scale, setScale] = useState(fitted);
  const [base, setBase] = useState(fitted);
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => setScale(clampZoom(fitted, base * e.scale)))
    .onEnd(() => setBase(scale));
  const known = width > 0 && height > 0;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={pinch}>
        <Pressable
          style={styles.center}
          testID={testID}
          onPress={onTap}
          accessibilityValue={{ text: `scale ${fitted}` }}
        >
          <Image
            source={source}
            resizeMode="contain"
            style={
              known
                ? { width: width * scale, height: height * scale }
                : [styles.fill, { transform: [{ scale: scale / fitted }] }]
            }
          />
        </Pressable>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
