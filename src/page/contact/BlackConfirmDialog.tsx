/*
 * Draws a controlled yes-or-no dialog: a title and a hint above two equal halves split by a thin
 * line. It keeps no state and sends nothing itself; visibility comes in through props, and the
 * answer goes out through one of two callbacks. Whoever renders it does the blacklisting in the
 * confirm callback and turns the visibility off after either answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from '../../widgets/controls/DialogShell';

/** Asks before a card goes on the blacklist; stays open until the owner hides it. */
export function BlackConfirmDialog({
  visible,
  testID,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Also the prefix for the two buttons: "x" gives "x.cancel" and "x.confirm".
   */
  testID: string;
  /**
   * Runs for the cancel button and for the shell's own dismissal alike, so it must suit both.
   */
  onCancel: () => void;
  /**
   * Runs on the confirm button alone, with no arguments; the owner has to remember which card is
   * meant.
   */
  onConfirm: () => void;
}) {
  return (
    <DialogShell
      visible={visible}
      onDismiss={onCancel}
      testID={testID}
      width={560}
      radius={20}
      background={MyPalette.white}
    >
      <Text style={[MyTextStyle.blackL, styles.title]}>{text('confirm_black_name_card')}</Text>
      <Text style={[MyTextStyle.blackML, styles.body]}>{text('confirm_black_name_card_hint')}</Text>
      <View style={styles.actions}>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          style={styles.action}
          onPress={onCancel}
        >
          <Text style={MyTextStyle.lightGreyM}>{text('cancel')}</Text>
        </Pressable>
        <View style={styles.vertical} />
        <Pressable
          testID={`${testID}.confirm`}
          accessibilityRole="button"
          style={styles.action}
          onPress={onConfirm}
        >
          <Text style={MyTextStyle.blackM}>{text('confirm')}</Text>
        </Pressable>
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingTop: sz(40) },
  body: { textAlign: 'center', padding: sz(30) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: MyColors.grey,
  },
  action: { flex: 1, height: sz(88), alignItems: 'center', justifyContent: 'center' },
  vertical: { width: 1, height: sz(80), backgroundColor: MyColors.grey },
});
