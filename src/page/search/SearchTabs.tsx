import { type ReactNode, useEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { MIN_HIT } from '../../widgets/controls/hitArea';
import { controlState } from '../../widgets/controls/controlState';

export interface SearchTabsProps {
  testID: string;
  titles: readonly string[];
  selected: number;
  onSelect(index: number): void;
  /** One page per title; every page stays built, only the selected one shows. */
  pages: readonly ReactNode[];
}

/** A sideways drag this far (points), more sideways than up or down, turns the page. */
const SWIPE = 60;

/** The result tabs: the titles over the pages, the selected title blue and underlined; a swipe turns the page. */
export function SearchTabs({ testID, titles, selected, onSelect, pages }: SearchTabsProps) {
  // the responder lives as long as the tabs; it reads the tab on show when a drag ends
  const [swipe] = useState(() => {
    const now = { selected, onSelect, count: titles.length };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderRelease: (_e, g) => {
        const to = g.dx <= -SWIPE ? now.selected + 1 : g.dx >= SWIPE ? now.selected - 1 : -1;
        if (to >= 0 && to < now.count) now.onSelect(to);
      },
    });
    return { now, handlers: responder.panHandlers };
  });
  useEffect(() => {
    Object.assign(swipe.now, { selected, onSelect, count: titles.length });
  });
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {titles.map((title, i) => (
          <Pressable
            key={i}
            testID={`${testID}.tab.${i}`}
            accessibilityRole="tab"
            {...controlState({ selected: i === selected }, 'tab')}
            style={styles.tab}
            onPress={() => onSelect(i)}
          >
            <View>
              <Text
                style={i === selected ? MyTextStyle.blueM : MyTextStyle.lightGreyM}
                numberOfLines={1}
              >
                {title}
              </Text>
              <View style={[styles.indicator, i === selected ? styles.indicatorOn : null]} />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill} testID={`${testID}.pages`} {...swipe.handlers}>
        {pages.map((page, i) => (
          <View key={i} style={[styles.fill, i === selected ? null : styles.hidden]}>
            {page}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: MyPalette.white,
    borderBottomWidth: 1,
    borderColor: MyColors.lightGrey,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    minHeight: MIN_HIT,
    paddingTop: sz(20),
    paddingHorizontal: sz(6),
  },
  indicator: { height: sz(4), marginTop: sz(14), borderRadius: sz(2) },
  indicatorOn: { backgroundColor: MyColors.blue },
});
