import { createElement, Suspense } from 'react';
import { View } from 'react-native';

import type { RowViewName } from '../../widgets/list/rowTable';
import { rowView } from '../../widgets/list/rowViewLoader';
import HomeOnlineExItem from './HomeOnlineExItem';
import type { HomeRow } from './useHomeExList';

const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The views the home list's own rows take from the app's table. */
export const HOME_ROW_VIEWS: readonly RowViewName[] = ['OfflineExItem', 'ExAddressItem'];

/** A home list row: the offline exhibition and venue rows of the app's row table. */
export function HomeExRow({ row }: { row: HomeRow }) {
  if (row.kind === 'online') return <HomeOnlineExItem map={row.record} />;
  const isVenue = row.kind === 'address';
  const view = rowView(isVenue ? 'ExAddressItem' : 'OfflineExItem');
  const testID = isVenue
    ? `homePage.address.${str(row.record.address)}`
    : `homePage.ex.${str(row.record.id)}`;
  return (
    <View testID={testID}>
      <Suspense fallback={null}>{view ? createElement(view, { map: row.record }) : null}</Suspense>
    </View>
  );
}
