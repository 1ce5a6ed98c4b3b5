/*
 * Draws one former staff member and runs the two actions on that record. Employing and deleting
 * each ask in a dialog first, then send the record's id, and on success post the event that
 * reloads the history list. A tap on the row instead opens the staff form, whose result is written
 * into the record without reloading the list.
 */
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { StaffRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { isMap } from '../../../widgets/list/listTypes';
import { useSubmit } from '../../../widgets/screen';
import { FramedButton, StaffActionRow } from './staffParts';
import { shownText } from './staffRules';

/**
 * Success is shown by reloading the list, not by removing this row here; the event type has to
 * match the one HistoryStaffPage gives to its searched list.
 */
const reloadList = () => MyStreamController.sink.add({ type: BusEvents.historyStaffPage });

/** One former staff member: employ again or delete for good; a tap opens the staff form. */
export function HistoryStaffItem({ map }: { map: StaffRecord }) {
  // Only the setter is used. The record is changed in place, which React can't notice, so raising
  // this number is what draws the new name and avatar.
  const [, redraw] = useState(0);
  const testID = `historyStaffItem.${String(map.id ?? '')}`;
  const employ = useSubmit(() => CompanyApi.recoverStaff({ id: map.id }), {
    refusal: 'message',
    guard: false,
    onSuccess: reloadList,
  });
  const remove = useSubmit(() => CompanyApi.deleteHistoryStaff({ id: map.id }), {
    refusal: 'message',
    guard: false,
    onSuccess: reloadList,
  });

  const open = async () => {
    Keyboard.dismiss();
    const result = await Nav.open('/addStaffPage', map);
    // Leaving the form without a map as its result changes nothing.
    if (!isMap(result)) return;
    // Only text values are copied; a missing name or avatar is left out of the update instead of
    // overwriting the old one with undefined.
    writeRecord(map, {
      ...(typeof result.name === 'string' ? { name: result.name } : {}),
      ...(typeof result.avatar === 'string' ? { avatar: result.avatar } : {}),
    });
    redraw((n) => n + 1);
  };

  // Takes localization keys, not finished text. The action is handed over as a function and runs
  // only from the dialog's confirm callback.
  const ask = (title: string, hint: string, run: () => Promise<unknown>) =>
    void Global.showCustomDialog(text(title), text(hint), () => void run(), {
      buttons: 'pills',
      divider: true,
    });

  return (
    <StaffActionRow
      testID={testID}
      avatar={map.avatar}
      thumb={110}
      onPress={() => void open()}
      lines={
        <>
          <Text testID={`${testID}.name`} style={MyTextStyle.blackL} numberOfLines={1}>
            {`${text('name')}: ${shownText(map.name)}`}
          </Text>
          <Text style={MyTextStyle.greyM} numberOfLines={1}>
            {`${text('staff_id')}: ${shownText(map.staffId)}`}
          </Text>
        </>
      }
      buttons={
        <>
          <FramedButton
            testID={`${testID}.employ`}
            labelKey="employ"
            tone="blue"
            onPress={() => ask('confirm_employ_staff', 'confirm_employ_staff_hint', employ.run)}
          />
          <FramedButton
            testID={`${testID}.delete`}
            labelKey="delete"
            tone="red"
            onPress={() => ask('delete_staff', 'confirm_delete_history_staff_hint', remove.run)}
          />
        </>
      }
    />
  );
}
