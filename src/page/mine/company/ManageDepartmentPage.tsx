/*
 * Lists the departments fetched for one id and offers a rename and a delete on each card. A rename
 * changes the record on screen first and sends the request afterwards, while a delete leaves the
 * card alone until the server has accepted it and then reloads the list. Both call
 * postDepartmentChange on success. The name dialog works on one text controller that the page
 * keeps for all rows.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { DepartmentRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { TextController } from '../../../common/overlays';
import type { ScreenProps } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';
import { askDepartmentName, NoContent, postDepartmentChange } from './departmentParts';
import { minHitAround, minHitLine } from '../../../widgets/controls/hitArea';

/**
 * The path has to stay a literal string, because the bundler resolves it at build time; the cast
 * gives the untyped result of require an image type.
 */
const CLOSE = require('../../../../assets/images/close_grey.png') as ImageSourcePropType;

/** The departments of a company or a circle (the caller's "id"): rename or delete them. */
export default function ManageDepartmentPage({ arg }: ScreenProps<{ id?: number }>) {
  const id = arg?.id;
  const list = useEndpoint(CompanyApi.getDepartment, { id });
  // One mutable object serves every dialog this page opens. It is written in place and its setter
  // is not even taken, so filling it causes no render.
  const [controller] = useState<TextController>(() => ({ text: '' }));
  const [, redraw] = useState(0);
  // While a load is running the list counts as empty, so the rows of an earlier load are not
  // offered for tapping during a reload.
  const departments = list.loading ? [] : (list.data ?? []);

  // the reply decides only the event or "edit_fail": the card already shows the typed name
  const rename = useSubmit(
    (department: DepartmentRecord, name: string) =>
      CompanyApi.updateDepartment({ id: department.id, name }),
    { guard: false, refusal: { text: text('edit_fail') }, onSuccess: postDepartmentChange },
  );
  // Unlike the rename, nothing is changed on screen in advance, so a refusal has nothing to undo
  // and only shows its text.
  const remove = useSubmit(
    (department: DepartmentRecord) => CompanyApi.deleteDepartment({ id: department.id }),
    {
      guard: false,
      refusal: { text: text('delete_fail') },
      // The reload fetches the list without the deleted department; the record is not removed by
      // hand.
      onSuccess: () => {
        list.reload();
        postDepartmentChange();
      },
    },
  );

  const askRename = (department: DepartmentRecord) => {
    // Filled before the dialog receives the controller, so the dialog starts from this
    // department's name and not from text left by another row. A name that is not a string starts
    // as empty.
    writeRecord(controller, { text: typeof department.name === 'string' ? department.name : '' });
    void askDepartmentName('edit_department_name', controller, (name) => {
      // The record is changed in place, which React does not notice, so the redraw must follow for
      // the card to show the new name.
      writeRecord(department, { name });
      redraw((n) => n + 1);
      // The name is passed as an argument, so the request does not depend on when the redraw
      // happens.
      void rename.run(department, name);
    });
  };
  // Nothing is sent when the dialog opens; the request starts only in the callback passed to it.
  const askDelete = (department: DepartmentRecord) =>
    void Global.showCustomDialog(
      text('delete_department'),
      text('delete_department_hint'),
      () => {
        writeRecord(controller, { text: '' });
        void remove.run(department);
      },
      { buttons: 'pills' },
    );

  return (
    <Screen testID="manageDepartmentPage" title={text('manage_department')}>
      <ScrollView>
        {departments.length === 0 && <NoContent testID="manageDepartmentPage" />}
        {departments.map((department, i) => {
          // The row index stands in for a missing id, here and in the key: a third row without an
          // id becomes manageDepartmentPage.2.
          const testID = `manageDepartmentPage.${String(department.id ?? i)}`;
          // the delete sits beside the row's rename tap, not inside it
          return (
            <View key={String(department.id ?? i)} style={styles.card}>
              <Pressable
                testID={testID}
                accessibilityRole="button"
                style={[styles.rename, minHitLine]}
                onPress={() => askRename(department)}
              >
                <Text testID={`${testID}.name`} style={MyTextStyle.blackLBold}>
                  {typeof department.name === 'string' ? department.name : ''}
                </Text>
              </Pressable>
              <Pressable
                testID={`${testID}.delete`}
                accessibilityRole="button"
                accessibilityLabel={text('delete_department')}
                hitSlop={sz(20)}
                style={minHitAround(sz(32), sz(32))}
                onPress={() => askDelete(department)}
              >
                <Image source={CLOSE} style={styles.close} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

/**
 * The 32 by 32 of close is also what the delete button passes to minHitAround, so the two sizes
 * should change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    borderRadius: sz(10),
    padding: sz(30),
    marginHorizontal: sz(30),
    marginTop: sz(20),
  },
  rename: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  close: { width: sz(32), height: sz(32) },
});
