/*
 * Draws a dialog's cancel and confirm pills side by side and hands each tap straight to the
 * owner's callback. It holds no state of its own: while the owner sets `busy`, the confirming
 * button takes no taps and cancel stays usable. The pills are plain views, and the `TextAction`
 * around each one supplies the press handling, the role and the hit area.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextAction } from './TextAction';

/** A dialog's two round buttons: "cancel" outlined, the confirming one filled blue. */
export function PillButtons({
  testID,
  confirmKey,
  confirmId = confirmKey,
  busy = false,
  style,
  onCancel,
  onConfirm,
}: {
  /** The dialog's testID: the buttons are `<testID>.cancel` and `<testID>.<confirmId>`. */
  testID: string;
  /**
   * A key for `text`, not the words shown.
   */
  confirmKey: string;
  /**
   * Set it when the testID must not follow the text key: with testID `dlg` and confirmKey `delete`
   * the button is `dlg.delete`, and with confirmId `ok` it is `dlg.ok`.
   */
  confirmId?: string;
  /** While set, the confirming button is disabled. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={[styles.row, style]}>
      <TextAction testID={`${testID}.cancel`} onPress={onCancel}>
        <View style={[styles.button, styles.cancel]}>
          <Text style={MyTextStyle.blueM}>{text('cancel')}</Text>
        </View>
      </TextAction>
      <TextAction
        testID={`${testID}.${confirmId}`}
        state={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onConfirm}
      >
        <View style={[styles.button, styles.confirm]}>
          <Text style={MyTextStyle.whiteM}>{text(confirmKey)}</Text>
        </View>
      </TextAction>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    width: sz(220),
    height: sz(72),
    borderRadius: sz(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: MyColors.blue,
  },
  cancel: { backgroundColor: MyPalette.white },
  confirm: { backgroundColor: MyColors.blue },
});
