/*
 * Lays out a title, a content area and a cancel and confirm row inside the shared dialog shell. It
 * keeps no state: visibility comes from the caller, and the buttons merely call back. Confirming
 * therefore hides nothing by itself; the caller has to change visible once it is done.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { sz } from '../../../style/size';
import { DialogShell } from '../../../widgets/controls/DialogShell';
import { text } from '../../../utils/MyLocalizations';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';

export interface AccountDialogProps {
  /**
   * Also the prefix for the parts: 'accountManage.password' gives
   * 'accountManage.password.confirm', '.cancel' and '.outside'.
   */
  testID: string;
  visible: boolean;
  title: string;
  children?: ReactNode;
  /** "cancel", a tap outside or the system back. */
  onCancel: () => void;
  /**
   * Called on each press; the button is not disabled while an action runs, so repeated presses are
   * the caller's concern.
   */
  onConfirm: () => void;
  /**
   * A localization key, not finished text: it is passed through text() and falls back to
   * 'confirm'.
   */
  confirmKey?: string;
  /**
   * Replaces the default blue style as a whole; the two are not merged.
   */
  confirmStyle?: TextStyle;
}

/**
 * A modal dialog that stays open while its confirm action runs: the screen closes it when the
 * action's outcome is known.
 */
export function AccountDialog({
  testID,
  visible,
  title,
  children,
  onCancel,
  onConfirm,
  confirmKey = 'confirm',
  confirmStyle = MyTextStyle.blueL,
}: AccountDialogProps) {
  return (
    <DialogShell
      visible={visible}
      onDismiss={onCancel}
      closeOnMask
      maskTestID={`${testID}.outside`}
      testID={testID}
      width={600}
      radius={16}
      background={MyPalette.white}
    >
      <Text style={[MyTextStyle.blackLBold, styles.title]}>{title}</Text>
      <View style={styles.content}>{children}</View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          style={styles.button}
          onPress={onCancel}
        >
          <Text style={MyTextStyle.lightGreyM}>{text('cancel')}</Text>
        </Pressable>
        <View style={styles.vertical} />
        <Pressable
          testID={`${testID}.confirm`}
          accessibilityRole="button"
          style={styles.button}
          onPress={onConfirm}
        >
          <Text style={confirmStyle}>{text(confirmKey)}</Text>
        </Pressable>
      </View>
    </DialogShell>
  );
}

/**
 * Both buttons have flex 1, so they share the width equally on either side of the one-unit line.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: sz(40) },
  content: { paddingHorizontal: sz(40), paddingVertical: sz(30) },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
  buttons: { flexDirection: 'row', height: sz(96) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vertical: { width: 1, backgroundColor: MyColors.lightGrey },
});
