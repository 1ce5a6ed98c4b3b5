import { useImperativeHandle, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { text } from '../../utils/MyLocalizations';
import type { VipCarouselProps } from './VipCarousel';

/**
 * The browser build's cards: a snapping row of its own. The animated carousel's engine would be
 * shared with the media editor's chunk and so move into the code every page loads at start-up.
 */
export function VipCarousel({
  cards,
  width,
  height,
  renderCard,
  onSnap,
  carouselRef,
}: VipCarouselProps) {
  const item = width * 0.75;
  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  const go = (index: number, animated = true) => {
    const i = Math.max(0, Math.min(cards.length - 1, index));
    scroll.current?.scrollTo({ x: i * item, animated });
  };
  useImperativeHandle(carouselRef, () => ({
    prev: () => go(current.current - 1),
    next: () => go(current.current + 1),
    getCurrentIndex: () => current.current,
    scrollTo: ({ index = 0, animated = true }) => go(index, animated),
  }));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / item);
    if (index === current.current || index < 0 || index >= cards.length) return;
    current.current = index;
    onSnap(index);
  };
  return (
    <ScrollView
      ref={scroll}
      testID="vipPage.carousel"
      // the cards hold no control: the row itself takes the focus, so the keys can scroll it
      tabIndex={0}
      role="region"
      aria-label={text('vip_center')}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={item}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width, height }}
      contentContainerStyle={{ paddingHorizontal: (width - item) / 2 }}
    >
      {cards.map((card, i) => (
        <View key={i} style={{ width: item, height }}>
          {renderCard(card, i)}
        </View>
      ))}
    </ScrollView>
  );
}
