import { createElement, Suspense } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import type { RowViewName } from '../../widgets/list/rowTable';
import { rowView } from '../../widgets/list/rowViewLoader';
import HomeOnlineExItem from './HomeOnlineExItem';
import type { HomeRow } from './useHomeExList';

const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

// The offline-exhibition rows belong to the offline-exhibition feature; until it lands these
// plain rows show the record's name, dates and place and open the same routes.
function OfflineRow({ map }: { map: Record<string, unknown> }) {
  const open = () =>
    void Nav.openNamed(
      `/exhibitionInfoPage?id=${str(map.id)}&name=${encodeURIComponent(str(map.name))}`,
      map,
    );
  const dates = [str(map.BeginDate), str(map.EndDate)].filter(Boolean).join(' ~ ');
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      testID={`homePage.ex.${str(map.id)}`}
    >
      <Text style={MyTextStyle.blackMLBold} numberOfLines={2}>
        {str(map.name)}
      </Text>
      <Text style={[MyTextStyle.lightGreyS, styles.line]}>{dates}</Text>
      <Text style={[MyTextStyle.greyS, styles.line]} numberOfLines={1}>
        {[str(map.ExCity), str(map.Address)].filter(Boolean).join(' · ')}
      </Text>
    </Pressable>
  );
}

function AddressRow({ map }: { map: Record<string, unknown> }) {
  const open = () =>
    void Nav.openNamed(
      `/offlineExByAddressPage?address=${encodeURIComponent(str(map.address))}`,
      map,
    );
  return (
    <Pressable
      style={[styles.row, styles.addressRow]}
      onPress={open}
      accessibilityRole="button"
      testID={`homePage.address.${str(map.address)}`}
    >
      <Text style={[MyTextStyle.blackMLBold, styles.flex]} numberOfLines={1}>
        {str(map.address)}
      </Text>
      <Text style={MyTextStyle.blueM}>{str(map.exCount)}</Text>
    </Pressable>
  );
}

/** The views the home list's own rows take from the app's table. */
export const HOME_ROW_VIEWS: readonly RowViewName[] = ['OfflineExItem', 'ExAddressItem'];

/** A home list row: the offline-exhibition feature's own row view once the app's table has it. */
export function HomeExRow({ row }: { row: HomeRow }) {
  if (row.kind === 'online') return <HomeOnlineExItem map={row.record} />;
  const own = rowView(row.kind === 'address' ? 'ExAddressItem' : 'OfflineExItem');
  const fallback = row.kind === 'address' ? AddressRow : OfflineRow;
  return <Suspense fallback={null}>{createElement(own ?? fallback, { map: row.record })}</Suspense>;
}

const styles = StyleSheet.create({
  row: { backgroundColor: MyPalette.white, paddingHorizontal: sz(30), paddingVertical: sz(24) },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  line: { marginTop: sz(8) },
});
