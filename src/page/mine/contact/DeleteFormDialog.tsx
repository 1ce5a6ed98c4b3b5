import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Palette, Styles } from '../../../widgets/controls/palette';

interface DeleteFormDialogProps {
  visible: boolean;
  onCancel(): void;
  /** The dialog stays open until the owner hides it (a refused delete keeps it open). */
  onDelete(): void;
}

export function DeleteFormDialog({ visible, onCancel, onDelete }: DeleteFormDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.mask}>
        <View style={styles.box} testID="customForm.deleteDialog">
          <Text style={[Styles.blackL, styles.message]}>{text('confirm_del_form')}</Text>
          <View style={styles.actions}>
            <Pressable
              testID="customForm.deleteDialog.cancel"
              style={styles.action}
              onPress={onCancel}
            >
              <Text style={Styles.greyM}>{text('cancel')}</Text>
            </Pressable>
            <View style={styles.vertical} />
            <Pressable
              testID="customForm.deleteDialog.delete"
              style={styles.action}
              onPress={onDelete}
            >
              <Text style={Styles.redM}>{text('delete')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: Palette.maskBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: sz(560), backgroundColor: Palette.white, borderRadius: sz(20), overflow: 'hidden' },
  message: { textAlign: 'center', padding: sz(50) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: Palette.grey,
  },
  action: { flex: 1, height: sz(88), alignItems: 'center', justifyContent: 'center' },
  vertical: { width: 1, height: sz(80), backgroundColor: Palette.grey },
});
