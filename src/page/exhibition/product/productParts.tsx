/*
 * Draws the pieces of an exhibit's page: head, counts, exhibitor block, bottom bar and contact
 * sheet. They hold no state: the page's map goes in, textOf turns its loosely typed values into
 * text, and taps go back through the callbacks the caller supplies. The contact sheet is the
 * exception, since it opens its links itself from the rows contactRows builds. Nothing here writes
 * to the map, so a changed value shows only when the caller renders again.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ExhibitionProductRecord, ExProductRecommend } from '../../../api/types';
import { Sheets } from '../../../common/sheets';
import { urlLauncher } from '../../../platform/urlLauncher';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { mailtoLink, telLink } from '../../../utils/contactLinks';
import { text } from '../../../utils/MyLocalizations';
import { CollectButton } from '../../../widgets/controls/CollectButton';
import Ionicons from '../../../widgets/icons/Ionicons';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { textOf } from './productModel';
import { TextAction } from '../../../widgets/controls/TextAction';

/**
 * Units that have a text of their own under "<unit>_unit". A "yen" price looks up "yen_unit",
 * while "franc", null or a number falls back to "rmb_unit". Adding a unit here needs a matching
 * text key.
 */
const PRICE_UNITS = ['rmb', 'dollar', 'yen', 'euro', 'pound'];

/** The currency's text; a price without a known unit reads as yuan. */
export const unitText = (unit: unknown) =>
  text(`${typeof unit === 'string' && PRICE_UNITS.includes(unit) ? unit : 'rmb'}_unit`);

/**
 * Zero counts as present, so a price of 0 is still shown as "0"; a plain truthiness test would
 * hide it. The null that copyDetail writes for a missing price hides the line.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Name, model and size, price, link and introduction. */
export function ProductHead({ map, onLink }: { map: ExhibitionProductRecord; onLink: () => void }) {
  // textOf gives "" for null, undefined and other non-text values, so comparing with "" is enough
  // to decide whether a line is drawn.
  const spec = textOf(map.spec);
  const link = textOf(map.link);
  // The conditions must yield real booleans: `spec && …` would leave a bare "" inside a View, and
  // React Native accepts strings only within Text. The price parts are nested in one Text so that
  // label, unit and amount flow as a single line.
  return (
    <View style={styles.gap}>
      <Text style={MyTextStyle.blackXLBold} testID="exProductInfoPage.name">
        {textOf(map.productName)}
      </Text>
      {spec !== '' && <Text style={MyTextStyle.greyM}>{`${text('spec')}: ${spec}`}</Text>}
      {present(map.price) && (
        <Text testID="exProductInfoPage.price">
          <Text style={MyTextStyle.greyM}>{`${text('price')}: `}</Text>
          <Text style={MyTextStyle.redML}>{unitText(map.priceUnit)}</Text>
          <Text style={MyTextStyle.redXXLBold}>{` ${textOf(map.price)}`}</Text>
        </Text>
      )}
      {link !== '' && (
        <Pressable accessibilityRole="link" testID="exProductInfoPage.link" onPress={onLink}>
          <Text style={MyTextStyle.blueM}>{`${text('product_url')}: ${link}`}</Text>
        </Pressable>
      )}
      <Text style={MyTextStyle.greyM}>{textOf(map.intro)}</Text>
    </View>
  );
}

/** Visits, collections and likes. */
export function ProductCounts({ map }: { map: ExhibitionProductRecord }) {
  // Null or missing becomes "" and then "0". A numeric 0 is already the non-empty string "0", so
  // it passes through unchanged, as 12 does as "12".
  const count = (v: unknown) => textOf(v) || '0';
  // The map's keys differ from the reply's: copyDetail stores countVisit, countCollect and
  // countLike as visit, collect and like.
  return (
    <View style={styles.counts} testID="exProductInfoPage.counts">
      <Text style={MyTextStyle.greyM}>{`${text('visits')}: ${count(map.visit)}`}</Text>
      <Text style={MyTextStyle.greyM}>{`${text('collection')}: ${count(map.collect)}`}</Text>
      <Text style={MyTextStyle.greyM}>{`${text('great')}: ${count(map.like)}`}</Text>
    </View>
  );
}

