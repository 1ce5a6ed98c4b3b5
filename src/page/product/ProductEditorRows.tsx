/*
 * Provides the building blocks of a product form: a limited text row, a price unit menu and a
 * group chooser. The form's values stay with the parent: they come in as props, and edits go back
 * through callbacks. The only state kept here is the chooser's open flag with the animation value
 * of its arrow. Labels and hints are passed as text keys and looked up while drawing.
 */
import { type ReactNode, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PriceUnit, ProductGroupRecord } from '../../api/types';
import { optionList, Sheets } from '../../common/sheets';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../../widgets/controls/Icon';
import { singleLineCharacters } from '../../widgets/form/formFilters';
import { LimitedTextInput } from '../../widgets/form/LimitedTextInput';
import { PRICE_UNITS } from './productForm';
import { TextAction } from '../../widgets/controls/TextAction';

/**
 * A controlled row: the input shows value, so the parent must store what onChange reports for
 * typing to stick.
 */
export interface TextRowProps {
  testID: string;
  label: string;
  hint: string;
  value: string;
  onChange(next: string): void;
  /** Most characters the row holds; line breaks never go in. */
  limit: number;
  /**
   * Draws a red star after the label; the row itself doesn't check for an empty value.
   */
  required?: boolean;
  /**
   * Selects the decimal keyboard only. Pasted letters aren't filtered out for it, so the parent
   * has to check the number.
   */
  decimal?: boolean;
  /**
   * Drawn after the input, at the right end of the row.
   */
  children?: ReactNode;
}

/** One borderless labelled input, right-aligned, with a divider under it. */
export function TextRow({
  testID,
  label,
  hint,
  value,
  onChange,
  limit,
  required,
  decimal,
  children,
}: TextRowProps) {
  // The limit and the line-break filter are both handed to LimitedTextInput, so the row has no
  // cutting logic of its own.
  return (
    <View style={styles.row}>
      <Text style={MyTextStyle.blackML}>{text(label)}</Text>
      {required ? <Text style={MyTextStyle.redM}>*</Text> : null}
      <LimitedTextInput
        testID={testID}
        style={[MyTextStyle.blackML, styles.input]}
        value={value}
        limit={limit}
        filter={(t) => singleLineCharacters(t, false)}
        onChangeText={onChange}
        placeholder={text(hint)}
        placeholderTextColor={MyColors.lightGreyText}
        keyboardType={decimal ? 'decimal-pad' : 'default'}
        underlineColorAndroid="transparent"
      />
      {children}
    </View>
  );
}

/** The price unit's drop-down: a menu of the five units, each shown as the text of its key. */
export function UnitMenu({
  testID,
  unit,
  onChange,
}: {
  /**
   * Also the prefix of the options' testIDs: menu id "price" and unit "rmb" give "price.rmb".
   */
  testID: string;
  unit: PriceUnit;
  onChange(unit: PriceUnit): void;
}) {
  // Opens a sheet with one option for each entry of PRICE_UNITS. Its result is deliberately
  // dropped, because the choice is reported from the option's own press handler.
  const open = () =>
    void Sheets.show<PriceUnit>((close) =>
      optionList(
        PRICE_UNITS.map((u) => ({
          label: u,
          testID: `${testID}.${u}`,
          // This is the only place that calls onChange, so closing the sheet without a choice
          // leaves the unit as it was. The parent is told first, then the sheet closes.
          onPress: () => {
            onChange(u);
            close(u);
          },
        })),
      ),
    ).result;
  return (
    <TextAction testID={testID} label={text(unit)} onPress={open} style={styles.unit}>
      <Text style={MyTextStyle.blackML}>{text(unit)}</Text>
      <Icon name="caret-down" size={24} color={MyColors.greyText} />
    </TextAction>
  );
}

/** Half a turn of the arrow takes half of the whole range's 500 ms. */
const TURN_MS = 250;

