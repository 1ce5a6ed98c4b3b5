/*
 * Draws one name card row and sends its pass and delete requests, with the card's status deciding
 * which buttons appear. Both requests read the id from the record that the row was given. Passing
 * edits that record in place and redraws the row, while a deletion changes nothing here and goes
 * out as an event on the bus.
 */
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { StaffCardRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { useSubmit } from '../../../widgets/screen';
import { FramedButton, StaffActionRow } from './staffParts';
import { shownText } from './staffRules';

/**
 * One name card that gives the company as its own: a waiting card is passed or refused, a passed
 * one deleted; a tap opens its owner.
 */
export function CompanyNameCardItem({ map }: { map: StaffCardRecord }) {
  // The record is edited in place, which React can't notice, so bumping this counter is what
  // renders the row again.
  const [, redraw] = useState(0);
  const testID = `companyNameCardItem.${String(map.id ?? '')}`;

  // a pass changes this row alone: the list and the hub learn of it at their next reload
  const pass = useSubmit(() => CompanyApi.passCompanyNameCard({ id: map.id }), {
    refusal: 'message',
    guard: false,
    // The status has to be written before the redraw, because the render picks the buttons from
    // it: going from "approval" to "enable" drops the pass button and turns the red one from
    // refuse to delete.
    onSuccess: () => {
      writeRecord(map, { status: 'enable' });
      redraw((n) => n + 1);
      Overlays.toast(text('approval_pass'));
    },
  });
  const remove = useSubmit(() => CompanyApi.deleteCompanyNameCard({ id: map.id }), {
    refusal: 'message',
    guard: false,
    onSuccess: () => MyStreamController.sink.add({ type: BusEvents.companyNameCardPage }),
  });

  // Refusing a waiting card and deleting a passed one share this dialog and the same delete
  // request; only the button's label differs. The request starts from the dialog's callback, not
  // from the tap.
  const confirmRemove = () =>
    void Global.showCustomDialog(
      text('confirm_delete_name_card'),
      undefined,
      () => void remove.run(),
      { buttons: 'pills' },
    );

  const open = () => {
    Keyboard.dismiss();
    void Nav.open('/contactItemInfoPage', map);
  };

  return (
    <StaffActionRow
      testID={testID}
      avatar={map.avatar}
      onPress={open}
      lines={
        <>
          <Text style={MyTextStyle.blackL} numberOfLines={1}>
            {shownText(map.name)}
          </Text>
          <Text style={MyTextStyle.lightGreyM} numberOfLines={1}>
            {shownText(map.title)}
          </Text>
        </>
      }
      buttons={
        <>
          {map.status === 'approval' && (
            <FramedButton
              testID={`${testID}.pass`}
              labelKey="pass"
              tone="blue"
              onPress={() => void pass.run()}
            />
          )}
          <FramedButton
            testID={`${testID}.remove`}
            labelKey={map.status === 'enable' ? 'delete' : 'refuse'}
            tone="red"
            onPress={confirmRemove}
          />
        </>
      }
    />
  );
}
