/*
 * Draws one exhibition as a pressable row, with a logo on the left and the name, dates and address
 * on the right. Which logo box appears depends on whether the record has a usable logo string. A
 * tap derives the route from the record and passes the whole record on to the page. The row holds
 * no state, so it changes only with its record.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OfflineExhibitionRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { text } from '../../utils/MyLocalizations';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { shown } from '../company/CompanyRowCard';
import { thumbnailUrl } from '../media/MediaBlock';
import { dateLine, exhibitionInfoRoute } from './offlineRoutes';

const LOGO_WHITE = require('../../../assets/images/logo_white.png') as ImageSourcePropType;
/**
 * Used both for the thumbnail request, unscaled, and for the box, through sz. Changing it here
 * keeps the two in step.
 */
const SIZE = 166;

/**
 * The type guard lets map.logo be passed on as a string. Null, an empty string or a value of
 * another type leads to the placeholder.
 */
const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** One offline exhibition: logo, cooperation tag, name, dates and venue; a tap opens its detail. */
export function OfflineExItem({ map }: { map: OfflineExhibitionRecord }) {
  const id = shown(map.id);
  // The cooperation tag is a Text nested in the name's Text, so it flows inline and the name
  // continues right after it, with both sharing the two-line limit. Only the exact value 'Y' shows
  // it. The spaces inside the tag widen its coloured box, and the separate ' ' keeps the name off
  // it.
  return (
    <Pressable
      testID={`offlineExItem.${id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void Nav.open(exhibitionInfoRoute(map), map)}
    >
      {filled(map.logo) ? (
        <Image
          testID={`offlineExItem.${id}.logo`}
          source={{ uri: thumbnailUrl(map.logo, SIZE, SIZE) }}
          style={styles.logo}
        />
      ) : (
        <View testID={`offlineExItem.${id}.placeholder`} style={[styles.logo, styles.placeholder]}>
          <Image source={LOGO_WHITE} style={styles.placeholderMark} />
        </View>
      )}
      <View style={styles.lines}>
        <Text style={MyTextStyle.blackMLBold} numberOfLines={2}>
          {map.isCooperate === 'Y' ? (
            <Text
              testID={`offlineExItem.${id}.cooperate`}
              style={[MyTextStyle.whiteSS, styles.tag]}
            >
              {` ${text('cooperate')} `}
            </Text>
          ) : null}
          {map.isCooperate === 'Y' ? ' ' : ''}
          {shown(map.name)}
        </Text>
        <View style={styles.line}>
          <View style={[styles.dot, styles.green]} />
          <Text style={MyTextStyle.greyS}>{dateLine(map)}</Text>
        </View>
        <View style={styles.line}>
          <View style={[styles.dot, styles.orange]} />
          <Text style={[MyTextStyle.greyS, styles.flex]} numberOfLines={1}>
            {shown(map.address)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Placeholder and picture share the logo style, so the text starts at the same place with or
 * without a logo. The address needs `flex` to be held to the width beside its dot and cut there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
    backgroundColor: MyPalette.white,
  },
  logo: { width: sz(SIZE), height: sz(SIZE), borderRadius: sz(8) },
  placeholder: {
    backgroundColor: MyColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderMark: { width: sz(80), height: sz(80) },
  lines: { flex: 1, marginLeft: sz(24), justifyContent: 'space-between' },
  // an inline box is only as tall as its font's em: the padding lets the characters breathe
  tag: { backgroundColor: MyPalette.red, borderRadius: sz(4), paddingVertical: sz(4) },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: sz(12), height: sz(12), borderRadius: sz(6), marginRight: sz(12) },
  green: { backgroundColor: MyPalette.green },
  orange: { backgroundColor: MyPalette.orange },
  flex: { flex: 1 },
});
