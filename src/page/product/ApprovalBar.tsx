import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApprovalApi } from '../../api/ApprovalApi';
import { toInt } from '../../api/ResponseEnvelope';
import type { RefuseReasonRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import type { ProductInfoArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { DialogShell } from '../../widgets/controls/DialogShell';
import { RoundCheckBox } from '../../widgets/controls/RoundCheckBox';
import { useSubmit } from '../../widgets/screen';
import { barStyles } from './productInfoParts';

const P = 'productInfoPage';
export const REFUSE_TEXT_LIMIT = 200;

/**
 * The organiser's decision on a pending exhibit: pass at once, or refuse with ticked reasons
 * and a remark. Ticks and remark stay while the page is open, also when the dialog closes.
 */
export function ApprovalBar({
  map,
  reasons,
}: {
  map: ProductInfoArg;
  reasons: readonly RefuseReasonRecord[];
}) {
  const [ticked, setTicked] = useState<number[]>([]);
  const [remark, setRemark] = useState('');
  const [dialog, setDialog] = useState(false);

  const pass = useSubmit(
    () =>
      ApprovalApi.postPassApproval({
        productId: toInt(map.product_id) ?? null,
        ex_id: map.ex_id ?? null,
        ex_product_class_id: map.ex_product_class_id ?? null,
      }),
    {
      onSuccess: () => {
        MyStreamController.sink.add({ type: BusEvents.MyApprovalPage });
        Nav.close();
      },
    },
  );

  const refuse = useSubmit(
    () =>
      ApprovalApi.postRefuseApproval({
        refuseMsg: remark,
        refuseReasons: [...ticked],
        id: map.id ?? null,
      }),
    {
      onSuccess: () => {
        MyStreamController.sink.add({ type: BusEvents.minePage, value: 'approval' });
        MyStreamController.sink.add({ type: BusEvents.MyApprovalPage, value: 'approval' });
        setDialog(false);
        Nav.close();
      },
      onRefused: () => {
        Overlays.toast(text('operate_fail'));
        setDialog(false);
      },
    },
  );

  const tick = (id: number | undefined, value: boolean) => {
    if (id === undefined) return;
    setTicked((list) => (value ? [...list, id] : list.filter((t) => t !== id)));
  };

  return (
    <View style={barStyles.bar} testID={`${P}.approvalBar`}>
      <Pressable
        accessibilityRole="button"
        testID={`${P}.refuse`}
        style={[barStyles.button, barStyles.outlined, styles.half]}
        onPress={() => setDialog(true)}
      >
        <Text style={MyTextStyle.blueL}>{text('refuse')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: pass.busy }}
        testID={`${P}.pass`}
        style={[barStyles.button, barStyles.filled, styles.half]}
        onPress={() => void pass.run()}
      >
        <Text style={MyTextStyle.whiteL}>{text('pass')}</Text>
      </Pressable>
      <DialogShell
        visible={dialog}
        closeOnMask
        onDismiss={() => setDialog(false)}
        maskTestID={`${P}.refuseMask`}
        testID={`${P}.refuseDialog`}
        width={600}
        radius={20}
        background={MyPalette.white}
      >
        <Text style={[MyTextStyle.blackLBold, styles.title]}>{text('refuse_reason')}</Text>
        <View style={styles.content}>
          {reasons.map((reason, i) => {
            const id = typeof reason.id === 'number' ? reason.id : undefined;
            const checked = id !== undefined && ticked.includes(id);
            return (
              <View key={`${String(reason.id)}.${i}`} style={styles.reason}>
                <RoundCheckBox
                  testID={`${P}.reason.${String(reason.id)}`}
                  label={reason.name ?? ''}
                  value={checked}
                  onChanged={(value) => tick(id, value)}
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
            value={remark}
            onChangeText={(t) => setRemark([...t].slice(0, REFUSE_TEXT_LIMIT).join(''))}
          />
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            testID={`${P}.refuseDialog.cancel`}
            style={styles.action}
            onPress={() => setDialog(false)}
          >
            <Text style={MyTextStyle.greyM}>{text('cancel')}</Text>
          </Pressable>
          <View style={styles.vertical} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: refuse.busy }}
            testID={`${P}.refuseDialog.refuse`}
            style={styles.action}
            onPress={() => void refuse.run()}
          >
            <Text style={MyTextStyle.blueM}>{text('refuse')}</Text>
          </Pressable>
        </View>
      </DialogShell>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { flex: 1 },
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
