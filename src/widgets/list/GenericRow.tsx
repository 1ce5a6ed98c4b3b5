/*
 * Draws a list record without knowing its type, as either a letter heading or a row with the best
 * title it can find. It is memoized, so a record changed in place, under the same reference, does
 * not redraw by itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sz } from '../../style/size';
import { MyTextStyle } from '../../style/MyTextStyle';
import type { RowProps } from './rowTable';
import { MyColors, MyPalette } from '../../style/MyColors';

/**
 * Order is priority: `{ name: '', mobile: '123' }` skips the empty name and shows 123.
 */
const TITLE_KEYS = [
  'name',
  'title',
  'ex_name',
  'exName',
  'companyName',
  'company',
  'content',
  'mobile',
];

/** The plain row of a list type whose own row view has not arrived yet. */
export const GenericRow = memo(function GenericRow({ map }: RowProps) {
  // A record that carries a letter beside other keys is an ordinary row.
  if ('letter' in map && Object.keys(map).length === 1) {
    return (
      <View style={styles.header} testID="list.letter">
        <Text style={MyTextStyle.greyM}>{String(map.letter ?? '')}</Text>
      </View>
    );
  }
  const key = TITLE_KEYS.find((k) => typeof map[k] === 'string' && map[k] !== '');
  // An id of 0 still shows as `#0`; with neither title nor id the row stays, with empty text.
  const title = key ? String(map[key]) : map.id != null ? `#${String(map.id)}` : '';
  return (
    <View style={styles.row} testID="list.row">
      <Text style={MyTextStyle.blackML} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: sz(30), paddingVertical: sz(28), backgroundColor: MyPalette.white },
  header: {
    paddingHorizontal: sz(30),
    paddingVertical: sz(8),
    backgroundColor: MyColors.greyBackground,
  },
});