/**
 * The product's groups: a tile that opens to a row of chips (blue when chosen), with the link
 * that opens the group manager.
 */
export function GroupChooser({
  testID,
  groups,
  selected,
  onToggle,
  onAddGroup,
}: {
  testID: string;
  /**
   * Each group must have a numeric id: the chips use it unchecked as key, testID and argument of
   * onToggle.
   */
  groups: readonly ProductGroupRecord[];
  /**
   * Ids of the chosen groups, owned by the parent; a chip press only reports its id, and adding or
   * removing it is left to onToggle.
   */
  selected: readonly number[];
  onToggle(id: number): void;
  onAddGroup(): void;
}) {
  const [open, setOpen] = useState(false);
  // Created once in the initializer, so the arrow keeps its position through redraws.
  const [turn] = useState(() => new Animated.Value(0));
  // The next state is worked out once and used for both the flag and the animation, so the arrow
  // and the chips agree. The chips appear or vanish at once while the arrow is still turning.
  const flip = () => {
    const next = !open;
    setOpen(next);
    // Starts from the value's current position, so a quick second tap turns the arrow back from
    // where it is instead of jumping.
    Animated.timing(turn, {
      toValue: next ? 0.5 : 0,
      duration: TURN_MS,
      useNativeDriver: false,
    }).start();
  };
  // The full range stands for a whole turn, so the open value 0.5 comes out as 180 degrees and the
  // arrow points up; 0 brings it back down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.groups}>
      <View style={styles.tile}>
        <TextAction
          testID={`${testID}.toggle`}
          state={{ expanded: open }}
          onPress={flip}
          style={styles.tileTitle}
        >
          <Text style={MyTextStyle.blackML}>{text('select_group')}</Text>
          <Animated.Image
            source={require('../../../assets/images/icon_down.png')}
            style={[styles.arrow, { transform: [{ rotate }] }]}
          />
        </TextAction>
        <TextAction testID={`${testID}.add`} onPress={onAddGroup}>
          <Text style={MyTextStyle.blueS}>{text('add_group')}</Text>
        </TextAction>
      </View>
      {open && groups.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {groups.map((g) => {
            // The cast satisfies the compiler only and checks nothing at run time.
            const id = g.id as number;
            // Several groups may be chosen at once, hence the checkbox role and a test against the
            // list instead of one id.
            const on = selected.includes(id);
            return (
              <TextAction
                key={id}
                testID={`${testID}.chip.${id}`}
                state={{ checked: on }}
                onPress={() => onToggle(id)}
                role="checkbox"
              >
                <View style={[styles.chip, on ? styles.chipOn : null]}>
                  <Text style={on ? MyTextStyle.blueM : MyTextStyle.lightGreyM}>
                    {g.name ?? ''}
                  </Text>
                </View>
              </TextAction>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The input fills the width left by label and star and aligns right, which puts its text next to
 * whatever children follow. A chosen chip overrides only the border colour, so its size doesn't
 * change when toggled.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sz(100),
    borderBottomWidth: 1,
    borderColor: MyColors.lightGrey,
  },
  input: { flex: 1, marginLeft: sz(20), textAlign: 'right', borderWidth: 0, paddingVertical: 0 },
  unit: { flexDirection: 'row', alignItems: 'center', marginLeft: sz(20) },
  groups: { borderBottomWidth: 1, borderColor: MyColors.lightGrey, paddingVertical: sz(20) },
  tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: sz(10) },
  arrow: { width: sz(30), height: sz(30), marginLeft: sz(10) },
  chips: { marginTop: sz(20) },
  chip: {
    height: sz(58),
    paddingHorizontal: sz(20),
    marginRight: sz(20),
    borderWidth: sz(2),
    borderRadius: sz(10),
    borderColor: MyColors.lightGreyText,
    justifyContent: 'center',
  },
  chipOn: { borderColor: MyColors.blue },
});
