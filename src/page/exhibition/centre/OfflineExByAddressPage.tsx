/*
 * Shows one exhibition centre, looked up by the address in the page's argument, with a paged list
 * of its exhibitions underneath. The centre's reply is merged into a single record object that
 * lives as long as the page; the facts, the carousel, the share sheet and the pages behind the
 * tiles read from it. The list comes from a separate pager, which the scroll handler asks for more
 * rows near the end and a pull-down refreshes. Scroll position and heading position sit in refs,
 * while the star and the go-to-top button are state because they change what is drawn.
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

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { ExhibitionCentreRecord } from '../../../api/types';
import type { CentrePageArgs } from '../../../common/routeArgs';
import { Global } from '../../../common/Global';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { shareLink } from '../../../common/shareLinks';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { FadePageRoute } from '../../../widgets/media/FadePageRoute';
import { uploadUrl } from '../../../widgets/media/MediaBlock';
import { OfflineExItem } from '../../../widgets/offline/OfflineExItem';
import { askPictureSize } from '../../../widgets/media/pictureSizes';
import { Screen, useCollectToggle, useEndpoint, useSubmit } from '../../../widgets/screen';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { CentreCarousel } from './CentreCarousel';
import { CentreFacts, type CentreTileKey, CentreTiles, shown } from './centreSections';
import { useCentreExPager } from './useCentreExPager';

const NO_CONTENT = require('../../../../assets/images/no_content.png');
const GO_TOP = require('../../../../assets/images/go_top.png');

/** Past this offset the go-to-top button shows. */
const TOP_BUTTON_AFTER = 600;
/** How far the pull-up must come to the end before it loads more. */
const END_SLACK = 20;

/** Any value the centre's record holds for the collection, false, 0 and "" included, collects it. */
const isCollected = (v: unknown) => v !== undefined && v !== null;

/** The stored names of the pictures, empty names dropped. */
const picturesOf = (images: unknown) =>
  typeof images === 'string' ? images.split(',').filter((n) => n !== '') : [];

