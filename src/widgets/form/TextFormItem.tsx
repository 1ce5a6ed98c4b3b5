import type { RefObject } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { sz } from '../../style/size';
import { MyStreamController } from '../../utils/MyStreamController';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { singleLineCharacters, usesPhonePad, writeField } from './formFilters';
import { useTextRow } from './FormScope';
import { LimitedTextInput } from './LimitedTextInput';

export type FormMap = Record<string, unknown>;

export interface TextFormItemProps {
  fieldKey: string;
  maxLength: number;
  /** The screen's form map, shared (not copied). */
  map: FormMap;
  title?: string;
  hint?: string;
  /** The required-check message, where it is not the hint. */
  errorText?: string;
  color?: string;
  enableValidate?: boolean;
  maxLine?: number;
  /** Write back on every edit and announce it. */
  onChange?: boolean;
  onlyNum?: boolean;
  padding?: number;
  /** A red "*" after the title, for a field its screen requires on its own. */
  required?: boolean;
  inputRef?: RefObject<TextInput | null>;
  /** The field the keyboard's action key moves on to; the keyboard stays open. */
  nextRef?: RefObject<TextInput | null>;
}

/** A one-line labelled input bound to `map[fieldKey]`. */
export function TextFormItem({
  fieldKey,
  maxLength,
  map,
  title,
  hint,
  errorText,
  color = MyPalette.white,
  enableValidate = false,
  maxLine = 1,
  onChange = false,
  onlyNum = false,
  padding = 30,
  required = false,
  inputRef,
  nextRef,
}: TextFormItemProps) {
  const { value, setValue, error } = useTextRow({
    map,
    fieldKey,
    refreshEvent: 'textFormItem',
    enableValidate,
    hint: errorText ?? hint,
  });

  const edit = (next: string) => {
    setValue(next);
    if (onChange) {
      writeField(map, fieldKey, next);
      MyStreamController.sink.add({ type: 'InputExRoleInfoPage', value: 'changeTextForm' });
    }
  };

  return (
    <View style={{ backgroundColor: color, paddingHorizontal: sz(padding) }}>
      <View style={styles.line}>
        {title !== undefined && <Text style={MyTextStyle.blackML}>{title}</Text>}
        {(enableValidate || required) && <Text style={MyTextStyle.redM}>*</Text>}
        <LimitedTextInput
          testID={`textFormItem.${fieldKey}`}
          style={[MyTextStyle.blackML, styles.input]}
          value={value}
          limit={maxLength}
          filter={(t) => singleLineCharacters(t, onlyNum)}
          onChangeText={edit}
          placeholder={hint}
          placeholderTextColor={MyColors.lightGreyText}
          keyboardType={usesPhonePad(fieldKey, false) ? 'phone-pad' : 'default'}
          multiline={maxLine > 1}
          numberOfLines={maxLine}
          inputRef={inputRef}
          returnKeyType={nextRef ? 'next' : undefined}
          onSubmitEditing={nextRef ? () => nextRef.current?.focus() : undefined}
          submitBehavior={nextRef ? 'submit' : 'blurAndSubmit'}
          underlineColorAndroid="transparent"
        />
      </View>
      {error !== undefined && (
        <Text testID={`textFormItem.${fieldKey}.error`} style={[MyTextStyle.redM, styles.error]}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // one-line rows are as high as the form's other rows
  line: { flexDirection: 'row', alignItems: 'center', minHeight: sz(88) },
  // a web field is some twenty characters wide by itself: it takes the rest of the row only
  input: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    marginLeft: sz(10),
    paddingTop: sz(8),
    textAlign: 'right',
    borderWidth: 0,
  },
  error: { textAlign: 'right' },
});
