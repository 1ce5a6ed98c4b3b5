import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { DialogShell } from '../../../widgets/controls/DialogShell';
import { TextAction } from '../../../widgets/controls/TextAction';

/** Most characters of the receiving account. */
const ACCOUNT_LIMIT = 30;

/** Asks for the account the company goes to; the typed text stays for the next opening. */
export function TransferDialog({
  visible,
  account,
  onAccount,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  account: string;
  onAccount: (v: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <DialogShell
      visible={visible}
      onDismiss={onCancel}
      closeOnMask
      testID="transferDialog"
      width={600}
      radius={20}
      background={MyPalette.white}
    >
      <View style={styles.box}>
        <Text style={[MyTextStyle.blackMLBold, styles.center]}>{text('transfer_company')}</Text>
        <Text style={[MyTextStyle.blackS, styles.center, styles.hint]}>
          {text('transfer_company_hint')}
        </Text>
        <TextInput
          testID="transferDialog.account"
          style={[MyTextStyle.blackM, styles.field]}
          value={account}
          onChangeText={(v) => onAccount(v.slice(0, ACCOUNT_LIMIT))}
          placeholder={text('input_target_account')}
          placeholderTextColor={MyColors.lightGreyText}
          accessibilityLabel={text('input_target_account')}
        />
        <View style={styles.buttons}>
          <TextAction
            testID="transferDialog.cancel"
            style={[styles.button, styles.outlined]}
            onPress={onCancel}
          >
            <Text style={MyTextStyle.blueM}>{text('cancel')}</Text>
          </TextAction>
          <TextAction
            testID="transferDialog.confirm"
            style={[styles.button, styles.filled]}
            onPress={onConfirm}
          >
            <Text style={MyTextStyle.whiteM}>{text('confirm')}</Text>
          </TextAction>
        </View>
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  box: { padding: sz(40), alignItems: 'center' },
  center: { textAlign: 'center' },
  hint: { width: sz(400), marginTop: sz(20) },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(10),
    paddingHorizontal: sz(20),
    paddingVertical: sz(14),
    marginVertical: sz(30),
  },
  buttons: { flexDirection: 'row', gap: sz(30) },
  button: {
    width: sz(200),
    height: sz(58),
    borderRadius: sz(29),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: MyColors.blue },
  filled: { backgroundColor: MyColors.blue },
});