/** The exhibitor's line and the recommended products. */
export function ExhibitorSection({
  map,
  recommend,
  onExhibitor,
  onRecommend,
}: {
  map: ExhibitionProductRecord;
  /**
   * May be empty: the heading then stands above an empty strip.
   */
  recommend: readonly ExProductRecommend[];
  onExhibitor: () => void;
  /**
   * Receives the whole record of the tapped tile, not just its id.
   */
  onRecommend: (r: ExProductRecommend) => void;
}) {
  // "" selects the bundled default picture below, so no thumbnail address is built from an empty
  // value.
  const avatar = textOf(map.avatar);
  // the row is named by its lines; one that shows none still says what it opens
  const unnamed = [map.name, map.company, map.booth].every((v) => textOf(v) === '');
  // An undefined label lets the row be read by its nested texts; a label is set only when all of
  // them are empty. Tile keys join id and position, so a product recommended twice, say id 7 at
  // positions 0 and 2, gets the distinct keys "7.0" and "7.2".
  return (
    <View style={[styles.section, styles.gap]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={unnamed ? text('exhibitor') : undefined}
        testID="exProductInfoPage.exhibitor"
        style={styles.exhibitor}
        onPress={onExhibitor}
      >
        {avatar !== '' ? (
          <Image source={{ uri: thumbnailUrl(avatar, 88, 88) }} style={styles.exhibitorAvatar} />
        ) : (
          <Image source={DEFAULT_AVATAR} style={styles.exhibitorAvatar} />
        )}
        <View style={styles.fill}>
          <Text style={MyTextStyle.blackLBold} numberOfLines={1}>
            {textOf(map.name)}
          </Text>
          <Text style={MyTextStyle.lightGreyM} numberOfLines={1}>
            {textOf(map.company)}
          </Text>
          <Text style={MyTextStyle.greyS} numberOfLines={1}>
            {textOf(map.booth)}
          </Text>
        </View>
      </Pressable>
      <Text style={MyTextStyle.blackLBold}>{text('relate_recommend')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {recommend.map((r, i) => (
          <Pressable
            key={`${String(r.id)}.${i}`}
            accessibilityRole="button"
            accessibilityLabel={text('relate_recommend')}
            testID={`exProductInfoPage.recommend.${String(r.id)}`}
            style={styles.tile}
            onPress={() => onRecommend(r)}
          >
            <Image
              source={{ uri: thumbnailUrl(String(r.logo), 202, 202) }}
              style={styles.tileImage}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below its user, which works because ExhibitorSection reads it while rendering, after
 * the module has been evaluated. Reading it in top-level code further up would throw.
 */
const DEFAULT_AVATAR = require('../../../../assets/images/default_avatar.png') as number;

/** The addresses the contact sheet offers: a telephone only what a phone dials, a mail no "?" or "&". */
export function contactRows(map: ExhibitionProductRecord) {
  // Trimmed first, so an entry of spaces only becomes "" and is shown as not filled in, with no
  // link.
  const email = textOf(map.email).trim();
  // An undefined link is the signal that the row cannot be tapped; its value is still displayed.
  // In a mailto link "?" starts header fields and "&" separates them, so an entry such as
  // "name?cc=other" is shown but gets no link. `as const` keeps the icon names as literal types
  // instead of widening them to string.
  return [
    {
      key: 'telephone',
      icon: 'call-outline',
      value: textOf(map.telephone),
      link: telLink(map.telephone),
    },
    { key: 'mobile', icon: 'call-outline', value: textOf(map.mobile), link: telLink(map.mobile) },
    {
      key: 'email',
      icon: 'mail-outline',
      value: email,
      link: email !== '' && !/[?&]/.test(email) ? mailtoLink(email) : undefined,
    },
  ] as const;
}

/** The exhibitor's telephones and mail; a tap opens what the phone can open, the sheet stays. */
export function showContactSheet(map: ExhibitionProductRecord): void {
  // The rows are computed inside the builder, so they reflect the map at the time the sheet is
  // drawn. The divider is a top border on rows after the first, which leaves the sheet's upper
  // edge plain.
  Sheets.show<void>(() => (
    <View testID="exProductInfoPage.contactSheet" style={styles.sheet}>
      {contactRows(map).map((row, i) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          accessibilityState={{ disabled: row.link === undefined }}
          disabled={row.link === undefined}
          testID={`exProductInfoPage.contact.${row.key}`}
          style={[styles.contactRow, i > 0 && styles.divided]}
          onPress={() => {
            // The row is already disabled without a link; the check also narrows the type from
            // undefined. The result is not awaited, and nothing here closes the sheet.
            if (row.link) void urlLauncher.openIfPossible(row.link);
          }}
        >
          <Ionicons name={row.icon} size={sz(40)} color={MyColors.blue} />
          <Text style={MyTextStyle.blackL}>{row.value !== '' ? row.value : text('no_input')}</Text>
        </Pressable>
      ))}
    </View>
  ));
}

/** Collect, publish and contact. */
export function BottomBar({
  collected,
  canPublish,
  onCollect,
  onPublish,
  onContact,
}: {
  /**
   * Comes from the caller; a tap only calls onCollect, and the button changes once a new value is
   * passed in.
   */
  collected: boolean;
  /**
   * When false the publish button is left out altogether, not drawn disabled.
   */
  canPublish: boolean;
  onCollect: () => void;
  onPublish: () => void;
  onContact: () => void;
}) {
  // The empty flexible View takes up the spare width, keeping collect at the left and the other
  // buttons at the right whether or not publish is present.
  return (
    <View style={styles.bar}>
      <CollectButton testID="exProductInfoPage.collect" collected={collected} onPress={onCollect} />
      <View style={styles.fill} />
      {canPublish && (
        <TextAction testID="exProductInfoPage.publish" onPress={onPublish}>
          <View style={[styles.button, styles.outlined]}>
            <Text style={MyTextStyle.blueL}>{text('publish_my_product')}</Text>
          </View>
        </TextAction>
      )}
      <TextAction testID="exProductInfoPage.contact" onPress={onContact}>
        <View style={[styles.button, styles.filled]}>
          <Text style={MyTextStyle.whiteL}>{text('contact_him')}</Text>
        </View>
      </TextAction>
    </View>
  );
}

/**
 * Radii are half the matching size, which makes the avatar a circle (50 of 100) and the buttons
 * pills (35 of 70). The tile's grey background fills its place until the picture is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { gap: sz(16) },
  section: { backgroundColor: MyPalette.white, padding: sz(30), marginTop: sz(20) },
  counts: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: sz(20) },
  exhibitor: { flexDirection: 'row', alignItems: 'center', gap: sz(20) },
  exhibitorAvatar: { width: sz(100), height: sz(100), borderRadius: sz(50) },
  tile: { marginRight: sz(20) },
  tileImage: { width: sz(202), height: sz(202), backgroundColor: MyColors.lightGrey },
  sheet: { backgroundColor: MyPalette.white },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(20),
    paddingHorizontal: sz(40),
    height: sz(110),
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MyColors.grey },
  bar: {
    height: sz(98),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(20),
    paddingHorizontal: sz(30),
    backgroundColor: MyPalette.white,
  },
  button: {
    height: sz(70),
    paddingHorizontal: sz(30),
    borderRadius: sz(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: MyColors.blue },
  filled: { backgroundColor: MyColors.blue },
});
