/*
 * Runs the home page of one online exhibition, with its news, its tiles and a growing list of
 * exhibits. The opening argument is kept as one record for the page's life; the information reply
 * writes name, logo, cooperation and offline id into it, and later taps read them from there. The
 * product list has its own flow: a sort, a finished category choice, a reset or a publish event
 * reloads it, and reaching the end asks for more. The last filter and the wish to follow a new
 * page sit in refs, because changing them need not redraw anything.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { NameCardApi } from '../../api/NameCardApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import type { ExProductCategory, OnlineExhibitionRecord } from '../../api/types';
import { isApprovedSeller } from '../../api/types/joiner';
import { ALL_EX_PRODUCTS as ALL, type ExProductFilter } from '../../common/exProductPages';
import { Global } from '../../common/Global';
import type { ScreenProps } from '../../common/Nav';
import { Nav } from '../../common/Nav';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { writeRecord } from '../../utils/records';
import { useBusEvent } from '../../utils/useBusEvent';
import { IconButton } from '../../widgets/controls/IconButton';
import { LoadingRow } from '../../widgets/list/LoadingRow';
import { useScrollWindow } from '../../widgets/list/WindowedRows';
import { Screen, useCollectToggle, useEndpoint, useSubmit } from '../../widgets/screen';
import {
  DropMask,
  DropPanels,
  SortFilterBar,
  toggleCategory,
  useDropMenus,
} from '../../widgets/sortFilter/SortFilter';
import { ExHomeEmpty, ExHomeTileRoutes, NotSellerDialog, PublishChoices } from './exHomeActions';
import { ExhibitsHead, ExhibitTiles, HomeTiles, NewsCard, PublishButton } from './exHomeParts';
import { SearchStrip } from './SearchStrip';
import { useExProducts } from './useExProducts';
import { TextAction } from '../../widgets/controls/TextAction';

/** Scrolled this far (raw pixels) the header gives way to the sort and filter bar. */
const COLLAPSE_AT = 147;

/**
 * Passed on so that it can be imported from this page too; the page does not call it itself.
 */
export { toggleCategory };

