import { StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';

/**
 * The text of a complaint, feedback or report: a borderless area of eight lines with its count
 * against `max`, and "content_is_null" under it while `empty` is shown. Ids: `<testID>.content`,
 * `.counter`, `.contentError`.
 */
export function ContentField({
  testID,
  hint,
  max,
  value,
  onChange,
  empty,
  style,
}: {
  testID: string;
  hint: string;
  max: number;
  value: string;
  onChange: (typed: string) => void;
  empty: boolean;
  style?: TextStyle;
}) {
  return (
    <>
      <TextInput
        testID={`${testID}.content`}
        style={[MyTextStyle.blackM, styles.content, style]}
        placeholder={text(hint)}
        placeholderTextColor={MyColors.lightGreyText}
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        maxLength={max}
        value={value}
        onChangeText={(typed) => onChange(typed.slice(0, max))}
      />
      <Text testID={`${testID}.counter`} style={[MyTextStyle.lightGreyS, styles.counter]}>
        {`${value.length}/${max}`}
      </Text>
      {empty && (
        <Text testID={`${testID}.contentError`} style={MyTextStyle.redS}>
          {text('content_is_null')}
        </Text>
      )}
    </>
  );
}

/** A borderless one-line field for a way to reach the user, cut at `max`: `<testID>.contact`. */
export function ContactField({
  testID,
  max,
  value,
  onChange,
}: {
  testID: string;
  max: number;
  value: string;
  onChange: (typed: string) => void;
}) {
  return (
    <TextInput
      testID={`${testID}.contact`}
      style={[MyTextStyle.blackM, styles.contact]}
      placeholder={text('please_input_contact')}
      placeholderTextColor={MyColors.lightGreyText}
      maxLength={max}
      value={value}
      onChangeText={(typed) => onChange(typed.slice(0, max))}
    />
  );
}

const styles = StyleSheet.create({
  content: { minHeight: sz(320), padding: 0 },
  counter: { alignSelf: 'flex-end' },
  contact: { padding: 0 },
});
