/*
 * Draws the account and password form that login screens share, and logs in with it. The caller
 * chooses the titles, the links, the footer and the kind of session through props, while the typed
 * values and the error messages live here. Submit looks for empty fields, turns the password into
 * its digest and passes both values to `login`. A successful reply goes to startSession together
 * with `path` and that same digest.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Image, StyleSheet, Text, type TextInput, View } from 'react-native';

import { secretDigest } from '../../../api/secretDigest';
import { UserApi } from '../../../api/UserApi';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { AccountField } from '../../../widgets/form/AccountField';
import { FormScreen } from '../../../widgets/form/accountForm';
import { backOrIndex, PillButton } from '../../../widgets/form/formUi';
import { useSubmit } from '../../../widgets/screen';
import { startSession } from './session';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';

const LOGO = require('../../../../assets/images/logo.png');
const passwordLogin = UserApi.passwordLogin;
/** Longest password of an account: the field takes no more. */
export const PASSWORD_MAX = 20;

export interface PasswordLoginFormProps {
  /** testID prefix and root testID. */
  id: string;
  titleKey: string;
  accountLabelKey: string;
  /**
   * Does not change the login request, which is the same for both values; it is only handed on to
   * startSession with the reply.
   */
  path: 'password' | 'subAccount';
  backIcon: 'close' | 'chevron-back';
  /** Rows under the password field (registration and other logins). */
  links?: ReactNode;
  footer?: ReactNode;
}

/** Account and password, then the session start of `path`. */
export function PasswordLoginForm({
  id,
  titleKey,
  accountLabelKey,
  path,
  backIcon,
  links,
  footer,
}: PasswordLoginFormProps) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [errors, setErrors] = useState<{ account?: string; password?: string }>({});
  // Lets the "next" key of the account field move the focus to the password field without a tap.
  const passwordRef = useRef<TextInput>(null);

  // The name and digest are arguments of the call, not read from state, because useSubmit hands
  // them back to `onSuccess`. The session therefore starts with the digest that was sent, even if
  // the password field was edited while the request was on its way.
  const login = useSubmit(
    (userName: string, digest: string) => passwordLogin({ userName, password: digest }),
    {
      refusal: 'message',
      // no repeat-tap guard: every tap sends, so a retry right after a refusal goes through
      guard: false,
      onSuccess: (reply, _userName, digest) => void startSession(reply.data, path, digest),
    },
  );

  // Checks both fields in one go, so two empty fields show two messages at once. A field that is
  // filled gets undefined, which clears the message left by an earlier tap. Only emptiness is
  // tested: a password of one character is still sent, and the server decides on it.
  const submit = () => {
    const next = {
      account: account === '' ? text('phone_is_null') : undefined,
      password: password === '' ? text('pwd_is_null') : undefined,
    };
    setErrors(next);
    if (next.account || next.password) return;
    // The digest is made here, once, so the typed password itself goes neither into the request
    // nor into the session start.
    void login.run(account, secretDigest(password));
  };

  return (
    <FormScreen testID={id} onBack={backOrIndex} backIcon={backIcon} backSize={36}>
      <Image testID={`${id}.logo`} source={LOGO} style={styles.logo} />
      <Text style={[MyTextStyle.blackXXLBold, styles.title]}>{text(titleKey)}</Text>
      <AccountField
        testID={`${id}.account`}
        label={text(accountLabelKey)}
        value={account}
        onChangeText={setAccount}
        error={errors.account}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <AccountField
        testID={`${id}.password`}
        inputRef={passwordRef}
        label={text('please_input_pwd')}
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        secret="password"
        obscure={obscure}
        maxLength={PASSWORD_MAX}
        returnKeyType="done"
        accessory={
          <IconButton
            testID={`${id}.eye`}
            name={obscure ? 'eye-off-outline' : 'eye-outline'}
            label={text(obscure ? 'show_password' : 'hide_password')}
            size={obscure ? 30 : 34}
            color={MyColors.lightGreyText}
            onPress={() => setObscure((o) => !o)}
          />
        }
      />
      {links}
      <View style={styles.submit}>
        <PillButton testID={`${id}.submit`} label={text('login')} onPress={submit} />
      </View>
      {footer}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: sz(40), width: sz(136), height: sz(136) },
  title: { marginTop: sz(30), marginBottom: sz(40) },
  submit: { marginTop: sz(80) },
});
