/*
 * Draws one row for an exhibition the user manages: a summary of the exhibition and, where the
 * record holds a count, a red badge. The badge text and width are worked out apart from the
 * drawing, so the card only decides whether to show them. A tap hands the whole record to the
 * console page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ManagedExRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { uploadUrl } from '../../../widgets/media/MediaBlock';
import { ExSummary, fileOf, textOf } from './ExSummary';

/** "99+" above 99; a narrow pill up to 9. */
export function badgeOf(count: unknown): { label: string; wide: boolean } | undefined {
  // a count the record holds shows, 0 included; only an absent one leaves the card plain
  if (typeof count !== 'number') return undefined;
  // The two limits are separate: 9 gives "9" in the round badge, 10 gives "10" in the wide one, 99
  // still shows as "99", and 100 becomes "99+".
  return { label: count > 99 ? '99+' : String(count), wide: count > 9 };
}

/** A managed exhibition with its pending count; a tap opens its console. */
export function ApprovalExItem({ map }: { map: ManagedExRecord }) {
  // A missing or empty logo is undefined here, so uploadUrl is skipped below and ExSummary falls
  // back to its grey picture.
  const logo = fileOf(map.logo);
  const badge = badgeOf(map.count);
  const testID = `approvalExItem.${textOf(map.id)}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void Nav.open('/onlineExManagePage', map)}
    >
      <ExSummary
        logoUrl={logo && uploadUrl(logo)}
        size={138}
        name={map.ex_name}
        scope={map.scope}
        productCount={map.productCount}
      />
      {badge && (
        <View testID={`${testID}.badge`} style={[styles.badge, badge.wide && styles.wide]}>
          <Text style={MyTextStyle.whiteS}>{badge.label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: sz(198),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    backgroundColor: MyPalette.white,
    marginBottom: sz(2),
  },
  badge: {
    width: sz(34),
    height: sz(34),
    borderRadius: sz(17),
    backgroundColor: MyPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: sz(50) },
});
