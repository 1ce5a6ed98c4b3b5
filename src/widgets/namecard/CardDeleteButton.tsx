/*
 * Draws the button and runs the delete as one chain: a tap opens a confirmation, the
 * confirmation's callback sends the request, and the dialog's answer decides whether anything
 * follows. Only the answer 'ok' leads on to the bus event and then to the closing of the editor.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { NameCardApi } from '../../api/NameCardApi';
import type { NameCardRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { useSubmit } from '../screen';

/**
 * The red "delete" under a card editor: after its confirmation the card goes and the editor
 * closes; a refused delete says nothing, its confirmation stays open for another try or a cancel.
 */
export function CardDeleteButton({ testID, map }: { testID: string; map: NameCardRecord }) {
  // The fields are read from `map` when the request runs, not when the button is drawn. A card
  // without `isDefault` sends an explicit null.
  const remove = useSubmit(
    () => NameCardApi.deleteMyNameCard({ id: map.id, isDefault: map.isDefault ?? null }),
    { guard: false, refusal: 'nothing' },
  );
  const onDelete = async () => {
    // The callback reduces the run to yes or no: undefined counts as not done, and every other
    // result, null included, counts as done.
    const answer = await Global.showCustomDialog(
      text('confirm_del_name_card'),
      undefined,
      async () => (await remove.run()) !== undefined,
      { waitForConfirm: true },
    );
    if (answer !== 'ok') return;
    MyStreamController.sink.add({ type: BusEvents.delNameCard });
    Nav.close();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.delete}
      onPress={() => void onDelete()}
    >
      <Text style={MyTextStyle.whiteL}>{text('delete')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  delete: {
    margin: sz(30),
    height: sz(88),
    borderRadius: sz(10),
    backgroundColor: MyPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
