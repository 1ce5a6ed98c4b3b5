/*
 * Shows a centre's pictures in a looping carousel whose code is imported on first render. Until
 * that import resolves, Suspense shows an empty box of the same height, so the page below doesn't
 * move. Each time the carousel settles on a picture it reports the index, which moves the dots.
 */
import { lazy, Suspense, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { sz } from '../../../style/size';
import { PageDots } from '../../../widgets/controls/PageDots';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';

// the carousel and its animation code load with the centre page, not at start-up
const Carousel = lazy(() =>
  import('react-native-reanimated-carousel').then((m) => ({ default: m.Carousel })),
);

/**
 * Serves twice: scaled by sz it is the height on screen, and unscaled it is the height asked of
 * the thumbnail, next to a width of 750.
 */
const HEIGHT = 500;

/** The centre's pictures, moved by hand only, looping, with dots at the bottom. */
export function CentreCarousel({ pictures }: { pictures: readonly string[] }) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const height = sz(HEIGHT);
  return (
    <View testID="offlineExByAddressPage.carousel" style={{ height }}>
      <Suspense fallback={<View style={{ height }} />}>
        <Carousel
          data={[...pictures]}
          style={{ width, height }}
          itemSize={width}
          loop
          autoplay={false}
          onSnapToItem={setCurrent}
          renderItem={({ item, index }) => (
            <Image
              testID={`offlineExByAddressPage.picture.${index}`}
              source={{ uri: thumbnailUrl(String(item), 750, HEIGHT) }}
              style={{ width, height }}
              resizeMode="cover"
            />
          )}
        />
      </Suspense>
      <PageDots count={pictures.length} current={current} />
    </View>
  );
}
