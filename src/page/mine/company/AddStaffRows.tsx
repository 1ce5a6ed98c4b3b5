import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { MultiLineTextFormItem } from '../../../widgets/form/MultiLineTextFormItem';
import { type FormMap, TextFormItem } from '../../../widgets/form/TextFormItem';

const MORE = require('../../../../assets/images/icon_more.png') as ImageSourcePropType;

/** One text row of the staff form: its key, label, hint, limit and kind. */
export interface StaffTextRow {
  key: string;
  title: string;
  hint: string;
  limit: number;
  kind?: 'required' | 'digits' | 'lines';
}

/** The text rows above the lists, top to bottom; sex sits after the staff number. */
export const UPPER_ROWS: readonly StaffTextRow[] = [
  { key: 'name', title: 'name', hint: 'please_input_name', limit: 20, kind: 'required' },
  { key: 'staffId', title: 'staff_id', hint: 'input_staff_id', limit: 20 },
];
export const MIDDLE_ROWS: readonly StaffTextRow[] = [
  { key: 'age', title: 'age', hint: 'input_age', limit: 3, kind: 'digits' },
  { key: 'height', title: 'height', hint: 'input_height', limit: 5, kind: 'digits' },
  { key: 'mobile', title: 'mobile', hint: 'input_mobile', limit: 20 },
  { key: 'email', title: 'email', hint: 'please_input_email', limit: 50 },
  { key: 'address', title: 'address', hint: 'please_input_address', limit: 200, kind: 'lines' },
  { key: 'idCard', title: 'id_card', hint: 'input_id_card_number', limit: 20 },
  { key: 'political', title: 'political', hint: 'political', limit: 20 },
  { key: 'job', title: 'job_wanted', hint: 'job_wanted', limit: 20 },
  { key: 'english', title: 'english_level', hint: 'english_level', limit: 20 },
];
export const LOWER_ROWS: readonly StaffTextRow[] = [
  { key: 'skill', title: 'skill', hint: 'skill', limit: 200, kind: 'lines' },
  { key: 'remarks', title: 'remarks', hint: 'remarks', limit: 100, kind: 'lines' },
];

/** Every text key the form writes. */
export const TEXT_KEYS = [...UPPER_ROWS, ...MIDDLE_ROWS, ...LOWER_ROWS].map((r) => r.key);

export const Divider = () => <View testID="addStaffPage.divider" style={styles.divider} />;

/** Text rows bound to the form's own map, a divider between each two. */
export function TextRows({ rows, map }: { rows: readonly StaffTextRow[]; map: FormMap }) {
  return rows.map((row, i) => (
    <View key={row.key}>
      {i > 0 && <Divider />}
      {row.kind === 'lines' ? (
        <MultiLineTextFormItem
          fieldKey={row.key}
          borderless={false}
          maxLength={row.limit}
          map={map}
          maxLines={3}
          title={text(row.title)}
          hint={text(row.hint)}
        />
      ) : (
        <TextFormItem
          fieldKey={row.key}
          maxLength={row.limit}
          map={map}
          title={text(row.title)}
          hint={text(row.hint)}
          enableValidate={row.kind === 'required'}
          onlyNum={row.kind === 'digits'}
        />
      )}
    </View>
  ));
}

/** A row whose value sits at the right and whose right part takes the tap. */
export function ChoiceRow({
  testID,
  title,
  onPress,
  children,
}: {
  testID: string;
  title: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.choice}>
      <Text style={[MyTextStyle.blackML, styles.grow]}>{title}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.value}
        onPress={onPress}
      >
        {children}
      </Pressable>
    </View>
  );
}

export function AvatarValue({ source }: { source: ImageSourcePropType }) {
  return (
    <>
      <Image testID="addStaffPage.avatar.picture" source={source} style={styles.avatar} />
      <Image source={MORE} style={styles.more} />
    </>
  );
}

export function SexValue({ sex }: { sex: string }) {
  return (
    <>
      <Text testID="addStaffPage.sex.value" style={MyTextStyle.blackM}>
        {text(sex)}
      </Text>
      <Icon name="caret-down" size={28} color={MyColors.lightGreyText} />
    </>
  );
}

const styles = StyleSheet.create({
  // a border, not a box: a browser always draws a thin border on a whole device pixel, where a
  // half-pixel box between rows at odd offsets is not drawn at all
  divider: {
    borderTopWidth: sz(1),
    borderTopColor: MyColors.lightGrey,
    marginHorizontal: sz(30),
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    minHeight: sz(100),
  },
  grow: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center', gap: sz(10), minHeight: sz(88) },
  avatar: { width: sz(88), height: sz(88), borderRadius: sz(44) },
  more: { width: sz(26), height: sz(26) },
});
