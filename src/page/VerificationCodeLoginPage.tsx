import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { NoTokenApi } from '../api/NoTokenApi';
import { SUCCESS } from '../api/ResponseEnvelope';
import { UserApi } from '../api/UserApi';
import { Overlays } from '../common/overlays';
import { Nav } from '../main/navigation/Nav';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import { AccountField } from './mine/account/AccountField';
import { AppBar, FormBody, PillButton, TextButton } from './mine/account/accountUi';
import { type LoginReply, startSession } from './mine/account/session';
import { MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { useCountdown } from './mine/account/useCountdown';

/** Login with a one-time code sent to the account's mobile number or e-mail address. */
export default function VerificationCodeLoginPage() {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<{ mobile?: string; code?: string }>({});
  const codeRef = useRef<TextInput>(null);
  const lock = useCountdown('get_verify_code');
  const canSend = lock.idle && mobile !== '';

  const sendCode = async () => {
    lock.start();
    const reply = await NoTokenApi.sendVerifyCode({
      sendType: 'MobileLogin',
      mobileOrEmail: mobile,
    });
    Overlays.toast(reply.code === SUCCESS ? text('verify_code_is_sended') : reply.msg);
  };

  const login = async () => {
    const next = {
      mobile: mobile === '' ? text('phone_is_null') : undefined,
      code: code === '' ? text('verify_code_is_null') : undefined,
    };
    setErrors(next);
    if (next.mobile || next.code) return;
    const reply = await UserApi.verifyCodeLogin({ mobile, smsCode: code });
    if (reply.code === SUCCESS) startSession(reply.data as LoginReply, 'sms');
    else Overlays.toast(reply.msg);
  };

  return (
    <View testID="verificationCodeLoginPage" style={styles.page}>
      <AppBar testID="verificationCodeLoginPage" />
      <FormBody>
        <Text style={[MyTextStyle.blackXXLBold, styles.title]}>{text('sms_login')}</Text>
        <AccountField
          testID="verificationCodeLoginPage.mobile"
          label={text('please_input_mobile_or_email')}
          value={mobile}
          onChangeText={setMobile}
          error={errors.mobile}
          returnKeyType="next"
          onSubmitEditing={() => codeRef.current?.focus()}
          accessory={
            <TextButton
              testID="verificationCodeLoginPage.send"
              label={lock.label}
              enabled={canSend}
              onPress={() => void sendCode()}
              style={MyTextStyle.blueM}
              disabledStyle={MyTextStyle.lightGreyM}
            />
          }
        />
        <AccountField
          testID="verificationCodeLoginPage.code"
          inputRef={codeRef}
          label={text('please_input_verify_code')}
          value={code}
          onChangeText={setCode}
          error={errors.code}
          secret="code"
          keyboardType="number-pad"
          maxLength={20}
        />
        <View style={styles.submit}>
          <PillButton
            testID="verificationCodeLoginPage.submit"
            label={text('login')}
            onPress={() => void login()}
          />
        </View>
        <Pressable
          testID="verificationCodeLoginPage.passwordLogin"
          onPress={() => Nav.close()}
          style={styles.link}
        >
          <Text style={MyTextStyle.blueM}>{text('account_pwd_login')}</Text>
        </Pressable>
      </FormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  title: { marginTop: sz(40), marginBottom: sz(40) },
  submit: { marginTop: sz(80) },
  link: { alignSelf: 'center', marginTop: sz(60) },
});
