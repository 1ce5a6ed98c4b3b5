import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import { Overlays } from '../../../common/overlays';
import { Nav } from '../../../main/navigation/Nav';
import type { ScreenProps } from '../../../main/routes';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { AccountField } from './AccountField';
import { AppBar, FormBody, PillButton, TextButton } from './accountUi';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { useCountdown } from './useCountdown';

export interface RegisterStepArg {
  mobile?: string;
  inviteCode?: string;
}

/** Sign-up step 2: the 6-digit code sent to the account name. */
export default function RegisterVerifyCodePage({ arg }: ScreenProps<RegisterStepArg | undefined>) {
  const mobile = arg?.mobile ?? '';
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const lock = useCountdown('re_get_verify_code');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const resend = async () => {
    lock.start();
    const reply = await NoTokenApi.sendVerifyCode({ sendType: 'Register', mobileOrEmail: mobile });
    if (reply.code === SUCCESS) Overlays.toast(text('verify_code_is_sended'));
  };

  const next = async () => {
    const failed = code.length !== 6 ? text('please_input_six_verify_code') : undefined;
    setError(failed);
    if (failed) return;
    await Nav.open('/registerResultPage', {
      type: 'register',
      mobile,
      verifyCode: code,
      inviteCode: arg?.inviteCode ?? '',
    });
    // back from the result leads to step 1 with its form as typed (unless the stack was replaced)
    if (mounted.current) Nav.close();
  };

  return (
    <View testID="registerVerifyCodePage" style={styles.page}>
      <AppBar testID="registerVerifyCodePage" />
      <FormBody>
        <Text style={[MyTextStyle.blackXXLBold, styles.title]}>
          {text('please_input_verify_code')}
        </Text>
        <Text style={MyTextStyle.lightGreyML}>
          {text('has_been')}
          <Text style={MyTextStyle.blueML}>{` ${mobile} `}</Text>
          {text('send_verify_code')}
        </Text>
        <AccountField
          testID="registerVerifyCodePage.code"
          label={text('please_input_verify_code')}
          value={code}
          onChangeText={setCode}
          error={error}
          secret="code"
          digitsOnly
          maxLength={6}
          keyboardType="number-pad"
          textStyle={MyTextStyle.blueM}
        />
        <TextButton
          testID="registerVerifyCodePage.resend"
          label={lock.label}
          enabled={lock.idle}
          onPress={() => void resend()}
          style={MyTextStyle.blueM}
          disabledStyle={MyTextStyle.greyM}
          containerStyle={styles.resend}
        />
        <View style={styles.submit}>
          <PillButton
            testID="registerVerifyCodePage.next"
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
  resend: { alignSelf: 'flex-end', marginTop: sz(20) },
  submit: { marginTop: sz(80) },
});
