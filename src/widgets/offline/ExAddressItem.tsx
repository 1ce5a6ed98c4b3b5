/*
 * Draws a venue as a pressable row with its address, a count line and a trailing arrow. The record
 * serves twice on a tap: venueRoute derives the route from it, and the whole record goes along as
 * the argument. The row keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExAddressRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { shown } from '../company/CompanyRowCard';
import { MoreArrow } from './MoreArrow';
import { venueRoute } from './offlineRoutes';

/** One venue with the number of its exhibitions; a tap opens the venue's page. */
export function ExAddressItem({ map }: { map: ExAddressRecord }) {
  // The test id is built from the address text, not from a record id, so a test has to look the
  // row up by its address. The promise from Nav.open is dropped, so nothing here waits for the
  // opened page.
  return (
    <Pressable
      testID={`exAddressItem.${shown(map.address)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void Nav.open(venueRoute(map), map)}
    >
      <View style={styles.lines}>
        <Text style={MyTextStyle.blackMLBold} numberOfLines={1}>
          {shown(map.address)}
        </Text>
        <Text style={MyTextStyle.greyS}>{`${text('ex_num')}:${shown(map.exCount)}`}</Text>
      </View>
      <MoreArrow />
    </Pressable>
  );
}

/**
 * The text column takes the width the arrow leaves, which is what makes a long address end after
 * one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
    backgroundColor: MyPalette.white,
  },
  lines: { flex: 1, marginRight: sz(20) },
});
