/*
 * Renders a controlled search field: the text lives with the owner, goes up through `onChange` and
 * shows only once it comes back as `value`. The clear icon uses the same path with an empty
 * string. The button hands over no text, so the owner searches with the value it already holds.
 * The forwarded ref reaches the inner `TextInput`, letting the owner focus or blur it.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from './IconButton';
import { TextAction } from './TextAction';

export interface BoxedSearchBarProps {
  /** "<testID>.input", ".clear" and ".search" name the parts. */
  testID: string;
  /**
   * A text key, shown as the placeholder and also read out as the field's label, so the field
   * keeps its name once typing hides the placeholder.
   */
  hintKey: string;
  value: string;
  /**
   * Applied twice, by the input's `maxLength` and by the slice before `onChange`: with a limit of
   * 5, "abcdefg" is reported as "abcde".
   */
  limit: number;
  onChange: (value: string) => void;
  onFocus?: () => void;
  /** After the clear icon has emptied the field. */
  onClear?: () => void;
  /** The button's text key ("search", or "cancel" while searching). */
  buttonKey?: string;
  /**
   * The button's test id ends in ".search" whatever `buttonKey` says, and the same callback serves
   * both meanings, so the owner decides by its own state.
   */
  onButton: () => void;
}

/** A boxed keyword field with its clear icon, and the button beside it. */
export const BoxedSearchBar = forwardRef<TextInput, BoxedSearchBarProps>(function BoxedSearchBar(
  { testID, hintKey, value, limit, onChange, onFocus, onClear, buttonKey = 'search', onButton },
  ref,
) {
  return (
    <View style={styles.searchBar}>
      <View style={styles.field}>
        <TextInput
          ref={ref}
          testID={`${testID}.input`}
          accessibilityLabel={text(hintKey)}
          style={[MyTextStyle.blackM, styles.input]}
          value={value}
          maxLength={limit}
          onChangeText={(t) => onChange(t.slice(0, limit))}
          onFocus={onFocus}
          placeholder={text(hintKey)}
          placeholderTextColor={MyTextStyle.lightGreyS.color}
          autoCorrect={false}
          numberOfLines={1}
        />
        {value.length > 0 && (
          <IconButton
            testID={`${testID}.clear`}
            name="close-circle"
            label={text('clear_search')}
            size={34}
            color={MyColors.grey}
            onPress={() => {
              // The empty value is reported before `onClear` runs. An owner keeping the text in
              // React state still sees the old text in that render's `onClear` closure.
              onChange('');
              onClear?.();
            }}
          />
        )}
      </View>
      <TextAction testID={`${testID}.search`} onPress={onButton}>
        <View style={styles.searchButton}>
          <Text style={MyTextStyle.whiteM}>{text(buttonKey)}</Text>
        </View>
      </TextAction>
    </View>
  );
});

const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(16),
  },
  field: {
    flex: 1,
    height: sz(68),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(8),
    paddingHorizontal: sz(20),
  },
  input: { flex: 1, padding: 0 },
  searchButton: {
    marginLeft: sz(20),
    height: sz(68),
    paddingHorizontal: sz(30),
    borderRadius: sz(8),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
