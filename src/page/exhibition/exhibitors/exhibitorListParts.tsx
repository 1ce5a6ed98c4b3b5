import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';

const ID = 'exParticipantListPage';

export const SEARCH_LIMIT = 20;

/** The name field with its clear icon and the button that searches (or leaves search mode). */
export const ExhibitorSearchBar = forwardRef<
  TextInput,
  {
    value: string;
    cancel: boolean;
    onChange: (value: string) => void;
    onFocus: () => void;
    onButton: () => void;
  }
>(function ExhibitorSearchBar({ value, cancel, onChange, onFocus, onButton }, ref) {
  return (
    <View style={styles.searchBar}>
      <View style={styles.field}>
        <TextInput
          ref={ref}
          testID={`${ID}.input`}
          accessibilityLabel={text('search_participant_name')}
          style={[MyTextStyle.blackM, styles.input]}
          value={value}
          maxLength={SEARCH_LIMIT}
          onChangeText={(t) => onChange(t.slice(0, SEARCH_LIMIT))}
          onFocus={onFocus}
          placeholder={text('search_participant_name')}
          placeholderTextColor={MyTextStyle.lightGreyS.color}
          autoCorrect={false}
          numberOfLines={1}
        />
        {value.length > 0 && (
          <IconButton
            testID={`${ID}.clear`}
            name="close-circle"
            label={text('clear_search')}
            size={34}
            color={MyColors.grey}
            onPress={() => onChange('')}
          />
        )}
      </View>
      <Pressable
        testID={`${ID}.search`}
        accessibilityRole="button"
        style={styles.searchButton}
        onPress={onButton}
      >
        <Text style={MyTextStyle.whiteM}>{text(cancel ? 'cancel' : 'search')}</Text>
      </Pressable>
    </View>
  );
});

export function ExhibitorPublishButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID={`${ID}.publish`}
      accessibilityRole="button"
      accessibilityLabel={text('publish_product')}
      style={styles.publish}
      onPress={onPress}
    >
      <View style={styles.plus}>
        <Icon name="add" size={56} color={MyPalette.white} />
      </View>
      <Text style={[MyTextStyle.blueM, styles.center]}>{text('publish_product')}</Text>
    </Pressable>
  );
}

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
  publish: { position: 'absolute', bottom: sz(40), alignSelf: 'center', alignItems: 'center' },
  plus: {
    width: sz(100),
    height: sz(100),
    borderRadius: sz(50),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
});
