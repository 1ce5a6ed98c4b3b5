import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BearingSizeRange } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import Ionicons from '../../widgets/icons/Ionicons';
import { EASE_IN_OUT } from '../../widgets/screen/scrollTween';
import { SIZE_LIMIT, SIZE_RANGES, sizeFilter } from './sizeFilter';
import { controlState } from '../../widgets/controls/controlState';

const T = 'bearingExhibits';
const FADE_MS = 300;
const COLOUR_DELAY_MS = 100;
const SLIDE_MS = 200;

/**
 * The dark layer under an open panel. It is there while `shown`; its colour follows 100 ms
 * after a panel opens or closes, fading over 300 ms, and when a fade ends the layer stays only
 * if it ended dark. A tap on it fades it out and then it goes.
 */
export function useFadingMask() {
  const [shown, setShown] = useState(false);
  const [dim] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const fadeTo = (to: 0 | 1) =>
    Animated.timing(dim, {
      toValue: to,
      duration: FADE_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setShown(to === 1);
    });

  // the colour a later tap asks for wins over one an earlier tap left waiting
  const cancelWaiting = () => timers.current.splice(0).forEach(clearTimeout);

  /** A panel opened (true) or closed (false) by a tab or a choice. */
  const follow = (open: boolean) => {
    cancelWaiting();
    setShown(open);
    timers.current.push(setTimeout(() => fadeTo(open ? 1 : 0), COLOUR_DELAY_MS));
  };
  const fadeOut = () => {
    cancelWaiting();
    fadeTo(0);
  };
  return { shown, dim, follow, fadeOut };
}

export function FadingMask({ dim, onPress }: { dim: Animated.Value; onPress: () => void }) {
  const backgroundColor = dim.interpolate({
    inputRange: [0, 1],
    outputRange: [MyPalette.transparent, MyColors.maskBlack_1],
  });
  return (
    <Animated.View style={[styles.mask, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('cancel')}
        testID={`${T}.mask`}
        style={styles.fill}
        onPress={onPress}
      />
    </Animated.View>
  );
}

/**
 * A drop-down panel under the filter bar: it slides out from behind the bar when `open` turns
 * true and back behind it when it turns false, and is gone once hidden. The slide is a share of
 * the panel's own height, so it needs no measuring before the first frame; a closing panel
 * takes no taps.
 */
export function DropPanel({
  open,
  testID,
  children,
}: {
  open: boolean;
  testID: string;
  children: ReactNode;
}) {
  const [place] = useState(() => new Animated.Value(open ? 1 : 0));
  // set by the slides alone: a panel asked open is drawn at once, one asked closed until it is in
  const [hidden, setHidden] = useState(!open);
  useEffect(() => {
    const slide = Animated.timing(place, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      // an opening cut short by a close has shown the panel all the same
      if (open) setHidden(false);
      else if (finished) setHidden(true);
    });
    return () => slide.stop();
  }, [open, place]);
  if (!open && hidden) return null;
  const translateY = place.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '0%'] });
  return (
    <View testID={testID} style={styles.dropClip} pointerEvents={open ? 'box-none' : 'none'}>
      <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>
    </View>
  );
}

export type ExhibitsTab = 0 | 1 | 2;

function Tab({
  label,
  index,
  active,
  glyph,
  onPress,
}: {
  label: string;
  index: ExhibitsTab;
  active: ExhibitsTab;
  glyph: 'chevron-up' | 'chevron-down' | 'funnel-outline';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ selected: index === active })}
      testID={`${T}.tab.${label}`}
      style={styles.tab}
      onPress={onPress}
    >
      <Text style={index === active ? MyTextStyle.blackMLBold : MyTextStyle.blackML}>
        {text(label)}
      </Text>
      <Ionicons name={glyph} size={sz(24)} color={MyColors.lightGreyText} />
    </Pressable>
  );
}

/** Sort and class at the left; the size search at the right for bearings alone. */
export function FilterTabs({
  active,
  open,
  withSizes,
  onTab,
}: {
  active: ExhibitsTab;
  open: { sort: boolean; type: boolean };
  withSizes: boolean;
  onTab: (t: ExhibitsTab) => void;
}) {
  const arrow = (i: ExhibitsTab, isOpen: boolean) =>
    active === i && isOpen ? 'chevron-up' : 'chevron-down';
  return (
    <View style={styles.bar}>
      <Tab
        label="sort"
        index={0}
        active={active}
        glyph={arrow(0, open.sort)}
        onPress={() => onTab(0)}
      />
      <Tab
        label="type"
        index={1}
        active={active}
        glyph={arrow(1, open.type)}
        onPress={() => onTab(1)}
      />
      <View style={styles.fill} />
      {withSizes ? (
        <Tab
          label="condition_search"
          index={2}
          active={active}
          glyph="funnel-outline"
          onPress={() => onTab(2)}
        />
      ) : (
        <View style={styles.tab} />
      )}
    </View>
  );
}

/** The three size ranges, each a pair of fields, and the search that reloads with them. */
export function SizePanel({
  sizes,
  onChange,
  onSearch,
}: {
  sizes: BearingSizeRange;
  onChange: (key: keyof BearingSizeRange, value: string) => void;
  onSearch: () => void;
}) {
  const field = (key: keyof BearingSizeRange, hint: string) => (
    <TextInput
      testID={`${T}.size.${key}`}
      accessibilityLabel={text(hint)}
      style={[MyTextStyle.blackS, styles.sizeField]}
      value={sizes[key]}
      maxLength={SIZE_LIMIT}
      keyboardType="decimal-pad"
      placeholder={text(hint)}
      placeholderTextColor={MyTextStyle.lightGreyS.color}
      onChangeText={(t) => onChange(key, sizeFilter(t))}
    />
  );
  return (
    <View style={styles.panel} testID={`${T}.sizePanel`}>
      {SIZE_RANGES.map((r) => (
        <View key={r.label} style={styles.range}>
          <Text style={MyTextStyle.blackML}>{text(r.label)}</Text>
          <View style={styles.pair}>
            {field(r.min, r.hints[0])}
            <View style={styles.dash} />
            {field(r.max, r.hints[1])}
          </View>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        testID={`${T}.sizeSearch`}
        style={styles.sizeSearch}
        onPress={onSearch}
      >
        <Text style={MyTextStyle.whiteML}>{text('search')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dropClip: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { height: sz(90), flexDirection: 'row', backgroundColor: MyPalette.white },
  tab: {
    minWidth: sz(180),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sz(6),
  },
  panel: { backgroundColor: MyPalette.white, padding: sz(30) },
  range: { marginBottom: sz(24), gap: sz(12) },
  pair: { flexDirection: 'row', alignItems: 'center', gap: sz(16) },
  sizeField: {
    flex: 1,
    height: sz(64),
    textAlign: 'center',
    borderRadius: sz(8),
    backgroundColor: MyColors.greyBackground,
  },
  dash: { width: sz(24), height: 1, backgroundColor: MyColors.grey },
  sizeSearch: {
    alignSelf: 'center',
    paddingHorizontal: sz(80),
    paddingVertical: sz(16),
    borderRadius: sz(40),
    backgroundColor: MyColors.blue,
  },
});
