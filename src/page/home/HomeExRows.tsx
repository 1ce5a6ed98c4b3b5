import { createElement, memo, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../widgets/controls/Spinner';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { useRowsByFrame } from '../../utils/firstPaint';
import { text } from '../../utils/MyLocalizations';
import type { RowViewName } from '../../widgets/list/rowTable';
import { rowView } from '../../widgets/list/rowViewLoader';
import { type ScrollWindow, WindowedRows } from '../../widgets/list/WindowedRows';
import HomeOnlineExItem from './HomeOnlineExItem';
import type { HomeRow } from './useHomeExList';

const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The views the home list's own rows take from the app's table. */
export const HOME_ROW_VIEWS: readonly RowViewName[] = ['OfflineExItem', 'ExAddressItem'];

/** A home list row: the offline exhibition and venue rows of the app's row table. */
function HomeExRow({ row }: { row: HomeRow }) {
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

/** Rows drawn in the list's first frame; the page's cards stand above them, so the rest lie below. */
export const FIRST_FRAME_ROWS = 3;

const keyOf = (row: HomeRow) => row.key;

/**
 * The list's rows, or its loading line while it has none. Drawn again only when the rows change:
 * the cards' replies redraw the page around them. Only the rows near the page's view are drawn:
 * the server may send thousands. In a browser the first rows come with the cards and the rest a
 * frame later, so the cards' frame and the replies after it don't wait for all of them.
 */
export const HomeExRows = memo(function HomeExRows({
  rows,
  window,
  origin,
}: {
  rows: readonly HomeRow[];
  /** The home page's scroll. */
  window: ScrollWindow;
  /** Where the rows' panel starts in the page's scroll. */
  origin: number;
}) {
  const shown = useRowsByFrame(rows, FIRST_FRAME_ROWS);
  if (rows.length === 0)
    return (
      <View style={styles.loadingRow} testID="homePage.list.loading">
        <Spinner color={MyColors.blue} />
        <Text style={[MyTextStyle.blackM, styles.loadingText]}>{text('loading')}</Text>
      </View>
    );
  return (
    <WindowedRows
      items={shown}
      keyOf={keyOf}
      window={window}
      origin={origin}
      renderRow={(row, i) => (
        <>
          {i > 0 && <View style={styles.rowDivider} />}
          <HomeExRow row={row} />
        </>
      )}
    />
  );
});

const styles = StyleSheet.create({
  loadingRow: {
    height: sz(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginLeft: sz(16) },
  rowDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: MyColors.grey,
    marginHorizontal: sz(20),
  },
});
