/*
 * Supplies the building blocks of the hall's page: two rows of doors to other pages, the news box,
 * the sort tabs and the line under the products. The doors come from two tables, and a press runs
 * the entry's own function, which opens a route through Nav. Tabs and footer hold no state: the
 * parent passes in the chosen index or the pager's state and gets the press back through a
 * callback. Only the tile row keeps something itself, the place of its scroll thumb.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Spinner } from '../../widgets/controls/Spinner';
import type { ExNewsRecord } from '../../api/types';
import { Config } from '../../common/Config';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextAction } from '../../widgets/controls/TextAction';
import type { BearingFooter } from './useBearingProducts';
import { nextIndicatorOffset } from './tileIndicator';
import { controlState } from '../../widgets/controls/controlState';
import { RowSurface } from '../../widgets/list/RowSurface';

/**
 * A function, because the tables below are built on import; the id is read from the configuration
 * at the press, so a value set after the import still counts.
 */
const hallId = () => Config.get().bearingExhibitionId;

/**
 * The key does three jobs: it names the label's text, ends the test id and identifies the element
 * in its list. It must therefore be unique within its table and exist as a text.
 */
interface Door {
  key: string;
  picture: ImageSourcePropType;
  open: () => void;
}

/** The four product channels and the exhibitors. */
const ENTRIES: Door[] = [
  {
    key: 'bearing_exhibits',
    picture: require('../../../assets/images/bearing_home_1.png'),
    // "void" drops the result of Nav.open, so the handler returns nothing, as its type says. The
    // four product doors share one route and differ only in the channel.
    open: () => void Nav.open('/bearingExhibits', { channel: 'bearing' }),
  },
  {
    key: 'bearing_parts',
    picture: require('../../../assets/images/bearing_home_2.png'),
    open: () => void Nav.open('/bearingExhibits', { channel: 'part' }),
  },
  {
    key: 'machinery_equipment',
    picture: require('../../../assets/images/bearing_home_3.png'),
    open: () => void Nav.open('/bearingExhibits', { channel: 'machine' }),
  },
  {
    key: 'secondhand',
    picture: require('../../../assets/images/bearing_home_4.png'),
    open: () => void Nav.open('/bearingExhibits', { channel: 'secondhand' }),
  },
  {
    key: 'exhibitors',
    picture: require('../../../assets/images/bearing_home_5.png'),
    open: () => void Nav.open('/exParticipantListPage', { id: hallId() }),
  },
];

/** The service tiles of the sideways row. */
const TILES: Door[] = [
  {
    key: 'out_services',
    picture: require('../../../assets/images/bearing_home_a.png'),
    // Uses the same route as the product channels, with a channel of its own.
    open: () => void Nav.open('/bearingExhibits', { channel: 'service' }),
  },
  {
    key: 'demand_center',
    picture: require('../../../assets/images/bearing_home_f.png'),
    // The name is looked up at the press, so it follows the language loaded by then; in English it
    // is "Bearing industry hall".
    open: () => void Nav.open('/demandCenterPage', { exId: hallId(), name: text('bearing_hall') }),
  },
  {
    key: 'talent_market',
    picture: require('../../../assets/images/bearing_home_d.png'),
    // The talent market belongs to a different exhibition and has its own id in the configuration;
    // hallId would open the wrong one.
    open: () => void Nav.open('/talentMarketPage', { id: Config.get().bearingTalentExhibitionId }),
  },
  {
    key: 'offline_ex',
    picture: require('../../../assets/images/bearing_home_e.png'),
    open: () => void Nav.open('/offlineExPage'),
  },
  {
    key: 'make_greeting',
    picture: require('../../../assets/images/greeting.png'),
    // No login check is needed at the tile: a logged-out user who comes to this route is shown the
    // login form there.
    open: () => void Nav.open('/selectNameCardPage', { type: 'greeting' }),
  },
];

/**
 * The entries share the width equally through "flex: 1", so a further one makes them all narrower;
 * the tiles have a fixed width and scroll instead.
 */
