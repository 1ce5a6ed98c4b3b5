/*
 * Draws one fee entry as a card and runs its edit and delete requests. The card shows what is in
 * map, while the dialog edits separate state, so typed values reach the card only after the server
 * has accepted them. A delete hides this card through local state and does not ask the surrounding
 * list to reload. The update call is exported because the fee page also uses it to correct an
 * entry.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { MemberFeeRecord } from '../../../api/types';
import { LONG_TOAST_MS, Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { useSubmit } from '../../../widgets/screen';
import { FeeDialog } from './FeeDialog';
import { writeRecord } from '../../../utils/records';

/** Sends a fee entry's new amount and year. */
export const sendFeeUpdate = (id: number | undefined, fee: string, duration: string) =>
  CompanyApi.updateMemberFee({ id, fee, duration });

/**
 * Turns a field of uncertain type into display text: 200 becomes "200", the string "200" stays as
 * it is, 0 becomes "0", and null, undefined or an object becomes empty.
 */
const shown = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One fee entry: amount, year and date, edited in a dialog or deleted. */
export function MemberFeeItem({ map }: { map: MemberFeeRecord }) {
  // Lives in this mounted item only; the record and the list's own data are not touched.
  const [removed, setRemoved] = useState(false);
  const [amount, setAmount] = useState(() => shown(map.fee));
  // Stays empty until the edit button copies the entry's duration into it.
  const [year, setYear] = useState('');
  const [editing, setEditing] = useState(false);
  // The reducer ignores its input and only counts up, giving a render after map has been changed
  // in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Prefix for the test ids of the card and its controls: an entry with id 7 gives
  // memberFeeItem.7, memberFeeItem.7.edit and so on.
  const id = `memberFeeItem.${shown(map.id)}`;

  // Sends the dialog's values, not those in map, which still holds the old entry at this point.
  const save = useSubmit(() => sendFeeUpdate(map.id, amount, year), {
    guard: false,
    onSuccess: (reply) => {
      // Writing into the record keeps the new values with the entry itself. The card reads map, so
      // without the redraw after it the change would have no render of its own.
      writeRecord(map, { fee: amount, duration: year });
      redraw();
      Overlays.toast(reply.msg, LONG_TOAST_MS);
      setEditing(false);
    },
    // map is left alone and the dialog stays open, so the card keeps the stored values while the
    // input can be corrected.
    refusal: (reply) => Overlays.toast(reply.msg, LONG_TOAST_MS),
  });
  const remove = useSubmit(() => CompanyApi.deleteMemberFee({ id: map.id }), {
    guard: false,
    onSuccess: (reply) => {
      Overlays.toast(reply.msg, LONG_TOAST_MS);
      // From the next render on the card returns null; this happens only after the server has
      // accepted the delete.
      setRemoved(true);
    },
    refusal: (reply) => Overlays.toast(reply.msg, LONG_TOAST_MS),
  });

  // This return has to stay below all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (removed) return null;
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={MyTextStyle.greyM}>{text('fee_amount')}</Text>
          <Text testID={`${id}.fee`} style={MyTextStyle.blackL}>
            {shown(map.fee)}
          </Text>
        </View>
        <View style={styles.split} />
        <View style={styles.column}>
          <Text style={MyTextStyle.greyM}>{text('fee_duration')}</Text>
          <Text testID={`${id}.duration`} style={MyTextStyle.blackL}>
            {shown(map.duration)}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text style={[MyTextStyle.greyS, styles.fill]}>
          {`${text('time')}: ${shown(map.createDate)}`}
        </Text>
        <TextAction
          testID={`${id}.edit`}
          onPress={() => {
            // Copied on each opening, so the dialog starts from the entry's current duration,
            // including one saved earlier from this card.
            setYear(shown(map.duration));
            setEditing(true);
          }}
        >
          <View style={[styles.outlined, { borderColor: MyColors.blue }]}>
            <Text style={MyTextStyle.blueS}>{text('edit')}</Text>
          </View>
        </TextAction>
        <TextAction
          testID={`${id}.delete`}
          onPress={() =>
            void Overlays.customDialog(undefined, text('confirm_delete_item'), () => {
              // Runs from the dialog's callback, so a tap on delete alone sends nothing.
              void remove.run();
            })
          }
        >
          <View style={[styles.outlined, { borderColor: MyPalette.red }]}>
            <Text style={[MyTextStyle.blackS, { color: MyPalette.red }]}>{text('delete')}</Text>
          </View>
        </TextAction>
      </View>
      <FeeDialog
        testID={`${id}.dialog`}
        visible={editing}
        year={year}
        onYear={setYear}
        amount={amount}
        onAmount={setAmount}
        onCancel={() => setEditing(false)}
        onConfirm={() => void save.run()}
      />
    </View>
  );
}

/**
 * marginBottom overrides the 20 of margin, so stacked cards are 20 apart and not 40. The widths
 * and heights of 1 are not passed through sz and so do not scale with it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    margin: sz(20),
    marginBottom: 0,
    borderRadius: sz(12),
    padding: sz(24),
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: sz(8) },
  split: { width: 1, backgroundColor: MyColors.lightGrey },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginVertical: sz(16) },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: sz(12) },
  fill: { flex: 1 },
  outlined: {
    borderWidth: 1,
    borderRadius: sz(8),
    paddingHorizontal: sz(14),
    paddingVertical: sz(4),
  },
});
