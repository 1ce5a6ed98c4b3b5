/*
 * Renders the scrolling landing page of a product hall: a search field, entry rows, a short news
 * box, sort tabs and a product list that grows as the reader nears its end. The typed text and the
 * chosen sort are also held in refs, so a reload started by a tab, the search glyph or a pull
 * reads their current values. useBearingProducts supplies the rows and the footer state, while
 * this component decides when to call refresh and loadMore. One scroll handler serves both the
 * paging and the go-top button, and it shares the offset with the go-top animation through
 * scrollY.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { Config } from '../../common/Config';
import { Global } from '../../common/Global';
import type { ScreenProps } from '../../common/Nav';
import type { BearingHomeArg } from '../../common/routeArgs';
import { shareLink } from '../../common/shareLinks';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { LoadingRow } from '../../widgets/list/LoadingRow';
import { KeyboardDismissArea, Screen, useEndpoint } from '../../widgets/screen';
import { useGoTop } from '../../widgets/screen/scrollTween';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import {
  BEARING_TABS,
  EntryRow,
  NewsBox,
  ProductFooter,
  SortTabs,
  TileRow,
} from './bearingHomeParts';
import { ExhibitItem } from './ExhibitItem';
import { useBearingProducts } from './useBearingProducts';
import { useHallCollect } from './useHallCollect';
import { minHitBox, TEXT_ACTION_SLOP } from '../../widgets/controls/hitArea';
import { controlState } from '../../widgets/controls/controlState';

/** Past this scroll offset (logical pixels) the go-top button shows. */
export const GO_TOP_OFFSET = 600;
/**
 * Applied twice, as the field's maxLength and as a slice in onChangeText, so a longer text that
 * still reaches the handler is cut: 25 characters become 20.
 */
const SEARCH_LIMIT = 20;

/**
 * Stands outside the component because it needs no props or state. The link is built from an empty
 * argument, so neither the id nor the collected mark of the open page is shared.
 */
const share = () =>
  ShareDialog.showShareSheet(
    Global.homeContext,
    text('bearing_hall'),
    text('published_new_demand'),
    shareLink('bearingHome', {}),
  );

