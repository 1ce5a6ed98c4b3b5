import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';

export interface AccountDialogProps {
  testID: string;
  visible: boolean;
  title: string;
  children?: ReactNode;
  /** "cancel", a tap outside or the system back. */
  onCancel: () => void;
  onConfirm: () => void;
  confirmKey?: string;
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
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable testID={`${testID}.outside`} style={styles.mask} onPress={onCancel}>
        <Pressable testID={testID} style={styles.box} onPress={() => undefined}>
          <Text style={[MyTextStyle.blackLBold, styles.title]}>{title}</Text>
          <View style={styles.content}>{children}</View>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}.cancel`} style={styles.button} onPress={onCancel}>
              <Text style={MyTextStyle.lightGreyM}>{text('cancel')}</Text>
            </Pressable>
            <View style={styles.vertical} />
            <Pressable testID={`${testID}.confirm`} style={styles.button} onPress={onConfirm}>
              <Text style={confirmStyle}>{text(confirmKey)}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: MyColors.maskBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: sz(600),
    backgroundColor: MyPalette.white,
    borderRadius: sz(16),
    overflow: 'hidden',
  },
  title: { textAlign: 'center', marginTop: sz(40) },
  content: { paddingHorizontal: sz(40), paddingVertical: sz(30) },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
  buttons: { flexDirection: 'row', height: sz(96) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vertical: { width: 1, backgroundColor: MyColors.lightGrey },
});
