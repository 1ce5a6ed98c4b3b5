import Ionicons from '../../widgets/icons/Ionicons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SUCCESS } from '../../api/ResponseEnvelope';
import { UserApi } from '../../api/UserApi';
import { Global } from '../../common/Global';
import { Overlays } from '../../common/overlays';
import { sz } from '../../style/size';
import { md5Hex } from '../../utils/digest';
import { text } from '../../utils/MyLocalizations';
import { AccountDialog } from './account/AccountDialog';
import { AccountField } from '../../widgets/form/AccountField';
import { FormBody, PillButton } from '../../widgets/form/formUi';
import { AppBar } from '../../widgets/controls/AppBar';
import { endSession, RememberedAccounts } from './account/session';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';

/** Cancels the logged-in account for good, after the password and a confirmation. */
export default function AccountCancellationPage() {
  const [pwd, setPwd] = useState('');
  const [confirming, setConfirming] = useState(false);
  const open = useRef(false);

  const close = () => {
    open.current = false;
    setConfirming(false);
  };

  const cancelAccount = async () => {
    const reply = await UserApi.cancelAccount({ pwd: md5Hex(pwd) });
    // an answer to a dialog closed meanwhile changes nothing
    if (!open.current) return;
    if (reply.code !== SUCCESS) {
      Overlays.toast(text('wrong_pwd'));
      close();
      return;
    }
    // a cancelled account can never log in again: it leaves the switcher with its secret
    const userId = Global.prefs.getInt('userId');
    if (userId !== undefined) RememberedAccounts.forget(userId);
    Overlays.toast(text('account_cancelled'));
    close();
    endSession();
  };

  return (
    <View testID="accountCancellationPage" style={styles.page}>
      <AppBar testID="accountCancellationPage" title={text('cancel_account')} />
      <FormBody style={styles.body}>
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
          onPress={() => {
            open.current = true;
            setConfirming(true);
          }}
        />
      </FormBody>
      <AccountDialog
        testID="accountCancellationPage.dialog"
        visible={confirming}
        title={text('cancel_account')}
        onCancel={close}
        onConfirm={() => void cancelAccount()}
        confirmStyle={MyTextStyle.redM}
      >
        <Text style={[MyTextStyle.blackM, styles.center]}>{text('confirm_to_cancel_account')}</Text>
      </AccountDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greyBackground },
  body: { alignItems: 'center', paddingTop: sz(80) },
  hint: { textAlign: 'center', marginTop: sz(40) },
  field: { width: sz(500), marginVertical: sz(40) },
  center: { textAlign: 'center' },
});
