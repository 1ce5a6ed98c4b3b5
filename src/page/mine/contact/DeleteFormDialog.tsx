import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sz } from '../../../style/size';
import { DialogShell } from '../../../widgets/controls/DialogShell';
import { text } from '../../../utils/MyLocalizations';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';

interface DeleteFormDialogProps {
  visible: boolean;
  onCancel(): void;
  /** The dialog stays open until the owner hides it (a refused delete keeps it open). */
  onDelete(): void;
}

export function DeleteFormDialog({ visible, onCancel, onDelete }: DeleteFormDialogProps) {
  return (
    <DialogShell
      visible={visible}
      onDismiss={onCancel}
      testID="customForm.deleteDialog"
      width={560}
      radius={20}
      background={MyPalette.white}
    >
      <Text style={[MyTextStyle.blackL, styles.message]}>{text('confirm_del_form')}</Text>
      <View style={styles.actions}>
        <Pressable testID="customForm.deleteDialog.cancel" style={styles.action} onPress={onCancel}>
          <Text style={MyTextStyle.greyM}>{text('cancel')}</Text>
        </Pressable>
        <View style={styles.vertical} />
        <Pressable testID="customForm.deleteDialog.delete" style={styles.action} onPress={onDelete}>
          <Text style={MyTextStyle.redM}>{text('delete')}</Text>
        </Pressable>
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', padding: sz(50) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: MyColors.grey,
  },
  action: { flex: 1, height: sz(88), alignItems: 'center', justifyContent: 'center' },
  vertical: { width: 1, height: sz(80), backgroundColor: MyColors.grey },
});
