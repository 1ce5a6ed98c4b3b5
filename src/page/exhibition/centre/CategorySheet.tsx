/*
 * Shows service categories as tappable chips in a bottom sheet and hands the caller a promise for
 * the outcome. The sheet is built inside the callback given to Sheets.show, whose close function
 * both ends the sheet and carries the answer: a chip passes its category, the cancel row passes
 * nothing. The caller therefore has to treat undefined as "no choice made".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CentreServiceCategory } from '../../../api/types';
import { Sheets } from '../../../common/sheets';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';

/** A sheet of the categories in three columns; resolves the one tapped, undefined on cancel. */
export function chooseCategory(
  categories: readonly CentreServiceCategory[],
): Promise<CentreServiceCategory | undefined> {
  // The result promise is what leaves this function, so the caller can await the choice. With an
  // empty list the grid has no cells, and the text above it explains why cancel is the one thing
  // left to tap.
  return Sheets.show<CentreServiceCategory>((close) => (
    <View testID="categorySheet" style={styles.sheet}>
      {categories.length === 0 ? (
        <Text testID="categorySheet.empty" style={[MyTextStyle.greyM, styles.empty]}>
          {text('no_service_category')}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {categories.map((c) => (
          <View key={c.id} style={styles.cell}>
            <TextAction testID={`categorySheet.${c.id}`} onPress={() => close(c)}>
              <View style={styles.chip}>
                <Text style={MyTextStyle.blackM} numberOfLines={1}>
                  {c.name}
                </Text>
              </View>
            </TextAction>
          </View>
        ))}
      </View>
      <Pressable
        testID="categorySheet.cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => close()}
      >
        <Text style={MyTextStyle.greyL}>{text('cancel')}</Text>
      </Pressable>
    </View>
  )).result;
}

/**
 * Three cells of 33.33% add up to 99.99%, so they fit on one row and a fourth wraps to the next;
 * rounding up to 33.34% would make 100.02% and break the three columns.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: sz(40) },
  sheet: {
    backgroundColor: MyPalette.white,
    borderTopLeftRadius: sz(20),
    borderTopRightRadius: sz(20),
    paddingTop: sz(30),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sz(15) },
  cell: { width: '33.33%', aspectRatio: 3.6, alignItems: 'center', justifyContent: 'center' },
  chip: {
    width: sz(216),
    height: sz(60),
    borderRadius: sz(8),
    backgroundColor: MyColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    alignItems: 'center',
    paddingVertical: sz(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MyColors.lightGrey,
  },
});
