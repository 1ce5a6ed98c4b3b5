import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { sz } from '../../style/size';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { limitEdit } from './formFilters';

export type SecretKind = 'password' | 'new-password' | 'code';

const AUTOFILL: Record<
  SecretKind,
  {
    autoComplete: TextInputProps['autoComplete'];
    textContentType: TextInputProps['textContentType'];
  }
> = {
  password: { autoComplete: 'current-password', textContentType: 'password' },
  'new-password': { autoComplete: 'new-password', textContentType: 'newPassword' },
  code: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
};

export interface AccountFieldProps {
  testID: string;
  /** Shown as a floating label ("label") or as a hint that goes when typing starts ("hint"). */
  label: string;
  labelKind?: 'label' | 'hint';
  value: string;
  onChangeText: (value: string) => void;
  /** Message of the failed check, under the field. */
  error?: string;
  /**
   * A password ("password" to log in, "new-password" to set one) or a one-time "code": no
   * autocorrect, no keyboard learning, no copy; autofill only from a password manager or the SMS.
   */
  secret?: SecretKind;
  /** Hidden text (only with `secret`); a hidden field offers no copy or cut. */
  obscure?: boolean;
  /** Input past this many characters is refused; a paste keeps what fits. */
  maxLength?: number;
  /** An edit that would hold anything but 0-9 is refused. */
  digitsOnly?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  inputRef?: RefObject<TextInput | null>;
  /** The field the keyboard's action key moves on to; the keyboard stays open. */
  nextRef?: RefObject<TextInput | null>;
  textStyle?: TextStyle;
  labelStyle?: TextStyle;
  /** Drawn at the end of the field (eye toggle, send-code button). */
  accessory?: ReactNode;
  underline?: boolean;
}

/** Applies the field's input filters to an edit: refused (previous text) or held to the limit. */
export function filterEdit(
  next: string,
  previous: string,
  digitsOnly = false,
  maxLength?: number,
): string {
  if (digitsOnly && /[^0-9]/.test(next)) return previous;
  return maxLength === undefined ? next : limitEdit(previous, next, maxLength);
}

type Listener = (e: { preventDefault(): void }) => void;
interface DomNode {
  addEventListener?(type: string, l: Listener): void;
  removeEventListener?(type: string, l: Listener): void;
}

/** One text field of the login and account screens. */
export function AccountField(props: AccountFieldProps) {
  const {
    testID,
    label,
    labelKind = 'label',
    value,
    onChangeText,
    error,
    secret,
    obscure = false,
    maxLength,
    digitsOnly = false,
    keyboardType,
    returnKeyType,
    onSubmitEditing,
    inputRef,
    nextRef,
    textStyle = MyTextStyle.blackL,
    labelStyle = MyTextStyle.lightGreyML,
    accessory,
    underline = true,
  } = props;
  const [focused, setFocused] = useState(false);
  const own = useRef<TextInput>(null);
  const ref = inputRef ?? own;

  // browsers: a password field never hands its text to the clipboard, hidden or shown
  useEffect(() => {
    if (Platform.OS !== 'web' || !secret) return;
    const node = ref.current as unknown as DomNode | null;
    const block: Listener = (e) => e.preventDefault();
    node?.addEventListener?.('copy', block);
    node?.addEventListener?.('cut', block);
    return () => {
      node?.removeEventListener?.('copy', block);
      node?.removeEventListener?.('cut', block);
    };
  }, [secret, ref]);

  const moves = onSubmitEditing !== undefined || nextRef !== undefined;
  const submit = () => {
    if (onSubmitEditing) onSubmitEditing();
    else nextRef?.current?.focus();
  };
  const floated = labelKind === 'label' && (focused || value.length > 0);
  const shownPlainSecret = secret !== undefined && !obscure;
  return (
    <View style={styles.block}>
      {labelKind === 'label' && (
        <Text style={[labelStyle, styles.label, !floated && styles.labelHidden]}>{label}</Text>
      )}
      <View style={[styles.row, underline && styles.underline]}>
        <TextInput
          ref={ref}
          testID={testID}
          style={[textStyle, styles.input]}
          value={value}
          onChangeText={(next) => {
            const kept = filterEdit(next, value, digitsOnly, maxLength);
            // a refused edit is no change: the field keeps its text and its message
            if (kept !== value) onChangeText(kept);
          }}
          placeholder={floated ? undefined : label}
          placeholderTextColor={MyColors.lightGreyText}
          secureTextEntry={secret !== undefined && obscure}
          // the platform's own cut would come before the digit filter and let "123456a" through
          maxLength={digitsOnly ? undefined : maxLength}
          keyboardType={
            // Android keyboards learn nothing from a visible-password field
            shownPlainSecret && Platform.OS === 'android' && !keyboardType
              ? 'visible-password'
              : keyboardType
          }
          returnKeyType={returnKeyType ?? (nextRef ? 'next' : undefined)}
          onSubmitEditing={moves ? submit : undefined}
          submitBehavior={moves ? 'submit' : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={secret ? false : undefined}
          spellCheck={secret ? false : undefined}
          autoCapitalize={secret ? 'none' : undefined}
          autoComplete={secret && AUTOFILL[secret].autoComplete}
          textContentType={secret && AUTOFILL[secret].textContentType}
          // a shown password offers no copy menu; a hidden one never offers copy or cut
          contextMenuHidden={shownPlainSecret}
          underlineColorAndroid="transparent"
        />
        {accessory}
      </View>
      {error !== undefined && (
        <Text testID={`${testID}.error`} style={[MyTextStyle.redM, styles.error]}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: sz(20) },
  label: { marginBottom: sz(4) },
  labelHidden: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sz(80) },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: MyColors.grey },
  input: { flex: 1, paddingVertical: sz(12), borderWidth: 0 },
  error: { marginTop: sz(8) },
});
