/*
 * Shows a scrollable list of years around the current one and returns the chosen year as text. A
 * tap on a row writes the year to the model and to React state; scrolling alone chooses nothing.
 * Confirm reads the year back from the model, so without a tap it answers the year the wheel
 * opened on.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { YearPickerModel } from './YearPickerModel';
import { controlState } from './controlState';

/**
 * Row height in design units, before `sz`; the wheel's height and its start offset are both worked
 * out from it.
 */
const ROW = 72;
/**
 * Years offered on each side of the current one: 100 gives 201 rows, 1925 to 2125 when the wheel
 * opens in 2025.
 */
const SPAN = 100;

/** The first four characters of a local date-time's text: its year. */
export const yearOf = (d: Date): string => String(d.getFullYear()).padStart(4, '0').slice(0, 4);

/**
 * A wheel of years on `YearPickerModel`: it always opens on the current year, and "confirm"
 * answers the year of the model's date-time.
 */
export function YearWheel(props: {
  testID: string;
  /**
   * Gets the year as text padded to four digits, such as "2025".
   */
  onPick: (year: string) => void;
  onCancel: () => void;
}) {
  // One model for the component's whole life; a new one on each render would lose the choice.
  const [model] = useState(() => new YearPickerModel());
  // Fixed at opening, because `middleIndex` changes with each choice and the range must not move
  // with it.
  const [first] = useState(() => model.middleIndex - SPAN);
  // Copies the model's year for drawing, since a change inside the model does not make React
  // render.
  const [chosen, setChosen] = useState(model.middleIndex);
  const [years] = useState(() => Array.from({ length: SPAN * 2 + 1 }, (_, i) => first + i));
  // the web's scroll view ignores a start offset: the wheel scrolls there once it has its rows
  const wheel = useRef<ScrollView>(null);
  // Lets only the first size report place the wheel; a later one would pull it back from where the
  // user scrolled.
  const placed = useRef(false);
  // The current year is row 100, so 99 rows are scrolled off: opened in 2025, the three visible
  // rows are 2024, 2025 and 2026, with the current year in the middle.
  const start = sz(ROW) * (SPAN - 1);
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    wheel.current?.scrollTo({ x: 0, y: start, animated: false });
  };
  // Both copies must change together: confirm answers from the model, while the highlight follows
  // the state.
  const choose = (year: number) => {
    model.setMiddleIndex(year);
    setChosen(year);
  };
  return (
    <View testID={props.testID} style={styles.panel}>
      <ScrollView
        ref={wheel}
        testID={`${props.testID}.rows`}
        style={styles.wheel}
        contentOffset={{ x: 0, y: start }}
        onContentSizeChange={place}
        showsVerticalScrollIndicator={false}
      >
        {years.map((y) => (
          <Pressable
            key={y}
            testID={`${props.testID}.${y}`}
            accessibilityRole="button"
            {...controlState({ selected: y === chosen })}
            style={[styles.row, y === chosen && styles.chosen]}
            onPress={() => choose(y)}
          >
            <Text style={y === chosen ? MyTextStyle.blueL : MyTextStyle.blackL}>
              {model.middleStringAtIndex(y)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          testID={`${props.testID}.cancel`}
          accessibilityRole="button"
          style={styles.button}
          onPress={props.onCancel}
        >
          <Text style={MyTextStyle.greyM}>{text('cancel')}</Text>
        </Pressable>
        <Pressable
          testID={`${props.testID}.confirm`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => props.onPick(yearOf(model.finalTime()))}
        >
          <Text style={MyTextStyle.blueM}>{text('confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: MyPalette.white, borderRadius: sz(10), marginTop: sz(16) },
  wheel: { height: sz(ROW * 3) },
  row: { height: sz(ROW), alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: MyColors.lightGrey },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderColor: MyColors.lightGrey },
  button: { flex: 1, height: sz(80), alignItems: 'center', justifyContent: 'center' },
});
