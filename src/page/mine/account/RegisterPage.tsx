import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { textOf } from '../../../api/ResponseEnvelope';
import { UserApi } from '../../../api/UserApi';
import { Nav } from '../../../common/Nav';
import { showing } from '../../../common/screenHold';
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
import { useEndpoint, useSubmit } from '../../../widgets/screen';
import { RegistrationDraft } from './registrationDraft';

const checkMobile = UserApi.checkMobileIsRegister;
const sendVerifyCode = NoTokenApi.sendVerifyCode;
const readHint = NoTokenApi.getInviteCodeHint;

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
  // the messages change only at the next step, not while typing
  const [errors, check] = useFieldErrors<Errors>();
  // the keyboard's action key walks the fields from the top
  const pwdRef = useRef<TextInput>(null);
  const pwdAgainRef = useRef<TextInput>(null);
  const inviteRef = useRef<TextInput>(null);
  // the field's label; the form works without it
  const hint = textOf(useEndpoint(readHint, {}).data);

  // the password leaves memory with the form it was typed into
  useEffect(() => () => RegistrationDraft.clear(), []);

  // sent on the way to step 2, which offers to send it again
  const sendCode = useSubmit(
    (to: string) => sendVerifyCode({ sendType: 'Register', mobileOrEmail: to }),
    // its reply is not read: a refusal says nothing, step 2 asks for a new code
    { guard: false, refusal: 'nothing' },
  );
  const nextStep = useSubmit(() => checkMobile({ mobile }), {
    // no repeat-tap guard: every tap sends, so a retry right after a refusal goes through
    guard: false,
    refusal: { text: text('account_is_registered') },
    onSuccess: () => {
      void sendCode.run(mobile);
      // the password goes to step 2 only as it opens, never after the form has gone
      showing(() => {
        RegistrationDraft.set(mobile, pwd);
        void Nav.open('/registerVerifyCodePage', { mobile, inviteCode });
      });
    },
  });

  const next = () => {
    Keyboard.dismiss();
    const passed = check({
      mobile: required(mobile, 'phone_is_null'),
      pwd: Array.from(pwd).length < 6 ? text('pwd_is_too_short') : undefined,
      pwdAgain: sameAs(pwdAgain, pwd, 'twice_pwd_is_not_same'),
    });
    if (passed) void nextStep.run();
  };

  return (
    <FormScreen testID="registerPage">
      <FormHeading>{text('account_sign_up')}</FormHeading>
      <MobileField
        testID="registerPage.mobile"
        value={mobile}
        onChangeText={setMobile}
        error={errors.mobile}
        nextRef={pwdRef}
      />
      <NewPasswordPair
        testID="registerPage"
        labels={[text('please_input_pwd'), text('please_input_pwd_again')]}
        {...passwords}
        errors={errors}
        refs={[pwdRef, pwdAgainRef]}
        nextRef={inviteRef}
      />
      <AccountField
        testID="registerPage.inviteCode"
        label={hint}
        inputRef={inviteRef}
        value={inviteCode}
        onChangeText={setInviteCode}
        returnKeyType="done"
      />
      <FormSubmit testID="registerPage.next" label={text('next_step')} onPress={next} />
    </FormScreen>
  );
}
