import { StyleSheet, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';

export interface PageDotsProps {
  count: number;
  current: number;
  /** Gives each dot a test id: `<testID>.dot.current`, or `<testID>.dot.<i>.other`. */
  testID?: string;
  /** Distance from the picture's bottom before scaling. */
  bottom?: number;
  /** The current dot is white rather than blue (over a coloured picture). */
  light?: boolean;
}

/** At most this many dots show; past it they are the ones around the current page. */
export const MOST_DOTS = 9;

/** The first dot shown: the row of `MOST_DOTS` keeps the current one near its middle. */
export function firstDot(count: number, current: number): number {
  if (count <= MOST_DOTS) return 0;
  const from = current - Math.floor(MOST_DOTS / 2);
  return Math.min(Math.max(0, from), count - MOST_DOTS);
}

/** A pager's dots over the bottom of its pictures, the current one filled. */
export function PageDots({ count, current, testID, bottom = 16, light }: PageDotsProps) {
  const from = firstDot(count, current);
  const dotId = (i: number) =>
    testID === undefined
      ? undefined
      : i === current
        ? `${testID}.dot.current`
        : `${testID}.dot.${i}.other`;
  return (
    <View style={[styles.dots, { bottom: sz(bottom) }]} pointerEvents="none">
      {Array.from({ length: Math.min(count, MOST_DOTS) }, (_v, at) => from + at).map((i) => (
        <View
          key={i}
          testID={dotId(i)}
          style={[styles.dot, i === current && (light ? styles.light : styles.current)]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: sz(12),
    height: sz(12),
    borderRadius: sz(6),
    marginHorizontal: sz(6),
    backgroundColor: MyPalette.translucentWhite,
  },
  current: { backgroundColor: MyColors.blue },
  light: { backgroundColor: MyPalette.white },
});
