/*
 * Draws one on-job staff member as a card and runs the actions on it. The row keeps no copy of the
 * record: it writes changes into the map it was given and bumps a counter to draw them. Opening
 * the person, the positions or the roles passes the same map to the next page. Deleting goes
 * through a confirm dialog and then the bus, so that the list reloads, while binding an account
 * changes just this row.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { StaffRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Overlays, type TextController } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { isMap } from '../../../widgets/list/listTypes';
import { Icon, type IconName } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { TextAction } from '../../../widgets/controls/TextAction';
import { useSubmit } from '../../../widgets/screen';
import { StaffAvatar } from './staffParts';
import { boundAccount, shownText } from './staffRules';
import { RowSurface } from '../../../widgets/list/RowSurface';

const ACCOUNT_LIMIT = 30;

/**
 * Icon and label side by side as one tap target. The label is given to TextAction as well as
 * drawn, and a long account name is cut to a single line.
 */
function RowButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <TextAction testID={testID} label={label} onPress={onPress}>
      <View style={styles.button}>
        <Icon name={icon} size={30} color={MyColors.blue} />
        <Text style={MyTextStyle.blueM} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </TextAction>
  );
}

/**
 * One on-job staff member: bind an account, open the roles and positions, edit or delete; in
 * select mode a tap hands the record to the list's opener.
 */
export function StaffManageItem({ map, flag = false }: { map: StaffRecord; flag?: boolean }) {
  // Writing into map changes no React state, so each write that should show is followed by a bump
  // of this counter.
  const [, redraw] = useState(0);
  // one text for every account dialog of the row
  const [account] = useState<TextController>(() => ({ text: '' }));
  // A record without an id gives the bare prefix "staffManageItem."; with id 12 the delete
  // button's testID is "staffManageItem.12.delete".
  const testID = `staffManageItem.${String(map.id ?? '')}`;

  const remove = useSubmit(() => CompanyApi.deleteStaff({ id: map.id }), {
    refusal: 'message',
    guard: false,
    // The row doesn't remove itself. StaffManagePage hands this same event to useSearchedList, so
    // the list is what reacts to a successful delete.
    onSuccess: () => MyStreamController.sink.add({ type: BusEvents.staffManagePage }),
  });

  // the typed name shows at once and stays whatever the server says; every confirm is sent
  const bind = useSubmit(
    (userName: string) => CompanyApi.setStaffAccount({ id: map.id, userName }),
    { refusal: 'message', guard: false, onSuccess: () => Overlays.toast(text('edit_success')) },
  );
  // The write comes before the request, so the row shows the new account without waiting. A
  // refusal doesn't undo it: the typed name stays in the record, and the next dialog starts from
  // the record.
  const sendAccount = (userName: string) => {
    writeRecord(map, { userName });
    redraw((n) => n + 1);
    void bind.run(userName);
  };

  const open = async () => {
    Keyboard.dismiss();
    // In select mode the record itself is the result of the closing page, and the form is not
    // opened.
    if (flag) return Nav.close(map);
    const result = await Nav.open('/addStaffPage', map);
    if (!isMap(result)) return;
    // A result without a string name leaves the old name alone, but the row is still drawn again,
    // since the form had the same record in hand.
    if (typeof result.name === 'string') writeRecord(map, { name: result.name });
    redraw((n) => n + 1);
  };

  // Opens the account dialog on the row's single text controller. Confirming reads the text from
  // that controller at that moment, not the value it had when the dialog opened.
  const editAccount = () => {
    const bound = boundAccount(map);
    // A bound account replaces whatever the controller holds. Without one the controller is left
    // as it is, so text from an earlier dialog of this row can reappear.
    if (bound !== undefined) writeRecord(account, { text: bound });
    void Global.showCustomDialog(
      text('edit_staff_user_name'),
      undefined,
      () => sendAccount(account.text),
      {
        controller: account,
        isField: true,
        limit: ACCOUNT_LIMIT,
        hint: text('please_input_account'),
      },
    );
  };

  // Roles need an account: until boundAccount finds one in the record, the tap gives just a hint.
  // The positions button has no such condition.
  const openRoles = () => {
    if (boundAccount(map) === undefined) return Overlays.toast(text('bind_account_first'));
    void Nav.open('/changeStaffRole', map);
  };

  // The request goes out from the dialog's confirm callback; the press on the bin by itself only
  // asks.
  const confirmDelete = () =>
    void Global.showCustomDialog(
      text('delete_staff'),
      text('confirm_delete_staff_hint'),
      () => void remove.run(),
    );

  const name = shownText(map.name);
  // the row's buttons sit in the card: a reader opens the person by the button over their lines
  return (
    <RowSurface testID={testID} style={styles.card} onPress={() => void open()}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" style={styles.person} onPress={() => void open()}>
          <StaffAvatar testID={`${testID}.avatar`} avatar={map.avatar} size={100} />
          <View style={styles.lines}>
            <View style={styles.line}>
              <Text
                testID={`${testID}.name`}
                style={[MyTextStyle.blackLBold, styles.cell]}
                numberOfLines={1}
              >
                {name}
              </Text>
              <StaffFact
                testID={`${testID}.staffId`}
                label={text('staff_id')}
                value={map.staffId}
              />
            </View>
            <View style={styles.line}>
              <StaffFact
                testID={`${testID}.depart`}
                label={text('department')}
                value={map.depart}
              />
              <StaffFact testID={`${testID}.title`} label={text('title')} value={map.title} />
            </View>
          </View>
        </Pressable>
        <IconButton
          testID={`${testID}.delete`}
          name="trash-outline"
          size={36}
          color={MyColors.lightGreyText}
          label={text('delete_staff')}
          onPress={confirmDelete}
        />
      </View>
      <View style={styles.bottom}>
        <RowButton
          testID={`${testID}.account`}
          icon="person-outline"
          label={boundAccount(map) ?? text('relate_main_account')}
          onPress={editAccount}
        />
        <View style={styles.right}>
          <RowButton
            testID={`${testID}.position`}
            icon="briefcase-outline"
            label={text('title')}
            onPress={() => void Nav.open('/staffPositionPage', map)}
          />
          <RowButton
            testID={`${testID}.role`}
            icon="people-outline"
            label={text('role')}
            onPress={openRoles}
          />
        </View>
      </View>
    </RowSurface>
  );
}

/**
 * Components read these when they render, after the module has loaded, so the table may stand
 * below them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    borderRadius: sz(10),
    marginHorizontal: sz(20),
    marginTop: sz(20),
    padding: sz(24),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: sz(20), gap: sz(12) },
  line: { flexDirection: 'row', gap: sz(20) },
  cell: { flex: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sz(20),
    paddingTop: sz(16),
    borderTopWidth: sz(1),
    borderTopColor: MyColors.lightGrey,
  },
  right: { flexDirection: 'row', gap: sz(30) },
  button: { flexDirection: 'row', alignItems: 'center', gap: sz(8) },
});

/** One labelled fact of the staff member, on one line. */
function StaffFact({ testID, label, value }: { testID: string; label: string; value: unknown }) {
  // Label "Title" and value "Clerk" give "Title: Clerk". The cell style lets the facts of one line
  // share its width evenly, and longer text is cut.
  return (
    <Text testID={testID} style={[MyTextStyle.greyM, styles.cell]} numberOfLines={1}>
      {`${label}: ${shownText(value)}`}
    </Text>
  );
}
