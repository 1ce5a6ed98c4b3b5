/*
 * Lays out a button showing the current city beside a text field, and reports what the user does
 * through callbacks. Both `city` and `query` belong to the host: typed text goes out through
 * `onQuery` and appears in the field only when it comes back as `query`. The clear button exists
 * only while `query` is not empty.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../controls/Icon';
import { IconButton } from '../controls/IconButton';
import { TextAction } from '../controls/TextAction';

/**
 * Counted in UTF-16 units, as `slice` does, so an emoji uses up two or more of the 50.
 */
const SEARCH_MAX = 50;

interface Props {
  testID: string;
  city: string;
  query: string;
  /**
   * Created by the host and attached to the text field here, which gives the host a handle on the
   * field, for example to focus or blur it.
   */
  input: RefObject<TextInput | null>;
  onCity: () => void;
  /**
   * Receives the text already cut to `SEARCH_MAX`.
   */
  onQuery: (typed: string) => void;
  /**
   * The row does not empty the field itself: the host has to set `query` to the empty text, which
   * also removes the clear button.
   */
  onClear: () => void;
}

/** The city button and the address search field. */
export function SearchRow({ testID, city, query, input, onCity, onQuery, onClear }: Props) {
  return (
    <View style={styles.row}>
      <TextAction
        testID={`${testID}.city`}
        label={`${text('choose_city')} ${city}`}
        onPress={onCity}
        style={styles.city}
      >
        <Text testID={`${testID}.cityName`} numberOfLines={1} style={MyTextStyle.blackM}>
          {city}
        </Text>
        <Icon name="caret-down" size={24} />
      </TextAction>
      <View style={styles.search}>
        <Icon name="search" size={32} color={MyColors.lightGreyText} />
        <TextInput
          ref={input}
          testID={`${testID}.search`}
          value={query}
          onChangeText={(typed) => onQuery(typed.slice(0, SEARCH_MAX))}
          maxLength={SEARCH_MAX}
          placeholder={text('please_input_address')}
          placeholderTextColor={MyColors.lightGreyText}
          style={[MyTextStyle.blackML, styles.field]}
        />
        {query !== '' ? (
          <IconButton
            testID={`${testID}.clear`}
            name="close-circle"
            label={text('clear')}
            size={32}
            color={MyColors.lightGreyText}
            onPress={onClear}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(24),
    paddingVertical: sz(16),
    backgroundColor: MyColors.greyBackground,
  },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: sz(200), marginRight: sz(16) },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: sz(68),
    paddingHorizontal: sz(20),
    borderRadius: sz(34),
    backgroundColor: MyPalette.white,
  },
  field: { flex: 1, marginLeft: sz(10), paddingVertical: 0 },
});
