/*
 * Shows a centre's pictures side by side in a horizontal paging scroller with dots below. Each
 * picture is as wide as the window, so the scroll offset divided by that width tells which one is
 * in view, and that index drives the dots.
 */
import { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { sz } from '../../../style/size';
import { PageDots } from '../../../widgets/controls/PageDots';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';

const HEIGHT = 500;

/**
 * The browser's pictures swipe on a paging scroller: the animated carousel of the phones would
 * pull the animation library into the code every page loads.
 */
export function CentreCarousel({ pictures }: { pictures: readonly string[] }) {
  // Also the divisor in onScroll, so pictures and index calculation must keep using the same
  // width.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const height = sz(HEIGHT);
  // Rounds to the nearest picture: with a width of 400, an offset of 790 gives 1.975 and so index
  // 2. The lower bound of 1 prevents a division by zero while the window has no width.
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
      <PageDots count={pictures.length} current={current} />
    </View>
  );
}
