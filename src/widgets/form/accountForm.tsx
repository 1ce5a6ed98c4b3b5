import { type ReactNode, type RefObject, useState } from 'react';
import { StyleSheet, Text, type TextInput, type TextStyle, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import type { VerifyCodePurpose } from '../../api/types';
import { Overlays } from '../../common/overlays';
import { sz } from '../../style/size';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { text } from '../../utils/MyLocalizations';
import { Screen, type ScreenFrameProps, useSubmit } from '../screen';
import { AccountField, type AccountFieldProps } from './AccountField';
import { PillButton, type PillButtonProps, TextButton, type TextButtonProps } from './formUi';
import { useCountdown } from './useCountdown';

/** A white form screen: app bar over the scrolling form. */
export function FormScreen(props: Omit<ScreenFrameProps, 'body' | 'background' | 'barBackground'>) {
  return (
    <Screen {...props} body="form" background={MyPalette.white} barBackground={MyPalette.white} />
  );
}

const sendVerifyCode = NoTokenApi.sendVerifyCode;

/** The large heading at the top of a form. */
export function FormHeading({ children, style }: { children: ReactNode; style?: TextStyle }) {
  return <Text style={[MyTextStyle.blackXXLBold, styles.heading, style]}>{children}</Text>;
}

/** The form's primary button, set apart from the fields above it. */
export function FormSubmit(props: PillButtonProps) {
  return (
    <View style={styles.submit}>
      <PillButton {...props} />
    </View>
  );
}

type FieldProps = Omit<AccountFieldProps, 'label'> & { label?: string };

/** The account name: a mobile number or an e-mail address. */
export function MobileField({ label, ...rest }: FieldProps) {
  return <AccountField label={label ?? text('please_input_mobile_or_email')} {...rest} />;
}

/** The 6-digit code sent to the account name. */
export function CodeField({ label, ...rest }: FieldProps) {
  return (
    <AccountField
      label={label ?? text('please_input_verify_code')}
      secret="code"
      digitsOnly
      maxLength={6}
      keyboardType="number-pad"
      {...rest}
    />
  );
}

/** A hidden password being set (pass `secret="password"` for the current one). */
export function PasswordField(props: AccountFieldProps) {
  return <AccountField secret="new-password" obscure {...props} />;
}

type SharedFieldProps = Omit<
  AccountFieldProps,
  'testID' | 'label' | 'value' | 'onChangeText' | 'error' | 'inputRef' | 'nextRef'
>;

/** The typed state of a `NewPasswordPair`, spread into it. */
export function usePasswordPair() {
  const [pwd, onPwd] = useState('');
  const [pwdAgain, onPwdAgain] = useState('');
  return { pwd, pwdAgain, onPwd, onPwdAgain };
}

/** A new password and its repetition: `<testID>.pwd` and `<testID>.pwdAgain`. */
export function NewPasswordPair({
  testID,
  labels,
  pwd,
  pwdAgain,
  onPwd,
  onPwdAgain,
  errors,
  refs,
  nextRef,
  ...shared
}: SharedFieldProps & {
  /** The two fields, so the keyboard's action key can move from the first to the second. */
  refs?: [first: RefObject<TextInput | null>, again: RefObject<TextInput | null>];
  /** Where the action key of the second field moves on to. */
  nextRef?: RefObject<TextInput | null>;
  testID: string;
  labels: [first: string, again: string];
  pwd: string;
  pwdAgain: string;
  onPwd: (value: string) => void;
  onPwdAgain: (value: string) => void;
  errors: { pwd?: string; pwdAgain?: string };
}) {
  return (
    <>
      <PasswordField
        {...shared}
        testID={`${testID}.pwd`}
        label={labels[0]}
        value={pwd}
        onChangeText={onPwd}
        error={errors.pwd}
        inputRef={refs?.[0]}
        nextRef={refs?.[1]}
      />
      <PasswordField
        {...shared}
        testID={`${testID}.pwdAgain`}
        label={labels[1]}
        value={pwdAgain}
        onChangeText={onPwdAgain}
        error={errors.pwdAgain}
        inputRef={refs?.[1]}
        nextRef={nextRef}
      />
    </>
  );
}

export type SendType = VerifyCodePurpose;

/**
 * Sends a verification code. The resend countdown starts at the tap and runs whatever the reply
 * says: a new code can be asked for only when it ends. A refusal toasts the server's message only
 * where the screen says it (`sayRefusal`); a failed request toasts the network-failure text.
 */
export function useCodeSender(idleKey: string, sendType: SendType, sayRefusal = false) {
  const lock = useCountdown(idleKey);
  const { run, busy } = useSubmit(
    (mobileOrEmail: string) => sendVerifyCode({ sendType, mobileOrEmail }),
    {
      // the countdown starts at the tap and keeps the button from repeating; one request at a
      // time, as a second would send a second message
      guard: false,
      creates: true,
      onSuccess: () => Overlays.toast(text('verify_code_is_sended')),
      refusal: sayRefusal ? 'message' : 'nothing',
    },
  );
  const send = (mobileOrEmail: string) => {
    lock.start();
    return run(mobileOrEmail);
  };
  return { ...lock, idle: lock.idle && !busy, send };
}

/** The send-code button: the countdown as its label, idle only when no request or countdown runs. */
export function SendCodeButton({
  sender,
  enabled = true,
  ...rest
}: Omit<TextButtonProps, 'label'> & { sender: ReturnType<typeof useCodeSender> }) {
  return <TextButton label={sender.label} enabled={enabled && sender.idle} {...rest} />;
}

/** A check's message when `value` is empty. */
export const required = (value: string, key: string) => (value === '' ? text(key) : undefined);

/** A check's message when the repeated password differs. */
export const sameAs = (again: string, pwd: string, key: string) =>
  again !== pwd ? text(key) : undefined;

/**
 * The messages of a form's failed checks: `check(found)` shows them under their fields and says
 * whether every check passed. They change only at the next check, never while the user types.
 */
export function useFieldErrors<E extends { [K in keyof E]?: string }>() {
  const [errors, setErrors] = useState<Partial<E>>({});
  const check = (found: E) => {
    setErrors(found);
    return Object.values<string | undefined>(found).every((e) => e === undefined);
  };
  return [errors, check] as const;
}

const styles = StyleSheet.create({
  heading: { marginTop: sz(20), marginBottom: sz(30) },
  submit: { marginTop: sz(80) },
});
