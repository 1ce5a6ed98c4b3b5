import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { BusyLabel } from './BusyLabel';
import { DialogShell } from './DialogShell';

export interface ConfirmDialogProps {
  visible: boolean;
  /** Text key of the question. */
  title: string;
  /** Text key of a line under the question. */
  hint?: string;
  /** What the question is about (a name), drawn in red after it. */
  titleAccent?: string;
  testID: string;
  /** Text key of the confirming button; its testID is `<testID>.<confirmKey>`. */
  confirmKey: string;
  confirmStyle: TextStyle;
  /** True while the owner's request runs: the confirming button waits. */
  busy?: boolean;
  onCancel(): void;
  /** The dialog stays open until the owner hides it (a refused request keeps it open). */
  onConfirm(): void;
}

/** Asks before an action: the question over "cancel" (grey) and the action, split by a line. */
export function ConfirmDialog({
  visible,
  title,
  hint,
  titleAccent,
  testID,
  confirmKey,
  confirmStyle,
  busy = false,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  return (
    <DialogShell
      visible={visible}
      onDismiss={onCancel}
      testID={testID}
      width={560}
      radius={20}
      background={MyPalette.white}
    >
      <Text
        testID={`${testID}.title`}
        style={[MyTextStyle.blackL, hint ? styles.title : styles.message]}
      >
        {text(title)}
        {titleAccent !== undefined && (
          <Text testID={`${testID}.name`} style={MyTextStyle.redL}>
            {titleAccent}
          </Text>
        )}
      </Text>
      {hint ? <Text style={[MyTextStyle.blackML, styles.hint]}>{text(hint)}</Text> : null}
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
          testID={`${testID}.${confirmKey}`}
          accessibilityRole="button"
          accessibilityLabel={text(confirmKey)}
          accessibilityState={{ disabled: busy, busy }}
          style={styles.action}
          onPress={onConfirm}
          disabled={busy}
        >
          <BusyLabel
            busy={busy}
            label={text(confirmKey)}
            style={confirmStyle}
            color={confirmStyle.color as string}
          />
        </Pressable>
      </View>
    </DialogShell>
  );
}

export type DeleteConfirmDialogProps = Omit<
  ConfirmDialogProps,
  'confirmKey' | 'confirmStyle' | 'hint' | 'onConfirm'
> & { onDelete(): void };

/** Asks before a delete: the question over "cancel" (grey) and "delete" (red). */
export function DeleteConfirmDialog({ onDelete, ...props }: DeleteConfirmDialogProps) {
  return (
    <ConfirmDialog
      {...props}
      confirmKey="delete"
      confirmStyle={MyTextStyle.redM}
      onConfirm={onDelete}
    />
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', padding: sz(50) },
  title: { textAlign: 'center', paddingTop: sz(40) },
  hint: { textAlign: 'center', padding: sz(30) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: MyColors.grey,
  },
  action: { flex: 1, height: sz(88), alignItems: 'center', justifyContent: 'center' },
  vertical: { width: 1, height: sz(80), backgroundColor: MyColors.grey },
});
