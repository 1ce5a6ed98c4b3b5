/*
 * Draws a controlled search field whose optional parts depend on the props: the clear icon and the
 * search button exist only when their callbacks are passed. The owner holds the text and gets
 * edits through `onChangeText`. Neither `onClear` nor `onSearch` changes the text here, so the
 * field empties only when the owner passes an empty `value` back.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { LimitedTextInput } from '../form/LimitedTextInput';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { TextAction } from './TextAction';

export interface SearchStripProps {
  /**
   * Prefix of the parts' ids: `<testID>.input`, `<testID>.clear` and `<testID>.search`.
   */
  testID: string;
  /**
   * A text key, used for the placeholder and for the field's spoken label.
   */
  hintKey: string;
  value: string;
  onChangeText(value: string): void;
  /**
   * Goes to `LimitedTextInput` as its `limit`, so that component decides how longer text is
   * handled.
   */
  maxLength: number;
  /**
   * Comes before the strip's own input style, which wins where both set `flex`, `padding` or
   * `marginLeft`; use it for the font and colour.
   */
  fieldStyle: TextStyle;
  /**
   * Only its `color` is read, for the placeholder; a font size set here has no effect.
   */
  hintStyle: TextStyle;
  /** The magnifier in front of the text. */
  leadingIcon?: boolean;
  /** The clear icon, shown while the field holds text. */
  onClear?: () => void;
  /** The "search" button right of the field. */
  onSearch?: () => void;
}

/** The white strip under the app bar with a rounded search field. */
export function SearchStrip({
  testID,
  hintKey,
  value,
  onChangeText,
  maxLength,
  fieldStyle,
  hintStyle,
  leadingIcon = false,
  onClear,
  onSearch,
}: SearchStripProps) {
  return (
    <View style={styles.strip}>
      <View style={styles.field}>
        {leadingIcon && <Icon name="search" size={36} color={MyColors.lightGreyText} />}
        <LimitedTextInput
          testID={`${testID}.input`}
          accessibilityLabel={text(hintKey)}
          style={[fieldStyle, styles.input]}
          value={value}
          onChangeText={onChangeText}
          limit={maxLength}
          placeholder={text(hintKey)}
          placeholderTextColor={hintStyle.color}
          autoCorrect={false}
          numberOfLines={1}
          returnKeyType="done"
        />
        {onClear && value.length > 0 && (
          <IconButton
            testID={`${testID}.clear`}
            name="close-circle"
            label={text('clear_search')}
            size={34}
            color={MyColors.grey}
            onPress={onClear}
          />
        )}
      </View>
      {onSearch && (
        <TextAction testID={`${testID}.search`} onPress={onSearch}>
          <View style={styles.button}>
            <Text style={MyTextStyle.whiteM}>{text('search')}</Text>
          </View>
        </TextAction>
      )}
    </View>
  );
}

/**
 * The field and the button have a radius of half their height (34 of 68, 30 of 60), which keeps
 * their ends round; change each pair together.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: MyPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(16),
  },
  field: {
    flex: 1,
    height: sz(68),
    borderRadius: sz(34),
    backgroundColor: MyColors.mostLightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(24),
  },
  input: { flex: 1, padding: 0, marginLeft: sz(10) },
  button: {
    marginLeft: sz(20),
    height: sz(60),
    paddingHorizontal: sz(30),
    borderRadius: sz(30),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
