/*
 * Shows the user's VIP level and lets him buy or renew the card in view. Two reads run in order:
 * the level first, then, once it has come, the list of cards. One index ties the page together: it
 * picks the card whose price and rights are drawn and the type that is ordered; it starts at the
 * user's own card and then follows the row's snaps. The level's reload is also handed to the
 * payment and foreground hooks, so the same read serves them all.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { SUCCESS, toInt } from '../../api/ResponseEnvelope';
import { SystemApi } from '../../api/SystemApi';
import type { UserVipInfo, VipCardRecord } from '../../api/types';
import { UserApi } from '../../api/UserApi';
import { Global } from '../../common/Global';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { thumbnailUrl } from '../../widgets/media/MediaBlock';
import { useOnForeground } from '../../widgets/pay/useOnForeground';
import { useWechatPay } from '../../widgets/pay/useWechatPay';
import { Screen, useEndpoint } from '../../widgets/screen';
import { VipCardView } from './VipCardView';
import { VipCarousel } from './VipCarousel';
import { cardLevel, cardType, priceYuan, rightsOf } from './vipCards';
import { VipRights } from './VipRights';

const TOP_BG = require('../../../assets/images/vip_top_bg.png') as ImageSourcePropType;
const TRIANGLE = require('../../../assets/images/triangle.png') as ImageSourcePropType;
const CORNER_1 = require('../../../assets/images/vip_corner1.png') as ImageSourcePropType;
const CORNER_2 = require('../../../assets/images/vip_corner2.png') as ImageSourcePropType;
const DEFAULT_AVATAR = require('../../../assets/images/default_avatar.png') as ImageSourcePropType;

const NO_PARAMS = {};

/** The user's level as the server last said it, stored for the next opening; the stored one until then. */
function useVipLevel() {
  // Read once per mount: what onReply writes later goes to the preferences and not into this copy.
  // An id of 0 means no level.
  const [stored] = useState(() => ({
    id: Global.prefs.getInt('vipId') ?? 0,
    name: Global.prefs.getString('vipName'),
  }));
  const [came, setCame] = useState(false);
  const level = useEndpoint(UserApi.getUserVipInfo, NO_PARAMS, {
    onReply: (reply) => {
      // Any other code leaves the preferences as they are, and on a first read came stays false,
      // so no cards are asked for.
      if (reply.code !== SUCCESS) return;
      const info: UserVipInfo = reply.data ?? {};
      // A success without data arrives here as an empty object: 0 is stored and the name below
      // removed, so the next opening shows no level left over.
      Global.prefs.setInt('vipId', toInt(info.vip_id) ?? 0);
      if (typeof info.vipName === 'string') Global.prefs.setString('vipName', info.vipName);
      else Global.prefs.remove('vipName');
      // Not set back by a later reload, so the cards stay while the level is read again.
      setCame(true);
    },
  });
  // back from WeChat (or anywhere else): what the server booked meanwhile
  const reload = level.reload;
  useOnForeground(reload);

  // A reply replaces the stored pair as a whole: a name missing from it is not filled from the
  // stored one, which could belong to another level.
  const info = level.data;
  return {
    /** The level reply came once: the cards may be read. */
    came,
    id: info ? (toInt(info.vip_id) ?? 0) : stored.id,
    name: info ? info.vipName : stored.name,
    expired: typeof info?.vip_expired === 'string' ? info.vip_expired : undefined,
    loading: level.loading,
    reload,
  };
}

