/*
 * Provides the small controlled rows that the position editor is put together from, with no state
 * of their own. Values come in as props, and each change goes back out through a callback, so the
 * page stays the single owner of the data. The pay block builds on the digit field and the check
 * label, and reports every change as a complete new pay object. The picker row only shows a value
 * and passes on the tap; the bottom sheet that offers the keys is opened separately and gives its
 * answer as a promise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { optionList, Sheets } from '../../../common/sheets';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { FormLine } from '../../../widgets/form/FormLine';
import { singleLineCharacters } from '../../../widgets/form/formFilters';
import { LimitedTextInput } from '../../../widgets/form/LimitedTextInput';
import { DIGITS_LIMIT } from './positionDraft';

/**
 * The parameter hides the imported text() inside this one function, so no translation can be
 * looked up here. It is defined once at module level, which gives the input the same filter
 * function on every render.
 */
const digits = (text: string) => singleLineCharacters(text, true);

/** A field of at most four digits. */
export function DigitsField({
  testID,
  value,
  onChange,
  label,
}: {
  testID: string;
  value: string;
  onChange: (next: string) => void;
  label: string;
}) {
  // The value stays a string, so an emptied field is '' and not 0. The 0 seen in an empty field is
  // only the placeholder and never reaches onChange.
  return (
    <LimitedTextInput
      testID={testID}
      accessibilityLabel={label}
      style={[MyTextStyle.blackML, styles.digits]}
      value={value}
      placeholder="0"
      keyboardType="number-pad"
      limit={DIGITS_LIMIT}
      filter={digits}
      onChangeText={onChange}
    />
  );
}

/** A round box with its text. */
export function CheckLabel({
  testID,
  labelKey,
  value,
  onChange,
}: {
  testID: string;
  labelKey: string;
  value: boolean;
  onChange: (next: boolean) => void;
}) {
  // The press handler sits on the box alone; the text beside it takes no taps. The same key is
  // translated for both, so the accessibility label matches what is shown.
  return (
    <View style={styles.check}>
      <RoundCheckBox testID={testID} value={value} label={text(labelKey)} onChanged={onChange} />
      <Text style={MyTextStyle.blackM}>{text(labelKey)}</Text>
    </View>
  );
}

/**
 * The amounts are digit strings as typed, such as '5' and '8' for a range of 5 to 8 K, and either
 * may be empty. The two flags don't depend on the amounts or on each other.
 */
export interface Pay {
  min: string;
  max: string;
  negotiation: boolean;
  piecework: boolean;
}

/** The pay range in thousands and the two pay kinds, each kept on its own. */
export function PayBlock({ pay, onChange }: { pay: Pay; onChange: (next: Pay) => void }) {
  // Each handler copies the whole pay object and replaces one member, because the receiver stores
  // what it gets as the new state. Typing 6 over a minimum of 5 turns { min: '5', max: '8' } into
  // { min: '6', max: '8' } with both flags kept; passing only the changed member would drop the
  // rest.
  return (
    <View style={styles.block}>
      <Text style={MyTextStyle.blackML}>{text('payment')}</Text>
      <View style={styles.range}>
        <DigitsField
          testID="addPositionPage.payMin"
          label={text('payment')}
          value={pay.min}
          onChange={(min) => onChange({ ...pay, min })}
        />
        <Text style={MyTextStyle.blackML}> — </Text>
        <DigitsField
          testID="addPositionPage.payMax"
          label={text('payment')}
          value={pay.max}
          onChange={(max) => onChange({ ...pay, max })}
        />
        <Text style={MyTextStyle.blackML}> K </Text>
      </View>
      <View style={styles.kinds}>
        <CheckLabel
          testID="addPositionPage.negotiation"
          labelKey="negotiation"
          value={pay.negotiation}
          onChange={(negotiation) => onChange({ ...pay, negotiation })}
        />
        <CheckLabel
          testID="addPositionPage.piecework"
          labelKey="piecework"
          value={pay.piecework}
          onChange={(piecework) => onChange({ ...pay, piecework })}
        />
      </View>
    </View>
  );
}

/** A labelled line showing a value, opening a picker on a tap. */
export function PickLine({
  testID,
  labelKey,
  value,
  onPress,
}: {
  testID: string;
  labelKey: string;
  /**
   * Already translated by the caller, unlike labelKey, which is looked up here. That lets a row
   * show free text such as a place name.
   */
  value: string;
  onPress: () => void;
}) {
  return (
    <FormLine testID={testID} onPress={onPress}>
      <Text style={MyTextStyle.blackML}>{text(labelKey)}</Text>
      <Text testID={`${testID}.value`} style={MyTextStyle.greyML}>
        {value}
      </Text>
    </FormLine>
  );
}

/** A bottom sheet of text keys; the chosen key, or undefined when the sheet closes otherwise. */
export const chooseKey = (testID: string, keys: readonly string[]) =>
  Sheets.show<string>((close) =>
    optionList(keys.map((k) => ({ label: k, testID: `${testID}.${k}`, onPress: () => close(k) }))),
  ).result;

const styles = StyleSheet.create({
  block: {
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
    gap: sz(16),
  },
  range: { flexDirection: 'row', alignItems: 'center' },
  digits: {
    // a web field is some twenty characters wide by itself: the two share the row instead
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
    borderRadius: sz(8),
    paddingHorizontal: sz(16),
    paddingVertical: sz(10),
  },
  kinds: { flexDirection: 'row', justifyContent: 'flex-end', gap: sz(30) },
  check: { flexDirection: 'row', alignItems: 'center', gap: sz(10) },
});
