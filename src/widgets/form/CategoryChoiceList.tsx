import { Pressable, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { filterSingleLine } from './formFilters';

export interface ChoosableCategory {
  id: number;
  name?: string | null;
}

/**
 * An exhibition's categories, one row each with a divider, the chosen one in blue; the category
 * that stands for a name of the user's own shows, while chosen, a one-line field for that name.
 * Ids: `<testID>.category.<id>` and `<testID>.<fieldName>`.
 */
export function CategoryChoiceList({
  testID,
  categories,
  chosen,
  onChoose,
  ownNameCategory,
  typedName,
  onTypedName,
  nameLimit,
  fieldName,
  size,
}: {
  testID: string;
  categories: readonly ChoosableCategory[];
  chosen: number;
  onChoose: (id: number) => void;
  ownNameCategory: number;
  typedName: string;
  onTypedName: (name: string) => void;
  nameLimit: number;
  fieldName: string;
  /** "L" or "ML" text. */
  size: 'L' | 'ML';
}) {
  const on: TextStyle = size === 'L' ? MyTextStyle.blueL : MyTextStyle.blueML;
  const off: TextStyle = size === 'L' ? MyTextStyle.blackL : MyTextStyle.blackML;
  return (
    <>
      {categories.map((c, i) => {
        const chosenRow = c.id === chosen;
        return (
          <View key={`${c.id}.${i}`} style={styles.divided}>
            <Pressable
              testID={`${testID}.category.${c.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosenRow }}
              style={styles.row}
              onPress={() => onChoose(c.id)}
            >
              <Text style={chosenRow ? on : off}>{c.name}</Text>
              {chosenRow && c.id === ownNameCategory ? (
                <TextInput
                  testID={`${testID}.${fieldName}`}
                  accessibilityLabel={text('please_input_category_name')}
                  style={[off, styles.input]}
                  placeholder={text('please_input_category_name')}
                  placeholderTextColor={MyColors.lightGreyText}
                  maxLength={nameLimit}
                  value={typedName}
                  onChangeText={(t) => onTypedName(filterSingleLine(t, nameLimit, false))}
                />
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  divided: { borderBottomWidth: sz(1), borderBottomColor: MyColors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sz(30) },
  input: { flex: 1, marginLeft: sz(20), textAlign: 'right', padding: 0 },
});
