import { StyleSheet } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { md5Hex } from '../../../utils/digest';
import { text } from '../../../utils/MyLocalizations';
import { Screen, useSubmit } from '../../../widgets/screen';
import { ConfirmButton, passwordProblem, PasswordRows, usePasswordPair } from './subAccountParts';

/** A new password for one sub-account; only its digest is sent, and nothing is kept. */
export default function ResetSubAccount({ arg }: ScreenProps<{ id?: number }>) {
  const pair = usePasswordPair();
  // a reset is sent on every tap, also while an earlier one is on its way
  const reset = useSubmit((pwd: string) => CompanyApi.updateComSubAccount({ id: arg?.id, pwd }), {
    refusal: 'message',
    guard: false,
    onSuccess: () => {
      Overlays.toast(text('password_reset_ok'));
      Nav.close();
    },
  });
  const confirm = () => {
    const problem = passwordProblem(pair.password, pair.again);
    if (problem) return Overlays.toast(text(problem));
    void reset.run(md5Hex(pair.password));
  };
  return (
    <Screen
      testID="resetSubAccount"
      title={text('reset_pwd')}
      body="scroll"
      contentStyle={styles.body}
    >
      <PasswordRows testID="resetSubAccount" pair={pair} />
      <ConfirmButton testID="resetSubAccount.confirm" onPress={confirm} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: sz(20), backgroundColor: MyColors.greyBackground },
});
