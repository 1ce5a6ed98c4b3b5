/*
 * Draws the top block of a company page from a loosely typed record. The fields of `map` are
 * `unknown` and checked where they are used, so a missing or mistyped logo or name falls back to
 * the default picture or an empty line. The component keeps no state and does no navigation: taps
 * go up through the callbacks, and the caller supplies the look of the name and of the
 * authentication mark.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { microSiteLink } from '../../../common/shareLinks';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../controls/IconButton';
import { thumbnailUrl } from '../../media/MediaBlock';

const DEFAULT_COMPANY =
  require('../../../../assets/images/default_company.png') as ImageSourcePropType;

/**
 * A company page's head: the logo (or the default picture), the name line with the mark of an
 * authenticated company, and the micro-site line with its QR card. Ids follow `testID`: `.logo`,
 * `.auth`, `.name`, `.microSite`, `.qrCode`.
 */
export function CompanyHead({
  testID,
  map,
  authMark,
  nameStyle,
  nameEnd,
  onMicroSite,
  onQrCard,
}: {
  testID: string;
  map: { logo?: unknown; auth?: unknown; name?: unknown; customId?: unknown };
  /** What marks an authenticated company, given its test id. */
  authMark: (testID: string) => ReactNode;
  /**
   * Applied before the `fill` style, so a `flex` given here is overridden and the name keeps the
   * width left beside the mark and `nameEnd`.
   */
  nameStyle: TextStyle;
  /** Drawn after the name (an owner's edit button). */
  nameEnd?: ReactNode;
  /**
   * Also called when the company has no micro-site link, then with undefined, because the line
   * stays pressable while its text is empty.
   */
  onMicroSite: (site: string | undefined) => void;
  onQrCard: () => void;
}) {
  // An empty string counts as no logo; otherwise it would go to `thumbnailUrl` as if it were an
  // address.
  const logo = typeof map.logo === 'string' && map.logo !== '' ? map.logo : undefined;
  // When this is undefined the QR button is left out, so `onQrCard` fires only for a company with
  // a link.
  const site = microSiteLink(map.customId);
  return (
    <View style={styles.header}>
      <Image
        testID={`${testID}.logo`}
        source={logo ? { uri: thumbnailUrl(logo, 110, 110) } : DEFAULT_COMPANY}
        style={styles.logo}
      />
      <View style={styles.lines}>
        <View style={styles.row}>
          {map.auth === 'Y' && authMark(`${testID}.auth`)}
          <Text testID={`${testID}.name`} style={[nameStyle, styles.fill]} numberOfLines={1}>
            {typeof map.name === 'string' ? map.name : ''}
          </Text>
          {nameEnd}
        </View>
        <View style={styles.row}>
          <Pressable
            testID={`${testID}.microSite`}
            accessibilityRole="link"
            accessibilityLabel={site || text('micro_site')}
            style={styles.fill}
            onPress={() => onMicroSite(site)}
          >
            <Text style={MyTextStyle.blueSUnderline} numberOfLines={1}>
              {site ?? ''}
            </Text>
          </Pressable>
          {site !== undefined && (
            <IconButton
              testID={`${testID}.qrCode`}
              name="qr-code-outline"
              size={36}
              label={text('qr_code')}
              onPress={onQrCard}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sz(30),
    backgroundColor: MyPalette.white,
    gap: sz(24),
  },
  logo: {
    width: sz(110),
    height: sz(110),
    borderRadius: sz(20),
    backgroundColor: MyColors.lightGrey,
  },
  lines: { flex: 1, gap: sz(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: sz(10) },
});
