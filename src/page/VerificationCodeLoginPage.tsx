/*
 * Trades a mobile number or e-mail address plus a one-time code for a session. Both values live in
 * page state: the send button hands the first to the code sender, and the submit button checks the
 * two for presence before the login request runs. A missing value stops the attempt at its own
 * field and nothing is sent. When the login succeeds, the reply's data goes to startSession, which
 * the page starts without waiting for it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { LiveSecrets } from '../api/secrets';
import { UserApi } from '../api/UserApi';
import { Nav } from '../common/Nav';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import {
  CodeField,
  FormHeading,
  FormScreen,
  FormSubmit,
  MobileField,
  required,
  SendCodeButton,
  useCodeSender,
  useFieldErrors,
} from '../widgets/form/accountForm';
import { useSubmit } from '../widgets/screen';
import { startSession } from './mine/account/session';
import { MyTextStyle } from '../style/MyTextStyle';
import { TextAction } from '../widgets/controls/TextAction';

const codeLogin = UserApi.verifyCodeLogin;

/** Login with a one-time code sent to the account's mobile number or e-mail address. */
export default function VerificationCodeLoginPage() {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [errors, check] = useFieldErrors<{ mobile?: string; code?: string }>();
  // Lets the "next" key of the first field's keyboard move the focus on to the code field.
  const codeRef = useRef<TextInput>(null);
  const sender = useCodeSender('get_verify_code', 'MobileLogin', true);
  const login = useSubmit(
    () => {
      // The code is registered before the request is made, so LiveSecrets already holds it while
      // the call is under way, and also when the call fails.
      LiveSecrets.add(code);
      return codeLogin({ mobile, smsCode: code });
    },
    {
      refusal: 'message',
      // no repeat-tap guard: every tap sends, so a retry right after a refusal goes through
      guard: false,
      onSuccess: (reply) => void startSession(reply.data, 'sms'),
    },
  );

  const submit = () => {
    // One check covers both fields, so a tap with both left empty marks both at once instead of
    // one after the other.
    const passed = check({
      mobile: required(mobile, 'phone_is_null'),
      code: required(code, 'verify_code_is_null'),
    });
    if (passed) void login.run();
  };

  return (
    <FormScreen testID="verificationCodeLoginPage">
      <FormHeading style={styles.title}>{text('sms_login')}</FormHeading>
      <MobileField
        testID="verificationCodeLoginPage.mobile"
        value={mobile}
        onChangeText={setMobile}
        error={errors.mobile}
        returnKeyType="next"
        onSubmitEditing={() => codeRef.current?.focus()}
        accessory={
          <SendCodeButton
            testID="verificationCodeLoginPage.send"
            sender={sender}
            enabled={mobile !== ''}
            onPress={() => void sender.send(mobile)}
            style={MyTextStyle.blueM}
            disabledStyle={MyTextStyle.lightGreyM}
          />
        }
      />
      <CodeField
        testID="verificationCodeLoginPage.code"
        inputRef={codeRef}
        value={code}
        onChangeText={setCode}
        error={errors.code}
        digitsOnly={false}
        maxLength={20}
      />
      <FormSubmit
        testID="verificationCodeLoginPage.submit"
        label={text('login')}
        onPress={submit}
      />
      <TextAction
        testID="verificationCodeLoginPage.passwordLogin"
        onPress={() => Nav.close()}
        style={styles.link}
      >
        <Text style={MyTextStyle.blueM}>{text('account_pwd_login')}</Text>
      </TextAction>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: sz(40), marginBottom: sz(40) },
  link: { alignSelf: 'center', marginTop: sz(60) },
});
