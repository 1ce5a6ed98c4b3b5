import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import { Overlays } from '../../../common/overlays';
import { Nav } from '../../../main/navigation/Nav';
import { sz } from '../../../style/size';
import { md5Hex } from '../../../utils/digest';
import { text } from '../../../utils/MyLocalizations';
import { AccountField } from './AccountField';
import { AppBar, FormBody, PillButton, TextButton } from './accountUi';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { useCountdown } from './useCountdown';

interface Errors {
  mobile?: string;
  code?: string;
  pwd?: string;
  pwdAgain?: string;
}

/** Sets a new password with a code sent to the account name; no login. */
export default function ForgetPwdPage() {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [pwd, setPwd] = useState('');
  const [pwdAgain, setPwdAgain] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const lock = useCountdown('get_verify_code');

  const sendCode = async () => {
    if (mobile === '') {
      Overlays.toast(text('please_input_mobile_or_email'));
      return;
    }
    lock.start();
    const reply = await NoTokenApi.sendVerifyCode({
      sendType: 'RetrievePwd',
      mobileOrEmail: mobile,
    });
    if (reply.code === SUCCESS) Overlays.toast(text('verify_code_is_sended'));
  };

  const submit = async () => {
    const length = Array.from(pwd).length;
    const found: Errors = {
      mobile: mobile === '' ? text('phone_is_null') : undefined,
      code: code === '' ? text('verify_code_is_null') : undefined,
      pwd: length < 6 || length > 20 ? text('please_input_new_password') : undefined,
      pwdAgain: pwdAgain !== pwd ? text('password_is_not_same') : undefined,
    };
    setErrors(found);
    if (Object.values(found).some((e) => e !== undefined)) return;
    const reply = await NoTokenApi.resetPwd({
      userName: mobile,
      newPwd: md5Hex(pwd),
      smsCode: code,
    });
    if (reply.code === SUCCESS) {
      Overlays.toast(text('password_reset_ok'));
      Nav.close();
    } else Overlays.toast(reply.msg);
  };

  const bare = { labelKind: 'hint' as const, textStyle: MyTextStyle.blackML };
  return (
    <View testID="forgetPwdPage" style={styles.page}>
      <AppBar testID="forgetPwdPage" title={text('reset_pwd')} />
      <FormBody>
        <AccountField
          {...bare}
          testID="forgetPwdPage.mobile"
          label={text('please_input_mobile_or_email')}
          value={mobile}
          onChangeText={setMobile}
          error={errors.mobile}
        />
        <AccountField
          {...bare}
          testID="forgetPwdPage.code"
          label={text('please_input_verify_code')}
          value={code}
          onChangeText={setCode}
          error={errors.code}
          secret="code"
          digitsOnly
          maxLength={6}
          keyboardType="number-pad"
          accessory={
            <TextButton
              testID="forgetPwdPage.send"
              label={lock.label}
              enabled={lock.idle}
              onPress={() => void sendCode()}
              style={MyTextStyle.blueML}
            />
          }
        />
        <AccountField
          {...bare}
          testID="forgetPwdPage.pwd"
          label={text('please_input_new_password')}
          value={pwd}
          onChangeText={setPwd}
          error={errors.pwd}
          secret="new-password"
          obscure
          maxLength={20}
        />
        <AccountField
          {...bare}
          testID="forgetPwdPage.pwdAgain"
          label={text('please_input_new_password_again')}
          value={pwdAgain}
          onChangeText={setPwdAgain}
          error={errors.pwdAgain}
          secret="new-password"
          obscure
          maxLength={20}
        />
        <View style={styles.submit}>
          <PillButton
            testID="forgetPwdPage.submit"
            label={text('submit')}
            height={98}
            onPress={() => void submit()}
          />
        </View>
      </FormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  submit: { marginTop: sz(80) },
});
