import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Nav } from '../../common/Nav';

const FADE_MS = 300;

/**
 * Opens a page that fades in over 300 ms and fades out when it closes itself through the
 * `close` of its `FadePage` frame. The page is a route of the table; `arg` is handed over as is.
 */
export const FadePageRoute = {
  open<R = unknown>(route: string, arg: unknown): Promise<R | undefined> {
    return Nav.openNamed(route, arg) as Promise<R | undefined>;
  },
};

/** The frame of a fading page: gives its content a `close` that fades out first. */
export function FadePage({
  children,
}: {
  children: (close: (result?: unknown) => void) => ReactNode;
}) {
  const [fade] = useState(() => {
    const opacity = new Animated.Value(0);
    let closing = false;
    const run = (toValue: number, then?: () => void) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(then);
    return {
      opacity,
      fadeIn: () => run(1),
      close(result?: unknown) {
        if (closing) return;
        closing = true;
        run(0, () => Nav.close(result));
      },
    };
  });
  useEffect(() => fade.fadeIn(), [fade]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade.opacity }]}>
      {children(fade.close)}
    </Animated.View>
  );
}
