import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

/**
 * Pages side by side that follow `page` and can be swiped; a page is built the first time it is
 * shown and stays built, so what it holds (a list's rows and scroll position) survives a switch.
 */
export function SwipePages({
  page,
  onPage,
  pages,
  testID,
}: {
  page: number;
  onPage: (page: number) => void;
  pages: readonly (() => ReactNode)[];
  testID?: string;
}) {
  const scroller = useRef<ScrollView>(null);
  // the window's width until the pages are laid out, so the first page draws at once
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!built.has(page)) setBuilt(new Set([...built, page]));

  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // a swipe settles on a page boundary; that page becomes the current one
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const at = Math.round(x / width);
    if (Math.abs(x - at * width) < 2 && at !== page && at >= 0 && at < pages.length) onPage(at);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={styles.pages}
      contentContainerStyle={{ width: width * pages.length }}
    >
      {pages.map((render, i) => (
        <View key={i} style={[styles.page, { width }]}>
          {width > 0 && built.has(i) ? render() : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { flex: 1 },
});
