/*
 * Builds the online hall as one scroll view: a banner strip, the podium of hot exhibitions, then a
 * tabbed list that grows as the user nears the end. Banners and hot entries each come from their
 * own endpoint, while useHallPager owns the selected tab, the rows, the footer state and the
 * loading. Every scroll event passes through onScroll, which records the offset, switches the
 * go-top button and asks the pager for more. The offset lives in a ref shared with useGoTop, so
 * recording it renders nothing.
 */
import { useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { NoTokenApi } from '../api/NoTokenApi';
import { parseJsonList, SUCCESS } from '../api/ResponseEnvelope';
import type { ExhibitionListRecord } from '../api/types';
import { Nav } from '../common/Nav';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { BusEvents } from '../utils/busEvents';
import { text } from '../utils/MyLocalizations';
import { useBusEvent } from '../utils/useBusEvent';
import { IconButton } from '../widgets/controls/IconButton';
import { LoadingRow } from '../widgets/list/LoadingRow';
import { uploadUrl } from '../widgets/media/MediaBlock';
import { Screen, useEndpoint } from '../widgets/screen';
import { HallPodium } from './exhibition/HallPodium';
import { OnlineExhibitionItem } from './exhibition/OnlineExhibitionItem';
import { HALL_TABS, type HallFooter, useHallPager } from './exhibition/useHallPager';
import { HomeBanner } from './home/HomeBanner';
import { useGoTop } from './home/scrollTween';
import { MIN_HIT } from '../widgets/controls/hitArea';
import { controlState } from '../widgets/controls/controlState';

/** Past this scroll offset (logical pixels) the go-top button shows. */
export const GO_TOP_OFFSET = 600;
const BANNER_SLIDE_MS = 300;

/**
 * Localisation keys for the pager's footer states. The Record type makes the compiler demand a
 * text for each state added to HallFooter.
 */
const FOOTER_TEXT: Record<HallFooter, string> = {
  idle: 'load_finish',
  loading: 'loading',
  failed: 'load_fail',
};

/**
 * Arrays are refused explicitly, because typeof reports them as objects too. The fields of a
 * record are not checked.
 */
const isRecord = (v: unknown): v is ExhibitionListRecord =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The hall of online exhibitions: banners, the week's hottest, and four tabs of exhibitions. */
export default function OnlineExPage() {
  const scroller = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  // Yields two actions: one starts the scroll to the top, the other stops it. The second is wired
  // to the start of a drag, so the user's finger wins over a running scroll.
  const { goTop: toTop, stop: stopGoTop } = useGoTop(scroller, scrollY);
  const [goTop, setGoTop] = useState(false);

  // the two sections stay empty when their read fails or is refused
  const bannerRead = useEndpoint(NoTokenApi.getOnlineExSwiperImages, {});
  // A refused reply is treated as no reply, so its data, url and arg are all ignored together.
  const banners = bannerRead.reply?.code === SUCCESS ? bannerRead.reply : undefined;
  const pictures = parseJsonList(banners?.data);
  const hotRead = useEndpoint(NoTokenApi.getHotOnlineExs, {});
  // Anything but an array counts as empty, and stray entries are dropped before the podium reads
  // them.
  const hot = Array.isArray(hotRead.data) ? hotRead.data.filter(isRecord) : [];

  const list = useHallPager();
  // A publishOk event calls the pager's refresh, the same call as pulling the list down.
  useBusEvent(BusEvents.publishOk, () => list.refresh());

  // the three lists run in parallel; a banner without its route does nothing
  const onBanner = (i: number) => {
    // Pictures, routes and arguments are matched by index. A picture entry that is not a string is
    // therefore drawn as an empty address and not removed: removing entry 1 would make a tap on
    // picture 2 open route 1.
    const route = parseJsonList(banners?.url)[i];
    if (typeof route !== 'string' || route === '') return;
    void Nav.openLink(route, parseJsonList(banners?.arg)[i]);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    scrollY.current = contentOffset.y;
    // Strictly greater, so at 600 the button is hidden and at 601 it shows. Setting the same value
    // again on later events changes nothing.
    setGoTop(contentOffset.y > GO_TOP_OFFSET);
    // Counts as the end slightly early, by sz(20). If that were 10 pixels, content of 2000 in a
    // window of 700 would reach it at offset 1290, since 1290 + 700 = 1990.
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - sz(20);
    // An offset above zero keeps content shorter than the window from loading more before anyone
    // scrolls down. The idle check matters because scroll events keep coming near the end: without
    // it, each could ask for more during a load, or repeat a failed one that waits for the
    // footer's retry.
    if (atEnd && contentOffset.y > 0 && !list.isEnd() && list.footer === 'idle')
      void list.loadMore();
  };

  // Below the tabs, rows take precedence, then the empty picture, then the loading row; after a
  // failure without rows none of them shows and the footer alone speaks. The footer can be pressed
  // only in that failed state, where it retries. Row keys contain the tab and the index, so equal
  // ids within a list or across tabs do not collide.
  return (
    <Screen
      testID="onlineExPage"
      title={text('online_ex')}
      right={
        <IconButton
          testID="onlineExPage.search"
          name="search"
          label={text('search')}
          onPress={() => void Nav.open('/searchOnPage')}
        />
      }
    >
      <ScrollView
        ref={scroller}
        testID="onlineExPage.scroll"
        onScroll={onScroll}
        onScrollBeginDrag={stopGoTop}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
      >
        <View style={styles.band}>
          <HomeBanner
            testID="onlineExPage.banner"
            pictures={pictures.map((p) => (typeof p === 'string' ? uploadUrl(p) : ''))}
            onTap={onBanner}
            loop={false}
            height={286}
            radius={20}
            transitionMs={BANNER_SLIDE_MS}
          />
        </View>
        <View style={styles.inset}>
          <Text style={MyTextStyle.blackLBold}>{text('week_hot')}</Text>
          <HallPodium hot={hot} />
          <View style={styles.tabs} accessibilityRole="tablist">
            {HALL_TABS.map(({ tab, label }) => (
              <Pressable
                key={tab}
                testID={`onlineExPage.tab.${tab}`}
                accessibilityRole="tab"
                {...controlState({ selected: tab === list.tab }, 'tab')}
                style={styles.tab}
                onPress={() => list.selectTab(tab)}
              >
                <Text style={tab === list.tab ? MyTextStyle.blackLBold : MyTextStyle.lightGreyL}>
                  {text(label)}
                </Text>
              </Pressable>
            ))}
          </View>
          {list.rows.length > 0 ? (
            list.rows.map((r, i) => (
              <OnlineExhibitionItem key={`${list.tab}-${String(r.id)}-${i}`} map={r} />
            ))
          ) : list.noContent ? (
            <View style={styles.noContent} testID="onlineExPage.noContent">
              <Image
                source={require('../../assets/images/no_content.png')}
                style={styles.noContentPicture}
              />
              <Text style={MyTextStyle.lightGreyML}>{text('no_join_ex')}</Text>
            </View>
          ) : list.footer !== 'failed' ? (
            <LoadingRow />
          ) : null}
        </View>
        <Pressable
          style={styles.footer}
          testID="onlineExPage.footer"
          disabled={list.footer !== 'failed'}
          accessibilityRole={list.footer === 'failed' ? 'button' : 'text'}
          onPress={list.retry}
        >
          <Text style={MyTextStyle.greyM}>{text(FOOTER_TEXT[list.footer])}</Text>
        </Pressable>
      </ScrollView>
      {goTop && (
        <Pressable
          style={styles.goTop}
          testID="onlineExPage.goTop"
          accessibilityRole="button"
          accessibilityLabel={text('go_top')}
          onPress={toTop}
        >
          <Image source={require('../../assets/images/go_top.png')} style={styles.goTopPicture} />
        </Pressable>
      )}
    </Screen>
  );
}

/**
 * The tabs keep at least MIN_HIT in both directions, so a short label is still easy to tap. The
 * go-top button is placed absolutely, outside the scroll view, and so stays put while the content
 * moves.
 */
const styles = StyleSheet.create({
  band: { height: sz(286), marginHorizontal: sz(32) },
  inset: { padding: sz(32) },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sz(30) },
  tab: { minWidth: MIN_HIT, minHeight: MIN_HIT, justifyContent: 'center' },
  noContent: { alignItems: 'center', paddingVertical: sz(80) },
  noContentPicture: { width: sz(342), height: sz(342) },
  footer: { height: sz(100), alignItems: 'center', justifyContent: 'center' },
  goTop: { position: 'absolute', right: sz(30), bottom: sz(60) },
  goTopPicture: { width: sz(122), height: sz(122) },
});
