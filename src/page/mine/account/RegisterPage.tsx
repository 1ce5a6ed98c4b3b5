import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import { UserApi } from '../../../api/UserApi';
import { Overlays } from '../../../common/overlays';
import { Nav } from '../../../main/navigation/Nav';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { AccountField } from './AccountField';
import { AppBar, FormBody, PillButton } from './accountUi';
import { RegistrationDraft } from './registrationDraft';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';

interface Errors {
  mobile?: string;
  pwd?: string;
  pwdAgain?: string;
}

/** Sign-up step 1: account name, password twice and an optional invitation code. */
export default function RegisterPage() {
  const [mobile, setMobile] = useState('');
  const [pwd, setPwd] = useState('');
  const [pwdAgain, setPwdAgain] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  const [hint, setHint] = useState('');
  const [errors, setErrors] = useState<Errors>({});

  useEffect(() => {
    let live = true;
    NoTokenApi.getInviteCodeHint({})
      .then((reply) => {
        if (live && reply.code === SUCCESS && typeof reply.data === 'string') setHint(reply.data);
      })
      .catch((e: unknown) => console.warn('invite code hint failed', e));
    return () => {
      live = false;
      // the password leaves memory with the form it was typed into
      RegistrationDraft.clear();
    };
  }, []);

  const next = async () => {
    Keyboard.dismiss();
    const found: Errors = {
      mobile: mobile === '' ? text('phone_is_null') : undefined,
      pwd: Array.from(pwd).length < 6 ? text('pwd_is_too_short') : undefined,
      pwdAgain: pwdAgain !== pwd ? text('twice_pwd_is_not_same') : undefined,
    };
    setErrors(found);
    if (found.mobile || found.pwd || found.pwdAgain) return;
    const reply = await UserApi.checkMobileIsRegister({ mobile });
    if (reply.code !== SUCCESS) {
      Overlays.toast(text('account_is_registered'));
      return;
    }
    NoTokenApi.sendVerifyCode({ sendType: 'Register', mobileOrEmail: mobile }).catch((e: unknown) =>
      console.warn('verify code request failed', e),
    );
    RegistrationDraft.set(mobile, pwd);
    void Nav.open('/registerVerifyCodePage', { mobile, inviteCode });
  };

  return (
    <View testID="registerPage" style={styles.page}>
      <AppBar testID="registerPage" background={MyPalette.white} />
      <FormBody>
        <Text style={[MyTextStyle.blackXXLBold, styles.title]}>{text('account_sign_up')}</Text>
        <AccountField
          testID="registerPage.mobile"
          label={text('please_input_mobile_or_email')}
          value={mobile}
          onChangeText={setMobile}
          error={errors.mobile}
          returnKeyType="next"
        />
        <AccountField
          testID="registerPage.pwd"
          label={text('please_input_pwd')}
          value={pwd}
          onChangeText={setPwd}
          error={errors.pwd}
          secret="new-password"
          obscure
          returnKeyType="next"
        />
        <AccountField
          testID="registerPage.pwdAgain"
          label={text('please_input_pwd_again')}
          value={pwdAgain}
          onChangeText={setPwdAgain}
          error={errors.pwdAgain}
          secret="new-password"
          obscure
          returnKeyType="next"
        />
        <AccountField
          testID="registerPage.inviteCode"
          label={hint}
          value={inviteCode}
          onChangeText={setInviteCode}
          returnKeyType="done"
        />
        <View style={styles.submit}>
          <PillButton
            testID="registerPage.next"
            label={text('next_step')}
            onPress={() => void next()}
          />
        </View>
      </FormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  title: { marginTop: sz(20), marginBottom: sz(30) },
  submit: { marginTop: sz(80) },
});
