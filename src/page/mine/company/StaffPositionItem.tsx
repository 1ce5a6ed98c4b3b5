/*
 * Shows one company position with a single button: take office while it is vacant, dismiss while
 * it is held. The button asks in a dialog, and the confirm sends the change. Once the server
 * accepts it, the slot record is updated in place and drawn again, which swaps the button without
 * reloading the list.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { CompanyPositionSlot } from '../../../api/types';
import { Global } from '../../../common/Global';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { useSubmit } from '../../../widgets/screen';
import { FramedButton } from './staffParts';
import { shownText } from './staffRules';

/**
 * A plain truth test would treat an id of 0 as missing; here just undefined and null mean that no
 * link is set.
 */
const isSet = (v: unknown) => v !== undefined && v !== null;

/** Whether a position is held: any link counts as one of the staff member the list is for. */
export function holderOf(slot: CompanyPositionSlot): 'vacant' | 'held' {
  return isSet(slot.company_staff_id) ? 'held' : 'vacant';
}

/**
 * One company position for the staff member of the list: take office while it is vacant,
 * dismiss while it is held.
 */
export function StaffPositionItem({ map }: { map: CompanyPositionSlot }) {
  const [, redraw] = useState(0);
  const testID = `staffPositionItem.${String(map.id ?? '')}`;
  // Worked out anew from the record on each render, so it needs no state of its own to follow a
  // change.
  const holder = holderOf(map);

  const relate = useSubmit(
    (isRelate: boolean) =>
      CompanyApi.setStaffPosition({ id: map.id, staffId: map.staffId ?? null, isRelate }),
    {
      refusal: 'message',
      guard: false,
      // Runs after the server has agreed, so a refused change leaves the row as it was. For
      // staffId 5, taking office sets company_staff_id to 5 and holderOf then says 'held';
      // dismissing sets null, which says 'vacant'. The name card link is cleared in both
      // directions.
      onSuccess: (_reply, isRelate) => {
        writeRecord(map, {
          company_staff_id: isRelate ? (map.staffId ?? null) : null,
          name_card_id: null,
        });
        redraw((n) => n + 1);
      },
    },
  );

  // The same label serves as the dialog's title and as the end of its message, after the staff
  // member's name.
  const ask = (labelKey: string, isRelate: boolean) => {
    Keyboard.dismiss();
    const label = text(labelKey);
    void Global.showCustomDialog(
      label,
      `${shownText(map.staffName)}${label}`,
      () => void relate.run(isRelate),
    );
  };

  return (
    <View testID={testID} style={styles.row}>
      <Text style={[MyTextStyle.blackL, styles.title]} numberOfLines={1}>
        {shownText(map.title)}
      </Text>
      {holder === 'vacant' && (
        <FramedButton
          testID={`${testID}.take`}
          labelKey="take_office"
          tone="blue"
          onPress={() => ask('take_office', true)}
        />
      )}
      {holder === 'held' && (
        <FramedButton
          testID={`${testID}.dismiss`}
          labelKey="dismiss"
          tone="orange"
          onPress={() => ask('dismiss', false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    minHeight: sz(100),
  },
  title: { flex: 1, marginRight: sz(20) },
});
