/*
 * Lists the groups a contact can be put in, followed by two fixed choices, and reports the tapped
 * one through onChoose. It keeps no state and sends no request: moving the contact, leaving the
 * group or opening the group page is up to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ContactGroupRecord } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../../widgets/controls/Icon';
import { controlState } from '../../widgets/controls/controlState';

/**
 * A record stands for moving into that group. The two strings carry no group, so a caller has to
 * rule them out before reading an id.
 */
export type GroupChoice = ContactGroupRecord | 'none' | 'manage';

/** The groups a contact can move into (ticked by name), then "remove" and "manage". */
export function GroupSheet({
  groups,
  current,
  onChoose,
}: {
  groups: readonly ContactGroupRecord[];
  /**
   * Compared by name, not by id: groups sharing a name are all ticked, and undefined ticks none.
   */
  current: string | undefined;
  onChoose: (choice: GroupChoice) => void;
}) {
  // The row key joins id and position, so a repeated id still gives distinct keys: id 5 at places
  // 0 and 1 becomes "5.0" and "5.1".
  return (
    <ScrollView style={styles.panel} testID="groupSheet">
      {groups.map((g, i) => (
        <Pressable
          key={`${g.id}.${i}`}
          testID={`groupSheet.group.${g.id}`}
          accessibilityRole="button"
          {...controlState({ selected: g.groupName === current })}
          style={[styles.tile, i > 0 && styles.divided]}
          onPress={() => onChoose(g)}
        >
          <Text style={MyTextStyle.blackL}>{g.groupName}</Text>
          {g.groupName === current && (
            <View style={styles.tick} testID={`groupSheet.tick.${g.id}`}>
              <Icon name="checkmark" size={36} color={MyColors.blue} />
            </View>
          )}
        </Pressable>
      ))}
      <View style={styles.strip} />
      <Pressable
        testID="groupSheet.remove"
        accessibilityRole="button"
        style={styles.tile}
        onPress={() => onChoose('none')}
      >
        <Text style={MyTextStyle.blueL}>{text('remove_group')}</Text>
      </Pressable>
      <Pressable
        testID="groupSheet.manage"
        accessibilityRole="button"
        style={[styles.tile, styles.divided]}
        onPress={() => onChoose('manage')}
      >
        <Text style={MyTextStyle.blueL}>{text('manage_group')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The tick is taken out of the layout, which keeps a ticked name centred like the others.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: MyPalette.white },
  tile: { height: sz(100), alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: 1, borderTopColor: MyColors.lightGrey },
  tick: { position: 'absolute', right: sz(40) },
  strip: { height: sz(20), backgroundColor: MyColors.greyBackground },
});
