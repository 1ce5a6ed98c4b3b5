import { type ComponentProps, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExhibitionProductRecord, ExNewsRecord } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { useRowsByFrame } from '../../utils/firstPaint';
import { text } from '../../utils/MyLocalizations';
import Ionicons from '../../widgets/icons/Ionicons';
import { TextAction } from '../../widgets/controls/TextAction';
import { MyProductTile } from './MyProductTile';
import { RowSurface } from '../../widgets/list/RowSurface';
import { type ScrollWindow, WindowedRows } from '../../widgets/list/WindowedRows';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface TileEntry {
  key: string;
  icon: IconName;
  onPress: () => void;
}

/** The ten function tiles: five columns, two rows. */
export const HomeTiles = memo(function HomeTiles({ tiles }: { tiles: readonly TileEntry[] }) {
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
});

/** The first of the latest news, with the way to all of them. */
export const NewsCard = memo(function NewsCard({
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
  // the title and "more" are buttons of their own: the card's tap is for a finger only
  return (
    <RowSurface testID="onlineExHomePage.news" style={styles.news} onPress={onCard}>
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
    </RowSurface>
  );
});

/** The exhibits' heading, with the ways to list them afresh and to put one on top. */
export const ExhibitsHead = memo(function ExhibitsHead({
  onRefresh,
  onTop,
}: {
  onRefresh: () => void;
  onTop: () => void;
}) {
  return (
    <View style={styles.sectionHead}>
      <Text style={[MyTextStyle.blackLBold, styles.fill]}>{text('all_ex_product')}</Text>
      <Pill testID="onlineExHomePage.refreshList" label="refresh_list" onPress={onRefresh} />
      <Pill testID="onlineExHomePage.top" label="i_wanna_top" onPress={onTop} />
    </View>
  );
});

function Pill({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <TextAction testID={testID} onPress={onPress}>
      <View style={styles.pill}>
        <Text style={MyTextStyle.blueS}>{text(label)}</Text>
      </View>
    </TextAction>
  );
}

/** Exhibit tiles drawn in the page's first frame; the header stands above them. */
const FIRST_FRAME_TILES = 4;

const tileKey = (r: ExhibitionProductRecord) => String(r.id);
const drawTile = (r: ExhibitionProductRecord) => <MyProductTile map={r} />;

/**
 * The exhibits listed so far, those near the page's view drawn; in a browser the first few come
 * with the header, the rest a frame later.
 */
export const ExhibitTiles = memo(function ExhibitTiles({
  rows,
  window,
}: {
  rows: readonly ExhibitionProductRecord[];
  /** The page's scroll, whose content the tiles sit in. */
  window: ScrollWindow;
}) {
  const shown = useRowsByFrame(rows, FIRST_FRAME_TILES);
  return <WindowedRows items={shown} keyOf={tileKey} renderRow={drawTile} window={window} />;
});

/** The round publish button over the page's bottom. */
export const PublishButton = memo(function PublishButton({ onPress }: { onPress: () => void }) {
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
});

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
  fill: { flex: 1 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
    gap: sz(20),
  },
  pill: {
    borderWidth: 1,
    borderColor: MyColors.blue,
    borderRadius: sz(30),
    paddingHorizontal: sz(20),
    paddingVertical: sz(8),
  },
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
