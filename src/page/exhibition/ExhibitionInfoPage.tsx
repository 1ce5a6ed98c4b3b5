/*
 * Shows one offline exhibition by its id and sends the user on to the pages that act on it. Only a
 * numeric id is taken from the route argument; the name, facts, news, halls and seller standing
 * come from the hook called with that id. Most taps open a route straight away, while the demand,
 * enter and complaint actions first go through the hook's withFirstHall to get a hall. The one
 * state held here is whether the not-a-seller dialog is up, and its way out is the same seller
 * route as the footer button.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OfflineExhibitionRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import { shareLink } from '../../common/shareLinks';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { Screen } from '../../widgets/screen';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import { NotSellerDialog } from './exHomeActions';
import {
  ExInfoFacts,
  ExInfoFurther,
  ExInfoIntro,
  ExInfoNews,
  type ExInfoTile,
  ExInfoTiles,
} from './offline/exInfoSections';
import { useOfflineExDetail } from './offline/useOfflineExDetail';

const BANNER = require('../../../assets/images/apply_cloud_ex.png');

/**
 * Record fields may be absent or of another type, so anything but a string becomes empty text.
 * Without this, a missing address would appear as "undefined" inside the share template below.
 */
const shown = (v: unknown) => (typeof v === 'string' ? v : '');

/** The card chooser that joins this exhibition in a role. */
const joinAs = (exId: number, role: 'buyer' | 'saler') =>
  void Nav.open('/selectNameCardPage', {
    type: role === 'buyer' ? 'exBuyer' : 'exSeller',
    role,
    exId,
    isEntrance: false,
  });

/**
 * Reads the detail as it stands when the user taps. The separators are fixed: address A with dates
 * B and C gives "A,B~C", and with all three missing the line is still ",~".
 */
function share(id: number, detail: OfflineExhibitionRecord) {
  // An empty logo is turned into undefined by the ||, so the sheet gets no logo at all instead of
  // an empty address.
  ShareDialog.showShareSheet(
    Global.homeContext,
    shown(detail.name),
    `${shown(detail.address)},${shown(detail.startDate)}~${shown(detail.endDate)}`,
    shareLink('exhibitionInfo', { id }),
    shown(detail.logo) || undefined,
  );
}