/** The bearing industry hall: channels, services, news and the hall's products by sort. */
export default function BearingHome({ arg }: ScreenProps<BearingHomeArg | undefined>) {
  // The initializer runs on the first render only, so a later change of arg is not picked up. A
  // missing arg becomes an empty object, which lets the reads of map.id and map.isCollected go
  // without a guard.
  const [map] = useState<BearingHomeArg>(() => arg ?? {});
  // Only a literal true starts the page as collected; a missing flag counts as not collected.
  const { collected, toggle } = useHallCollect(map.id, map.isCollected === true);
  const news = useEndpoint(NoTokenApi.getOnlineExNews, {
    exId: Config.get().bearingExhibitionId,
    size: 2,
    page: 0,
  });
  // Anything but an array, such as no data yet, turns into an empty list, so NewsBox is handed an
  // array in every state.
  const newsList = Array.isArray(news.data) ? news.data : [];

  const [search, setSearch] = useState('');
  // Mirrors the typed text for callbacks that may outlive the render that made them.
  const searchNow = useRef(search);
  // There is no dependency array, so the copy is made after each commit; writing the ref here
  // rather than in the body keeps the render free of side effects.
  useEffect(() => {
    searchNow.current = search;
  });
  // The hook gets a getter, not the string: the text is read when the getter runs, not fixed at
  // the render that created it.
  const products = useBearingProducts(() => searchNow.current);
  const { refresh, loadMore } = products;
  const [tab, setTab] = useState(0);
  // A ref rather than state, because onTab changes the sort and reloads within the same call,
  // before a new state value could be seen.
  const sortNow = useRef('');

  // Loads the list on mount, and again whenever refresh changes identity, so the hook has to keep
  // it stable. The arrow hands the return value of refresh to React, which accepts only undefined
  // or a cleanup function there.
  useEffect(() => refresh('', false), [refresh]);
  // Shared by the tabs, the search glyph and the pull. Typing alone sends nothing; the text goes
  // out with the next of these reloads.
  const onRefresh = () => refresh(sortNow.current);
  // The sort ref must be written before onRefresh reads it; the other way round, the list would
  // reload with the previous tab's sort. The index is not compared with the open tab, so a call
  // for that same tab reloads too.
  const onTab = (i: number) => {
    setTab(i);
    sortNow.current = BEARING_TABS[i].sort;
    onRefresh();
  };

  const scroller = useRef<ScrollView>(null);
  // A ref, so that following the scroll position costs no render.
  const scrollY = useRef(0);
  // Works on the same two refs that the scroll view and onScroll use. Its stop function is tied to
  // the start of a drag, so the animation does not fight the reader's finger.
  const { goTop, stop: stopGoTop } = useGoTop(scroller, scrollY);
  const [showGoTop, setShowGoTop] = useState(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    scrollY.current = contentOffset.y;
    // An offset of exactly 600 still hides the button. Events arrive many times a second, but
    // setting an unchanged boolean leaves React with nothing new to draw.
    setShowGoTop(contentOffset.y > GO_TOP_OFFSET);
    // The end counts as reached a little early, sz(20) before the bottom. If sz(20) were 10, a
    // viewport of 700 over content of 2000 would reach it at offset 1290, since 1290 + 700 = 1990.
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - sz(20);
    // The offset check keeps a list shorter than the viewport from paging while it rests at 0. The
    // idle check keeps the run of events near the end from asking again once the footer has left
    // that state.
    if (atEnd && contentOffset.y > 0 && products.footer === 'idle') loadMore();
  };

  return (
    <Screen
      testID="bearingHome"
      title={text('bearing_hall')}
      right={
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text(collected ? 'collected' : 'collect')}
            {...controlState({ selected: collected })}
            testID="bearingHome.collect"
            onPress={() => void toggle()}
            style={minHitBox}
            hitSlop={TEXT_ACTION_SLOP}
          >
            <Image
              source={
                collected
                  ? require('../../../assets/images/collected.png')
                  : require('../../../assets/images/collect_grey.png')
              }
              style={styles.icon}
            />
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('share')}
            testID="bearingHome.share"
            onPress={share}
            style={minHitBox}
            hitSlop={TEXT_ACTION_SLOP}
          >
            <Image
              source={require('../../../assets/images/nav_icon_share.png')}
              style={styles.icon}
            />
          </Pressable>
        </View>
      }
    >
      <ScrollView
        ref={scroller}
        testID="bearingHome.scroll"
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onScrollBeginDrag={stopGoTop}
        scrollEventThrottle={16}
        refreshControl={
          // the browser has no pull-down: the tabs and the search glyph reload there
          Platform.OS === 'web' ? undefined : (
            <RefreshControl refreshing={false} onRefresh={onRefresh} />
          )
        }
      >
        <KeyboardDismissArea>
          <View style={styles.searchBox}>
            <TextInput
              testID="bearingHome.input"
              accessibilityLabel={text('search_product_name')}
              style={[MyTextStyle.blackM, styles.input]}
              value={search}
              maxLength={SEARCH_LIMIT}
              onChangeText={(t) => setSearch(t.slice(0, SEARCH_LIMIT))}
              placeholder={text('search_product_name')}
              placeholderTextColor={MyTextStyle.lightGreyS.color}
              numberOfLines={1}
            />
            <IconButton
              testID="bearingHome.search"
              name="search"
              label={text('search')}
              size={36}
              color={MyColors.lightGreyText}
              onPress={() => {
                // The scroll view lets handled taps through with the keyboard still up, so a tap
                // on the glyph does not close it by itself.
                Keyboard.dismiss();
                onRefresh();
              }}
            />
          </View>
          <EntryRow />
          <TileRow />
          <NewsBox news={newsList} />
          <SortTabs index={tab} onTab={onTab} />
          {products.showLoadingRow ? (
            <LoadingRow />
          ) : (
            products.rows.map((r, i) => <ExhibitItem key={`${String(r.id)}-${i}`} map={r} />)
          )}
          <ProductFooter state={products.footer} onRetry={loadMore} />
        </KeyboardDismissArea>
      </ScrollView>
      {showGoTop && (
        <Pressable
          style={styles.goTop}
          testID="bearingHome.goTop"
          accessibilityRole="button"
          accessibilityLabel={text('go_top')}
          onPress={goTop}
        >
          <Image
            source={require('../../../assets/images/go_top.png')}
            style={styles.goTopPicture}
          />
        </Pressable>
      )}
    </Screen>
  );
}

/**
 * The go-top button is placed absolutely and rendered after the ScrollView, not inside it, so it
 * keeps its place while the content moves.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: sz(20), paddingRight: sz(20) },
  icon: { width: sz(44), height: sz(44) },
  divider: { width: 1, height: sz(32), backgroundColor: MyColors.lightGrey },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: sz(20),
    paddingLeft: sz(24),
    height: sz(72),
    borderRadius: sz(36),
    backgroundColor: MyPalette.white,
  },
  input: { flex: 1, paddingVertical: 0 },
  goTop: { position: 'absolute', right: sz(30), bottom: sz(60) },
  goTopPicture: { width: sz(122), height: sz(122) },
});
