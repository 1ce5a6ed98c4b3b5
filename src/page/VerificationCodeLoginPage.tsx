import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { SUCCESS } from '../api/ResponseEnvelope';
import { UserApi } from '../api/UserApi';
import { Overlays } from '../common/overlays';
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
import { type LoginReply, startSession } from './mine/account/session';
import { MyTextStyle } from '../style/MyTextStyle';

/** Login with a one-time code sent to the account's mobile number or e-mail address. */
export default function VerificationCodeLoginPage() {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [errors, check] = useFieldErrors<{ mobile?: string; code?: string }>();
  const codeRef = useRef<TextInput>(null);
  const sender = useCodeSender('get_verify_code', 'MobileLogin');

  const sendCode = async () => {
    const reply = await sender.send(mobile);
    if (reply.code !== SUCCESS) Overlays.toast(reply.msg);
  };

  const login = async () => {
    const passed = check({
      mobile: required(mobile, 'phone_is_null'),
      code: required(code, 'verify_code_is_null'),
    });
    if (!passed) return;
    const reply = await UserApi.verifyCodeLogin({ mobile, smsCode: code });
    if (reply.code === SUCCESS) startSession(reply.data as LoginReply, 'sms');
    else Overlays.toast(reply.msg);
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
            onPress={() => void sendCode()}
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
        onPress={() => void login()}
      />
      <Pressable
        testID="verificationCodeLoginPage.passwordLogin"
        onPress={() => Nav.close()}
        style={styles.link}
      >
        <Text style={MyTextStyle.blueM}>{text('account_pwd_login')}</Text>
      </Pressable>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: sz(40), marginBottom: sz(40) },
  link: { alignSelf: 'center', marginTop: sz(60) },
});
