/*
 * Draws the home tab and coordinates its reads, its scrolling and the refreshes. The banners, the
 * last exhibition with its news, the last meeting and the version check are separate reads, each
 * filling its own part; the news request is built from the exhibition's reply, so it depends on
 * that one. A pull, a tab press or a refresh event renews the user's cards along with the
 * exhibition list. Each scroll event feeds the row window, the header's look and the loading of
 * further pages, while refs carry the scroll position to the helpers without a redraw.
 */
import { StatusBar } from 'expo-status-bar';
import { type ComponentProps, Fragment, memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExhibitionApi } from '../api/ExhibitionApi';
import { NameCardApi } from '../api/NameCardApi';
import { NoTokenApi } from '../api/NoTokenApi';
import { SUCCESS } from '../api/ResponseEnvelope';
import type { AppVersionInfo, HomeBannerRecord } from '../api/types';
import { Global } from '../common/Global';
import { type BuiltRoute, Nav, type ScreenProps } from '../common/Nav';
import { MyColors, MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { BusEvents } from '../utils/busEvents';
import { useFirstPainted } from '../utils/firstPaint';
import { lazyPart } from '../utils/keptCode';
import { text } from '../utils/MyLocalizations';
import { useBusEvent } from '../utils/useBusEvent';
import { hitSlopFor, MIN_HIT, minHitBox, TEXT_ACTION_SLOP } from '../widgets/controls/hitArea';
import { IconButton } from '../widgets/controls/IconButton';
import Ionicons, { type IoniconName } from '../widgets/icons/Ionicons';
import { preloadRowViews } from '../widgets/list/rowViewLoader';
import { placeOf, useScrollWindow } from '../widgets/list/WindowedRows';
import { thumbnailUrl as thumbUrl, uploadUrl } from '../widgets/media/MediaBlock';
import { useSentAhead } from '../widgets/screen/sentAhead';
import { useEndpoint } from '../widgets/screen/useEndpoint';
import { HomeBanner } from './home/HomeBanner';
import { LastExhibitionCard, MeetingCard } from './home/HomeCards';
import { HOME_ROW_VIEWS, HomeExRows } from './home/HomeExRows';
import { headerLook, type HeaderLook } from './home/homeHeader';
import { RefreshHeader, useWebPull } from './home/RefreshHeader';
import { useGoTop } from './home/scrollTween';
import { offeredUpdate, versionRequest } from '../widgets/update/appUpdate';
import type { UpdateDialog as Dialog } from '../widgets/update/UpdateDialog';
import { type HomeListTab, useHomeExList } from './home/useHomeExList';
import { TextAction } from '../widgets/controls/TextAction';
import { controlState } from '../widgets/controls/controlState';

// drawn only when the version check offers an update
const UpdateDialog = lazyPart<ComponentProps<typeof Dialog>>(() =>
  import('../widgets/update/UpdateDialog').then((m) => m.UpdateDialog),
);

/**
 * Used for server data whose fields are not known; their values need a check or a conversion
 * before use.
 */
type Rec = Record<string, unknown>;

/**
 * Null and arrays also have the type "object" in JavaScript, so both are ruled out here. An empty
 * array sent in place of a record then counts as no data.
 */
const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Each label serves as the text key, the React key and the end of the testID, so it has to be
 * unique within the row. Changing one changes all three uses.
 */
const QUICK: { label: string; icon: IoniconName; route: BuiltRoute; arg?: Rec }[] = [
  { label: 'scan', icon: 'scan', route: '/qRCodeScanerPage' },
  { label: 'send_name_card', icon: 'id-card', route: '/myNameCardPage' },
  { label: 'exhibitor_yellow_page', icon: 'book', route: '/yellowPage' },
  { label: 'make_greeting', icon: 'gift', route: '/selectNameCardPage', arg: { type: 'greeting' } },
];

/**
 * Works like the shortcuts above, with a background colour for each icon. A new entry is also
 * fetched ahead, since the page builds that list from both arrays.
 */
const FEATURES: {
  label: string;
  icon: IoniconName;
  color: string;
  route: BuiltRoute;
  arg?: Rec;
}[] = [
  {
    label: 'meeting_sign_in',
    icon: 'calendar',
    color: MyColors.blue,
    route: '/meetingManagerPage',
  },
  { label: 'social_circle', icon: 'people', color: MyPalette.orange, route: '/socialCirclePage' },
  { label: 'online_ex', icon: 'globe', color: MyPalette.featureBlue, route: '/onlineExPage' },
  { label: 'ex_center', icon: 'business', color: MyPalette.green, route: '/exCenterPage' },
  {
    label: 'talent_market',
    icon: 'briefcase',
    color: MyPalette.red,
    route: '/talentMarketPage',
    arg: { id: 3 },
  },
];

/** The events after which the list and the user's cards are read afresh. */
const LIST_REFRESH = [BusEvents.refreshOnlineEx, BusEvents.publishOk] as const;

/**
 * The tab number is what the list hook receives; the position in this array only decides the order
 * and where a divider is drawn.
 */
const LIST_TABS: { label: string; tab: HomeListTab }[] = [
  { label: 'all', tab: 0 },
  { label: 'by_address', tab: 1 },
  { label: 'expired_ex', tab: 2 },
];

/** The go-top button's way back up. */

/** Runs a banner: "common" banners are inert; others open their route with the "value" of their arg. */
export function openBanner(banner: HomeBannerRecord): void {
  // Returns before the argument is parsed, so a malformed argument on such a banner does not even
  // log a warning.
  if (banner.type === 'common') return;
  let decoded: unknown;
  try {
    // An empty or missing argument is read as an empty object, so the banner still opens its
    // route, just without a value.
    decoded = JSON.parse(banner.arg || '{}');
  } catch (e) {
    // Malformed JSON stops the banner here: the route is not opened with an argument that could
    // not be read.
    console.warn(e);
    return;
  }
  // The text {"value":5} hands 5 to the route. An array or a bare number parses well but is no
  // record, so the route gets undefined.
  const value = isRecord(decoded) ? decoded.value : undefined;
  // The route name comes from server data and not from the app's own typed routes, which is why it
  // goes through openLink and not open as the shortcuts do.
  void Nav.openLink(banner.route, value);
}

/**
 * Returns a handler, so a button can be given its route while drawing and navigate only when
 * pressed.
 */
const openRoute = (route: BuiltRoute, arg?: Rec) => () => void Nav.open(route, arg);
/**
 * Runs as the finger goes down, which gives the screen's loading a head start on the press that
 * opens it.
 */
const preloadRoute = (route: string) => () => Nav.preload(route);

// the parts below draw again only when what they show changes, not with each card's reply

const QuickRow = memo(function QuickRow() {
  // The row takes no props, so memo keeps it from drawing again when the page's scroll look or
  // replies change.
  return (
    <View style={styles.quickRow}>
      {QUICK.map((q) => (
        <Pressable
          key={q.label}
          style={styles.quick}
          onPressIn={preloadRoute(q.route)}
          onPress={openRoute(q.route, q.arg)}
          accessibilityRole="button"
          testID={`homePage.quick.${q.label}`}
        >
          <Ionicons name={q.icon} size={sz(56)} color={MyPalette.white} />
          <Text style={[MyTextStyle.whiteS, styles.quickLabel]} numberOfLines={2}>
            {text(q.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const FeatureGrid = memo(function FeatureGrid() {
  // Like the shortcut row, it has no props and stays as drawn while the page around it updates.
  return (
    <View style={styles.features}>
      {FEATURES.map((f) => (
        <Pressable
          key={f.label}
          style={styles.feature}
          onPressIn={preloadRoute(f.route)}
          onPress={openRoute(f.route, f.arg)}
          accessibilityRole="button"
          testID={`homePage.feature.${f.label}`}
        >
          <View style={[styles.featureIcon, { backgroundColor: f.color }]}>
            <Ionicons name={f.icon} size={sz(44)} color={MyPalette.white} />
          </View>
          <Text style={[MyTextStyle.blackS, styles.center]} numberOfLines={2}>
            {text(f.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * One shared array, because a new empty array on each draw would differ by identity and make the
 * memoised Banners draw again.
 */
const NO_BANNERS: HomeBannerRecord[] = [];

/** The joining and demand flows start from the last exhibition the user joined. */
function notePublishExId(lastEx: Rec): void {
  // The conversion turns an id sent as text, such as "12", into the number 12. It runs on each
  // successful exhibition reply, so the shared value follows the latest one.
  Global.prePublishOfflineExId = Number(lastEx.offline_ex_id);
}

/** The newest news item of the last exhibition. */
const newsRequest = (lastEx: Rec) => ({
  exId: Number(lastEx.offline_ex_id),
  type: 'offline',
  size: 1,
  page: 0,
});

/**
 * Memo compares the array by identity, so the banners draw again when a reply brings a new array
 * and not while the page scrolls.
 */
const Banners = memo(function Banners({ banners }: { banners: HomeBannerRecord[] }) {
  // A banner without a picture keeps its place as an empty string. Were it filtered out, the index
  // handed to onTap would point at the wrong banner.
  return (
    <View style={styles.bannerBox}>
      <HomeBanner
        pictures={banners.map((b) => (b.img ? uploadUrl(b.img) : ''))}
        onTap={(i) => banners[i] && openBanner(banners[i])}
      />
    </View>
  );
});

/**
 * Computed once for the drawn avatar size, as the size does not change between draws.
 */
const AVATAR_SLOP = hitSlopFor(sz(80), sz(80));

function Avatar({ onPress }: { onPress: () => void }) {
  // Read from the preferences on each draw and not held in state, so a changed avatar shows only
  // when something makes the page draw again. An empty string falls back to the icon.
  const avatar = Global.prefs.getString('avatar');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text('avatar')}
      testID="homePage.avatar"
      style={minHitBox}
      hitSlop={AVATAR_SLOP}
    >
      {avatar ? (
        <Image source={{ uri: thumbUrl(avatar, 80, 80) }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.avatarDefault]}>
          <Ionicons name="person" size={sz(48)} color={MyPalette.white} />
        </View>
      )}
    </Pressable>
  );
}

/** The home tab: search, quick actions, cards, banners and the offline exhibitions. */
export default function HomePage({
  active = true,
}: Partial<ScreenProps<undefined>> & { active?: boolean }) {
  const insets = useSafeAreaInsets();
  // Alpha runs on a scale to 255 and is divided by it when drawn, so 51 gives the header fill an
  // opacity of 0.2.
  const [look, setLook] = useState<HeaderLook>({ alpha: 0, dark: false, goTop: false });
  // Undefined means there is no dialog. The version reply sets it and closing the dialog clears it
  // again.
  const [update, setUpdate] = useState<AppVersionInfo | undefined>();
  // The count itself is not read; raising it forces a draw so that values kept outside React state
  // are read again.
  const [, redraw] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // A ref, since scroll events are frequent and the helpers for go-top and web pull need the
  // current position, not a redraw.
  const scrollY = useRef(0);
  const { goTop, stop: stopGoTop } = useGoTop(scroller, scrollY);
  const [pull, setPull] = useState(0);
  // Taken afresh on each draw. It decides whether the user's own cards are requested at all.
  const loggedIn = Global.prefs.getString('token') !== undefined;

  // each read fills only a part of the page: a failure is said in a toast. The user's cards
  // come afresh with the list.
  const cards = { failure: 'toast', refreshOn: LIST_REFRESH } as const;
  // Has no refresh events and is not part of reloadCards, so a pull or a tab press leaves the
  // banners alone.
  const bannerRead = useEndpoint(NoTokenApi.getNewHomeSwiperImages, {}, { failure: 'toast' });
  // Data that is not an array, including none yet, becomes the shared empty array so that the
  // mapping in Banners cannot fail.
  const banners = Array.isArray(bannerRead.data) ? bannerRead.data : NO_BANNERS;
  // Pairs a send, used in the exhibition's reply, with a call that the news read below goes
  // through. Both sides build their request with newsRequest, so the early one and the read's own
  // have the same fields.
  const news = useSentAhead(NoTokenApi.getOnlineExNews);
  // Without a login the request is null, so a visitor's page does not ask for a last exhibition.
  const lastExRead = useEndpoint(NameCardApi.getLastJoinExInfo, loggedIn ? {} : null, {
    ...cards,
    // The callback reads lastEx, which is declared further down. That works because it runs on a
    // reply, after the page function has passed the declaration; it must not be called during the
    // draw itself.
    onReply: (reply) => {
      if (reply.code !== SUCCESS || !isRecord(reply.data)) return;
      // Runs only for a successful reply with a record, so a failed refresh leaves the earlier
      // exhibition id in place.
      notePublishExId(reply.data);
      // another exhibition's news leaves with its reply, not once the page has drawn the card
      news.send(newsRequest(reply.data), lastEx ? newsRequest(lastEx) : null);
    },
  });
  // A reply without a record counts as no exhibition, which hides the card and also keeps the news
  // request null.
  const lastEx = isRecord(lastExRead.data) ? lastExRead.data : undefined;
  const newsRead = useEndpoint(news.call, lastEx ? newsRequest(lastEx) : null, cards);
  // The news reply is a list; the first record in it is taken and entries that are not records are
  // passed over.
  const newsItem = Array.isArray(newsRead.data) ? newsRead.data.find(isRecord) : undefined;
  // Independent of the exhibition read, so the meeting card can appear before, after or without
  // the other.
  const meetingRead = useEndpoint(
    ExhibitionApi.getLastJoinMeetingInfo,
    loggedIn ? {} : null,
    cards,
  );
  // Undefined hides the meeting card altogether, so the shortcuts and the panel then follow each
  // other directly.
  const meeting = isRecord(meetingRead.data) ? meetingRead.data : undefined;
  // Sent on Android only; on other systems the request is null and the dialog is not offered from
  // here.
  useEndpoint(NoTokenApi.getVersion, Platform.OS === 'android' ? versionRequest() : null, {
    failure: 'toast',
    // What offeredUpdate returns goes straight into the state, so an undefined result means no
    // dialog is drawn.
    onReply: (reply) => setUpdate(offeredUpdate(reply)),
  });

  const list = useHomeExList();
  // Shared between the scroll view, which reports its offset and height, and the rows, which use
  // it to tell what lies in view.
  const scrollWindow = useScrollWindow();
  // The panel's place within the scroll content. It is handed to the rows as their origin, because
  // what stands above them, such as the meeting card, can appear later and push them down.
  const [panelTop, setPanelTop] = useState(0);
  // Renews the list alone. The cards listen to the same events through their own options, so
  // calling reloadCards here would ask for them twice.
  useBusEvent(LIST_REFRESH, () => void list.refresh(false));

  // the user's pull and a list tab bring the cards afresh too
  const reloadCards = () => {
    lastExRead.reload();
    newsRead.reload();
    meetingRead.reload();
  };
  // Serves both the native pull and the web pull. It passes true to the list, where the event
  // above passes false.
  const refresh = () => {
    reloadCards();
    void list.refresh(true);
  };
  const selectTab = (tab: HomeListTab) => {
    reloadCards();
    // The tab's own list comes from the hook; the cards above it are reloaded separately, as they
    // do not belong to any tab.
    list.selectTab(tab);
  };

  // Asks for the code of the list's row views on mount, so it need not wait until the first rows
  // are drawn.
  useEffect(() => preloadRowViews(HOME_ROW_VIEWS), []);
  // what this page opens: its shortcuts and the exhibitions of its rows
  useEffect(
    () => Nav.fetchAhead([...QUICK, ...FEATURES].map((e) => e.route).concat('/onlineExHomePage')),
    [],
  );

  // The order matters little to React but the position is stored first, so whatever runs later in
  // the same event sees the new offset.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const y = contentOffset.y;
    scrollY.current = y;
    scrollWindow.scrolled(y);
    // Returning the previous object lets React skip the draw. Once the look has settled, further
    // scrolling costs no redraw of the page.
    setLook((prev) => {
      const next = headerLook(prev, y);
      return next.alpha === prev.alpha && next.dark === prev.dark && next.goTop === prev.goTop
        ? prev
        : next;
    });
    // With content of 2000 and a view of 800 the end is at offset 1200, and loading starts sz(20)
    // before it.
    const atEnd = y + layoutMeasurement.height >= contentSize.height - sz(20);
    // Content shorter than the view counts as at its end even at offset 0, so y > 0 waits for a
    // real scroll. The idle check keeps the many events near the end from asking for the same page
    // repeatedly.
    if (atEnd && y > 0 && !list.isEnd() && list.footer === 'idle') void list.loadMore();
  };

  const onAvatar = async () => {
    // The token is read at the press and not taken from the last draw, so a login or logout since
    // then is respected.
    if (Global.prefs.getString('token') === undefined) {
      void Nav.open('/passwordLoginPage');
      return;
    }
    // The wait puts the redraw after the user's page has finished, so that Avatar reads the
    // picture as it is then.
    await Nav.open('/userInfoPage');
    redraw((n) => n + 1);
  };

  // Returns props that are spread on the outer view. It reports the pull distance through setPull,
  // which RefreshHeader draws, and calls refresh like the native control.
  const webPull = useWebPull(scrollY, setPull, refresh);
  // the search bar and the tab bar paint first; the shortcuts, the panel and its list a frame later
  const belowUp = useFirstPainted();

  // The order of the children sets what covers what: the blue block lies behind the scroll view,
  // and the header comes after it so that content slides underneath. The status bar is set only
  // while the tab is active, so a home tab in the background does not impose its style.
  return (
    <View style={styles.page} testID="homePage" {...webPull}>
      {active && <StatusBar style={look.dark ? 'dark' : 'light'} />}
      <View style={[styles.blueBlock, { height: insets.top + sz(400) }]} />
      <ScrollView
        ref={scroller}
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: insets.top + sz(100) }}
        onScroll={onScroll}
        onLayout={(e) => scrollWindow.laidOut(e.nativeEvent.layout.height)}
        // the user's own scroll ends a glide to the top
        onScrollBeginDrag={stopGoTop}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={list.header === 'refreshing'}
            onRefresh={refresh}
            tintColor={MyPalette.white}
            colors={[MyPalette.white]}
            progressBackgroundColor={MyColors.blue}
          />
        }
        testID="homePage.scroll"
      >
        <Image
          source={require('../../assets/images/home_top_bg.png')}
          style={styles.topPicture}
          resizeMode="cover"
        />
        <RefreshHeader state={list.header} pull={pull} />
        {belowUp && (
          <>
            <QuickRow />

            {meeting && <MeetingCard meeting={meeting} />}

            <View style={styles.panel} onLayout={(e) => setPanelTop((y) => placeOf(e, y))}>
              <FeatureGrid />

              <Banners banners={banners} />

              {lastEx && <LastExhibitionCard lastEx={lastEx} news={newsItem} />}

              <View style={styles.tabRow}>
                <View style={styles.tabList} accessibilityRole="tablist">
                  {LIST_TABS.map((t, i) => (
                    <Fragment key={t.label}>
                      {i > 0 && <View style={styles.tabSplit} />}
                      <Pressable
                        onPress={() => selectTab(t.tab)}
                        testID={`homePage.listTab.${t.label}`}
                        accessibilityRole="tab"
                        hitSlop={TEXT_ACTION_SLOP}
                        style={minHitBox}
                        {...controlState({ selected: list.tab === t.tab }, 'tab')}
                      >
                        <Text
                          style={
                            list.tab === t.tab ? MyTextStyle.blackLBold : MyTextStyle.lightGreyL
                          }
                        >
                          {text(t.label)}
                        </Text>
                      </Pressable>
                    </Fragment>
                  ))}
                </View>
                <View style={styles.flex} />
                <TextAction
                  onPress={openRoute('/applyForOfflineExPage')}
                  testID="homePage.publishEx"
                >
                  <View style={styles.publish}>
                    <Text style={MyTextStyle.whiteSNarrow}>{text('publish_ex')}</Text>
                  </View>
                </TextAction>
              </View>

              <HomeExRows rows={list.rows} window={scrollWindow} origin={panelTop} />
            </View>
            <Text style={[MyTextStyle.greyM, styles.footer]} testID="homePage.footer">
              {text(list.footer === 'loading' ? 'loading' : 'load_finish')}
            </Text>
          </>
        )}
      </ScrollView>

      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={[styles.headerFill, { opacity: look.alpha / 255 }]} pointerEvents="none" />
        <Pressable
          style={styles.searchTap}
          onPress={openRoute('/searchOnOffComPage')}
          accessibilityRole="button"
          testID="homePage.search"
        >
          <View style={styles.search}>
            {/* on the white header the pill darkens, keeping the white hint readable */}
            <View style={[styles.searchDim, { opacity: look.alpha / 255 }]} pointerEvents="none" />
            <Ionicons name="search" size={sz(32)} color={MyPalette.white} />
            <Text style={[MyTextStyle.whiteM, styles.searchHint]} numberOfLines={1}>
              {text('home_page_search_hint')}
            </Text>
          </View>
        </Pressable>
        <Avatar onPress={() => void onAvatar()} />
      </View>

      {look.goTop && (
        <IconButton
          testID="homePage.goTop"
          name="arrow-up-circle"
          label={text('back_to_top')}
          size={100}
          color={MyColors.blue}
          style={styles.goTop}
          onPress={goTop}
        />
      )}
      {update ? <UpdateDialog update={update} onClose={() => setUpdate(undefined)} /> : null}
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no space in the layout. The top padding of the
 * scroll content makes room for it, so a change to the header's height has to be matched there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greyBackground },
  blueBlock: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: MyColors.blue },
  scroll: { flex: 1 },
  // the art at the top of the content, behind the quick actions; the blue block shows above it
  topPicture: { position: 'absolute', top: 0, left: 0, width: sz(750), height: sz(480) },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingBottom: sz(10),
  },
  headerFill: { ...StyleSheet.absoluteFill, backgroundColor: MyPalette.white },
  searchTap: { flex: 1, minHeight: MIN_HIT, justifyContent: 'center', marginRight: sz(24) },
  search: {
    height: sz(64),
    borderRadius: sz(32),
    backgroundColor: MyPalette.translucentDark,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(24),
    marginTop: sz(10),
  },
  searchDim: {
    ...StyleSheet.absoluteFill,
    borderRadius: sz(32),
    backgroundColor: MyColors.maskBlack_1,
  },
  searchHint: { marginLeft: sz(12), flex: 1 },
  avatar: { width: sz(80), height: sz(80), borderRadius: sz(40), marginTop: sz(10) },
  avatarDefault: { backgroundColor: MyColors.grey, alignItems: 'center', justifyContent: 'center' },
  quickRow: { flexDirection: 'row', paddingVertical: sz(30) },
  quick: { flex: 1, alignItems: 'center' },
  quickLabel: { marginTop: sz(10) },
  flex: { flex: 1 },
  center: { textAlign: 'center', marginTop: sz(10) },
  panel: {
    backgroundColor: MyPalette.white,
    borderTopLeftRadius: sz(24),
    borderTopRightRadius: sz(24),
    paddingTop: sz(30),
  },
  features: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: sz(10) },
  feature: { alignItems: 'center', width: sz(140) },
  featureIcon: {
    width: sz(80),
    height: sz(80),
    borderRadius: sz(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerBox: { marginHorizontal: sz(30), marginTop: sz(30) },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(30),
  },
  tabList: { flexDirection: 'row', alignItems: 'center' },
  tabSplit: { width: 1, height: sz(28), backgroundColor: MyColors.grey, marginHorizontal: sz(24) },
  publish: {
    backgroundColor: MyColors.blue,
    borderRadius: sz(30),
    paddingHorizontal: sz(24),
    paddingVertical: sz(10),
  },
  footer: { height: sz(55), lineHeight: sz(55), textAlign: 'center' },
  goTop: { position: 'absolute', right: sz(30), bottom: sz(40) },
});
