/*
 * Draws a name prompt that keeps no state of its own. Each edit is cut to the length limit and
 * handed to the caller, and the field changes only when the caller passes the new value back.
 * Dismissing the shell and pressing cancel both end in the same callback, and neither that nor
 * saving hides the dialog from within.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from '../../widgets/controls/DialogShell';
import { PillButtons } from '../../widgets/controls/PillButtons';
import { limitLength } from '../../widgets/form/formFilters';

/** The longest product-group name the field lets through. */
export const GROUP_NAME_LIMIT = 30;

/**
 * Asks for a product group's name. The text belongs to the caller, so a cancelled dialog shows
 * it again; the dialog stays open until its owner hides it.
 */
export function GroupNameDialog({
  visible,
  testID,
  title,
  value,
  onChange,
  busy = false,
  onCancel,
  onSave,
}: {
  visible: boolean;
  /**
   * Passed on unchanged to the shell and the buttons, and used as a prefix for the field: 'x'
   * gives 'x.field'.
   */
  testID: string;
  /** Text key of the title. */
  title: string;
  /**
   * Shown as given, since the limit applies to edits only: a 34-character name appears whole until
   * it is changed.
   */
  value: string;
  onChange(next: string): void;
  busy?: boolean;
  onCancel(): void;
  /**
   * Carries no text and is not held back for an empty name, so the caller reads its own value and
   * decides.
   */
  onSave(): void;
}) {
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
        <TextInput
          testID={`${testID}.field`}
          accessibilityLabel={text('input_group_name')}
          value={value}
          onChangeText={(next) => onChange(limitLength(next, GROUP_NAME_LIMIT))}
          placeholder={text('input_group_name')}
          placeholderTextColor={MyColors.lightGreyText}
          autoFocus
          style={[MyTextStyle.blackML, styles.field]}
        />
        <PillButtons
          testID={testID}
          confirmKey="save"
          busy={busy}
          style={styles.buttons}
          onCancel={onCancel}
          onConfirm={onSave}
        />
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  body: { padding: sz(40) },
  title: { textAlign: 'center' },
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
