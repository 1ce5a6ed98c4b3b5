/*
 * Shows one text field set up from the route argument and returns the edited string through
 * Nav.close on confirm. Texts, counts and the keyboard name in that argument are checked at
 * runtime, so a missing or wrongly typed one falls back to a default. Edits pass through change,
 * which filters and cuts them before they become state; the field, the counter and the confirm
 * button all read that state.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { Nav, type ScreenProps } from '../common/Nav';
import type { InputPageArg } from '../common/routeArgs';
import { MyColors, MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import { Icon } from '../widgets/controls/Icon';
import { TextButton } from '../widgets/form/formUi';
import { Screen } from '../widgets/screen';

/** The number keyboard: digits without sign or decimal point, and only digits get through. */
const DIGITS_KEYBOARD: KeyboardTypeOptions = 'number-pad';

/**
 * Names accepted from the argument; one left out here opens the default keyboard even if React
 * Native knows it.
 */
const KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'default',
  'number-pad',
  'decimal-pad',
  'numeric',
  'email-address',
  'phone-pad',
  'url',
];

/**
 * Height of one line before scaling: the field's minimum, and times the line count its maximum, so
 * 3 lines give sz(132).
 */
const LINE_HEIGHT = 44;

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
/**
 * Zero, negatives, fractions, NaN and numeric strings such as "20" all become undefined, which
 * callers read as "not set".
 */
const countOf = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : undefined;
const keyboardOf = (v: unknown): KeyboardTypeOptions => KEYBOARDS.find((k) => k === v) ?? 'default';

/** The full-screen editor of one text; "confirm" hands the text back as it stands, back hands nothing. */
export default function InputPage({ arg }: ScreenProps<InputPageArg | undefined>) {
  const limit = countOf(arg?.limit);
  // 1 makes the field single-line; undefined leaves it multiline with no maximum height.
  const lines = countOf(arg?.line);
  const keyboard = keyboardOf(arg?.inputType);
  const warning = textOf(arg?.warning);
  const slogan = textOf(arg?.slogan);
  // The argument's content is read on the first render only, so later renders never overwrite what
  // was typed.
  const [value, setValue] = useState(textOf(arg?.content) ?? '');

  const change = (typed: string) => {
    // Pasted text can hold characters the keyboard doesn't offer, hence the filter: "12-3a"
    // becomes "123" under the number keyboard, which takes precedence over lettersAndDigits.
    const kept =
      keyboard === DIGITS_KEYBOARD
        ? typed.replace(/[^0-9]/g, '')
        : arg?.lettersAndDigits
          ? typed.replace(/[^a-zA-Z0-9]/g, '')
          : typed;
    // Cutting comes after filtering, so removed characters don't count here: with limit 3, "1-234"
    // gives "123".
    setValue(limit === undefined ? kept : kept.slice(0, limit));
  };

  return (
    <Screen
      testID="inputPage"
      title={textOf(arg?.title) ?? ''}
      background={MyPalette.white}
      body="scroll"
      right={
        <TextButton
          testID="inputPage.confirm"
          label={text('confirm')}
          style={MyTextStyle.blackL}
          onPress={() => Nav.close(value)}
        />
      }
    >
      {warning !== undefined ? (
        <View style={styles.warning}>
          <Icon name="alert-circle-outline" size={32} color={MyPalette.orange} />
          <Text testID="inputPage.warning" style={[MyTextStyle.orangeM, styles.warningText]}>
            {warning}
          </Text>
        </View>
      ) : null}
      {slogan !== undefined ? (
        <Text testID="inputPage.slogan" style={[MyTextStyle.lightGreyML, styles.slogan]}>
          {slogan}
        </Text>
      ) : null}
      <View style={styles.fieldBox}>
        <TextInput
          testID="inputPage.field"
          accessibilityLabel={textOf(arg?.hint) || textOf(arg?.title) || text('input')}
          value={value}
          onChangeText={change}
          placeholder={textOf(arg?.hint)}
          placeholderTextColor={MyColors.lightGreyText}
          keyboardType={keyboard}
          maxLength={limit}
          multiline={lines !== 1}
          numberOfLines={lines}
          autoFocus
          style={[
            MyTextStyle.blackL,
            styles.field,
            lines !== undefined && lines > 1 ? { maxHeight: sz(LINE_HEIGHT * lines) } : null,
          ]}
        />
        {limit !== undefined ? (
          <Text testID="inputPage.counter" style={[MyTextStyle.lightGreyS, styles.counter]}>
            {`${value.length}/${limit}`}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * On Android, textAlignVertical keeps text at the top when the field is taller than its content.
 */
const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(16),
    backgroundColor: MyColors.lightOrange,
  },
  warningText: { flex: 1, marginLeft: sz(12) },
  slogan: { paddingHorizontal: sz(30), paddingTop: sz(24) },
  fieldBox: { paddingHorizontal: sz(30), paddingTop: sz(20) },
  field: {
    minHeight: sz(LINE_HEIGHT),
    paddingVertical: sz(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.grey,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', marginTop: sz(8) },
});
