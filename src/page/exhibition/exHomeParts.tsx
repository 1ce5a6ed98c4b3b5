import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExNewsRecord, ExProductCategory } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import Ionicons from '../../widgets/icons/Ionicons';

type IconName = ComponentProps<typeof Ionicons>['name'];

export const SORTS = ['university_sort', 'last_update', 'most_view', 'most_collection'] as const;

export interface TileEntry {
  key: string;
  icon: IconName;
  onPress: () => void;
}

/** The ten function tiles: five columns, two rows. */
export function HomeTiles({ tiles }: { tiles: readonly TileEntry[] }) {
  return (
    <View style={styles.grid}>
      {tiles.map((t) => (
        <Pressable
          key={t.key}
          accessibilityRole="button"
          testID={`onlineExHomePage.tile.${t.key}`}
          style={styles.tile}
          onPress={t.onPress}
        >
          <View style={styles.tileIcon}>
            <Ionicons name={t.icon} size={sz(48)} color={MyPalette.white} />
          </View>
          <Text style={[MyTextStyle.blackS, styles.center]} numberOfLines={1}>
            {text(t.key)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The first of the latest news, with the way to all of them. */
export function NewsCard({
  first,
  onTitle,
  onMore,
  onCard,
}: {
  first: ExNewsRecord | undefined;
  onTitle: () => void;
  onMore: () => void;
  onCard: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text('ex_news')}
      testID="onlineExHomePage.news"
      style={styles.news}
      onPress={onCard}
    >
      <Ionicons name="newspaper-outline" size={sz(44)} color={MyColors.blue} />
      <View style={styles.newsTitle}>
        {first && (
          <Pressable
            accessibilityRole="button"
            testID="onlineExHomePage.news.title"
            onPress={onTitle}
          >
            <Text style={MyTextStyle.blackM} numberOfLines={1} ellipsizeMode="tail">
              {first.title ?? ''}
            </Text>
          </Pressable>
        )}
      </View>
      <Pressable accessibilityRole="button" testID="onlineExHomePage.news.more" onPress={onMore}>
        <Text style={MyTextStyle.blueM}>{text('more_news')}</Text>
      </Pressable>
    </Pressable>
  );
}

/** The sort and filter bar shown once the header has scrolled away. */
export function SortFilterBar({
  activeMenu,
  onSort,
  onFilter,
}: {
  activeMenu: 0 | 1;
  onSort: () => void;
  onFilter: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        testID="onlineExHomePage.bar.sort"
        style={styles.barHalf}
        onPress={onSort}
      >
        <Text style={activeMenu === 0 ? MyTextStyle.blueL : MyTextStyle.greyL}>{text('sort')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="onlineExHomePage.bar.filter"
        style={styles.barHalf}
        onPress={onFilter}
      >
        <Text style={activeMenu === 1 ? MyTextStyle.blueL : MyTextStyle.greyL}>
          {text('filter')}
        </Text>
        <Ionicons
          name={activeMenu === 1 ? 'funnel' : 'funnel-outline'}
          size={sz(28)}
          color={activeMenu === 1 ? MyColors.blue : MyColors.lightGreyText}
        />
      </Pressable>
    </View>
  );
}

export function SortPanel({
  current,
  onChoose,
}: {
  current: string;
  onChoose: (s: string) => void;
}) {
  return (
    <View style={styles.panel} testID="onlineExHomePage.sortPanel">
      {SORTS.map((s, i) => (
        <View key={s}>
          {i > 0 && <View style={styles.divider} />}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: s === current }}
            testID={`onlineExHomePage.sort.${s}`}
            style={styles.sortRow}
            onPress={() => onChoose(s)}
          >
            <Text style={s === current ? MyTextStyle.blueM : MyTextStyle.greyM}>{text(s)}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export function FilterPanel({
  categories,
  selected,
  onToggle,
  onReset,
  onFinish,
}: {
  categories: readonly ExProductCategory[];
  selected: readonly number[];
  onToggle: (id: number) => void;
  onReset: () => void;
  onFinish: () => void;
}) {
  return (
    <View style={styles.panel} testID="onlineExHomePage.filterPanel">
      <View style={styles.chips}>
        {categories.map((c) => {
          const on = selected.includes(c.id);
          return (
            <Pressable
              key={c.id}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`onlineExHomePage.chip.${c.id}`}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => onToggle(c.id)}
            >
              <Text style={on ? MyTextStyle.blueS : MyTextStyle.lightGreyS}>{c.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="onlineExHomePage.reset"
          style={styles.button}
          onPress={onReset}
        >
          <Text style={MyTextStyle.blackM}>{text('reset')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="onlineExHomePage.finish"
          style={[styles.button, styles.finish]}
          onPress={onFinish}
        >
          <Text style={MyTextStyle.whiteM}>{text('finish')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The round publish button over the page's bottom. */
export function PublishButton({ waiting, onPress }: { waiting: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting, busy: waiting }}
      disabled={waiting}
      testID="onlineExHomePage.publish"
      style={[styles.publish, waiting && styles.waiting]}
      onPress={onPress}
    >
      <Ionicons name="add" size={sz(48)} color={MyPalette.white} />
      <Text style={MyTextStyle.whiteSS}>{text('publish_product')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sz(30), columnGap: sz(30) },
  tile: { width: sz(114), height: sz(142), alignItems: 'center', justifyContent: 'center' },
  tileIcon: {
    width: sz(88),
    height: sz(88),
    borderRadius: sz(44),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sz(8),
  },
  center: { textAlign: 'center' },
  news: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    margin: sz(30),
    padding: sz(24),
    borderRadius: sz(10),
    shadowColor: MyColors.shadow_1,
    shadowRadius: sz(10),
    elevation: 2,
  },
  newsTitle: { flex: 1, marginHorizontal: sz(20) },
  bar: { height: sz(90), flexDirection: 'row', backgroundColor: MyPalette.white },
  barHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sz(8),
  },
  panel: { backgroundColor: MyPalette.white },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginLeft: sz(30) },
  sortRow: { paddingHorizontal: sz(30), paddingVertical: sz(24) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: sz(20), gap: sz(20) },
  chip: {
    backgroundColor: MyColors.greyBackground,
    borderRadius: sz(8),
    paddingHorizontal: sz(24),
    paddingVertical: sz(12),
    borderWidth: 1,
    borderColor: MyColors.greyBackground,
  },
  chipOn: { borderColor: MyColors.blue },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: sz(90), alignItems: 'center', justifyContent: 'center' },
  finish: { backgroundColor: MyColors.blue },
  publish: {
    position: 'absolute',
    bottom: sz(40),
    alignSelf: 'center',
    width: sz(120),
    height: sz(120),
    borderRadius: sz(60),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.6 },
});
