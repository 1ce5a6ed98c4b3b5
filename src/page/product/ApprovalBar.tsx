import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApprovalApi } from '../../api/ApprovalApi';
import { toInt } from '../../api/ResponseEnvelope';
import type { RefuseReasonRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import type { ProductInfoArg } from '../../common/routeArgs';
import { MyTextStyle } from '../../style/MyTextStyle';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { RefusalSheet, useRefusal } from '../../widgets/approval/RefusalSheet';
import { useSubmit } from '../../widgets/screen';
import { barStyles } from './productInfoParts';

const P = 'productInfoPage';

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
  const refusal = useRefusal();

  const pass = useSubmit(
    () =>
      ApprovalApi.postPassApproval({
        productId: toInt(map.product_id) ?? null,
        ex_id: map.ex_id ?? null,
        ex_product_class_id: map.ex_product_class_id ?? null,
      }),
    {
      // a refused pass leaves the page as it was, without a word
      refusal: 'nothing',
      // every tap is sent: an answer that comes after the page has gone closes nothing more
      guard: false,
      onSuccess: () => {
        MyStreamController.sink.add({ type: BusEvents.MyApprovalPage });
        Nav.close();
      },
    },
  );

  const refuse = useSubmit(
    () =>
      ApprovalApi.postRefuseApproval({
        ...refusal.body(),
        id: map.id ?? null,
      }),
    {
      guard: false,
      onSuccess: () => {
        MyStreamController.sink.add({ type: BusEvents.minePage, value: 'approval' });
        MyStreamController.sink.add({ type: BusEvents.MyApprovalPage, value: 'approval' });
        refusal.hide();
        Nav.close();
      },
      refusal: () => {
        Overlays.toast(text('operate_fail'));
        refusal.hide();
      },
    },
  );

  return (
    <View style={barStyles.bar} testID={`${P}.approvalBar`}>
      <Pressable
        accessibilityRole="button"
        testID={`${P}.refuse`}
        style={[barStyles.button, barStyles.outlined, styles.half]}
        onPress={refusal.show}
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
      <RefusalSheet
        testID={P}
        reasons={reasons}
        refusal={refusal}
        onRefuse={() => void refuse.run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
