/*
 * Presents the company authentication offer and leads to its form. One hook supplies the offer,
 * which is undefined as long as there is none to show; the page then still draws its heading and
 * button, with no card and an empty grid. When it is there, OfferCard draws the price part and
 * RightCell draws one cell for each right. The button in the footer opens the form with the
 * current price.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ComAutRight } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { uploadUrl } from '../../widgets/media/MediaBlock';
import { Screen } from '../../widgets/screen';
import { type ComAutOffer, rightCaption, useComAutOffer } from './comaut/comAutOffer';

/**
 * The paths are literal because the bundler resolves require calls for pictures at build time.
 */
const HEADER = require('../../../assets/images/vip_top_bg.png');
const AUTH = require('../../../assets/images/auth.png');
const CORNER_LEFT = require('../../../assets/images/vip_corner1.png');
const CORNER_RIGHT = require('../../../assets/images/vip_corner2.png');

/**
 * The const assertion keeps this a fixed pair of colours, not an array of any length, and being
 * outside the component it is the same array on each render.
 */
const GOLD = [MyColors.goldenBegin, MyColors.goldenStop] as const;

/**
 * Shows the price to pay large and the list price struck through, both per period. With a
 * realPrice of 80 and a price of 100, 80 stands in the large style and 100 follows in the grey one
 * with the line through it.
 */
function OfferCard({ offer }: { offer: ComAutOffer }) {
  // the English period word carries a leading blank for joining after a number, not a slash
  const period = text(offer.period).trim();
  return (
    <LinearGradient testID="comAutPage.card" colors={GOLD} style={styles.card}>
      <View style={styles.cardTop}>
        <View style={[styles.row, styles.title]}>
          <Image source={AUTH} style={styles.authIcon} />
          {/* a title longer than the row (English) takes a second line rather than being cut */}
          <Text
            testID="comAutPage.card.title"
            style={[MyTextStyle.goldenVipXLBold, styles.gap, styles.title]}
          >
            {text('company_aut')}
          </Text>
        </View>
        <View testID="comAutPage.card.badge" style={styles.badge}>
          <Text style={MyTextStyle.goldenS}>{text('limited_time_offer')}</Text>
        </View>
      </View>
      <View style={styles.priceRow}>
        <Text testID="comAutPage.realPrice" style={MyTextStyle.goldenVipXXXXLBold}>
          {String(offer.realPrice)}
        </Text>
        <Text style={[MyTextStyle.goldenVipL, styles.unit]}>{`${text('ecoin')}/${period}  `}</Text>
        <Text testID="comAutPage.price" style={MyTextStyle.greyLLineThrough}>
          {`${offer.price}${text('ecoin')}/${period}`}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * A right whose img is not a string, or is an empty one, gets its caption alone. The cell takes
 * its size from its own style, so a missing picture does not shift its neighbours. The index
 * serves the test ids only.
 */
function RightCell({ right, index }: { right: ComAutRight; index: number }) {
  return (
    <View testID={`comAutPage.right.${index}`} style={styles.cell}>
      {typeof right.img === 'string' && right.img !== '' && (
        <Image source={{ uri: uploadUrl(right.img) }} style={styles.rightImg} />
      )}
      <Text
        testID={`comAutPage.right.${index}.caption`}
        numberOfLines={2}
        style={[MyTextStyle.blackS, styles.caption]}
      >
        {rightCaption(right)}
      </Text>
    </View>
  );
}

/** The offer of company authentication: its price per period, the list price and the rights. */
export default function ComAutPage() {
  // Without an offer the button still works and passes 0 as the price.
  const offer = useComAutOffer();
  // the form reads the price itself: the number passed is only what this screen saw
  const open = () => void Nav.open('/comAutFormPage', offer?.realPrice ?? 0);
  // The card depends on the offer's img being defined, while the rights do not: an offer without
  // img shows its rights under a header that has no card.
  return (
    <Screen
      testID="comAutPage"
      title={text('company_aut')}
      body="scroll"
      background={MyPalette.white}
      footer={
        <Pressable
          testID="comAutPage.submit"
          accessibilityRole="button"
          style={styles.submit}
          onPress={open}
        >
          <Text style={MyTextStyle.goldenLExpanded}>{text('aut_immediately')}</Text>
        </Pressable>
      }
    >
      <ImageBackground
        source={HEADER}
        resizeMode="stretch"
        style={styles.header}
        imageStyle={styles.headerPicture}
      >
        {offer?.img !== undefined && <OfferCard offer={offer} />}
        <View testID="comAutPage.heading" style={styles.heading}>
          <Image source={CORNER_LEFT} style={styles.corner} />
          <Text style={MyTextStyle.blackXLBold}>{` ${text('com_aut_rights')} `}</Text>
          <Image source={CORNER_RIGHT} style={styles.corner} />
        </View>
      </ImageBackground>
      <View testID="comAutPage.rights" style={styles.grid}>
        {(offer?.rights ?? []).map((right, i) => (
          <RightCell key={i} right={right} index={i} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * In the 460 high header the card sits at the bottom with a height of 400, so it starts at 60. The
 * heading, 143 high, is laid out at the same bottom edge and drawn later, so it covers the card
 * from 317 down and leaves 257 of it in view. Changing one of these heights moves that overlap.
 * The grid's cells are just under a third wide, so three fit in a row: seven rights make two full
 * rows and one cell in a third.
 */
const styles = StyleSheet.create({
  header: { height: sz(460), alignItems: 'center', justifyContent: 'flex-end' },
  headerPicture: { width: '100%', height: '100%' },
  card: {
    position: 'absolute',
    bottom: 0,
    width: sz(630),
    height: sz(400),
    padding: sz(30),
    borderRadius: sz(20),
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  authIcon: { width: sz(29), height: sz(33) },
  gap: { marginLeft: sz(20) },
  badge: {
    marginLeft: sz(10),
    backgroundColor: MyColors.black,
    borderRadius: sz(10),
    paddingHorizontal: sz(12),
    paddingVertical: sz(4),
  },
  unit: { marginLeft: sz(6) },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginTop: sz(80),
  },
  heading: {
    alignSelf: 'stretch',
    height: sz(143),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyPalette.white,
    borderTopLeftRadius: sz(40),
    borderTopRightRadius: sz(40),
  },
  corner: { width: sz(24), height: sz(24) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1.1, alignItems: 'center', justifyContent: 'center' },
  rightImg: { width: sz(120), height: sz(120) },
  caption: { marginTop: sz(20), textAlign: 'center' },
  submit: {
    height: sz(88),
    margin: sz(30),
    borderRadius: sz(10),
    backgroundColor: MyColors.goldenBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
