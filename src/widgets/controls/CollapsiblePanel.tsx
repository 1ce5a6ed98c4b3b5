import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { EASE_IN_OUT } from '../screen/scrollTween';

/** How long the panel takes to open or to close. */
export const PANEL_MS = 200;

/**
 * A panel that grows from nothing to its content's height when `open` turns true and shrinks
 * back when it turns false, and is gone once shut. A shutting panel takes no taps.
 */
export function CollapsiblePanel({
  open,
  testID,
  children,
}: {
  open: boolean;
  testID: string;
  children: ReactNode;
}) {
  const [place] = useState(() => new Animated.Value(open ? 1 : 0));
  const [height, setHeight] = useState(0);
  // set by the animations alone: a panel asked open is drawn at once, one asked shut until it is
  const [shut, setShut] = useState(!open);
  useEffect(() => {
    const move = Animated.timing(place, {
      toValue: open ? 1 : 0,
      duration: PANEL_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (open) setShut(false);
      else if (finished) setShut(true);
    });
    return () => move.stop();
  }, [open, place]);
  if (!open && shut) return null;
  const drawn = place.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View
      testID={testID}
      style={[styles.clip, { height: drawn }]}
      pointerEvents={open ? 'box-none' : 'none'}
    >
      <View
        testID={`${testID}.body`}
        style={styles.body}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // laid out at its own height whatever the clip's height is at the moment
  body: { position: 'absolute', top: 0, left: 0, right: 0 },
});
