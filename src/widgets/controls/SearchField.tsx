/*
 * Draws a controlled search box: the text lives with the owner, each edit goes up through
 * `onChange`, and the new text stays once the owner passes it back as `value`. The clear mark
 * takes the same path with an empty string, so the owner needs no separate handler for it. The ref
 * reaches the inner `TextInput`, which lets the owner focus or blur it.
 */
import { forwardRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from './Icon';

const CLEAR_MARK = require('../../../assets/images/icon_del_round.png') as ImageSourcePropType;

export interface SearchFieldProps {
  /** "<testID>.input" and ".clear" name the parts. */
  testID: string;
  value: string;
  /**
   * Applied twice: `maxLength` limits the typing and the slice cuts whatever still arrives longer,
   * so with a limit of 20 a text of 25 reaches `onChange` as its first 20 characters.
   */
  limit: number;
  /**
   * Called on every edit without a delay; an owner that starts costly work from it has to space
   * the calls itself.
   */
  onChange: (value: string) => void;
  /**
   * A text key for both the placeholder and the spoken label, as the placeholder is hidden once
   * there is text.
   */
  hintKey?: string;
}

/** A pill-shaped search field that searches as it is typed in, with its clear mark while it holds text. */
export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchField(
  { testID, value, limit, onChange, hintKey = 'search' },
  ref,
) {
  return (
    <View style={styles.field}>
      <Icon name="search" size={32} color={MyColors.lightGreyText} />
      <TextInput
        ref={ref}
        testID={`${testID}.input`}
        accessibilityLabel={text(hintKey)}
        style={[MyTextStyle.blackM, styles.input]}
        value={value}
        maxLength={limit}
        onChangeText={(t) => onChange(t.slice(0, limit))}
        placeholder={text(hintKey)}
        placeholderTextColor={MyTextStyle.lightGreyS.color}
        autoCorrect={false}
        numberOfLines={1}
      />
      {value.length > 0 && (
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel={text('clear_search')}
          hitSlop={sz(20)}
          onPress={() => onChange('')}
        >
          <Image style={styles.clear} source={CLEAR_MARK} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: sz(68),
    borderRadius: sz(34),
    paddingHorizontal: sz(24),
    gap: sz(12),
    backgroundColor: MyPalette.cancelGrey,
  },
  input: { flex: 1, paddingVertical: 0 },
  clear: { width: sz(32), height: sz(32) },
});