/** One offline exhibition: its facts and news, and the doors that lead on from it. */
// opened by name without a map (a link, a restored history entry), it reads an empty one
export default function ExhibitionInfoPage({
  arg = {},
}: ScreenProps<OfflineExhibitionRecord | undefined>) {
  // Keeps id a number for each call below. Nothing is converted: a string "12" gives NaN just as a
  // missing id does.
  const id = typeof arg.id === 'number' ? arg.id : Number.NaN;
  const ex = useOfflineExDetail(id);
  const { detail } = ex;
  // Set by publishProduct when publishing is refused, and cleared when the dialog is dismissed.
  const [notSeller, setNotSeller] = useState(false);

  // Three outcomes: 'N' opens the card chooser without an exhibition id, 'Y' with an approved
  // seller opens it with this id, and everything else raises the dialog. That last branch also
  // takes an isCooperate that is still undefined, so a tap before the detail has come shows the
  // dialog too.
  const publishProduct = () => {
    if (detail.isCooperate === 'N') void Nav.open('/selectNameCardPage', { type: 'publishProd' });
    else if (detail.isCooperate === 'Y' && ex.approvedSeller)
      void Nav.open('/selectNameCardPage', { type: 'publishProd', exId: id });
    else setNotSeller(true);
  };
  // Both routes take the hall as id and the offline exhibition as exId; swapping them would point
  // the next page at the wrong record.
  const enterEx = () =>
    ex.withFirstHall((hall) => {
      // With two or more halls the user goes to the hall page first; with a single one there is
      // nothing to choose, so the product list opens directly.
      if (ex.halls.length >= 2) void Nav.open('/hallFromExPage', { id: hall, exId: id });
      else void Nav.open('/exProductListPage', { id: hall, exId: id });
    });
  // Built anew at each redraw, because the home tile depends on the detail: three tiles until
  // isCooperate reads 'Y', four after that. The "as const" keeps the key a literal type, which the
  // conditional spread could otherwise widen to string.
  const tiles: ExInfoTile[] = [
    { key: 'publish', label: 'publish_product', onPress: publishProduct },
    {
      key: 'demand',
      label: 'demand_center',
      // The names shift on this route: exId carries the hall, and the offline exhibition travels
      // as offlineExId. In the other routes opened from this page exId is the offline exhibition.
      onPress: () =>
        ex.withFirstHall(
          (hall) => void Nav.open('/demandCenterPage', { exId: hall, offlineExId: id }),
        ),
    },
    { key: 'enterEx', label: 'enter_ex', onPress: enterEx },
    ...(detail.isCooperate === 'Y'
      ? [
          {
            key: 'home' as const,
            label: 'enter_home_page',
            onPress: () => Nav.replaceAll('/indexPage'),
          },
        ]
      : []),
  ];

  // The complaint page gets the bare hall as its argument, not a map. The news list and the notice
  // form are both told type 'offline' beside the id, and the manager flag is passed on so the news
  // page need not work it out from this page's data.
  return (
    <Screen
      testID="exhibitionInfoPage"
      title={text('ex_info')}
      body="scroll"
      contentStyle={styles.content}
      right={
        <View style={styles.actions}>
          <IconButton
            testID="exhibitionInfoPage.complain"
            name="alert-circle-outline"
            label={text('complaint_call')}
            onPress={() => ex.withFirstHall((hall) => void Nav.open('/exComplainPage', hall))}
          />
          <IconButton
            testID="exhibitionInfoPage.share"
            name="share-social-outline"
            label={text('share')}
            onPress={() => share(id, detail)}
          />
        </View>
      }
      footer={
        <View style={styles.bar}>
          <Pressable
            testID="exhibitionInfoPage.buyer"
            accessibilityRole="button"
            style={[styles.barButton, styles.buyer]}
            onPress={() => joinAs(id, 'buyer')}
          >
            <Text style={MyTextStyle.blueL}>{text('buyer_appointment')}</Text>
          </Pressable>
          <Pressable
            testID="exhibitionInfoPage.seller"
            accessibilityRole="button"
            style={[styles.barButton, styles.seller]}
            onPress={() => joinAs(id, 'saler')}
          >
            <Text style={MyTextStyle.whiteL}>{text('exhibitor_settle_in')}</Text>
          </Pressable>
        </View>
      }
    >
      <Text testID="exhibitionInfoPage.name" style={[MyTextStyle.blackXLBold, styles.name]}>
        {shown(detail.name)}
      </Text>
      <ExInfoTiles tiles={tiles} />
      <Pressable
        testID="exhibitionInfoPage.banner"
        accessibilityRole="button"
        accessibilityLabel={text('apply_for_online_ex')}
        style={styles.bannerFrame}
        onPress={() => void Nav.open('/applyForOnlineExPage')}
      >
        <Image source={BANNER} style={styles.banner} resizeMode="cover" />
      </Pressable>
      <ExInfoNews
        news={ex.news}
        isManager={ex.isManager}
        onAll={() =>
          void Nav.open('/exNewsPage', { exId: id, type: 'offline', isManager: ex.isManager })
        }
        onPublish={() => void Nav.open('/addExNoticePage', { exId: id, type: 'offline' })}
        onNews={(record) => void Nav.open('/exNewsContentPage', record)}
      />
      <ExInfoFacts detail={detail} />
      <ExInfoIntro detail={detail} />
      <ExInfoFurther detail={detail} />
      <NotSellerDialog
        visible={notSeller}
        onDismiss={() => setNotSeller(false)}
        onBeSeller={() => joinAs(id, 'saler')}
      />
    </Screen>
  );
}

/**
 * A bar button's radius of 44 is half its height of 88, which makes the ends fully round; change
 * the two together. The gap between the equal-width buttons comes only from the buyer's right
 * margin.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: MyColors.greyBackground, paddingBottom: sz(30) },
  actions: { flexDirection: 'row' },
  name: { marginHorizontal: sz(30), marginTop: sz(24) },
  bannerFrame: { marginHorizontal: sz(30), marginTop: sz(20) },
  banner: { width: '100%', height: sz(150), borderRadius: sz(16) },
  bar: { flexDirection: 'row', backgroundColor: MyPalette.white, padding: sz(20) },
  barButton: {
    flex: 1,
    height: sz(88),
    borderRadius: sz(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyer: { borderWidth: 1, borderColor: MyColors.blue, marginRight: sz(20) },
  seller: { backgroundColor: MyColors.blue },
});
