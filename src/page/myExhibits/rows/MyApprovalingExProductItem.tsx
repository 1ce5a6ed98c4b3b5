import { ApprovalApi } from '../../../api/ApprovalApi';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { AskingExRow } from './AskingExRow';
import { idOf, type MyExRowProps } from './MyShowingExProductItem';

/** One of the user's exhibits waiting for the organiser; the application can be given up. */
export function MyApprovalingExProductItem(props: MyExRowProps) {
  const id = idOf(props.map);
  return (
    <AskingExRow
      key={String(props.map.id)}
      {...props}
      kind="pending"
      testID={`myApprovalingExProductItem.${id}`}
      // the owner's view of the product page: no bottom bar
      ownerView
      question={{
        title: 'confirm_give_up_approval',
        confirmStyle: MyTextStyle.redM,
        send: () => ApprovalApi.delExProductApproval({ listId: [id], isAll: false }),
      }}
      actions={(ask) => [{ key: 'cancel_approval', onPress: ask }]}
    />
  );
}
