/*
 * Lists a company's product groups as checkboxes and keeps the card's choice in step with them.
 * The stored text becomes the starting choice, and the group ids in the reply turn that choice
 * into marks. Each tap computes the next choice, writes it into the caller's map as
 * comma-separated text and then updates the state. Going back also hands the same text to whoever
 * opened the screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import type { NameCardRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { Icon } from '../../../widgets/controls/Icon';
import { Screen, useEndpoint } from '../../../widgets/screen';
import { type GroupChoice, markedBy, startChoice, tapGroup } from './prodChoice';
import { controlState } from '../../../widgets/controls/controlState';

/** The company's product groups a card presents; every tap is written into the caller's map. */
export default function SelectProdCategoryPage({ arg }: ScreenProps<NameCardRecord | undefined>) {
  // The caller's object itself, held for the life of the screen, so a write here is seen there
  // without a save step.
  const [map] = useState<NameCardRecord>(() => arg ?? {});
  // choice is what gets stored and marked is what gets drawn. The marks start empty because they
  // cannot be worked out before the group ids are known.
  const [state, setState] = useState<GroupChoice>(() => ({
    choice: startChoice(map.product_category),
    marked: new Set(),
  }));
  const groups = useEndpoint(
    NoTokenApi.getClassList,
    { companyId: map.company_id ?? null },
    {
      onReply: (reply) => {
        // A reply whose data is not a list leaves choice and marks as they were, and the screen
        // then shows no rows.
        if (!Array.isArray(reply.data)) return;
        const ids = reply.data.map((g) => g.id).filter((id): id is number => id !== undefined);
        // The updater form works from the latest state, so the marks are derived from the current
        // choice and not from the one at the time of the request.
        setState((s) => ({ ...s, marked: markedBy(s.choice, ids) }));
      },
    },
  );
  const list = Array.isArray(groups.data) ? groups.data : [];

  const tap = (id: number) => {
    const next = tapGroup(state, id);
    // Written from next, since state still holds the old choice until the next render. Groups 3
    // and 7 are stored as "3,7", and an empty choice as an empty string.
    writeRecord(map, { product_category: next.choice.join(',') });
    setState(next);
  };

  return (
    <Screen
      testID="selectProdCategoryPage"
      title={text('select_group')}
      body="scroll"
      onBack={() => Nav.close(state.choice.join(','))}
    >
      {list.map((g, i) => {
        // An id that is not a number becomes NaN, so that the lookup in marked and the tap handler
        // are given a number.
        const id = typeof g.id === 'number' ? g.id : Number.NaN;
        const chosen = state.marked.has(id);
        return (
          <View key={`${String(g.id)}.${i}`}>
            {i > 0 && <View style={styles.divider} />}
            <Pressable
              testID={`selectProdCategoryPage.group.${String(g.id)}`}
              accessibilityRole="checkbox"
              {...controlState({ checked: chosen })}
              style={styles.row}
              onPress={() => tap(id)}
            >
              <Icon
                name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
                size={34}
                color={chosen ? MyColors.blue : MyColors.grey}
              />
              <Text style={[MyTextStyle.blackML, styles.name]}>{g.name ?? ''}</Text>
            </Pressable>
          </View>
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    height: sz(100),
  },
  name: { marginLeft: sz(20) },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
});
