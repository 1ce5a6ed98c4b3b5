/*
 * Shows a member's fees as a paged list and records a new one through FeeDialog. The year and
 * amount live here, so the dialog, the add request, the ledger check and the update all work on
 * the same values. A stored fee closes the dialog and rebuilds the list. The update goes through
 * the same sendFeeUpdate call that the list entries use for their own edits.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { toInt } from '../../../api/ResponseEnvelope';
import type { ScreenProps } from '../../../common/Nav';
import { LONG_TOAST_MS, Overlays } from '../../../common/overlays';
import type { MemberFeeArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { yearOf } from '../../../widgets/controls/YearWheel';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRebuild } from '../../../widgets/list/useListRebuild';
import { pagedListCheck, Screen, useRecordWrite } from '../../../widgets/screen';
import { FeeDialog } from './FeeDialog';
import { sendFeeUpdate } from './MemberFeeItem';
import { minHitBox, TEXT_ACTION_SLOP } from '../../../widgets/controls/hitArea';

/** One member's fee ledger: the entries paid, and a dialog to record another. */
export default function MemberFee({ arg }: ScreenProps<MemberFeeArg | undefined>) {
  // The function form reads the clock only on the first render, so the preset year does not change
  // while the page is open.
  const [year, setYear] = useState(() => yearOf(new Date()));
  // Kept as the text that was typed and sent in that form; no number is made of it here.
  const [amount, setAmount] = useState('');
  const [open, setOpen] = useState(false);
  // The list area stays empty while list is not set, and list.key is the React key of the list
  // view, so a different key mounts a new view that loads again.
  const { list, rebuild } = useListRebuild(() => null);
  // Requests the first build after mounting. It runs again only if rebuild becomes a different
  // function.
  useEffect(rebuild, [rebuild]);

  // Goes into both the add request and the ledger check, so a lost fee is looked for under the
  // same member it was sent for.
  const memberId = arg?.id;
  // a fee whose answer was lost is looked for among the ledger's new entries before it is sent
  // again; one found takes an amount or year corrected since as its edit
  const ledger = () =>
    pagedListCheck((page, size) => CompanyApi.getMemberFee({ id: memberId, page, size }), {
      fee: amount,
      duration: year,
    });
  // The three parts belong together: the first function sends the fee, ledger finds out whether it
  // was already stored, and update corrects the entry that was found.
  const add = useRecordWrite(
    () => CompanyApi.addMemberFee({ id: memberId, fee: amount, duration: year }),
    ledger,
    {
      guard: false,
      // The id of the found row is passed through toInt because sendFeeUpdate takes a number or
      // undefined.
      update: (row) => sendFeeUpdate(toInt(row.id), amount, year),
      // Closing the dialog alone would leave the old entries on screen, so the rebuild is needed
      // to show the new one.
      onStored: () => {
        setOpen(false);
        rebuild();
      },
      // The dialog stays open after a refusal, as only onStored and cancel close it, so the typed
      // amount and year can be corrected and sent again.
      refusal: (reply) => Overlays.toast(reply.msg, LONG_TOAST_MS),
    },
  );

  return (
    <Screen testID="memberFee" title={text('org_fee')}>
      <View style={styles.head}>
        <Text testID="memberFee.name" style={MyTextStyle.blackLBold}>
          {arg?.name ?? ''}
        </Text>
        <Text style={MyTextStyle.greyM}>{arg?.title ?? ''}</Text>
        <View style={styles.fill} />
        <Pressable
          testID="memberFee.add"
          accessibilityRole="button"
          style={minHitBox}
          hitSlop={TEXT_ACTION_SLOP}
          onPress={() => setOpen(true)}
        >
          <View style={styles.add}>
            <Text style={MyTextStyle.whiteM}>{text('add_member_fee')}</Text>
          </View>
        </Pressable>
      </View>
      <View style={styles.fill}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="memberFee.list"
            type={MyRefreshListViewType.MemberFee}
            mainId={arg?.id ?? null}
            separated={false}
            separatorStyle="divider"
          />
        )}
      </View>
      <FeeDialog
        testID="memberFee.dialog"
        visible={open}
        year={year}
        onYear={setYear}
        amount={amount}
        onAmount={setAmount}
        busy={add.busy}
        onCancel={() => setOpen(false)}
        onConfirm={() => void add.run()}
      />
    </Screen>
  );
}

/**
 * fill has two uses: in the head it is an empty spacer that pushes the add button to the right
 * edge, and below it gives the list the remaining height.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(16),
    backgroundColor: MyPalette.white,
    padding: sz(30),
  },
  fill: { flex: 1 },
  add: {
    backgroundColor: MyColors.blue,
    borderRadius: sz(8),
    paddingHorizontal: sz(20),
    paddingVertical: sz(10),
  },
});
