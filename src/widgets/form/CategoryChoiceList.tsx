import { useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { controlState } from '../controls/controlState';
import { singleLineCharacters } from './formFilters';
import { LimitedTextInput } from './LimitedTextInput';

export interface ChoosableCategory {
  id: number;
  name?: string | null;
}

/** The category that stands for a name of the user's own, and that name's field. */
export interface OwnNameField {
  category: number;
  limit: number;
  /** The last part of the field's testID. */
  fieldName: string;
}

/**
 * The state of a category choice: the exhibition's categories as shown (the server's last
 * first), the chosen id (0 for none) and the typed name of a category of the user's own.
 */
export function useCategoryChoice<C extends ChoosableCategory>() {
  const [categories, setCategories] = useState<C[]>([]);
  const [chosen, setChosen] = useState(0);
  const [typedName, setTypedName] = useState('');
  /** Shows the server's categories, choosing what `pick` takes of them as shown. */
  const show = (list: readonly C[], pick: (shown: C[]) => number) => {
    const shown = [...list].reverse();
    setCategories(shown);
    setChosen(pick(shown));
  };
  return { categories, chosen, setChosen, typedName, setTypedName, show };
}

export type CategoryChoice = Pick<
  ReturnType<typeof useCategoryChoice>,
  'categories' | 'chosen' | 'setChosen' | 'typedName' | 'setTypedName'
>;

/**
 * An exhibition's categories, one row each with a divider, the chosen one in blue; the category
 * that stands for a name of the user's own shows, while chosen, a one-line field for that name.
 * Ids: `<testID>.category.<id>` and `<testID>.<fieldName>`.
 */
export function CategoryChoiceList({
  testID,
  choice: { categories, chosen, setChosen: onChoose, typedName, setTypedName: onTypedName },
  own: { category: ownNameCategory, limit: nameLimit, fieldName },
  size,
}: {
  testID: string;
  choice: CategoryChoice;
  own: OwnNameField;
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
              {...controlState({ checked: chosenRow })}
              style={styles.row}
              onPress={() => onChoose(c.id)}
            >
              <Text style={chosenRow ? on : off}>{c.name}</Text>
              {chosenRow && c.id === ownNameCategory ? (
                <LimitedTextInput
                  testID={`${testID}.${fieldName}`}
                  accessibilityLabel={text('please_input_category_name')}
                  style={[off, styles.input]}
                  placeholder={text('please_input_category_name')}
                  placeholderTextColor={MyColors.lightGreyText}
                  limit={nameLimit}
                  filter={(t) => singleLineCharacters(t, false)}
                  value={typedName}
                  onChangeText={onTypedName}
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
