import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApprovalApi } from '../../../api/ApprovalApi';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { percentEncode } from '../../../common/routeGenerator';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { ConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { useSubmit } from '../../../widgets/screen';
import { post, useExRowSelection } from './exRowState';
import { textOf } from './exRowTexts';
import { ExRowActions, ExRowFrame, ExRowHead } from './ExRowParts';
import { idOf, type MyExRowProps } from './MyShowingExProductItem';

/** One of the user's exhibits the organiser refused: why, and delete or submit it again. */
export function MyRefusedExProductItem(props: MyExRowProps) {
  return <RefusedRow key={String(props.map.id)} {...props} />;
}

function RefusedRow({ map, selectedList, flag }: MyExRowProps) {
  const id = idOf(map);
  const testID = `myRefusedExProductItem.${id}`;
  const box = useExRowSelection('refused', id, selectedList, flag);
  const [asking, setAsking] = useState(false);

  const remove = useSubmit(() => ApprovalApi.delExProductApproval({ listId: [id], isAll: false }), {
    // no repeat-tap guard: every tap is sent
    guard: false,
    onSuccess: () => post(BusEvents.myExProductRefresh),
  });

  // a second resubmission would put the exhibit up for approval twice: one at a time
  const republish = useSubmit(() => ApprovalApi.rePublishProd({ id }), {
    guard: false,
    creates: true,
    onSuccess: () => {
      post(BusEvents.myExProductRefresh);
      Overlays.toast(text('publish_ok'));
      setAsking(false);
    },
  });

  // not the owner's view: the product page keeps its bottom bar
  const openProduct = () =>
    void Nav.open(`/productInfoPage?product_id=${percentEncode(textOf(map.product_id))}`, map);

  return (
    <ExRowFrame
      testID={testID}
      label={textOf(map.name)}
      isEdit={box.isEdit}
      isSelected={box.isSelected}
      onTick={box.tick}
    >
      <ExRowHead map={map} testID={testID} onPress={openProduct} />
      <View style={styles.reasons}>
        <Text testID={`${testID}.reason`} style={MyTextStyle.greyS}>
          <Text style={MyTextStyle.redS}>{`${text('refuse_reason')}: `}</Text>
          {textOf(map.reason)}
        </Text>
        <Text testID={`${testID}.refuseMsg`} style={MyTextStyle.greyS}>
          <Text style={MyTextStyle.redS}>{`${text('remarks')}: `}</Text>
          {textOf(map.refuseMsg)}
        </Text>
      </View>
      <ExRowActions
        testID={testID}
        actions={[
          { key: 'delete', busy: remove.busy, onPress: () => void remove.run() },
          { key: 'republish', onPress: () => setAsking(true) },
        ]}
      />
      <ConfirmDialog
        visible={asking}
        testID={`${testID}.dialog`}
        title="is_republish_to_old_ex"
        confirmKey="confirm"
        confirmStyle={MyTextStyle.blueM}
        busy={republish.busy}
        onCancel={() => setAsking(false)}
        onConfirm={() => void republish.run()}
      />
    </ExRowFrame>
  );
}

const styles = StyleSheet.create({
  reasons: { paddingHorizontal: sz(24), paddingBottom: sz(20) },
});
