import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomFormRecord } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../controls/Icon';
import { RoundCheckBox } from '../controls/RoundCheckBox';

/** The chosen form's id after a reload: a form no longer listed is chosen no more. */
export const keptFormId = (chosen: number, forms: readonly CustomFormRecord[]): number =>
  forms.some((f) => f.id === chosen) ? chosen : 0;

/** The chosen form's id after a tick: ticking the chosen form clears the choice. */
export const tickedFormId = (chosen: number, form: CustomFormRecord): number =>
  form.id === chosen ? 0 : (form.id ?? 0);

/** The user's forms of one kind, at most one ticked, and the entry to design another. */
export function AttachedFormBlock(props: {
  testID: string;
  forms: readonly CustomFormRecord[];
  chosen: number;
  onTick: (form: CustomFormRecord) => void;
  onOpen: (form: CustomFormRecord) => void;
  onAdd: () => void;
}) {
  return (
    <View testID={props.testID} style={styles.block}>
      <Text style={MyTextStyle.blackML}>{text('additional_form')}</Text>
      {props.forms.map((f) => {
        const on = f.id === props.chosen;
        const id = `${props.testID}.form.${String(f.id)}`;
        return (
          <View key={String(f.id)} style={[styles.tile, on ? styles.on : styles.off]}>
            <Pressable
              testID={id}
              accessibilityRole="button"
              style={styles.name}
              onPress={() => props.onOpen(f)}
            >
              <Text style={MyTextStyle.blackM}>{f.name ?? ''}</Text>
            </Pressable>
            <RoundCheckBox
              testID={`${id}.tick`}
              value={on}
              label={f.name ?? ''}
              onChanged={() => props.onTick(f)}
            />
          </View>
        );
      })}
      <Pressable
        testID={`${props.testID}.add`}
        accessibilityRole="button"
        style={styles.add}
        onPress={props.onAdd}
      >
        <Icon name="add-circle-outline" size={sz(36)} color={MyColors.blue} />
        <Text style={MyTextStyle.blueM}>{text('add_form')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: sz(30), paddingVertical: sz(20), gap: sz(16) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: sz(10),
    paddingHorizontal: sz(20),
    backgroundColor: MyPalette.white,
  },
  on: { borderColor: MyColors.blue },
  off: { borderColor: MyColors.lightGrey },
  name: { flex: 1, paddingVertical: sz(24) },
  add: { flexDirection: 'row', alignItems: 'center', gap: sz(10) },
});
