import { StatusBar } from 'expo-status-bar';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { hitSlopFor, MIN_HIT, minHitBox } from '../../widgets/controls/hitArea';

/** Longer input is cut to this many characters, pasted text included. */
export const KEYWORD_MAX = 50;

export interface SearchBarProps {
  testID: string;
  hintKey: string;
  value: string;
  onChangeText(value: string): void;
  inputRef?: Ref<TextInput>;
  /** The clear icon, shown while the field holds text; none without a handler. */
  onClear?: () => void;
  /** The "search" button; none without a handler (the box then takes the bar's width). */
  onSearch?: () => void;
  fieldStyle?: TextStyle;
}

/** A search screen's top (under the frame's safe area): back, the search box with its clear icon, and the "search" button. */
export function SearchBar({
  testID,
  hintKey,
  value,
  onChangeText,
  inputRef,
  onClear,
  onSearch,
  fieldStyle = MyTextStyle.blackM,
}: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <IconButton
          testID={`${testID}.back`}
          name="chevron-back"
          label={text('back')}
          size={44}
          onPress={() => Nav.close()}
          style={styles.back}
        />
        <View style={[styles.box, onSearch ? styles.boxFixed : styles.boxWide]}>
          <TextInput
            ref={inputRef}
            testID={`${testID}.input`}
            accessibilityLabel={text(hintKey)}
            style={[fieldStyle, styles.input]}
            value={value}
            onChangeText={(t) => onChangeText(t.slice(0, KEYWORD_MAX))}
            maxLength={KEYWORD_MAX}
            placeholder={text(hintKey)}
            placeholderTextColor={MyTextStyle.lightGreyM.color}
            keyboardType="default"
            returnKeyType="done"
            autoCorrect={false}
            numberOfLines={1}
          />
          {onClear && value.length > 0 ? (
            <IconButton
              testID={`${testID}.clear`}
              name="close-circle"
              label={text('clear_search')}
              size={30}
              color={MyColors.grey}
              onPress={onClear}
            />
          ) : null}
        </View>
        {onSearch ? (
          <Pressable
            testID={`${testID}.search`}
            accessibilityRole="button"
            style={[styles.buttonHit, minHitBox]}
            hitSlop={SEARCH_SLOP}
            onPress={onSearch}
          >
            <View style={styles.button}>
              <Text style={MyTextStyle.whiteM}>{text('search')}</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// the drawn pill is 30 points high; the bar's row has room for a 44-point target
const SEARCH_SLOP = hitSlopFor(MIN_HIT, sz(60));

const styles = StyleSheet.create({
  bar: { backgroundColor: MyPalette.white },
  row: { height: sz(88), flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: sz(24) },
  box: {
    height: sz(68),
    borderRadius: sz(34),
    backgroundColor: MyColors.mostLightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(24),
  },
  boxFixed: { width: sz(498) },
  boxWide: { flex: 1, marginRight: sz(30) },
  input: { flex: 1, padding: 0 },
  buttonHit: { marginLeft: sz(20) },
  button: {
    height: sz(60),
    paddingHorizontal: sz(24),
    borderRadius: sz(30),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