/** The user's VIP level, the levels on sale as cards, the rights of the card in view, buy or renew. */
export default function VipPage() {
  const [user] = useState(() => ({
    name: Global.prefs.getString('name') ?? '',
    avatar: Global.prefs.getString('avatar'),
  }));
  const level = useVipLevel();
  const cardsRead = useEndpoint(SystemApi.getAllVipCard, level.came ? NO_PARAMS : null, {
    accept: Array.isArray,
  });
  const cards: VipCardRecord[] = cardsRead.data ?? [];
  // the list holds the levels in order: level n is the card at place n - 1
  const own = level.id > 0 && level.id <= cards.length ? level.id - 1 : -1;
  const [picked, setPicked] = useState<number | undefined>();
  // With level 2 of 3 cards own is 1, and index too until a snap sets picked. Level 0, or level 4
  // of 3, gives own -1 and so index 0. A picked place past the end of a shorter list is ignored.
  const index = picked !== undefined && picked < cards.length ? picked : Math.max(own, 0);
  const card = cards[index];
  // without cards the button still buys the first level
  const type = cardType(card === undefined ? 0 : index);

  // the user's own card comes into view shortly after the cards
  const carousel = useRef<CarouselRef>(null);
  // Depends on the list and the user's place, not on picked, so a swipe does not pull the row
  // back. Place 0 needs no scroll, and the cleanup drops a waiting one when either changes or the
  // page closes.
  useEffect(() => {
    if (own <= 0) return;
    const timer = setTimeout(() => carousel.current?.scrollTo({ index: own, animated: true }), 100);
    return () => clearTimeout(timer);
  }, [cardsRead.data, own]);

  // Both conditions below count: a plain reload leaves the button on, and after a lost answer it
  // comes back when the reading ends.
  const pay = useWechatPay(level.reload);
  // after a lost answer the level is read again before anything is offered again
  const off = pay.lost && level.loading;

  const { width } = useWindowDimensions();
  // Level n sits at place n - 1, so at level 2 the card at place 1 reads as a renewal. The level's
  // number is used rather than own, which is -1 while there are no cards.
  const renew = type === cardType(level.id - 1);

  return (
    <Screen
      testID="vipPage"
      title={text('vip_center')}
      body="scroll"
      background={MyPalette.white}
      footer={
        <View style={styles.bar}>
          <Pressable
            testID="vipPage.buy"
            accessibilityRole="button"
            accessibilityState={{ disabled: off }}
            disabled={off}
            style={[styles.buy, off && styles.off]}
            onPress={() => void pay.run({ type, platform: 'app', quantity: 1 })}
          >
            <Text style={MyTextStyle.goldenLExpanded}>
              {`￥${priceYuan(card)} ${text(renew ? 'immediately_renew' : 'buy_immediately')}`}
            </Text>
          </Pressable>
        </View>
      }
    >
      <ImageBackground source={TOP_BG} resizeMode="stretch" style={styles.header}>
        <View style={styles.user}>
          <Image
            testID="vipPage.avatar"
            source={user.avatar ? { uri: thumbnailUrl(user.avatar, 110, 110) } : DEFAULT_AVATAR}
            style={styles.avatar}
          />
          <View style={styles.names}>
            <Text style={MyTextStyle.goldenXXLBold} numberOfLines={1}>
              {user.name}
            </Text>
            <Text testID="vipPage.level" style={[MyTextStyle.goldenS, styles.levelName]}>
              {level.name || text('vip_not_open')}
            </Text>
          </View>
        </View>
        <View style={styles.carousel}>
          {cards.length > 0 && (
            <VipCarousel
              carouselRef={carousel}
              cards={cards}
              width={width}
              height={sz(290)}
              onSnap={setPicked}
              renderCard={(c, i) => (
                <VipCardView
                  key={i}
                  card={c}
                  index={i}
                  expired={cardLevel(c) === level.id ? level.expired : undefined}
                />
              )}
            />
          )}
        </View>
        <Image source={TRIANGLE} style={styles.triangle} />
      </ImageBackground>
      <View style={styles.rightsTitle}>
        <Image source={CORNER_1} style={styles.corner} />
        <Text style={MyTextStyle.blackLBold}>{` ${text('vip_rights')} `}</Text>
        <Image source={CORNER_2} style={styles.corner} />
      </View>
      <VipRights rights={rightsOf(card)} width={width} />
    </Screen>
  );
}

/**
 * The header's height is the sum of its parts: 30 padding, 110 for the avatar, 30 margin and 290
 * for the cards make 460. Change one and the total has to follow; the triangle is placed
 * absolutely and takes no room.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: sz(460), paddingTop: sz(30) },
  user: { flexDirection: 'row', alignItems: 'center', paddingLeft: sz(40) },
  avatar: { width: sz(110), height: sz(110), borderRadius: sz(55) },
  names: { marginLeft: sz(30), flex: 1 },
  levelName: { marginTop: sz(20) },
  carousel: { marginTop: sz(30), height: sz(290) },
  triangle: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: sz(28),
    height: sz(14),
  },
  rightsTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: sz(60),
  },
  corner: { width: sz(24), height: sz(24) },
  bar: { backgroundColor: MyPalette.white },
  buy: {
    height: sz(88),
    margin: sz(30),
    borderRadius: sz(10),
    backgroundColor: MyColors.goldenBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
});
