import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MyColors, MyPalette } from '../../style/MyColors';

/** How long a banner stands before the next one slides in. */
export const BANNER_INTERVAL_MS = 5000;

/**
 * A looping banner carousel on a paging scroll view, so it runs the same on phones and the web:
 * it advances by itself, follows the user's swipes and shows pagination dots.
 */
export function HomeBanner({
  pictures,
  onTap,
}: {
  pictures: string[];
  onTap: (index: number) => void;
}) {
  // the window's width less the page margins, until the box has been measured
  const [width, setWidth] = useState(() => Dimensions.get('window').width - sz(60));
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  const count = pictures.length;

  useEffect(() => {
    if (count < 2 || width === 0) return;
    const timer = setInterval(() => {
      const next = (current.current + 1) % count;
      current.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  if (count === 0) return null;

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const i = Math.max(0, Math.min(count - 1, Math.round(e.nativeEvent.contentOffset.x / width)));
    current.current = i;
    setIndex(i);
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID="homePage.banner">
      {width > 0 && (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          scrollEventThrottle={16}
        >
          {pictures.map((uri, i) => (
            <Pressable
              key={`${i}-${uri}`}
              onPress={() => onTap(i)}
              accessibilityRole="button"
              accessibilityLabel={`${text('banner')} ${i + 1}`}
              style={{ width }}
              testID={`homePage.banner.${i}`}
            >
              <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((uri, i) => (
          <View
            key={`${i}-${uri}`}
            style={[styles.dot, i === index && styles.dotActive]}
            testID={i === index ? 'homePage.banner.dot.current' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: sz(150),
    borderRadius: sz(12),
    overflow: 'hidden',
    backgroundColor: MyColors.lightBlue,
  },
  picture: { width: '100%', height: sz(150) },
  dots: {
    position: 'absolute',
    bottom: sz(10),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: sz(12),
    height: sz(12),
    borderRadius: sz(6),
    marginHorizontal: sz(5),
    backgroundColor: MyPalette.translucentWhite,
  },
  dotActive: { backgroundColor: MyPalette.white },
});
