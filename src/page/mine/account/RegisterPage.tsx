import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import { UserApi } from '../../../api/UserApi';
import { Overlays } from '../../../common/overlays';
import { Nav } from '../../../common/Nav';
import { text } from '../../../utils/MyLocalizations';
import { AccountField } from '../../../widgets/form/AccountField';
import {
  FormHeading,
  FormScreen,
  FormSubmit,
  MobileField,
  NewPasswordPair,
  required,
  sameAs,
  useFieldErrors,
  usePasswordPair,
} from '../../../widgets/form/accountForm';
import { RegistrationDraft } from './registrationDraft';
import { MyPalette } from '../../../style/MyColors';

interface Errors {
  mobile?: string;
  pwd?: string;
  pwdAgain?: string;
}

/** Sign-up step 1: account name, password twice and an optional invitation code. */
export default function RegisterPage() {
  const [mobile, setMobile] = useState('');
  const passwords = usePasswordPair();
  const { pwd, pwdAgain } = passwords;
  const [inviteCode, setInviteCode] = useState('');
  const [hint, setHint] = useState('');
  const [errors, check] = useFieldErrors<Errors>();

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
    const passed = check({
      mobile: required(mobile, 'phone_is_null'),
      pwd: Array.from(pwd).length < 6 ? text('pwd_is_too_short') : undefined,
      pwdAgain: sameAs(pwdAgain, pwd, 'twice_pwd_is_not_same'),
    });
    if (!passed) return;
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
    <FormScreen testID="registerPage" background={MyPalette.white}>
      <FormHeading>{text('account_sign_up')}</FormHeading>
      <MobileField
        testID="registerPage.mobile"
        value={mobile}
        onChangeText={setMobile}
        error={errors.mobile}
        returnKeyType="next"
      />
      <NewPasswordPair
        testID="registerPage"
        labels={[text('please_input_pwd'), text('please_input_pwd_again')]}
        {...passwords}
        errors={errors}
        returnKeyType="next"
      />
      <AccountField
        testID="registerPage.inviteCode"
        label={hint}
        value={inviteCode}
        onChangeText={setInviteCode}
        returnKeyType="done"
      />
      <FormSubmit
        testID="registerPage.next"
        label={text('next_step')}
        onPress={() => void next()}
      />
    </FormScreen>
  );
}
