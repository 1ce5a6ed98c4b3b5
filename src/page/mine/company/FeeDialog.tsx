/*
 * Asks for the year and amount of one fee in a dialog whose values belong to its owner. Each
 * change goes up through onYear or onAmount and comes back as a prop, so the dialog itself
 * remembers only whether the year wheel is open. Confirm checks for an empty amount and then calls
 * onConfirm without arguments, since the owner already has both values. The dialog disappears when
 * the owner turns visible off.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { DialogShell } from '../../../widgets/controls/DialogShell';
import { YearWheel } from '../../../widgets/controls/YearWheel';

/**
 * The longest amount in characters, not its largest value. It is applied twice: as the input's
 * maxLength and as a slice before the text goes to the owner, so a 25-character text would be
 * reported as its first 20.
 */
export const FEE_LIMIT = 20;

/**
 * The year and amount of one fee. The owner keeps the amount across openings and tells what to
 * send; the dialog closes when the send answers true.
 */
export function FeeDialog(props: {
  testID: string;
  visible: boolean;
  year: string;
  onYear: (year: string) => void;
  amount: string;
  onAmount: (amount: string) => void;
  /** An add's request runs: its confirm waits (an edit's confirm takes every tap). */
  busy?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Whether the wheel is shown. A tap on the year box opens it; a pick or the wheel's own cancel
  // closes it, and that cancel leaves the year unchanged.
  const [picking, setPicking] = useState(false);
  // A refused amount shows the toast and returns before onConfirm, so the dialog stays open with
  // its year. Text such as "abc" passes on to the owner.
  const confirm = () => {
    // only an empty amount is refused here: its format is the server's to judge
    if (props.amount === '') return Overlays.toast(text('input_amount'));
    props.onConfirm();
  };
  return (
    <DialogShell
      visible={props.visible}
      onDismiss={props.onCancel}
      testID={props.testID}
      width={620}
      radius={20}
      background={MyPalette.white}
    >
      <View style={styles.body}>
        <Text style={MyTextStyle.blackM}>{text('fee_duration')}</Text>
        <Pressable
          testID={`${props.testID}.year`}
          accessibilityRole="button"
          style={styles.box}
          onPress={() => setPicking(true)}
        >
          <Text style={MyTextStyle.blackL}>{props.year}</Text>
        </Pressable>
        {picking && (
          <YearWheel
            testID={`${props.testID}.wheel`}
            onCancel={() => setPicking(false)}
            onPick={(y) => {
              // The wheel closes itself only through this state, so a pick has to clear it as well
              // as report the year; without this line the wheel would stay open over the new
              // value.
              setPicking(false);
              props.onYear(y);
            }}
          />
        )}
        <Text style={[MyTextStyle.blackM, styles.gap]}>{text('fee_amount')}</Text>
        <TextInput
          testID={`${props.testID}.amount`}
          style={[MyTextStyle.blackL, styles.box]}
          value={props.amount}
          maxLength={FEE_LIMIT}
          keyboardType="numbers-and-punctuation"
          placeholder={text('input_amount')}
          onChangeText={(t) => props.onAmount(t.slice(0, FEE_LIMIT))}
        />
        <View style={styles.buttons}>
          <Pressable
            testID={`${props.testID}.cancel`}
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={props.onCancel}
          >
            <Text style={MyTextStyle.greyLExpanded}>{text('cancel')}</Text>
          </Pressable>
          <Pressable
            testID={`${props.testID}.confirm`}
            accessibilityRole="button"
            accessibilityState={{ disabled: props.busy === true }}
            disabled={props.busy}
            style={[styles.button, styles.confirm, props.busy && styles.off]}
            onPress={confirm}
          >
            <Text style={MyTextStyle.whiteLExpanded}>{text('confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  body: { padding: sz(40) },
  box: {
    marginTop: sz(12),
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(8),
    padding: sz(20),
  },
  gap: { marginTop: sz(30) },
  buttons: { flexDirection: 'row', gap: sz(30), marginTop: sz(40) },
  button: {
    flex: 1,
    height: sz(88),
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: MyPalette.cancelGrey },
  confirm: { backgroundColor: MyPalette.dialogBlue },
  off: { opacity: 0.5 },
});
