import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon, type IconName } from '../controls/Icon';
import { thumbnailUrl } from '../media/MediaBlock';

const DEFAULT_COMPANY =
  require('../../../assets/images/default_company.png') as ImageSourcePropType;

/** The white card of a company row: the picture on the left, the text lines beside it. */
export function CompanyRowCard({
  testID,
  label,
  picture,
  fallback = DEFAULT_COMPANY,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  /** File name on the picture service; absent or empty shows `fallback`. */
  picture: unknown;
  /** The packaged picture shown without one. */
  fallback?: ImageSourcePropType;
  onPress: () => void;
  children: ReactNode;
}) {
  const source =
    typeof picture === 'string' && picture !== ''
      ? { uri: thumbnailUrl(picture, 138, 138) }
      : fallback;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // the row is announced by what it shows; a company without a name still as one
      accessibilityLabel={label === '' ? text('company') : undefined}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.frame}>
        <Image testID={`${testID}.picture`} source={source} style={styles.picture} />
      </View>
      <View style={styles.lines}>{children}</View>
    </Pressable>
  );
}

/** A row's three lines: the name (after its badge, if any), the booth and the introduction. */
export function CompanyRowLines({
  badge,
  name,
  booth,
  intro,
}: {
  badge?: ReactNode;
  name: string;
  booth: string;
  intro: string;
}) {
  return (
    <>
      <View style={styles.first}>
        {badge}
        <Text style={[MyTextStyle.blackML, styles.name]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Text style={MyTextStyle.lightGreyM} numberOfLines={1}>
        {booth}
      </Text>
      <Text style={MyTextStyle.greyS} numberOfLines={1}>
        {intro}
      </Text>
    </>
  );
}

/** The mark in front of a row's name, named for screen readers. */
export function RowBadge({
  testID,
  label,
  icon,
  color,
}: {
  testID: string;
  label: string;
  icon: IconName;
  color: string;
}) {
  return (
    <View testID={testID} accessibilityLabel={label}>
      <Icon name={icon} size={32} color={color} />
    </View>
  );
}

/** A text value as a row shows it: absent and null are the empty text. */
export const shown = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : String(v);

const styles = StyleSheet.create({
  card: {
    height: sz(198),
    marginHorizontal: sz(20),
    marginTop: sz(20),
    paddingHorizontal: sz(20),
    borderRadius: sz(10),
    backgroundColor: MyPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  frame: { borderWidth: 1, borderColor: MyColors.lightGrey },
  picture: { width: sz(138), height: sz(138) },
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: sz(4) },
  lines: {
    flex: 1,
    marginLeft: sz(20),
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    paddingVertical: sz(20),
  },
});
