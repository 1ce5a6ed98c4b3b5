import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExNewsRecord } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import Ionicons from '../../widgets/icons/Ionicons';
import { TextAction } from '../../widgets/controls/TextAction';

type IconName = ComponentProps<typeof Ionicons>['name'];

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
          <Text style={[MyTextStyle.blackS, styles.label]} numberOfLines={2}>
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
      <TextAction testID="onlineExHomePage.news.more" onPress={onMore}>
        <Text style={MyTextStyle.blueM}>{text('more_news')}</Text>
      </TextAction>
    </Pressable>
  );
}

/** The round publish button over the page's bottom. */
export function PublishButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="onlineExHomePage.publish"
      style={styles.publish}
      onPress={onPress}
    >
      <Ionicons name="add" size={sz(48)} color={MyPalette.white} />
      <Text style={MyTextStyle.whiteSS}>{text('publish_product')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // five tiles a row, each as wide as the row allows: English labels take two lines
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sz(15) },
  tile: {
    width: sz(144),
    height: sz(180),
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: sz(16),
  },
  tileIcon: {
    width: sz(88),
    height: sz(88),
    borderRadius: sz(44),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sz(8),
  },
  // a little wider than its tile, so six Chinese characters stay on one line
  label: { textAlign: 'center', marginHorizontal: sz(-4) },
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
});
