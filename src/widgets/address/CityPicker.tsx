/*
 * Lets the user pick a province, a city and an area from lists standing side by side. The whole
 * state is one triple of positions, `at`; the city and area lists are worked out from it on each
 * draw, so they cannot disagree with the selection. A tap on a row only moves the triple, and the
 * caller hears nothing until "confirm" or "cancel" calls `onDone`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextButton } from '../form/formUi';
import { type Division, type DivisionPick, indicesOf, pickAt } from './divisions';
import { controlState } from '../controls/controlState';

/**
 * The order matches the columns and the positions in `at`; the names also go into keys and test
 * IDs.
 */
const LEVELS = ['province', 'city', 'area'] as const;

interface Props {
  /**
   * Provinces with their cities as `children`, and areas below those. The selection is kept by
   * position, so reordering the list while the picker is open would select other entries.
   */
  divisions: Division[];
  /** The six-digit code the columns start on. */
  startCode: string;
  /** The pick on "confirm", undefined when dismissed. */
  onDone: (pick: DivisionPick | undefined) => void;
}

/** Three columns, province, city and area: the content of a bottom sheet (`Sheets.show`). */
export function CityPicker({ divisions, startCode, onDone }: Props) {
  // The start code is looked up on the first draw only; a later change of `startCode` does not
  // move the columns.
  const [at, setAt] = useState(() => indicesOf(divisions, startCode));
  // A position with no entry, or an entry without children, gives an empty column.
  const cities = divisions[at[0]]?.children ?? [];
  const areas = cities[at[1]]?.children ?? [];
  const columns = [divisions, cities, areas];

  // A new choice sends the levels below it back to their first row, since their old positions
  // belonged to another list: from [4, 2, 7], province 1 gives [1, 0, 0], city 3 gives [4, 3, 0]
  // and area 5 gives [4, 2, 5].
  const choose = (level: number, i: number) =>
    setAt((prev) =>
      level === 0 ? [i, 0, 0] : level === 1 ? [prev[0], i, 0] : [prev[0], prev[1], i],
    );

  return (
    <View testID="cityPicker" style={styles.sheet}>
      <View style={styles.head}>
        <TextButton
          testID="cityPicker.cancel"
          label={text('cancel')}
          style={MyTextStyle.greyML}
          onPress={() => onDone(undefined)}
        />
        <Text style={MyTextStyle.blackMLBold}>{text('choose_city')}</Text>
        <TextButton
          testID="cityPicker.confirm"
          label={text('confirm')}
          style={MyTextStyle.blueML}
          onPress={() => onDone(pickAt(divisions, at))}
        />
      </View>
      <View style={styles.columns}>
        {columns.map((list, level) => (
          <ScrollView key={LEVELS[level]} style={styles.column}>
            {list.map((d, i) => (
              <Pressable
                key={d.code}
                testID={`cityPicker.${LEVELS[level]}.${d.code}`}
                accessibilityRole="button"
                {...controlState({ selected: at[level] === i })}
                onPress={() => choose(level, i)}
                style={styles.item}
              >
                <Text
                  numberOfLines={1}
                  style={at[level] === i ? MyTextStyle.blueM : MyTextStyle.blackM}
                >
                  {d.name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ))}
      </View>
    </View>
  );
}

/**
 * The sheet's height is fixed; the columns share equally the width, and take the height the head
 * leaves.
 */
const styles = StyleSheet.create({
  sheet: { height: sz(500), backgroundColor: MyPalette.white },
  head: {
    height: sz(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sz(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.grey,
  },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  item: { height: sz(72), justifyContent: 'center', paddingHorizontal: sz(16) },
});
