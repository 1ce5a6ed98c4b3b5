/*
 * Asks for the password, opens a confirmation dialog and sends the cancellation from there. The
 * password stays in this page's state as typed and is turned into a digest at the moment of
 * sending. The request's outcome drives the rest: success ends the session, a refusal closes the
 * dialog so the password can be corrected.
 */
import Ionicons from '../../widgets/icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { secretDigest } from '../../api/secretDigest';
import { UserApi } from '../../api/UserApi';
import { Overlays } from '../../common/overlays';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { AccountDialog } from './account/AccountDialog';
import { AccountField } from '../../widgets/form/AccountField';
import { PillButton } from '../../widgets/form/formUi';
import { Screen, useSubmit } from '../../widgets/screen';
import { endSession } from './account/session';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';

/**
 * Taken from UserApi once, when the module loads: it is called without UserApi as its this, and
 * replacing the method there later does not reach this page.
 */
const cancelAccount = UserApi.cancelAccount;

/** Cancels the logged-in account for good, after the password and a confirmation. */
export default function AccountCancellationPage() {
  const [pwd, setPwd] = useState('');
  const [confirming, setConfirming] = useState(false);

  // the dialog stays while the server decides and closes on its answer; without an answer
  // (no network) it stays for another try
  const cancel = useSubmit(() => cancelAccount({ pwd: secretDigest(pwd) }), {
    guard: false,
    onSuccess: () => {
      // the remembered accounts stay as they were: the switcher still lists this one
      Overlays.toast(text('account_cancelled'));
      setConfirming(false);
      // Reached on success alone, after the toast and the closing of the dialog; a refused request
      // leaves the user logged in.
      endSession();
    },
    // Any answer treated as a refusal gets this one message. The typed password is kept, so the
    // submit button stays enabled for another try.
    refusal: () => {
      Overlays.toast(text('wrong_pwd'));
      setConfirming(false);
    },
  });
  const confirm = () => void cancel.run();

  // The submit button only opens the dialog and is disabled while the password is empty, so a
  // request needs two presses: submit, then confirm. Cancelling the dialog sends nothing and keeps
  // the password.
  return (
    <Screen
      testID="accountCancellationPage"
      title={text('cancel_account')}
      barBackground={MyColors.greyBackground}
      body="form"
      contentStyle={styles.body}
    >
      <Ionicons name="power" size={sz(150)} color={MyColors.lightGreyText} />
      <Text style={[MyTextStyle.blackML, styles.hint]}>{text('cancel_account_hint')}</Text>
      <View style={styles.field}>
        <AccountField
          testID="accountCancellationPage.pwd"
          label={text('please_input_pwd')}
          labelKind="hint"
          textStyle={MyTextStyle.blackM}
          value={pwd}
          onChangeText={setPwd}
          secret="password"
          obscure
          maxLength={30}
        />
      </View>
      <PillButton
        testID="accountCancellationPage.submit"
        label={text('cancel_account')}
        disabled={pwd === ''}
        color={pwd === '' ? MyColors.grey : MyPalette.signalRed}
        textStyle={MyTextStyle.whiteL}
        width={400}
        height={88}
        radius={sz(10)}
        onPress={() => setConfirming(true)}
      />
      <AccountDialog
        testID="accountCancellationPage.dialog"
        visible={confirming}
        title={text('cancel_account')}
        onCancel={() => setConfirming(false)}
        onConfirm={confirm}
        confirmStyle={MyTextStyle.redM}
      >
        <Text style={[MyTextStyle.blackM, styles.center]}>{text('confirm_to_cancel_account')}</Text>
      </AccountDialog>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: sz(80) },
  hint: { textAlign: 'center', marginTop: sz(40) },
  field: { width: sz(500), marginVertical: sz(40) },
  center: { textAlign: 'center' },
});
