/*
 * Shows one sub-account with its user name, its name card's name and two buttons. A tap opens the
 * name card page, and the name it returns is written into the record and drawn. Resetting the
 * password happens on a page of its own and needs just the id. Deleting asks first, then tells the
 * list through the bus.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { SubAccountRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { minHitLine } from '../../../widgets/controls/hitArea';
import { isMap } from '../../../widgets/list/listTypes';
import { RowSurface } from '../../../widgets/list/RowSurface';
import { useSubmit } from '../../../widgets/screen';
import { FramedButton } from './staffParts';
import { shownText } from './staffRules';

/** One sub-account: its name card (a tap), a new password, or away with it. */
export function SubAccountItem({ map }: { map: SubAccountRecord }) {
  // The name is written into the record in place, so this counter is what makes React draw it.
  const [, redraw] = useState(0);
  const testID = `subAccountItem.${String(map.id ?? '')}`;
  const remove = useSubmit(() => CompanyApi.deleteSubAccount({ id: map.id }), {
    refusal: 'message',
    guard: false,
    // SubAccountManage listens for this event and rebuilds its list, which is how the deleted row
    // goes away. A refused delete posts nothing, and the row stays.
    onSuccess: () => MyStreamController.sink.add({ type: BusEvents.subAccountManage }),
  });

  // The name card page gets the company and the sub-account's id instead of the whole record, so
  // what it changes comes back only through its result.
  const openCard = async () => {
    const result = await Nav.open('/addSubAccountNameCard', {
      company_id: map.company_id ?? undefined,
      subAccountId: map.id,
    });
    // Going back without a result object keeps the name that is shown.
    if (!isMap(result)) return;
    // Unlike the staff rows, a result without a string name clears the old one: {} writes '' and {
    // name: 'Wu' } writes "Wu".
    writeRecord(map, { name: typeof result.name === 'string' ? result.name : '' });
    redraw((n) => n + 1);
  };
  // The dialog has no title, just the question. The request starts from its confirm callback.
  const askDelete = () =>
    void Global.showCustomDialog(undefined, text('confirm_delete_sub_account_hint'), () => {
      void remove.run();
    });

  // the buttons sit in the card: a reader opens the card by the button over the account's name
  return (
    <RowSurface testID={testID} style={styles.row} onPress={() => void openCard()}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownText(map.userName)}
        style={minHitLine}
        onPress={() => void openCard()}
      >
        <Text testID={`${testID}.userName`} style={MyTextStyle.blackL} numberOfLines={1}>
          {shownText(map.userName)}
        </Text>
      </Pressable>
      <View style={styles.second}>
        <View style={styles.card}>
          <View style={styles.ring} />
          <Text testID={`${testID}.name`} style={MyTextStyle.lightGreyM} numberOfLines={1}>
            {shownText(map.name)}
          </Text>
          <Text style={MyTextStyle.blueM}>{text('name_card_changed')}</Text>
        </View>
        <View style={styles.buttons}>
          <FramedButton
            testID={`${testID}.reset`}
            labelKey="reset_pwd"
            tone="grey"
            onPress={() => void Nav.open('/resetSubAccount', { id: map.id })}
          />
          <FramedButton
            testID={`${testID}.delete`}
            labelKey="delete"
            tone="red"
            onPress={askDelete}
          />
        </View>
      </View>
    </RowSurface>
  );
}

/**
 * The ring's radius is half its side, 7 to 14, which makes the bordered square a circle.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: MyPalette.white, padding: sz(40), gap: sz(20) },
  second: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // the note goes under the name where both don't fit beside the buttons (English)
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: sz(10),
    flexShrink: 1,
  },
  ring: {
    width: sz(14),
    height: sz(14),
    borderRadius: sz(7),
    borderWidth: sz(2),
    borderColor: MyColors.blue,
  },
  buttons: { flexDirection: 'row', gap: sz(30) },
});
