/*
 * Lists the forms held in `attached`, marks the chosen one and ends with a row for adding another.
 * The block keeps no state: it passes taps to the `open`, `tick` and `add` callbacks of `attached`
 * and draws the tick from `attached.chosen`. `tickedFormId` is the pure rule for a tick, with 0 as
 * "none": with 7 chosen, ticking 7 gives 0 and ticking 9 gives 9.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomFormRecord } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../controls/Icon';
import { RoundCheckBox } from '../controls/RoundCheckBox';
import type { AttachedForm } from './useAttachedForm';
import { minHitRow } from '../controls/hitArea';

/** The chosen form's id after a tick: ticking the chosen form clears the choice. */
export const tickedFormId = (chosen: number | null, form: CustomFormRecord): number =>
  form.id === chosen ? 0 : (form.id ?? 0);

/** The user's forms of one kind, at most one ticked, and the entry to design another. */
export function AttachedFormBlock({
  testID,
  attached,
  hint,
}: {
  testID: string;
  attached: AttachedForm;
  /** Said in brackets behind the header. */
  hint?: string;
}) {
  return (
    <View testID={testID} style={styles.block}>
      <Text style={MyTextStyle.blackML}>
        {text('additional_form')}
        {hint !== undefined && <Text style={MyTextStyle.lightGreyM}>{`(${hint})`}</Text>}
      </Text>
      {attached.forms.map((f) => {
        // Compared strictly by id, so a choice of 0 or null leaves every form with a positive id
        // unticked.
        const on = f.id === attached.chosen;
        // Ids must differ within the list, as the same string is also the row's React key. With
        // testID "a", form 12 gets "a.form.12" and its tick "a.form.12.tick".
        const id = `${testID}.form.${String(f.id)}`;
        // The name and the tick are siblings, not nested, so opening a form and choosing it stay
        // separate taps.
        return (
          <View key={String(f.id)} style={[styles.tile, on ? styles.on : styles.off]}>
            <Pressable
              testID={id}
              accessibilityRole="button"
              style={[styles.name, minHitRow]}
              onPress={() => attached.open(f)}
            >
              <Text style={MyTextStyle.blackM}>{f.name ?? ''}</Text>
            </Pressable>
            <RoundCheckBox
              testID={`${id}.tick`}
              value={on}
              label={f.name ?? ''}
              onChanged={() => attached.tick(f)}
            />
          </View>
        );
      })}
      <Pressable
        testID={`${testID}.add`}
        accessibilityRole="button"
        style={[styles.add, minHitRow]}
        onPress={attached.add}
      >
        <Icon name="add-circle-outline" size={36} color={MyColors.blue} />
        <Text style={MyTextStyle.blueM}>{text('add_form')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `on` and `off` change only the border's colour; its width stays in `tile`, so ticking does not
 * shift the layout.
 */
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
