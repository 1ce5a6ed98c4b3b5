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

/** A pager's dots over the bottom of its pictures, the current one filled. */
export function PageDots({ count, current, testID, bottom = 16, light }: PageDotsProps) {
  const dotId = (i: number) =>
    testID === undefined
      ? undefined
      : i === current
        ? `${testID}.dot.current`
        : `${testID}.dot.${i}.other`;
  return (
    <View style={[styles.dots, { bottom: sz(bottom) }]} pointerEvents="none">
      {Array.from({ length: count }, (_v, i) => (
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
