/*
 * Resets a forgotten password without a login, from an account name, a code sent to it and a new
 * password typed twice. The send button asks for the code through `sender`; submit checks the four
 * fields together and calls `reset` only when they pass. The request carries the digest of the
 * password, not the typed text. On success a toast shows and the page closes, which uncovers the
 * screen it was opened from; a refusal leaves the form open with what was typed.
 */
import { useState } from 'react';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { secretDigest } from '../../../api/secretDigest';
import { LiveSecrets } from '../../../api/secrets';
import { Overlays } from '../../../common/overlays';
import { Nav } from '../../../common/Nav';
import { text } from '../../../utils/MyLocalizations';
import {
  CodeField,
  FormScreen,
  FormSubmit,
  MobileField,
  NewPasswordPair,
  required,
  sameAs,
  SendCodeButton,
  useCodeSender,
  useFieldErrors,
  usePasswordPair,
} from '../../../widgets/form/accountForm';
import { useSubmit } from '../../../widgets/screen';
import { MyTextStyle } from '../../../style/MyTextStyle';

interface Errors {
  mobile?: string;
  code?: string;
  pwd?: string;
  pwdAgain?: string;
}

const resetPwd = NoTokenApi.resetPwd;

/** Sets a new password with a code sent to the account name; no login. */
export default function ForgetPwdPage() {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const passwords = usePasswordPair();
  const { pwd, pwdAgain } = passwords;
  const [errors, check] = useFieldErrors<Errors>();
  const sender = useCodeSender('get_verify_code', 'RetrievePwd');

  // An empty account name stops here with a toast, before the sender is touched, so the button's
  // countdown does not start and the user can tap again as soon as the name is typed.
  const sendCode = () => {
    if (mobile === '') Overlays.toast(text('please_input_mobile_or_email'));
    else void sender.send(mobile);
  };

  const reset = useSubmit(
    () => {
      LiveSecrets.add(code);
      return resetPwd({ userName: mobile, newPwd: secretDigest(pwd), smsCode: code });
    },
    {
      refusal: 'message',
      // no repeat-tap guard: every tap sends, so a retry right after a refusal goes through
      guard: false,
      onSuccess: () => {
        Overlays.toast(text('password_reset_ok'));
        Nav.close();
      },
    },
  );

  const submit = () => {
    // Counts code points, not UTF-16 units: six emoji count as 6 here, while `pwd.length` would
    // give at least 12. The limits are inclusive, so 6 and 20 pass while 5 and 21 get the message.
    const length = Array.from(pwd).length;
    const passed = check({
      mobile: required(mobile, 'phone_is_null'),
      code: required(code, 'verify_code_is_null'),
      pwd: length < 6 || length > 20 ? text('please_input_new_password') : undefined,
      pwdAgain: sameAs(pwdAgain, pwd, 'password_is_not_same'),
    });
    // `check` has already put the messages under the fields, so a failed check needs nothing more
    // here and no request leaves.
    if (passed) void reset.run();
  };

  const bare = { labelKind: 'hint' as const, textStyle: MyTextStyle.blackML };
  return (
    <FormScreen testID="forgetPwdPage" title={text('reset_pwd')}>
      <MobileField
        {...bare}
        testID="forgetPwdPage.mobile"
        value={mobile}
        onChangeText={setMobile}
        error={errors.mobile}
      />
      <CodeField
        {...bare}
        testID="forgetPwdPage.code"
        value={code}
        onChangeText={setCode}
        error={errors.code}
        accessory={
          <SendCodeButton
            testID="forgetPwdPage.send"
            sender={sender}
            onPress={sendCode}
            style={MyTextStyle.blueML}
          />
        }
      />
      <NewPasswordPair
        {...bare}
        testID="forgetPwdPage"
        labels={[text('please_input_new_password'), text('please_input_new_password_again')]}
        {...passwords}
        onPwd={passwords.onPwd}
        onPwdAgain={passwords.onPwdAgain}
        errors={errors}
        maxLength={20}
      />
      <FormSubmit
        testID="forgetPwdPage.submit"
        label={text('submit')}
        height={98}
        onPress={submit}
      />
    </FormScreen>
  );
}
