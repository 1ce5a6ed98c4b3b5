import { useState } from 'react';

import { ApprovalApi } from '../../../api/ApprovalApi';
import { Nav } from '../../../common/Nav';
import { percentEncode } from '../../../common/routeGenerator';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { BusEvents } from '../../../utils/busEvents';
import { writeRecord } from '../../../utils/records';
import { ConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { useSubmit } from '../../../widgets/screen';
import { post, useExRowSelection } from './exRowState';
import { textOf } from './exRowTexts';
import { ExRowActions, ExRowFrame, ExRowHead } from './ExRowParts';
import { idOf, type MyExRowProps } from './MyShowingExProductItem';

/** One of the user's exhibits waiting for the organiser; the application can be given up. */
export function MyApprovalingExProductItem(props: MyExRowProps) {
  return <PendingRow key={String(props.map.id)} {...props} />;
}

function PendingRow({ map, selectedList, flag }: MyExRowProps) {
  const id = idOf(map);
  const testID = `myApprovalingExProductItem.${id}`;
  const box = useExRowSelection('pending', id, selectedList, flag);
  const [asking, setAsking] = useState(false);

  const giveUp = useSubmit(() => ApprovalApi.delExProductApproval({ listId: [id], isAll: false }), {
    // no repeat-tap guard: every tap is sent
    guard: false,
    onSuccess: () => {
      post(BusEvents.myExProductRefresh);
      setAsking(false);
    },
  });

  // the owner's view of the product page: no bottom bar
  const openProduct = () => {
    writeRecord(map, { isOwner: true });
    void Nav.open(`/productInfoPage?product_id=${percentEncode(textOf(map.product_id))}`, map);
  };

  return (
    <ExRowFrame
      testID={testID}
      label={textOf(map.name)}
      isEdit={box.isEdit}
      isSelected={box.isSelected}
      onTick={box.tick}
    >
      <ExRowHead map={map} testID={testID} onPress={openProduct} />
      <ExRowActions
        testID={testID}
        actions={[{ key: 'cancel_approval', onPress: () => setAsking(true) }]}
      />
      <ConfirmDialog
        visible={asking}
        testID={`${testID}.dialog`}
        title="confirm_give_up_approval"
        confirmKey="confirm"
        confirmStyle={MyTextStyle.redM}
        onCancel={() => setAsking(false)}
        onConfirm={() => void giveUp.run()}
      />
    </ExRowFrame>
  );
}