/** One exhibition centre: its pictures and facts, its doors, and the exhibitions held there. */
// opened by name without a map (a link, a restored history entry), it reads an empty one
export default function OfflineExByAddressPage({
  arg = {},
}: ScreenProps<CentrePageArgs | undefined>) {
  // Serves both as the name the centre is looked up by and as the key for paging its exhibitions.
  const address = shown(arg.address);
  // the tiles' pages read this same map, filled once the centre is in
  const [record] = useState<ExhibitionCentreRecord>(() => ({}));
  // The id from the page's argument wins if it is a number; otherwise the record's is used, which
  // is undefined until the centre's reply is in. The submit's own guard is off because the toggle
  // below is told to guard repeats.
  const collect = useSubmit(
    (next: boolean) =>
      ExhibitionApi.collectExCenter({
        id: typeof arg.id === 'number' ? arg.id : record.id,
        collectType: next,
      }),
    { guard: false, refusal: { text: text('collect_fail') } },
  );
  const {
    collected,
    setCollected,
    toggle: onCollect,
  } = useCollectToggle((next) => collect.run(next), { repeatGuard: true });
  // Object.assign changes the record in place, which React does not notice, and setCollected may
  // set the value it already had; raising this counter is what makes the new facts appear.
  const [, setArrived] = useState(0);
  const [topButton, setTopButton] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const headingY = useRef(0);

  useEndpoint(
    NoTokenApi.getExCenterInfo,
    { name: address },
    {
      // A reply with another code or without a plain object leaves the record and the star as they
      // were. The array check is needed because typeof [] is 'object' too.
      onReply: (reply) => {
        const data = reply.data;
        if (reply.code !== SUCCESS) return;
        if (!data || typeof data !== 'object' || Array.isArray(data)) return;
        Object.assign(record, data);
        // An ex_center_id of 0 therefore lights the star, while null or a missing field clears it.
        setCollected(isCollected(data.ex_center_id));
        setArrived((n) => n + 1);
      },
    },
  );
  const list = useCentreExPager(address);
  // A stored 'a.jpg,,b.jpg' gives two names; before the reply the list is empty and the carousel
  // stays out.
  const pictures = picturesOf(record.images);

  const onShare = () => {
    if (!Global.isLoggedIn()) {
      void Nav.open('/passwordLoginPage');
      return;
    }
    // The link carries the centre's name as its address, the value this page looks centres up by.
    // With no pictures, pictures[0] is undefined.
    ShareDialog.showShareSheet(
      Global.homeContext,
      shown(record.name),
      shown(record.intro),
      shareLink('offlineExByAddress', { address: shown(record.name), id: shown(record.id) }),
      pictures[0],
    );
  };

  // Asks for the plan's size first and opens the viewer afterwards; a refusal still opens it, with
  // 0 by 0. viewPlan is declared further down, which works because these callbacks run after the
  // render has reached it.
  const planSize = useSubmit(askPictureSize, {
    guard: false,
    onSuccess: (reply, plan) => viewPlan(plan, reply.data?.width, reply.data?.height),
    refusal: (_reply, plan) => viewPlan(plan, 0, 0),
  });
  const viewPlan = (plan: string, width = 0, height = 0) =>
    void FadePageRoute.open('/imageView', {
      pictureUrl: uploadUrl(plan),
      pictureWidth: width,
      pictureHeight: height,
      isFile: false,
      enableChange: false,
    });

  // The three pages get the record object itself, not a copy: opened before the reply, they start
  // from an empty one. Any other key scrolls down to the list, and Math.max keeps the target from
  // going negative when the heading lies near the top.
  const onTile = (key: CentreTileKey) => {
    if (key === 'service') void Nav.open('/exCenterService', record);
    else if (key === 'traffic') void Nav.open('/exCenterTraffic', record);
    else if (key === 'contact') void Nav.open('/exCenterContact', record);
    // the list heading comes to rest a little below the app bar
    else scroller.current?.scrollTo({ y: Math.max(0, headingY.current - sz(42)), animated: true });
  };

  // Reads the old offset before storing the new one, so the button's state is set only on a
  // crossing: from 590 to 610 it becomes true, from 610 to 700 nothing is set. With 2000 of
  // content and 800 in view, list.more() is called from y 1180 on, at each event past that point.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const y = contentOffset.y;
    const wasDown = offset.current > TOP_BUTTON_AFTER;
    offset.current = y;
    if (y > TOP_BUTTON_AFTER !== wasDown) setTopButton(y > TOP_BUTTON_AFTER);
    if (y + layoutMeasurement.height >= contentSize.height - END_SLACK) list.more();
  };

  // The refresh control's refreshing stays false, so the pull spinner is not held while the list
  // reloads; the footer text tells loading from finished instead.
  return (
    <Screen
      testID="offlineExByAddressPage"
      title={text('ex_center_info')}
      background={MyColors.greyBackground}
      right={
        <View style={styles.actions}>
          <IconButton
            testID="offlineExByAddressPage.collect"
            name={collected ? 'star' : 'star-outline'}
            color={collected ? MyPalette.orange : MyColors.black}
            label={text(collected ? 'collected' : 'collect')}
            onPress={() => void onCollect()}
          />
          <IconButton
            testID="offlineExByAddressPage.share"
            name="share-social-outline"
            label={text('share')}
            onPress={onShare}
          />
        </View>
      }
    >
      <ScrollView
        ref={scroller}
        testID="offlineExByAddressPage.scroll"
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
      >
        <CentreTiles onTile={onTile} />
        {pictures.length ? <CentreCarousel pictures={pictures} /> : null}
        <CentreFacts record={record} onPlan={(plan) => void planSize.run(plan)} />
        <View
          style={styles.listBlock}
          onLayout={(e) => {
            // Measured from the top of the scroll content and updated when the carousel or the
            // facts push the block down.
            headingY.current = e.nativeEvent.layout.y;
          }}
        >
          <Text
            testID="offlineExByAddressPage.heading"
            style={[MyTextStyle.blackLBold, styles.heading]}
          >
            {text('recent_offline_ex')}
          </Text>
          {list.rows.length ? (
            list.rows.map((row, i) => (
              <View key={`${shown(row.id)}.${i}`} style={i > 0 && styles.divider}>
                <OfflineExItem map={row} />
              </View>
            ))
          ) : (
            <View testID="offlineExByAddressPage.noContent" style={styles.empty}>
              <Image source={NO_CONTENT} style={styles.emptyPicture} />
              <Text style={MyTextStyle.greyM}>{text('no_content')}</Text>
            </View>
          )}
          <Text testID="offlineExByAddressPage.footer" style={[MyTextStyle.greyS, styles.footer]}>
            {text(list.loading ? 'loading' : 'load_finish')}
          </Text>
        </View>
      </ScrollView>
      {topButton ? (
        <TopButton onPress={() => scroller.current?.scrollTo({ y: 0, animated: true })} />
      ) : null}
    </Screen>
  );
}

function TopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="offlineExByAddressPage.top"
      accessibilityRole="button"
      accessibilityLabel={text('go_top')}
      style={styles.topButton}
      onPress={onPress}
    >
      <Image source={GO_TOP} style={styles.topPicture} />
    </Pressable>
  );
}

/**
 * The top button is placed absolutely and rendered outside the ScrollView, so it keeps its corner
 * while the content moves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row', gap: sz(24) },
  listBlock: { backgroundColor: MyPalette.white, marginTop: sz(20), paddingBottom: sz(20) },
  heading: { padding: sz(30) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MyColors.dividerGrey },
  empty: { alignItems: 'center', paddingVertical: sz(30) },
  emptyPicture: { width: sz(342), height: sz(342) },
  footer: { textAlign: 'center', paddingTop: sz(20) },
  topButton: { position: 'absolute', right: sz(30), bottom: sz(60) },
  topPicture: { width: sz(122), height: sz(122) },
});
