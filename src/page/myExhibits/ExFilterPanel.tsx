/*
 * Draws a collapsible filter whose choice belongs to the parent: `chosen` comes in, a chip tap
 * goes out through `onChoose`, and the header and highlight follow only once the parent passes a
 * new `chosen`. The panel itself keeps just whether it is open. Choosing leaves it open; a tap on
 * the header closes it, and the chips are then unmounted, not merely hidden.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../../widgets/controls/Icon';
import type { ExFilterEntry } from './myExTabs';
import { minHitRow, TEXT_ACTION_SLOP } from '../../widgets/controls/hitArea';
import { TextAction } from '../../widgets/controls/TextAction';
import { controlState } from '../../widgets/controls/controlState';

/**
 * The exhibition filter: a header naming the chosen exhibition that opens and closes the chips.
 * A tap on a chip, the chosen one too, chooses it.
 */
export function ExFilterPanel({
  testID,
  entries,
  chosen,
  onChoose,
}: {
  testID: string;
  entries: readonly ExFilterEntry[];
  chosen: number;
  onChoose(value: number): void;
}) {
  const [open, setOpen] = useState(false);
  // Undefined when no entry has the chosen value: the header then ends after its colon and no chip
  // is lit. Where entries share a value, the first one names the header.
  const current = entries.find((e) => e.value === chosen);
  return (
    <View style={styles.panel}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        {...controlState({ expanded: open })}
        hitSlop={TEXT_ACTION_SLOP}
        style={[styles.header, minHitRow]}
        onPress={() => setOpen(!open)}
      >
        <Text style={[MyTextStyle.blackM, styles.title]} numberOfLines={1}>
          {`${text('select_ex')}: ${current?.text ?? ''}`}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={32} color={MyColors.grey} />
      </Pressable>
      {open ? (
        <View style={styles.chips}>
          {entries.map((e, i) => {
            // Compared by value, so entries with equal values light up together; the index in the
            // key keeps such chips distinct for React.
            const on = e.value === chosen;
            return (
              <TextAction
                key={`${i}.${e.value}`}
                testID={`${testID}.chip.${e.value}`}
                state={{ selected: on }}
                onPress={() => onChoose(e.value)}
              >
                <View style={[styles.chip, on && styles.chipOn]}>
                  <Text style={on ? MyTextStyle.blueS : MyTextStyle.lightGreyS}>{e.text}</Text>
                </View>
              </TextAction>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A chip has its 1-wide border even when not chosen, transparent then, so `chipOn` changes only
 * the colour and the border adds no size on choosing.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: MyPalette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sz(80),
    paddingHorizontal: sz(30),
  },
  title: { flex: 1 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: sz(20),
    paddingBottom: sz(20),
  },
  chip: {
    margin: sz(10),
    paddingHorizontal: sz(20),
    paddingVertical: sz(10),
    borderRadius: sz(8),
    borderWidth: 1,
    borderColor: MyPalette.transparent,
  },
  chipOn: { borderColor: MyColors.blue },
});
