/*
 * Draws the confirm dialog: optional title, message, text field and divider above a cancel and a
 * confirm button. Typed text takes two ways at once, into the component's state for display and
 * into the caller's controller, which the confirm action can read. The dialog never closes itself;
 * it reports presses through onCancel and onConfirm, and its owner decides when it goes and
 * whether it is busy. The "pills" option switches text styles, alignment and button shapes
 * together.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../controls/Spinner';
import type { CustomDialogOptions, KeyboardKind, TextController } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { limitEdit } from '../form/formFilters';
import { LimitedTextInput } from '../form/LimitedTextInput';

const KEYBOARDS: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  phone: 'phone-pad',
  email: 'email-address',
};

/** The field's text belongs to the caller, who reads it in the confirm action. */
function writeController(controller: TextController | undefined, value: string): void {
  // The caller's object is changed in place, so the caller sees the text through the reference it
  // already holds. Without a controller the text lives in the dialog's state alone.
  if (controller) controller.text = value;
}

export interface CustomDialogProps {
  title?: string;
  content?: string;
  options: CustomDialogOptions;
  /** Its confirm action runs: cancel and the field wait; confirm still sends. */
  busy?: boolean;
  /**
   * Called by the cancel button, which is disabled while busy.
   */
  onCancel: () => void;
  /**
   * May be called again while busy is true, so the owner has to cope with overlapping runs.
   */
  onConfirm: () => void;
}

/** Asks to confirm an action, optionally with one short text field. */
export function CustomDialog({
  title,
  content,
  options,
  busy = false,
  onCancel,
  onConfirm,
}: CustomDialogProps) {
  const {
    controller,
    isField = false,
    inputType = 'text',
    limit = 20,
    lines = 1,
    hint,
    titleAccent,
  } = options;
  // Any other value, or none, gives the full-width button layout.
  const pills = options.buttons === 'pills';
  // whole characters: the field's own maxLength counts UTF-16 units and would split an emoji
  const [value, setValue] = useState(() => limitEdit('', controller?.text ?? '', limit));
  // Receives the text already limited by the field. The controller is a plain object whose change
  // draws nothing, so the state is set as well; leaving out either one would let the shown text
  // and the text read on confirm drift apart.
  const change = (kept: string) => {
    writeController(controller, kept);
    setValue(kept);
  };
  return (
    <View testID="customDialog" style={[styles.surface, { width: sz(620), borderRadius: sz(20) }]}>
      <View
        style={{
          paddingLeft: sz(40),
          paddingRight: sz(40),
          paddingTop: sz(40),
          paddingBottom: title ? sz(30) : 0,
        }}
      >
        {/* a question is never cut: the title wraps as long as it needs */}
        {title ? (
          <Text
            testID="customDialog.title"
            style={pills ? [MyTextStyle.blackLBold, styles.centred] : MyTextStyle.blackXXXLBold}
          >
            {title}
            {titleAccent ? (
              <Text testID="customDialog.titleAccent" style={{ color: MyPalette.red }}>
                {titleAccent}
              </Text>
            ) : null}
          </Text>
        ) : null}
      </View>
      <View style={{ paddingHorizontal: sz(40), paddingBottom: sz(40) }}>
        {content ? (
          <Text
            testID="customDialog.content"
            style={pills ? [MyTextStyle.blackS, styles.centred] : MyTextStyle.blackL}
          >
            {content}
          </Text>
        ) : null}
        {isField ? (
          <LimitedTextInput
            testID="customDialog.field"
            value={value}
            limit={limit}
            onChangeText={change}
            editable={!busy}
            keyboardType={KEYBOARDS[inputType]}
            placeholder={hint}
            placeholderTextColor={MyColors.lightGreyText}
            multiline={lines > 1}
            numberOfLines={lines}
            autoFocus
            style={[
              MyTextStyle.blackL,
              styles.field,
              { marginTop: sz(20), padding: sz(30), borderRadius: 5 },
            ]}
          />
        ) : null}
        {options.divider ? <View testID="customDialog.divider" style={styles.divider} /> : null}
        <View style={[styles.buttons, pills && styles.pillRow, { marginTop: sz(40), gap: sz(30) }]}>
          <DialogButton kind="cancel" pills={pills} busy={busy} onPress={onCancel} />
          <DialogButton
            kind="confirm"
            label={options.confirmKey}
            pills={pills}
            busy={busy}
            onPress={onConfirm}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Each text style belongs to a background chosen in DialogButton: a cancel pill has blue text on
 * white, a confirm pill white text on blue. Change the two together.
 */
const labelStyle = (kind: 'cancel' | 'confirm', pills: boolean) =>
  kind === 'cancel'
    ? pills
      ? MyTextStyle.blueM
      : MyTextStyle.greyLExpanded
    : pills
      ? MyTextStyle.whiteM
      : MyTextStyle.whiteLExpanded;

/**
 * The label is a translation key that falls back to the kind. Cancel passes none and shows
 * text('cancel'); confirm shows text('confirm') when options.confirmKey is undefined.
 */
function DialogButton({
  kind,
  label = kind,
  pills,
  busy,
  onPress,
}: {
  kind: 'cancel' | 'confirm';
  label?: string;
  pills: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  // Indexing styles by kind ties the stylesheet to this type: its entries must stay named cancel
  // and confirm. These buttons share the row's width through flex, while pills have a fixed width
  // and are centred by pillRow.
  const shape = pills
    ? [styles.pill, kind === 'cancel' ? styles.pillCancel : styles.pillConfirm]
    : [styles.button, styles[kind], { height: sz(88), borderRadius: sz(10) }];
  return (
    <Pressable
      testID={`customDialog.${kind}`}
      accessibilityRole="button"
      accessibilityState={kind === 'cancel' ? { disabled: busy } : { busy }}
      // a running action is not abandoned, and a second confirm is sent as the first
      disabled={busy && kind === 'cancel'}
      onPress={onPress}
      style={shape}
    >
      {busy && kind === 'confirm' ? (
        <Spinner testID="customDialog.busy" color={MyPalette.white} />
      ) : (
        <Text testID={`customDialog.${kind}.label`} style={labelStyle(kind, pills)}>
          {text(label)}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The pill's radius of 29 is half its height of 58, which makes the ends round; a new height needs
 * a new radius.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: MyPalette.white, overflow: 'hidden' },
  field: { borderWidth: 1, borderColor: MyColors.grey },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: MyPalette.cancelGrey },
  confirm: { backgroundColor: MyPalette.dialogBlue },
  pillRow: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  divider: { height: 1, marginTop: sz(30), backgroundColor: MyColors.lightGrey },
  pill: {
    width: sz(210),
    height: sz(58),
    borderRadius: sz(29),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillCancel: { borderWidth: 1, borderColor: MyColors.blue, backgroundColor: MyPalette.white },
  pillConfirm: { backgroundColor: MyColors.blue },
});