export function EntryRow() {
  return (
    <View style={styles.entries}>
      {ENTRIES.map((d) => (
        <Pressable
          key={d.key}
          accessibilityRole="button"
          testID={`bearingHome.entry.${d.key}`}
          style={styles.entry}
          onPress={d.open}
        >
          <Image source={d.picture} style={styles.entryPicture} />
          <Text style={[MyTextStyle.blackS, styles.label]} numberOfLines={2}>
            {text(d.key)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Design units, scaled by sz wherever they are used. Track less thumb, 60 - 40 = 20, is the
 * distance the thumb can move; the styles read the same two constants, so drawing and movement
 * stay in step.
 */
const TRACK = 60;
const THUMB = 40;

/** The service tiles, scrolled sideways, with the thumb that shows how far. */
export function TileRow() {
  // The thumb's left offset in scaled units, from 0 to sz(20), not a fraction.
  const [thumb, setThumb] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The second argument is the distance the row can scroll. With content 700 wide in a view of
    // 300 that is 400, so an offset of 200 puts the thumb in the middle, at half of sz(20). The
    // current place goes in too, because small moves are judged against it.
    const next = nextIndicatorOffset(
      contentOffset.x,
      contentSize.width - layoutMeasurement.width,
      thumb,
      sz(TRACK - THUMB),
    );
    // Compared with undefined, not tested for truth, since 0 is a valid place: the start. Moves
    // under a tenth of the way give undefined and save a render while scrolling.
    if (next !== undefined) setThumb(next);
  };
  return (
    <View style={styles.tilesBox}>
      <ScrollView
        horizontal
        testID="bearingHome.tiles"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {TILES.map((d) => (
          <Pressable
            key={d.key}
            accessibilityRole="button"
            testID={`bearingHome.tile.${d.key}`}
            style={styles.tile}
            onPress={d.open}
          >
            <Image source={d.picture} style={styles.tilePicture} />
            <Text style={[MyTextStyle.blackS, styles.label]} numberOfLines={2}>
              {text(d.key)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.track}>
        <View testID="bearingHome.thumb" style={[styles.thumb, { left: thumb }]} />
      </View>
    </View>
  );
}

/** The latest news title and the way to all news; the whole box opens the list. */
export function NewsBox({ news }: { news: readonly ExNewsRecord[] }) {
  // Undefined when there are no news; the title is then left out, while the box and "more news"
  // still open the list.
  const latest = news[0];
  // Shared by the box and "more news", so both lead to the same list.
  const openAll = () => void Nav.open('/exNewsPage', { exId: hallId() });
  // the latest title is a link of its own: a reader opens the list by "more news"
  return (
    <RowSurface testID="bearingHome.news" style={styles.news} onPress={openAll}>
      <Image source={require('../../../assets/images/ex_news.png')} style={styles.newsPicture} />
      <View style={styles.newsTitle}>
        {latest && (
          <TextAction
            testID="bearingHome.news.title"
            role="link"
            style={styles.newsLink}
            onPress={() => void Nav.open('/exNewsContentPage', latest)}
          >
            <Text style={MyTextStyle.blackM} numberOfLines={1}>
              {typeof latest.title === 'string' ? latest.title : ''}
            </Text>
          </TextAction>
        )}
      </View>
      <TextAction testID="bearingHome.news.more" onPress={openAll}>
        <Text style={MyTextStyle.lightGreyS}>{text('more_news')}</Text>
      </TextAction>
    </RowSurface>
  );
}

/** The three sorts of the products: the label key and the value sent. */
export const BEARING_TABS = [
  { key: 'all', sort: '' },
  { key: 'by_new', sort: 'new' },
  { key: 'hot', sort: 'hot' },
] as const;

/**
 * The callback also runs for the tab already chosen; the page relies on this to reload when a tab
 * is tapped again. The index refers to BEARING_TABS, so the order of that table decides which sort
 * a tab stands for. Dividers stand before every tab but the first.
 */
export function SortTabs({ index, onTab }: { index: number; onTab: (i: number) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {BEARING_TABS.map((t, i) => (
        <View key={t.key} style={styles.tabCell}>
          {i > 0 && <View style={styles.tabDivider} />}
          <Pressable
            accessibilityRole="tab"
            {...controlState({ selected: i === index }, 'tab')}
            testID={`bearingHome.tab.${t.key}`}
            style={styles.tab}
            onPress={() => onTab(i)}
          >
            <Text style={i === index ? MyTextStyle.blackMBold : MyTextStyle.lightGreyM}>
              {text(t.key)}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * "loading" is excluded because it shows a spinner instead of a text. As the record must name each
 * remaining state, a new one without a text fails to compile.
 */
const FOOTER_TEXT: Record<Exclude<BearingFooter, 'loading'>, string> = {
  idle: 'load_finish',
  failed: 'load_fail',
  noMore: 'no_more',
};

/** Under the products: what the pager is doing; a failed page is asked again by a tap. */
export function ProductFooter({ state, onRetry }: { state: BearingFooter; onRetry: () => void }) {
  // The press counts only after a failure. In the other states the line is disabled and announced
  // as plain text, so a tap can't ask for a page while one is loading or after the last.
  return (
    <Pressable
      testID="bearingHome.footer"
      accessibilityRole={state === 'failed' ? 'button' : 'text'}
      disabled={state !== 'failed'}
      style={styles.footer}
      onPress={onRetry}
    >
      {state === 'loading' ? (
        <Spinner size="small" color={MyColors.grey} />
      ) : (
        <Text style={MyTextStyle.greyM}>{text(FOOTER_TEXT[state])}</Text>
      )}
    </Pressable>
  );
}

/**
 * The thumb is placed absolutely inside the track and has its height and radius, so the "left" set
 * by TileRow counts from the track's edge. Sizes go through sz except the tab divider's width,
 * which stays at 1 on every screen.
 */
const styles = StyleSheet.create({
  // English names take a second line where the Chinese ones fit in one
  label: { textAlign: 'center' },
  entries: { flexDirection: 'row', backgroundColor: MyPalette.white, paddingVertical: sz(24) },
  entry: { flex: 1, alignItems: 'center', gap: sz(10) },
  entryPicture: { width: sz(88), height: sz(88) },
  tilesBox: { backgroundColor: MyPalette.white, paddingBottom: sz(20), alignItems: 'center' },
  tile: { width: sz(140), alignItems: 'center', gap: sz(8) },
  tilePicture: { width: sz(120), height: sz(86) },
  track: {
    width: sz(TRACK),
    height: sz(6),
    marginTop: sz(16),
    borderRadius: sz(3),
    backgroundColor: MyColors.lightGrey,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: sz(THUMB),
    height: sz(6),
    borderRadius: sz(3),
    backgroundColor: MyColors.blue,
  },
  news: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(16),
    marginTop: sz(20),
    padding: sz(24),
    backgroundColor: MyPalette.white,
  },
  newsPicture: { width: sz(96), height: sz(40) },
  newsTitle: { flex: 1 },
  newsLink: { alignItems: 'stretch' },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sz(20),
    height: sz(90),
    backgroundColor: MyPalette.white,
  },
  tabCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: sz(90) },
  tabDivider: { width: 1, height: sz(28), backgroundColor: MyColors.lightGrey },
  footer: { height: sz(55), alignItems: 'center', justifyContent: 'center' },
});
