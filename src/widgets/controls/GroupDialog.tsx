import { StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from './DialogShell';
import { PillButtons } from './PillButtons';
import { LimitedTextInput } from '../form/LimitedTextInput';

/** The longest group name the fields let through. */
export const GROUP_NAME_LIMIT = 30;

export interface GroupDialogProps {
  visible: boolean;
  testID: string;
  /** Text key of the title. */
  title: string;
  /** Text key of an explanation under the title. */
  hint?: string;
  /** The name field, when the dialog asks for a name; its text belongs to the caller. */
  field?: { value: string; onChange: (next: string) => void; hint: string };
  confirmKey?: string;
  /** The confirm button is `<testID>.<confirmId>`. */
  confirmId?: string;
  busy?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * A group's add, rename or delete question (contact groups, product groups). It stays open until
 * its owner hides it, so a refused request leaves the typed name there for another try.
 */
export function GroupDialog({
  visible,
  testID,
  title,
  hint,
  field,
  confirmKey = 'confirm',
  confirmId = 'confirm',
  busy = false,
  onCancel,
  onConfirm,
}: GroupDialogProps) {
  return (
    <DialogShell
      visible={visible}
      onDismiss={onCancel}
      testID={testID}
      width={600}
      radius={20}
      background={MyPalette.white}
    >
      <View style={styles.body}>
        <Text style={[MyTextStyle.blackLBold, styles.title]}>{text(title)}</Text>
        {hint ? <Text style={[MyTextStyle.blackS, styles.hint]}>{text(hint)}</Text> : null}
        {field ? (
          <LimitedTextInput
            testID={`${testID}.field`}
            accessibilityLabel={text(field.hint)}
            value={field.value}
            limit={GROUP_NAME_LIMIT}
            onChangeText={field.onChange}
            placeholder={text(field.hint)}
            placeholderTextColor={MyColors.lightGreyText}
            autoFocus
            style={[MyTextStyle.blackML, styles.field]}
          />
        ) : null}
        <PillButtons
          testID={testID}
          confirmKey={confirmKey}
          confirmId={confirmId}
          busy={busy}
          style={styles.buttons}
          onCancel={onCancel}
          onConfirm={onConfirm}
        />
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  body: { padding: sz(40) },
  title: { textAlign: 'center' },
  hint: { marginTop: sz(20), textAlign: 'center' },
  field: {
    marginTop: sz(30),
    paddingHorizontal: sz(20),
    paddingVertical: sz(16),
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
    borderRadius: sz(8),
  },
  buttons: { justifyContent: 'space-evenly', marginTop: sz(40) },
});
