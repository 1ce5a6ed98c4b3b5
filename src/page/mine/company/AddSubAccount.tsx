import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { Global } from '../../../common/Global';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { md5Hex } from '../../../utils/digest';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { AccountField } from '../../../widgets/form/AccountField';
import { Screen, useSubmit } from '../../../widgets/screen';
import {
  ConfirmButton,
  LabelledLine,
  passwordProblem,
  PasswordRows,
  usePasswordPair,
} from './subAccountParts';

const ACCOUNT_LIMIT = 50;

/** A new login of the company: an account name and a password, sent only as its digest. */
export default function AddSubAccount({ arg }: ScreenProps<{ companyId?: number }>) {
  const [account, setAccount] = useState('');
  const pair = usePasswordPair();
  const passwordRef = useRef<TextInput>(null);
  const create = useSubmit(
    (userName: string, pwd: string) =>
      CompanyApi.addComSubAccount({ companyId: arg?.companyId, userName, pwd }),
    {
      refusal: 'message',
      guard: false,
      onSuccess: () => {
        MyStreamController.sink.add({ type: BusEvents.subAccountManage });
        Nav.close();
      },
    },
  );

  const confirm = () => {
    if (Global.isRepeatTap()) return;
    // the name is taken as typed: blanks pass
    const problem =
      account === '' ? 'please_input_account' : passwordProblem(pair.password, pair.again);
    if (problem) return Overlays.toast(text(problem));
    void create.run(account, md5Hex(pair.password));
  };

  return (
    <Screen
      testID="addSubAccount"
      title={text('add_sub_account')}
      body="scroll"
      contentStyle={styles.body}
    >
      <LabelledLine label="account">
        <AccountField
          testID="addSubAccount.account"
          label={text('please_input_account')}
          labelKind="hint"
          value={account}
          onChangeText={setAccount}
          maxLength={ACCOUNT_LIMIT}
          nextRef={passwordRef}
          textStyle={styles.rightText}
          underline={false}
        />
      </LabelledLine>
      <View style={styles.gap} />
      <PasswordRows testID="addSubAccount" pair={pair} passwordRef={passwordRef} />
      <ConfirmButton testID="addSubAccount.confirm" onPress={confirm} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: sz(20), backgroundColor: MyColors.greyBackground },
  gap: { height: sz(20) },
  rightText: { ...MyTextStyle.blackL, textAlign: 'right' },
});
