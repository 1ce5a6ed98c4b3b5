import { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';

const HEIGHT = 500;

/**
 * The browser's pictures swipe on a paging scroller: the animated carousel of the phones would
 * pull the animation library into the code every page loads.
 */
export function CentreCarousel({ pictures }: { pictures: readonly string[] }) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const height = sz(HEIGHT);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)));
  return (
    <View testID="offlineExByAddressPage.carousel" style={{ height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {pictures.map((name, index) => (
          <Image
            key={`${name}.${index}`}
            testID={`offlineExByAddressPage.picture.${index}`}
            source={{ uri: thumbnailUrl(name, 750, HEIGHT) }}
            style={{ width, height }}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((name, i) => (
          <View key={`${name}.${i}`} style={[styles.dot, i === current && styles.current]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: sz(16),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: sz(12),
    height: sz(12),
    borderRadius: sz(6),
    marginHorizontal: sz(6),
    backgroundColor: MyPalette.translucentWhite,
  },
  current: { backgroundColor: MyColors.blue },
});
