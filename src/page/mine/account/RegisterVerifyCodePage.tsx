/*
 * Takes the code that was sent to the account name and passes it on to the result page with the
 * mobile and the invitation code from step 1. No request checks the code here: it is judged when
 * the result page sends the registration. The resend button works on its own through `sender` and
 * does not touch what was typed.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Nav } from '../../../common/Nav';
import type { ScreenProps } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import {
  CodeField,
  FormHeading,
  FormScreen,
  FormSubmit,
  SendCodeButton,
  useCodeSender,
  useFieldErrors,
} from '../../../widgets/form/accountForm';
import { MyTextStyle } from '../../../style/MyTextStyle';
import type { RegisterStepArg } from '../../../common/routeArgs';

/** Sign-up step 2: the 6-digit code sent to the account name. */
export default function RegisterVerifyCodePage({ arg }: ScreenProps<RegisterStepArg | undefined>) {
  // An empty string stands in when the page is opened without an argument, so the text and the
  // resend call still get a string.
  const mobile = arg?.mobile ?? '';
  const [code, setCode] = useState('');
  const [errors, check] = useFieldErrors<{ code?: string }>();
  const sender = useCodeSender('re_get_verify_code', 'Register');

  // Anything but six characters stops here with a message under the field, an empty code included.
  // The password is not among the route arguments, because the result page takes its digest from
  // RegistrationDraft. The await lasts until the result page is gone, so this page closes only
  // after that.
  const next = async () => {
    if (!check({ code: code.length !== 6 ? text('please_input_six_verify_code') : undefined }))
      return;
    await Nav.open('/registerResultPage', {
      type: 'register',
      mobile,
      verifyCode: code,
      inviteCode: arg?.inviteCode ?? '',
    });
    // back from the result leads to step 1 with its form as typed; after a replaced stack (the
    // result's login) nothing lies below to close to
    Nav.close();
  };

  return (
    <FormScreen testID="registerVerifyCodePage">
      <FormHeading>{text('please_input_verify_code')}</FormHeading>
      <Text style={MyTextStyle.lightGreyML}>
        {text('has_been')}
        <Text style={MyTextStyle.blueML}>{` ${mobile} `}</Text>
        {text('send_verify_code')}
      </Text>
      <CodeField
        testID="registerVerifyCodePage.code"
        value={code}
        onChangeText={setCode}
        error={errors.code}
        textStyle={MyTextStyle.blueM}
      />
      <SendCodeButton
        testID="registerVerifyCodePage.resend"
        sender={sender}
        onPress={() => void sender.send(mobile)}
        style={MyTextStyle.blueM}
        disabledStyle={MyTextStyle.greyM}
        containerStyle={styles.resend}
      />
      <FormSubmit
        testID="registerVerifyCodePage.next"
        label={text('next_step')}
        onPress={() => void next()}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-end', marginTop: sz(20) },
});
