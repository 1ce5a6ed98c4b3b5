/*
 * Lets a logged-in user replace the password by giving the old one and the new one twice. Submit
 * sits in the bar, checks the three fields and sends digests of the old and the new password. When
 * the change succeeds, the remembered secret of this account is replaced first and the session is
 * ended after that. A refusal shows its message and leaves the session and the fields as they are.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { secretDigest } from '../../../api/secretDigest';
import { UserApi } from '../../../api/UserApi';
import { Global } from '../../../common/Global';
import { Overlays } from '../../../common/overlays';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import type { SecretKind } from '../../../widgets/form/AccountField';
import { PasswordField, sameAs, useFieldErrors } from '../../../widgets/form/accountForm';
import { Screen, useSubmit } from '../../../widgets/screen';
import { endSession, RememberedAccounts } from './session';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { TextAction } from '../../../widgets/controls/TextAction';

interface Errors {
  old?: string;
  pwd?: string;
  pwdAgain?: string;
}

const changePwd = UserApi.resetPwd;

/**
 * An empty value and a short one get different messages: '' gives `pwd_is_null`, '12345' gives
 * `pwd_is_too_short`, and six characters pass. There is no upper limit here because the fields
 * stop at 20. Code points are counted, so an emoji made of two UTF-16 units counts once.
 */
const lengthRule = (value: string) =>
  value === ''
    ? text('pwd_is_null')
    : Array.from(value).length < 6
      ? text('pwd_is_too_short')
      : undefined;

/** Changes the logged-in user's password, then asks for a new login. */
export default function ResetPwdPage() {
  const [old, setOld] = useState('');
  const [pwd, setPwd] = useState('');
  const [pwdAgain, setPwdAgain] = useState('');
  const [errors, check] = useFieldErrors<Errors>();

  // `newPwd` arrives as a digest already, while the old password is digested here from the field.
  // Passing the new one as an argument gives `onSuccess` the very value that was sent.
  const change = useSubmit((newPwd: string) => changePwd({ newPwd, oldPwd: secretDigest(old) }), {
    refusal: 'message',
    // no repeat-tap guard: every tap sends, so a retry right after a refusal goes through
    guard: false,
    onSuccess: (_reply, newPwd) => {
      // the switcher would otherwise replay the old, now refused secret
      const userId = Global.prefs.getInt('userId');
      // Has to come before endSession, which removes `userId` from the prefs; afterwards nothing
      // would tell whose secret to replace. With no stored user id this step is skipped and the
      // session still ends.
      if (userId !== undefined) RememberedAccounts.replaceSecret(userId, newPwd);
      Overlays.toast(text('pwd_reset_success'));
      endSession();
    },
  });

  const submit = () => {
    const passed = check({
      old: lengthRule(old),
      pwd: lengthRule(pwd),
      pwdAgain: sameAs(pwdAgain, pwd, 'twice_pwd_is_not_same'),
    });
    if (passed) void change.run(secretDigest(pwd));
  };

  // A function called in the render, not a component. As a component declared inside the page it
  // would be a new type on each render, so React would remount the input and the focus would be
  // lost at every typed character. The default kind suits the two new-password rows; the old
  // password passes 'password' instead.
  const row = (
    testID: string,
    labelKey: string,
    hintKey: string,
    value: string,
    set: (v: string) => void,
    error?: string,
    kind: SecretKind = 'new-password',
  ) => (
    <View style={styles.row}>
      <Text style={[MyTextStyle.blackML, styles.label]}>{text(labelKey)}</Text>
      <View style={styles.field}>
        <PasswordField
          testID={testID}
          label={text(hintKey)}
          labelKind="hint"
          textStyle={MyTextStyle.blackML}
          value={value}
          onChangeText={set}
          error={error}
          secret={kind}
          maxLength={20}
          underline={false}
        />
      </View>
    </View>
  );

  return (
    <Screen
      testID="resetPwdPage"
      title={text('reset_pwd')}
      right={
        <TextAction testID="resetPwdPage.submit" onPress={submit}>
          <Text style={MyTextStyle.blueL}>{text('submit')}</Text>
        </TextAction>
      }
    >
      <View style={styles.block}>
        {row(
          'resetPwdPage.old',
          'old_pwd',
          'please_input_old_pwd',
          old,
          setOld,
          errors.old,
          'password',
        )}
        <View style={styles.divider} />
        {row('resetPwdPage.pwd', 'new_pwd', 'please_input_new_pwd', pwd, setPwd, errors.pwd)}
        <View style={styles.divider} />
        {row(
          'resetPwdPage.pwdAgain',
          're_new_pwd',
          'please_re_input_new_pwd',
          pwdAgain,
          setPwdAgain,
          errors.pwdAgain,
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: MyPalette.white, marginTop: sz(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: sz(30) },
  label: { width: sz(200), paddingTop: sz(44) },
  field: { flex: 1 },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginLeft: sz(30) },
});