/** One online exhibition: header, tiles, news and its exhibits by sort and category. */
export default function OnlineExHomePage({ arg }: ScreenProps<OnlineExhibitionRecord | undefined>) {
  // The initialiser fixes the record at opening, so a later change of arg is not picked up. It
  // also sets the global pre-publish id, and to undefined when the record has no numeric id, so
  // the value of an exhibition opened earlier does not stay behind.
  const [map] = useState<OnlineExhibitionRecord>(() => {
    const record = arg ?? {};
    Global.prePublishExId = typeof record.id === 'number' ? record.id : undefined;
    return record;
  });
  const id = typeof map.id === 'number' ? map.id : undefined;
  const [title, setTitle] = useState('');
  const [sort, setSort] = useState(ALL.sort);
  // 0 is the id of the "all" entry put at the head of the categories below.
  const [selected, setSelected] = useState<number[]>([0]);
  const { menu, mask, open: openMenu, close: closeMenus, onMask } = useDropMenus();
  const [collapsed, setCollapsed] = useState(false);
  const [notSeller, setNotSeller] = useState(false);

  // the title is the information's name alone: empty until it comes, and after a failed read
  useEndpoint(
    NoTokenApi.getOnlineExInfo,
    useMemo(() => ({ id }), [id]),
    {
      // Anything but code 10000 with data leaves both record and title alone. A numeric exId
      // already on the record wins: with 7 there and 9 in the reply, 7 stays; without it 9 is
      // used, and null becomes undefined. The record is written before setTitle, so the redraw
      // that follows already finds the new fields.
      onReply: (reply) => {
        const data = reply.code === 10000 ? reply.data : undefined;
        if (!data) return;
        const exId = typeof map.exId === 'number' ? map.exId : (data.offline_ex_id ?? undefined);
        writeRecord(map, { name: data.name, logo: data.logo, isCooperate: data.isCooperate, exId });
        setTitle(data.name ?? '');
      },
    },
  );
  // The request is memoised so that an ordinary redraw hands the hook the same object; a fresh
  // literal would look like a new request each time.
  const classes = useEndpoint(
    NoTokenApi.getExProductClassList,
    useMemo(() => ({ exId: id }), [id]),
  );
  const news = useEndpoint(
    NoTokenApi.getOnlineExNews,
    useMemo(() => ({ exId: id, size: 2, page: 0 }), [id]),
  );
  // the seller check runs once, at opening, with the offline exhibition the argument brought
  const [joinerRequest] = useState(() =>
    Global.isLoggedIn() ? { exId: typeof map.exId === 'number' ? map.exId : undefined } : null,
  );
  // Logged out, the request is null, and the page goes on with whatever isApprovedSeller makes of
  // the absent data.
  const joiner = useEndpoint(NameCardApi.getExJoinerInfo, joinerRequest);
  const seller = isApprovedSeller(joiner.data);

  // The two fixed entries come first and do not depend on the reply, so the filter has choices
  // even while the classes are loading or after they fail.
  const categories: ExProductCategory[] = [
    { id: 0, name: text('all') },
    { id: -1, name: text('famous') },
    ...(Array.isArray(classes.data) ? classes.data : []),
  ];

  const products = useExProducts(id);
  const { view, refresh: refreshProducts } = products;
  const scroll = useRef<ScrollView>(null);
  const scrollWindow = useScrollWindow();
  // a page asked for at the end is followed to the list's new end once it is drawn
  const followMore = useRef(false);
  // Runs for each new view. While the view is loading the flag is left standing; the first view
  // that has finished loading clears it and scrolls. Clearing it first means one request for more
  // causes one scroll.
  useEffect(() => {
    if (!followMore.current || view.loading) return;
    followMore.current = false;
    scroll.current?.scrollToEnd({ animated: true });
  }, [view]);
  // Drops a pending follow before reloading; otherwise the fresh first page would be scrolled to
  // its end.
  const refresh = useCallback(
    (f: ExProductFilter) => {
      followMore.current = false;
      refreshProducts(f);
    },
    [refreshProducts],
  );
  // Holds the filter last applied, which may differ from the categories ticked in an open panel.
  const filter = useRef(ALL);
  const restart = useCallback(
    (f: ExProductFilter) => {
      filter.current = f;
      refresh(f);
    },
    [refresh],
  );
  // The first load. It can skip restart because the filter ref already starts as ALL.
  useEffect(() => refresh(ALL), [refresh]);
  // Something published elsewhere reloads the list under the filter in force, so the user's sort
  // and categories survive.
  useBusEvent(BusEvents.publishOk, () => refresh(filter.current));

  const collect = useSubmit(
    (next: boolean) => ExhibitionApi.collectExhibition({ exId: id, collectType: next }),
    {
      guard: false,
      refusal: { text: text('collect_fail') },
      // Tells listeners on the bus the new state and which exhibition it belongs to, and only once
      // the server has accepted it.
      onSuccess: (_reply, next) =>
        MyStreamController.sink.add({ type: BusEvents.changeCollect, value: next, content: id }),
    },
  );
  const { collected, toggle: onCollect } = useCollectToggle((next) => collect.run(next), {
    initial: map.isCollected === true,
    repeatGuard: true,
  });

  // The new value is passed on directly, since the sort variable in this closure still holds the
  // old one until the next draw. Going from A to B, reading sort here would reload with A.
  const chooseSort = (value: string) => {
    setSort(value);
    closeMenus();
    restart({ sort: value, categories: selected });
  };
  // Ticking categories changes only the selected state; the list is reloaded here, once the choice
  // is finished.
  const finish = () => {
    closeMenus();
    restart({ sort, categories: selected });
  };
  // Resets the visible choices together with the list, so the bar does not show a sort or category
  // that is no longer applied.
  const refreshList = useCallback(() => {
    setSort(ALL.sort);
    setSelected([0]);
    restart(ALL);
  }, [restart]);

  // Collapsed is set only when the threshold is crossed, not at each scroll event. The one-pixel
  // allowance covers fractional sizes: offset 1200.4 plus height 800 is 2000.4, which counts as
  // the end of a 2001 high content. Because of the &&, more() is called only there, and the follow
  // flag is raised only if it returns a truthy value.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    scrollWindow.scrolled(contentOffset.y);
    const down = contentOffset.y >= COLLAPSE_AT;
    if (down !== collapsed) setCollapsed(down);
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1 && products.more())
      followMore.current = true;
  };

  // Reads isCooperate at the tap, so it sees what the information reply wrote into the record
  // although map stays the same object. 'N' offers the choices, 'Y' needs an approved seller, and
  // the rest gets the dialog, including a 'Y' tapped before the seller check has answered.
  const onPublish = useCallback(() => {
    if (map.isCooperate === 'N') void PublishChoices.show();
    else if (map.isCooperate === 'Y' && seller)
      void Nav.open('/selectNameCardPage', { type: 'publishProd', exId: map.exId });
    else setNotSeller(true);
  }, [map, seller]);

  // the parts below are drawn again only when what they show changes, not at each reply
  const tiles = useMemo(() => ExHomeTileRoutes(map, id), [map, id]);
  const firstNews = news.data?.[0];
  // Does nothing while there is no news; the card itself and its "more" open the list instead.
  const openFirstNews = useCallback(() => {
    if (firstNews) void Nav.open('/exNewsContentPage', firstNews);
  }, [firstNews]);
  const openNewsMore = useCallback(
    () => void Nav.open(`/exNewsPage?exId=${String(id)}`, { exId: id }),
    [id],
  );
  const openNews = useCallback(() => void Nav.open('/exNewsPage', { exId: id }), [id]);
  const openTop = useCallback(() => void Nav.open('/myExProductPage', id), [id]);

  // Later siblings lie over earlier ones: the mask covers the list, while the search strip and
  // menus stay above the mask. The sort bar and its panels exist only while collapsed, and the
  // publish button is taken away while the mask is shown. The empty notice needs both no rows and
  // view.empty, so a list still on its first load is not called empty.
  return (
    <Screen
      testID="onlineExHomePage"
      title={title}
      right={
        <View style={styles.actions}>
          <IconButton
            testID="onlineExHomePage.collect"
            name={collected ? 'star' : 'star-outline'}
            color={collected ? MyColors.blue : MyColors.black}
            label={text(collected ? 'collected' : 'collect')}
            onPress={() => void onCollect()}
          />
          <IconButton
            testID="onlineExHomePage.share"
            name="share-social-outline"
            label={text('share')}
            onPress={() =>
              void (Global.isLoggedIn()
                ? Nav.open('/shareExPage', map)
                : Nav.open('/passwordLoginPage'))
            }
          />
        </View>
      }
    >
      <View style={styles.fill}>
        <ScrollView
          ref={scroll}
          testID="onlineExHomePage.scroll"
          style={styles.fill}
          // the last rows scroll clear of the floating publish button
          contentContainerStyle={styles.underPublish}
          onScroll={onScroll}
          onLayout={(e) => scrollWindow.laidOut(e.nativeEvent.layout.height)}
          scrollEventThrottle={16}
        >
          <View style={styles.underSearch} />
          <HomeTiles tiles={tiles} />
          <NewsCard
            first={firstNews}
            onTitle={openFirstNews}
            onMore={openNewsMore}
            onCard={openNews}
          />
          <ExhibitsHead onRefresh={refreshList} onTop={openTop} />
          {view.rows.length === 0 && view.empty ? (
            <ExHomeEmpty />
          ) : (
            <ExhibitTiles rows={view.rows} window={scrollWindow} />
          )}
          {view.loading ? (
            <View testID="onlineExHomePage.loading">
              <LoadingRow />
            </View>
          ) : (
            <View style={styles.strip} />
          )}
          {!view.loading && view.noMore && (
            <TextAction
              testID="onlineExHomePage.noMore"
              onPress={() => void Nav.open('/applyForOnlineExPage')}
              style={styles.noMore}
            >
              <Text style={MyTextStyle.lightGreyM}>{text('no_more')}</Text>
            </TextAction>
          )}
        </ScrollView>
        {mask.shown && <DropMask testID="onlineExHomePage" dim={mask.dim} onPress={onMask} />}
        <View style={styles.top}>
          <SearchStrip
            testID="onlineExHomePage.search"
            labelKey="search_prod_com_famous"
            height={90}
            onPress={() => void Nav.open(`/searchProdComFamousPage?_exId=${String(id)}`, id)}
          />
          {collapsed && (
            <>
              <SortFilterBar
                testID="onlineExHomePage"
                activeMenu={menu.active}
                onSort={() => openMenu(0)}
                onFilter={() => openMenu(1)}
              />
              <DropPanels
                testID="onlineExHomePage"
                menu={menu}
                sort={sort}
                onSort={chooseSort}
                filter={{ categories, selected, setSelected, onFinish: finish }}
              />
            </>
          )}
        </View>
        {!mask.shown && <PublishButton onPress={onPublish} />}
      </View>
      <NotSellerDialog
        visible={notSeller}
        onDismiss={() => setNotSeller(false)}
        onBeSeller={() =>
          void Nav.open('/selectNameCardPage', {
            type: 'exSeller',
            role: 'saler',
            exId: map.exId,
            isEntrance: false,
          })
        }
      />
    </Screen>
  );
}

/**
 * The spacer underSearch stands for the search strip, which floats over the scroll view with a
 * height of 90; change both together or the tiles slide under it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  underPublish: { paddingBottom: sz(180) },
  actions: { flexDirection: 'row' },
  underSearch: { height: sz(90) },
  strip: { height: sz(80), alignItems: 'center', justifyContent: 'center' },
  noMore: { alignItems: 'center', paddingBottom: sz(40) },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
