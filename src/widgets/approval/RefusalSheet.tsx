/*
 * Collects the reasons and the remark for refusing something, while the request itself stays with
 * the host. `useRefuseReasons` fetches the preset reasons, `useRefusal` holds the ticks, the
 * remark and the visibility, and `RefusalSheet` draws both and writes changes back through the
 * `Refusal` object. When the refuse button calls `onRefuse`, the host can take the fields to send
 * from `body()`.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApprovalApi } from '../../api/ApprovalApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { RefuseReasonRecord } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from '../controls/DialogShell';
import { RoundCheckBox } from '../controls/RoundCheckBox';
import { useEndpoint } from '../screen';

/**
 * Counted in code points by `setRemark`.
 */
export const REFUSE_TEXT_LIMIT = 200;

/** The preset reasons of one kind ({} for exhibits and demands, {type: "famous"} for the rest). */
export function useRefuseReasons(type?: 'famous'): RefuseReasonRecord[] {
  // Stays empty until a successful reply arrives, so the sheet can open with the remark field
  // alone.
  const [reasons, setReasons] = useState<RefuseReasonRecord[]>([]);
  // The memo hands over the same parameter object until `type` changes; a literal written in its
  // place would be a new object on every render.
  useEndpoint(
    ApprovalApi.getRefuseReasons,
    useMemo(() => (type ? { type } : {}), [type]),
    {
      onReply: (reply) => {
        // A reply with another code, or without an array, leaves the reasons as they were.
        if (reply.code === SUCCESS && Array.isArray(reply.data)) setReasons(reply.data);
      },
    },
  );
  return reasons;
}

/**
 * What a refusing screen keeps while it lives: the ticked reason ids in ticking order, the
 * remark and whether the sheet shows. Closing the sheet keeps ticks and remark for the next try.
 */
export function useRefusal() {
  const [ticked, setTicked] = useState<number[]>([]);
  const [remark, setRemarkText] = useState('');
  const [visible, setVisible] = useState(false);
  // The id is taken out before it is appended, so it never appears twice and ticking it again
  // moves it to the end: with [3, 5], ticking 3 gives [5, 3], and unticking 5 then leaves [3]. The
  // updater form lets several ticks made before a render all count.
  const tick = (id: number, value: boolean) =>
    setTicked((list) =>
      value ? [...list.filter((t) => t !== id), id] : list.filter((t) => t !== id),
    );
  // Spreading the text splits it by code points, so the cut at 200 cannot separate the two halves
  // of a surrogate pair, as a plain `slice` could.
  const setRemark = (t: string) => setRemarkText([...t].slice(0, REFUSE_TEXT_LIMIT).join(''));
  return {
    ticked,
    remark,
    visible,
    tick,
    setRemark,
    show: () => setVisible(true),
    // Changes the visibility alone; the ticks and the remark are still there at the next `show`.
    hide: () => setVisible(false),
    /** What every refusal sends beside the id or ids it refuses. */
    body: () => ({ refuseMsg: remark, refuseReasons: [...ticked] }),
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the sheet's props without a second
 * declaration.
 */
export type Refusal = ReturnType<typeof useRefusal>;

/**
 * The refusal dialog of every approval screen: the preset reasons with check boxes, the remark
 * and "cancel" / "refuse". Its state is the host's (`useRefusal`); `onRefuse` is the host's request.
 */
export function RefusalSheet({
  testID,
  reasons,
  refusal,
  onRefuse,
}: {
  /** The host's prefix: the dialog is `<testID>.refuseDialog`. */
  testID: string;
  reasons: readonly RefuseReasonRecord[];
  refusal: Refusal;
  /**
   * Called as it is by the refuse button: the sheet neither closes itself nor checks that a reason
   * is ticked or a remark written, so both are up to the host.
   */
  onRefuse: () => void;
}) {
  const P = testID;
  return (
    <DialogShell
      visible={refusal.visible}
      closeOnMask
      onDismiss={refusal.hide}
      maskTestID={`${P}.refuseMask`}
      testID={`${P}.refuseDialog`}
      width={600}
      radius={20}
      background={MyPalette.white}
    >
      <Text style={[MyTextStyle.blackLBold, styles.title]}>{text('refuse_reason')}</Text>
      <View style={styles.content}>
        {reasons.map((reason, i) => {
          // A reason whose id is not a number is still listed, but its box stays unticked and
          // pressing it changes nothing, which keeps `ticked` purely numeric.
          const id = typeof reason.id === 'number' ? reason.id : undefined;
          const checked = id !== undefined && refusal.ticked.includes(id);
          // The position is part of the key, so reasons with equal or missing ids still get
          // distinct keys.
          return (
            <View key={`${String(reason.id)}.${i}`} style={styles.reason}>
              <RoundCheckBox
                testID={`${P}.reason.${String(reason.id)}`}
                label={reason.name ?? ''}
                value={checked}
                onChanged={(value) => id !== undefined && refusal.tick(id, value)}
              />
              <Text style={[MyTextStyle.blackM, styles.fill]}>{reason.name ?? ''}</Text>
            </View>
          );
        })}
        <TextInput
          testID={`${P}.refuseText`}
          accessibilityLabel={text('please_input_refuse_intro')}
          style={[MyTextStyle.blackM, styles.remark]}
          placeholder={text('please_input_refuse_intro')}
          placeholderTextColor={MyColors.lightGreyText}
          multiline
          numberOfLines={4}
          maxLength={REFUSE_TEXT_LIMIT}
          value={refusal.remark}
          onChangeText={refusal.setRemark}
        />
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          testID={`${P}.refuseDialog.cancel`}
          style={styles.action}
          onPress={refusal.hide}
        >
          <Text style={MyTextStyle.lightGreyML}>{text('cancel')}</Text>
        </Pressable>
        <View style={styles.vertical} />
        <Pressable
          accessibilityRole="button"
          testID={`${P}.refuseDialog.refuse`}
          style={styles.action}
          onPress={onRefuse}
        >
          <Text style={MyTextStyle.blueML}>{text('refuse')}</Text>
        </Pressable>
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: sz(30) },
  content: { paddingHorizontal: sz(30), gap: sz(10) },
  reason: { flexDirection: 'row', alignItems: 'center' },
  remark: {
    height: sz(200),
    borderWidth: 1,
    borderColor: MyColors.dividerGrey,
    borderRadius: sz(8),
    padding: sz(16),
    textAlignVertical: 'top',
  },
  actions: {
    flexDirection: 'row',
    height: sz(100),
    marginTop: sz(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MyColors.dividerGrey,
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vertical: { width: StyleSheet.hairlineWidth, backgroundColor: MyColors.dividerGrey },
});
