import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from './DialogShell';

export interface DeleteConfirmDialogProps {
  visible: boolean;
  /** Text key of the question. */
  title: string;
  testID: string;
  /** True while the owner's delete request runs: the delete button waits. */
  busy?: boolean;
  onCancel(): void;
  /** The dialog stays open until the owner hides it (a refused delete keeps it open). */
  onDelete(): void;
}

/** Asks before a delete: the question over "cancel" (grey) and "delete" (red), split by a line. */
export function DeleteConfirmDialog({
  visible,
  title,
  testID,
  busy = false,
  onCancel,
  onDelete,
}: DeleteConfirmDialogProps) {
  return (
    <DialogShell
      visible={visible}
      onDismiss={onCancel}
      testID={testID}
      width={560}
      radius={20}
      background={MyPalette.white}
    >
      <Text style={[MyTextStyle.blackL, styles.message]}>{text(title)}</Text>
      <View style={styles.actions}>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          style={styles.action}
          onPress={onCancel}
        >
          <Text style={MyTextStyle.greyM}>{text('cancel')}</Text>
        </Pressable>
        <View style={styles.vertical} />
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel={text('delete')}
          accessibilityState={{ disabled: busy, busy }}
          style={styles.action}
          onPress={onDelete}
          disabled={busy}
        >
          {busy ? (
            <ActivityIndicator color={MyTextStyle.redM.color as string} />
          ) : (
            <Text style={MyTextStyle.redM}>{text('delete')}</Text>
          )}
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
