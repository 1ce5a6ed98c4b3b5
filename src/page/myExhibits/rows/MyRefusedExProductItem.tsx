/*
 * Draws a refused exhibit on top of the shared asking row and gives it two ways out. Deleting runs
 * from the row's own submit on the first tap, while submitting again goes through the question
 * that AskingExRow opens, sends and closes. Either success posts the same refresh event, so the
 * row leaves the reloading to whoever listens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApprovalApi } from '../../../api/ApprovalApi';
import { Overlays } from '../../../common/overlays';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { useSubmit } from '../../../widgets/screen';
import { AskingExRow } from './AskingExRow';
import { post } from './exRowState';
import { textOf } from './exRowTexts';
import { idOf, type MyExRowProps } from './MyShowingExProductItem';

/** One of the user's exhibits the organiser refused: why, and delete or submit it again. */
export function MyRefusedExProductItem(props: MyExRowProps) {
  // Another record id in the same place remounts the row, so an open question or a busy delete
  // does not pass to the next exhibit.
  return <RefusedRow key={String(props.map.id)} {...props} />;
}

function RefusedRow(props: MyExRowProps) {
  const { map } = props;
  const id = idOf(map);
  const testID = `myRefusedExProductItem.${id}`;
  // An id that is not a number goes out as [0], because idOf falls back to 0.
  const remove = useSubmit(() => ApprovalApi.delExProductApproval({ listId: [id], isAll: false }), {
    refusal: 'message',
    // no repeat-tap guard: every tap is sent
    guard: false,
    onSuccess: () => post(BusEvents.myExProductRefresh),
  });

  return (
    <AskingExRow
      {...props}
      kind="refused"
      testID={testID}
      // not the owner's view: the product page keeps its bottom bar
      ownerView={false}
      question={{
        title: 'is_republish_to_old_ex',
        confirmStyle: MyTextStyle.blueM,
        // With `creates` set, a second confirm is held back while the first request runs, so a tap
        // burst does not submit the exhibit twice.
        send: () => ApprovalApi.rePublishProd({ id }),
        creates: true,
        onSent: () => Overlays.toast(text('publish_ok')),
      }}
      actions={(ask) => [
        { key: 'delete', busy: remove.busy, onPress: () => void remove.run() },
        { key: 'republish', onPress: ask },
      ]}
    >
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
    </AskingExRow>
  );
}

const styles = StyleSheet.create({
  reasons: { paddingHorizontal: sz(24), paddingBottom: sz(20) },
});
