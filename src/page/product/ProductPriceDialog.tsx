/*
 * Dialog for entering a price and choosing its currency, with the values held by the caller. Each
 * accepted edit and each chosen unit is reported at once and comes back through the props; save
 * and cancel carry no values. Text that fails the format check is not reported, so the controlled
 * field keeps showing the last accepted price. The open state of the currency menu is the one
 * thing kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { PriceUnit } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from '../../widgets/controls/DialogShell';
import { PillButtons } from '../../widgets/controls/PillButtons';
import { TextAction } from '../../widgets/controls/TextAction';

/**
 * The menu lists the units in this order, and each code is also the key of its label.
 */
export const PRICE_UNITS: readonly PriceUnit[] = ['rmb', 'dollar', 'yen', 'euro', 'pound'];
/**
 * Tested while typing, so unfinished entries such as "12." have to pass; ".5" fails because a
 * digit must come first, and "1.2.3" fails on the second point.
 */
const PRICE = /^[0-9]+[.]?[0-9]*$/;
/**
 * Counts characters, the point included: 20 pass, a 21st is refused.
 */
const PRICE_MAX = 20;

/** Whether an edit of the price field is taken: digits with at most one point inside, or nothing. */
export function acceptsPrice(next: string): boolean {
  // The empty text is let through separately because the pattern needs a digit; without that the
  // last digit could not be deleted.
  return next.length <= PRICE_MAX && (next === '' || PRICE.test(next));
}

interface Props {
  visible: boolean;
  testID: string;
  price: string;
  unit: PriceUnit;
  onPrice(price: string): void;
  /**
   * Called when a unit is tapped, before any save, so cancelling does not undo it by itself.
   */
  onUnit(unit: PriceUnit): void;
  onCancel(): void;
  onSave(): void;
}

/** The price and its currency; the owner keeps both, so a cancelled entry is offered again. */
export function ProductPriceDialog({
  visible,
  testID,
  price,
  unit,
  onPrice,
  onUnit,
  onCancel,
  onSave,
}: Props) {
  const [menu, setMenu] = useState(false);
  return (
    <DialogShell
      visible={visible}
      onDismiss={onCancel}
      testID={testID}
      width={620}
      radius={20}
      background={MyPalette.white}
    >
      <Text style={[MyTextStyle.blackLBold, styles.title]}>{text('change_price')}</Text>
      <View style={styles.line}>
        <TextInput
          testID={`${testID}.input`}
          value={price}
          placeholder={text('input_product_price')}
          placeholderTextColor={MyColors.lightGrey}
          keyboardType="decimal-pad"
          onChangeText={(next) => {
            // a refused edit leaves the text as it was
            if (acceptsPrice(next)) onPrice(next);
          }}
          style={[MyTextStyle.blackL, styles.input]}
        />
        <TextAction testID={`${testID}.unit`} label={text(unit)} onPress={() => setMenu((m) => !m)}>
          <View style={styles.unit}>
            <Text style={MyTextStyle.blackL}>{text(unit)}</Text>
          </View>
        </TextAction>
      </View>
      {menu ? (
        <View style={styles.menu}>
          {PRICE_UNITS.map((u) => (
            <TextAction
              key={u}
              testID={`${testID}.unit.${u}`}
              state={{ selected: u === unit }}
              onPress={() => {
                // Choosing the current unit again still reports it and closes the menu.
                onUnit(u);
                setMenu(false);
              }}
              role="menuitem"
              style={styles.option}
            >
              <Text style={u === unit ? MyTextStyle.blueM : MyTextStyle.blackM}>{text(u)}</Text>
            </TextAction>
          ))}
        </View>
      ) : null}
      <PillButtons
        testID={testID}
        confirmKey="save"
        style={styles.buttons}
        onCancel={onCancel}
        onConfirm={onSave}
      />
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingTop: sz(40), paddingBottom: sz(30) },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sz(40) },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(8),
    paddingHorizontal: sz(20),
    height: sz(80),
  },
  unit: {
    marginLeft: sz(20),
    height: sz(80),
    minWidth: sz(140),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(8),
  },
  menu: { alignSelf: 'flex-end', marginRight: sz(40), marginTop: sz(8) },
  option: { alignItems: 'flex-start', paddingVertical: sz(12), paddingHorizontal: sz(24) },
  buttons: { justifyContent: 'space-around', padding: sz(40) },
});
