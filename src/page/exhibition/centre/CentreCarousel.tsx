import { lazy, Suspense, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';

// the carousel and its animation code load with the centre page, not at start-up
const Carousel = lazy(() =>
  import('react-native-reanimated-carousel').then((m) => ({ default: m.Carousel })),
);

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
