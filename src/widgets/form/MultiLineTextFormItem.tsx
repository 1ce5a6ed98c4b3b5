import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sz } from '../../style/size';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { usesPhonePad } from './formFilters';
import { useTextRow } from './FormScope';
import { LimitedTextInput } from './LimitedTextInput';
import type { FormMap } from './TextFormItem';

export interface MultiLineTextFormItemProps {
  fieldKey: string;
  /** Filled grey without outline when true; outlined otherwise. */
  borderless: boolean;
  maxLength: number;
  map: FormMap;
  maxLines: number;
  /** The height it stands at while empty, in lines. */
  minLines?: number;
  title?: string;
  hint?: string;
  color?: string;
  enableValidate?: boolean;
  /** The action key inserts a line break instead of closing the keyboard. */
  isNewline?: boolean;
  padding?: number;
  /** Shows "typed/maxLength" under the input. */
  counter?: boolean;
}

const LINE_HEIGHT_UNITS = 40;

/** A labelled block with a boxed input of several lines bound to `map[fieldKey]`. */
export function MultiLineTextFormItem({
  fieldKey,
  borderless,
  maxLength,
  map,
  maxLines,
  minLines,
  title,
  hint,
  color = MyPalette.white,
  enableValidate = false,
  isNewline = false,
  padding = 30,
  counter = false,
}: MultiLineTextFormItemProps) {
  const { value, setValue, error } = useTextRow({
    map,
    fieldKey,
    refreshEvent: 'multiLineTextFormItem',
    enableValidate,
    hint,
  });

  // a browser's text area keeps its first height: the field follows its text up to maxLines
  const [textHeight, setTextHeight] = useState<number>();
  return (
    <View style={{ backgroundColor: color, padding: sz(padding) }}>
      <View style={styles.label}>
        {title !== undefined && <Text style={MyTextStyle.blackML}>{title}</Text>}
        {enableValidate && <Text style={MyTextStyle.redML}>*</Text>}
      </View>
      <LimitedTextInput
        testID={`multiLineTextFormItem.${fieldKey}`}
        style={[
          MyTextStyle.blackML,
          styles.input,
          borderless ? styles.filled : styles.outlined,
          { maxHeight: sz(LINE_HEIGHT_UNITS * maxLines + 40) },
          minLines !== undefined && { minHeight: sz(LINE_HEIGHT_UNITS * minLines + 40) },
          textHeight !== undefined && { height: textHeight },
        ]}
        onContentSizeChange={(e) =>
          // the outline's two borders lie outside the text's own height
          setTextHeight(Math.ceil(e.nativeEvent.contentSize.height) + (borderless ? 0 : 2))
        }
        value={value}
        limit={maxLength}
        onChangeText={setValue}
        placeholder={hint}
        placeholderTextColor={MyColors.lightGreyText}
        keyboardType={usesPhonePad(fieldKey, true) ? 'phone-pad' : 'default'}
        multiline
        returnKeyType={isNewline ? 'default' : 'done'}
        submitBehavior={isNewline ? 'newline' : 'blurAndSubmit'}
        underlineColorAndroid="transparent"
      />
      {counter && (
        <Text testID={`multiLineTextFormItem.${fieldKey}.counter`} style={styles.counter}>
          {`${Array.from(value).length}/${maxLength}`}
        </Text>
      )}
      {error !== undefined && (
        <Text testID={`multiLineTextFormItem.${fieldKey}.error`} style={MyTextStyle.redM}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: sz(20) },
  input: { padding: sz(20), textAlignVertical: 'top' },
  filled: { backgroundColor: MyColors.greyBackground, borderWidth: 0 },
  counter: { ...MyTextStyle.lightGreyS, textAlign: 'right', marginTop: sz(10) },
  outlined: { borderWidth: 1, borderColor: MyColors.grey, borderRadius: sz(10) },
});
