/*
 * Sets up the shared PasswordLoginForm for password login and adds the ways out of it:
 * registration, login by SMS code and a forgotten password. The form is given its texts, path and
 * icon as props, while the links here only open other routes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../common/Nav';
import { PasswordLoginForm } from './mine/account/PasswordLoginForm';
import { MyColors } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import { TextAction } from '../widgets/controls/TextAction';

/** The app's gate: also what every login-guarded route shows while nobody is logged in. */
export default function PasswordLoginPage() {
  // The titleKey and accountLabelKey props take localisation keys, whereas the links and footer
  // are finished elements whose texts are looked up here. The register link nests one Text in
  // another, so question and blue call to action flow as one line and form one press target.
  return (
    <PasswordLoginForm
      id="passwordLoginPage"
      titleKey="welcome_to_varo_ex"
      accountLabelKey="please_input_mobile_or_email"
      path="password"
      backIcon="close"
      links={
        <TextAction
          testID="passwordLoginPage.register"
          onPress={() => void Nav.open('/registerPage')}
          style={styles.register}
        >
          <Text style={MyTextStyle.greyM}>
            {text('no_account_yet')}
            <Text style={MyTextStyle.blueM}>{text('sign_up_now')}</Text>
          </Text>
        </TextAction>
      }
      footer={
        <View style={styles.bottom}>
          <TextAction
            testID="passwordLoginPage.sms"
            onPress={() => void Nav.open('/verificationCodeLoginPage')}
          >
            <Text style={MyTextStyle.blueM}>{text('sms_login')}</Text>
          </TextAction>
          <View style={styles.bar} />
          <TextAction
            testID="passwordLoginPage.forgot"
            onPress={() => void Nav.open('/forgetPwdPage')}
          >
            <Text style={MyTextStyle.lightGreyM}>{text('forgot_pwd')}</Text>
          </TextAction>
        </View>
      }
    />
  );
}

/**
 * The bar is a plain one-pixel-wide view that separates the two footer links.
 */
const styles = StyleSheet.create({
  register: { marginTop: sz(30) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: sz(60),
  },
  bar: { width: 1, height: sz(28), backgroundColor: MyColors.grey, marginHorizontal: sz(30) },
});
