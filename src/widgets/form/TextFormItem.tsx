import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { sz } from '../../style/size';
import { MyStreamController, ofType } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { Palette, Styles } from '../controls/palette';
import { filterSingleLine, formValueText, usesPhonePad, writeField } from './formFilters';
import { requiredError, useFormRow } from './FormScope';

export type FormMap = Record<string, unknown>;

export interface TextFormItemProps {
  fieldKey: string;
  maxLength: number;
  /** The screen's form map, shared (not copied). */
  map: FormMap;
  title?: string;
  hint?: string;
  color?: string;
  enableValidate?: boolean;
  maxLine?: number;
  /** Write back on every edit and announce it. */
  onChange?: boolean;
  onlyNum?: boolean;
  padding?: number;
}

/** A one-line labelled input bound to `map[fieldKey]`. */
export function TextFormItem({
  fieldKey,
  maxLength,
  map,
  title,
  hint,
  color = Palette.white,
  enableValidate = false,
  maxLine = 1,
  onChange = false,
  onlyNum = false,
  padding = 30,
}: TextFormItemProps) {
  const [value, setValue] = useState(() => formValueText(map[fieldKey]));
  const [error, setError] = useState<string>();

  useBusEvent(ofType('textFormItem'), () => setValue(formValueText(map[fieldKey])));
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

  const edit = (input: string) => {
    const next = filterSingleLine(input, maxLength, onlyNum);
    setValue(next);
    if (onChange) {
      writeField(map, fieldKey, next);
      MyStreamController.sink.add({ type: 'InputExRoleInfoPage', value: 'changeTextForm' });
    }
  };

  return (
    <View style={{ backgroundColor: color, paddingHorizontal: sz(padding) }}>
      <View style={styles.line}>
        {title !== undefined && <Text style={Styles.blackML}>{title}</Text>}
        {enableValidate && <Text style={Styles.redM}>*</Text>}
        <TextInput
          testID={`textFormItem.${fieldKey}`}
          style={[Styles.blackML, styles.input]}
          value={value}
          onChangeText={edit}
          placeholder={hint}
          placeholderTextColor={Palette.lightGreyText}
          keyboardType={usesPhonePad(fieldKey, false) ? 'phone-pad' : 'default'}
          multiline={maxLine > 1}
          numberOfLines={maxLine}
          submitBehavior="blurAndSubmit"
          underlineColorAndroid="transparent"
        />
      </View>
      {error !== undefined && (
        <Text testID={`textFormItem.${fieldKey}.error`} style={[Styles.redM, styles.error]}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginLeft: sz(10), paddingTop: sz(8), textAlign: 'right', borderWidth: 0 },
  error: { textAlign: 'right' },
});
