import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { sz } from '../../style/size';
import { ofType } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { Palette, Styles } from '../controls/palette';
import { formValueText, limitLength, usesPhonePad, writeField } from './formFilters';
import { requiredError, useFormRow } from './FormScope';
import type { FormMap } from './TextFormItem';

export interface MultiLineTextFormItemProps {
  fieldKey: string;
  /** Filled grey without outline when true; outlined otherwise. */
  borderless: boolean;
  maxLength: number;
  map: FormMap;
  maxLines: number;
  title?: string;
  hint?: string;
  color?: string;
  enableValidate?: boolean;
  /** The action key inserts a line break instead of closing the keyboard. */
  isNewline?: boolean;
  padding?: number;
}

const LINE_HEIGHT_UNITS = 40;

/** A labelled block with a boxed input of several lines bound to `map[fieldKey]`. */
export function MultiLineTextFormItem({
  fieldKey,
  borderless,
  maxLength,
  map,
  maxLines,
  title,
  hint,
  color = Palette.white,
  enableValidate = false,
  isNewline = false,
  padding = 30,
}: MultiLineTextFormItemProps) {
  const [value, setValue] = useState(() => formValueText(map[fieldKey]));
  const [error, setError] = useState<string>();

  useBusEvent(ofType('multiLineTextFormItem'), () => setValue(formValueText(map[fieldKey])));
  useFormRow({
    validate: () => {
      const message = requiredError(enableValidate, value, hint);
      setError(message);
      return message;
    },
    save: () => {
      writeField(map, fieldKey, value);
    },
  });

  return (
    <View style={{ backgroundColor: color, padding: sz(padding) }}>
      <View style={styles.label}>
        {title !== undefined && <Text style={Styles.blackML}>{title}</Text>}
        {enableValidate && <Text style={Styles.redML}>*</Text>}
      </View>
      <TextInput
        testID={`multiLineTextFormItem.${fieldKey}`}
        style={[
          Styles.blackML,
          styles.input,
          borderless ? styles.filled : styles.outlined,
          { maxHeight: sz(LINE_HEIGHT_UNITS * maxLines + 40) },
        ]}
        value={value}
        onChangeText={(input) => setValue(limitLength(input, maxLength))}
        placeholder={hint}
        placeholderTextColor={Palette.lightGreyText}
        keyboardType={usesPhonePad(fieldKey, true) ? 'phone-pad' : 'default'}
        multiline
        returnKeyType={isNewline ? 'default' : 'done'}
        submitBehavior={isNewline ? 'newline' : 'blurAndSubmit'}
        underlineColorAndroid="transparent"
      />
      {error !== undefined && (
        <Text testID={`multiLineTextFormItem.${fieldKey}.error`} style={Styles.redM}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: sz(20) },
  input: { padding: sz(20), textAlignVertical: 'top' },
  filled: { backgroundColor: Palette.greyBackground, borderWidth: 0 },
  outlined: { borderWidth: 1, borderColor: Palette.grey, borderRadius: sz(10) },
});
