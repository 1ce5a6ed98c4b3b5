/*
 * Shows a picture at a scale that fits the window and lets two fingers enlarge it. The pan
 * responder works on a mutable state object, and setScale copies the result into React state so
 * that the picture is drawn anew. A pinch must be granted before its moves count, because the
 * grant records the finger distance and scale they are measured against.
 */
import { useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { text } from '../../utils/MyLocalizations';

/** The start scale of a w × h picture on the screen: 1 when it fits, else shrunk to fit. */
export function fittedScale(screenW: number, screenH: number, w: number, h: number): number {
  // An unknown 0 × 0 size ends here with 1, before any division by zero. A 750 × 600 picture on a
  // 375 × 667 screen goes on to min(0.5, 1.11) = 0.5.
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
  /** The picture could not be loaded. */
  onError?: () => void;
  testID?: string;
}

/** One picture, pinch-zoomable between its fitted scale and three times it; a tap closes. */
export function ZoomableImage({
  source,
  width,
  height,
  onTap,
  onError,
  testID,
}: ZoomableImageProps) {
  const window = useWindowDimensions();
  const fitted = fittedScale(window.width, window.height, width, height);
  const [scale, setScale] = useState(fitted);
  // The initializer runs once, so the handlers outlive renders. They read the current scale from
  // this object, as the scale variable they could capture would stay at its first value.
  const [pinch] = useState(() => {
    const state = { startDistance: 0, startScale: fitted, fitted, scale: fitted };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
      onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
      onPanResponderGrant: (e) => {
        state.startDistance = spread(e);
        state.startScale = state.scale;
      },
      onPanResponderMove: (e) => {
        // A lifted finger or a start distance of 0 would make the ratio meaningless or divide by
        // zero.
        if (e.nativeEvent.touches.length !== 2 || !state.startDistance) return;
        // Fingers going from 100 to 150 apart turn a start scale of 0.5 into 0.75.
        state.scale = clampZoom(state.fitted, (state.startScale * spread(e)) / state.startDistance);
        setScale(state.scale);
      },
      onPanResponderRelease: () => {
        state.startDistance = 0;
      },
    });
    return { state, responder };
  });
  // Without a known size the picture fills the view and is enlarged by a transform. Dividing by
  // the fitted scale makes that transform start at 1.
  const known = width > 0 && height > 0;
  return (
    <View style={styles.fill} {...pinch.responder.panHandlers}>
      <Pressable
        style={styles.center}
        testID={testID}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={text('close')}
        accessibilityValue={{ text: `scale ${fitted}` }}
      >
        <Image
          source={source}
          onError={onError}
          resizeMode="contain"
          style={
            known
              ? { width: width * scale, height: height * scale }
              : [styles.fill, { transform: [{ scale: scale / fitted }] }]
          }
        />
      </Pressable>
    </View>
  );
}

/**
 * Distance between the first two touches in page coordinates, or 0 when there are fewer than two.
 */
function spread(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
