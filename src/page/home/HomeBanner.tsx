import { useCallback, useEffect, useRef, useState } from 'react';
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
import { MyColors } from '../../style/MyColors';
import { PageDots } from '../../widgets/controls/PageDots';
import { useCovered } from '../../widgets/screen/useOnTop';
import { EASE, tweenScroll } from './scrollTween';

/** How long a banner stands before the next one slides in. */
export const BANNER_INTERVAL_MS = 5000;
/** How long the slide to the next banner takes. */
export const BANNER_TRANSITION_MS = 1000;
/** A swipe has come to rest when no scroll has come for this long. */
const REST_MS = 150;
/** Slides drawn on either side of the one shown; the rest of the strip is empty space. */
export const DRAWN_AROUND = 3;

/**
 * A banner carousel that loops: the strip holds a copy of the last banner before the first and a
 * copy of the first after the last, so the slide from the last banner goes on forward to the
 * first; once there, the strip jumps unseen to the real one. It advances by itself, follows the
 * user's swipes and shows pagination dots. One scroll view for phones and the web alike.
 * With `loop` off there are no copies and it comes to rest on the last banner.
 */
export function HomeBanner({
  pictures,
  onTap,
  loop = true,
  testID = 'homePage.banner',
  height = 150,
  radius = 12,
  transitionMs = BANNER_TRANSITION_MS,
}: {
  pictures: string[];
  onTap: (index: number) => void;
  loop?: boolean;
  testID?: string;
  /** In design units. */
  height?: number;
  radius?: number;
  transitionMs?: number;
}) {
  // the window's width less the page margins, until the box has been measured
  const [width, setWidth] = useState(() => Dimensions.get('window').width - sz(60));
  const [index, setIndex] = useState(0);
  // paging snaps the strip to a slide; it is off while the strip slides by itself
  const [sliding, setSliding] = useState(false);
  const [swiping, setSwiping] = useState(false);
  // under another screen the strip stands still: each step of a slide lays the page out afresh
  const covered = useCovered();
  const scroller = useRef<ScrollView>(null);
  const count = pictures.length;
  const loops = loop && count > 1;
  // the slide shown, counted in the strip: 1 to count are the banners, 0 and count + 1 the copies
  const slide = useRef(loops ? 1 : 0);
  const stopSlide = useRef<(() => void) | undefined>(undefined);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // scroll events of the strip's own moves arrive a little later: only others are the user's
  const ownMoveAt = useRef(0);

  const scrollTo = useCallback((x: number) => {
    ownMoveAt.current = Date.now();
    scroller.current?.scrollTo({ x, animated: false });
  }, []);

  /** Shows strip slide `s`, in place of a copy its banner. */
  const settle = useCallback(
    (s: number) => {
      const real = !loops ? s : s <= 0 ? count : s >= count + 1 ? 1 : s;
      slide.current = real;
      if (real !== s) scrollTo(real * width);
      setIndex(loops ? real - 1 : real);
    },
    [count, loops, scrollTo, width],
  );

  // the strip starts on the first banner (also when the banners come after the first drawing),
  // and stays on its slide when the box changes size
  const stripOf = useRef(count);
  useEffect(() => {
    if (stripOf.current !== count) {
      stripOf.current = count;
      slide.current = loops ? 1 : 0;
    }
    if (width > 0) scrollTo(slide.current * width);
  }, [width, count, loops, scrollTo]);

  useEffect(() => {
    if (count < 2 || width === 0 || swiping || covered) return;
    const timer = setInterval(() => {
      const from = slide.current;
      if (!loops && from >= count - 1) return;
      stopSlide.current?.();
      setSliding(true);
      stopSlide.current = tweenScroll(
        scrollTo,
        from * width,
        (from + 1) * width,
        transitionMs,
        EASE,
        () => {
          stopSlide.current = undefined;
          settle(from + 1);
          setSliding(false);
        },
      );
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, loops, width, swiping, covered, scrollTo, settle, transitionMs]);

  useEffect(
    () => () => {
      stopSlide.current?.();
      clearTimeout(rest.current);
    },
    [],
  );

  if (count === 0) return null;

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  // the user's swipe stops the slide under way and the timer; both go on once it has come to rest
  const onSwipeStart = () => {
    stopSlide.current?.();
    stopSlide.current = undefined;
    setSliding(false);
    setSwiping(true);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width || stopSlide.current || Date.now() - ownMoveAt.current < 100) return;
    const x = e.nativeEvent.contentOffset.x;
    if (!swiping && Math.abs(x - slide.current * width) < 1) return;
    setSwiping(true);
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      settle(Math.round(x / width));
      setSwiping(false);
    }, REST_MS);
  };

  const strip = loops ? [pictures[count - 1], ...pictures, pictures[0]] : pictures;
  // a long strip draws the slides around the one shown; space stands for the others
  const shown = loops ? index + 1 : index;
  const first = Math.max(0, shown - DRAWN_AROUND);
  const last = Math.min(strip.length - 1, shown + DRAWN_AROUND);
  const idOf = (s: number) =>
    !loops
      ? `${testID}.${s}`
      : s === 0
        ? `${testID}.loop.last`
        : s === count + 1
          ? `${testID}.loop.first`
          : `${testID}.${s - 1}`;
  const box = { height: sz(height), borderRadius: sz(radius) };
  const bannerOf = (s: number) => (!loops ? s : s === 0 ? count - 1 : s === count + 1 ? 0 : s - 1);

  return (
    <View style={[styles.box, box]} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <ScrollView
          ref={scroller}
          testID={`${testID}.strip`}
          horizontal
          pagingEnabled={!sliding}
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={onSwipeStart}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {first > 0 && <View style={{ width: first * width }} />}
          {strip.slice(first, last + 1).map((uri, at) => {
            const s = first + at;
            return (
              <Pressable
                key={idOf(s)}
                onPress={() => onTap(bannerOf(s))}
                accessibilityRole="button"
                accessibilityLabel={`${text('banner')} ${bannerOf(s) + 1}`}
                // the copies are for the eye only
                aria-hidden={idOf(s).includes('.loop.')}
                accessibilityElementsHidden={idOf(s).includes('.loop.')}
                importantForAccessibility={
                  idOf(s).includes('.loop.') ? 'no-hide-descendants' : 'auto'
                }
                style={{ width }}
                testID={idOf(s)}
              >
                {/* a banner without its picture shows the box's colour */}
                {uri ? (
                  <Image source={{ uri }} style={[styles.picture, box]} resizeMode="cover" />
                ) : null}
              </Pressable>
            );
          })}
          {last < strip.length - 1 && <View style={{ width: (strip.length - 1 - last) * width }} />}
        </ScrollView>
      )}
      <PageDots count={pictures.length} current={index} testID={testID} bottom={10} light />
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
});
