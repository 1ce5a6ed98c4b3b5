import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { StaffRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { TextAction } from '../../../widgets/controls/TextAction';
import { Screen, useSubmit } from '../../../widgets/screen';
import { ROLE_OPTIONS, rolesOf, toggleRole } from './staffRules';
import { controlState } from '../../../widgets/controls/controlState';

/**
 * The roles of one staff member. The record keeps its old roles in their order, ticked ones
 * follow in the order ticked; the record takes the text only once the server stored it.
 */
export default function ChangeStaffRole({ arg }: ScreenProps<StaffRecord>) {
  const record = arg ?? {};
  const [chosen, setChosen] = useState(() => rolesOf(record));
  const [ticked, setTicked] = useState(() =>
    ROLE_OPTIONS.map((o) => rolesOf(record).includes(o.role)),
  );

  const tick = (index: number, value: boolean) => {
    setChosen((c) => toggleRole(c, ROLE_OPTIONS[index]!.role, value));
    setTicked((t) => t.map((v, i) => (i === index ? value : v)));
  };

  // every tap is sent, also while an earlier save runs
  const save = useSubmit((role: string) => CompanyApi.setStaffRole({ id: record.id, role }), {
    refusal: 'message',
    guard: false,
    onSuccess: (_reply, role) => {
      record.role = role;
      Overlays.toast(text('edit_success'));
      Nav.close();
    },
  });

  return (
    <Screen
      testID="changeStaffRole"
      title={text('role')}
      body="scroll"
      background={MyColors.greyBackground}
      right={
        <TextAction testID="changeStaffRole.save" onPress={() => void save.run(chosen.join(','))}>
          <Text style={MyTextStyle.blackL}>{text('save')}</Text>
        </TextAction>
      }
    >
      {ROLE_OPTIONS.map((option, i) => (
        <Pressable
          key={option.role}
          testID={`changeStaffRole.${option.role}`}
          accessibilityRole="checkbox"
          {...controlState({ checked: ticked[i] })}
          accessibilityLabel={text(option.text)}
          style={styles.tile}
          onPress={() => tick(i, !ticked[i])}
        >
          <Text style={[MyTextStyle.blackL, styles.label]}>{text(option.text)}</Text>
          <RoundCheckBox
            testID={`changeStaffRole.${option.role}.box`}
            value={ticked[i] === true}
            label={text(option.text)}
            onChanged={(v) => tick(i, v)}
          />
        </Pressable>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    minHeight: sz(100),
    borderBottomWidth: sz(1),
    borderBottomColor: MyColors.lightGrey,
  },
  label: { flex: 1 },
});
