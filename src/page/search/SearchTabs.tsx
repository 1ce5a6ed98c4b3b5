import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';

export interface SearchTabsProps {
  testID: string;
  titles: readonly string[];
  selected: number;
  onSelect(index: number): void;
  /** One page per title; every page stays built, only the selected one shows. */
  pages: readonly ReactNode[];
}

/** The result tabs: the titles over the pages, the selected title blue and underlined. */
export function SearchTabs({ testID, titles, selected, onSelect, pages }: SearchTabsProps) {
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {titles.map((title, i) => (
          <Pressable
            key={i}
            testID={`${testID}.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            style={styles.tab}
            onPress={() => onSelect(i)}
          >
            <View>
              <Text style={i === selected ? MyTextStyle.blueL : MyTextStyle.lightGreyL}>
                {title}
              </Text>
              <View style={[styles.indicator, i === selected ? styles.indicatorOn : null]} />
            </View>
          </Pressable>
        ))}
      </View>
      {pages.map((page, i) => (
        <View key={i} style={[styles.fill, i === selected ? null : styles.hidden]}>
          {page}
        </View>
      ))}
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
  tab: { flex: 1, alignItems: 'center', paddingTop: sz(20) },
  indicator: { height: sz(4), marginTop: sz(14), borderRadius: sz(2) },
  indicatorOn: { backgroundColor: MyColors.blue },
});
