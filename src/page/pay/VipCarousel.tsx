import { lazy, type Ref, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { Easing } from 'react-native-reanimated';

import type { VipCardRecord } from '../../api/types';

// the carousel and its animation code load with the VIP centre, not at start-up
const Carousel = lazy(() =>
  import('react-native-reanimated-carousel').then((m) => ({ default: m.Carousel })),
);

const ANIMATION = { type: 'timing', duration: 300, easing: Easing.ease } as const;

export interface VipCarouselProps {
  cards: VipCardRecord[];
  /** The whole width; each card takes 0.75 of it, its neighbours show at the sides. */
  width: number;
  height: number;
  renderCard: (card: VipCardRecord, index: number) => React.ReactElement;
  onSnap: (index: number) => void;
  carouselRef: Ref<CarouselRef>;
}

/** The cards side by side: no loop, no autoplay, no scaling of the side cards, no dots. */
export function VipCarousel({
  cards,
  width,
  height,
  renderCard,
  onSnap,
  carouselRef,
}: VipCarouselProps) {
  const item = width * 0.75;
  return (
    <GestureHandlerRootView style={[styles.root, { height }]}>
      <Suspense fallback={<View style={{ height }} />}>
        <View style={[styles.window, { width: item, height }]}>
          <Carousel
            ref={carouselRef}
            testID="vipPage.carousel"
            data={cards}
            renderItem={({ index }) => renderCard(cards[index] ?? {}, index)}
            style={[styles.overflow, { width: item, height }]}
            itemSize={item}
            loop={false}
            autoplay={false}
            animation={ANIMATION}
            onSnapToItem={onSnap}
          />
        </View>
      </Suspense>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  // the neighbours show beside the card in view
  window: { overflow: 'visible' },
  overflow: { overflow: 'visible' },
});
