/*
 * Shows the remembered main and sub accounts and logs in again as the one that is tapped. Where
 * the platform keeps account secrets, a tap replays the stored one; elsewhere a dialog asks for
 * the password and sends its digest. Both ways end in startSession with a path that depends on the
 * list. The lists are copied from storage into state once, so forgetting an account has to change
 * both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { secretDigest } from '../../../api/secretDigest';
import { UserApi } from '../../../api/UserApi';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { secureStore } from '../../../platform/secureStore';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { AccountField } from '../../../widgets/form/AccountField';
import { Avatar } from '../../../widgets/form/formUi';
import { Screen, useSubmit } from '../../../widgets/screen';
import { AccountDialog } from './AccountDialog';
import { PASSWORD_MAX } from './PasswordLoginForm';
import {
  type AccountList,
  type RememberedAccount,
  RememberedAccounts,
  startSession,
} from './session';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { TextAction } from '../../../widgets/controls/TextAction';

/**
 * Taken once when the module loads, so replacing UserApi.passwordLogin later has no effect on this
 * screen.
 */
const passwordLogin = UserApi.passwordLogin;
/**
 * Tells startSession which kind of switch took place: 'mainAccount' gives 'switchMain',
 * 'subAccount' gives 'switchSub'.
 */
const switchPath = (list: AccountList) => (list === 'mainAccount' ? 'switchMain' : 'switchSub');

/** The accounts that logged in on this phone: switch with one tap, forget, or add one. */
export default function AccountManage() {
  // The function form reads storage on the first render only; later changes in storage do not show
  // until the screen is mounted again.
  const [main, setMain] = useState(() => RememberedAccounts.read('mainAccount'));
  const [sub, setSub] = useState(() => RememberedAccounts.read('subAccount'));
  // Marks the row of the logged-in user with a badge. It is compared strictly with each entry's
  // userId.
  const currentId = Global.prefs.getInt('userId');
  // where no secret is remembered (a browser), a switch asks for the password
  const [asking, setAsking] = useState<{ list: AccountList; entry: RememberedAccount }>();
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string>();

  const switchTo = useSubmit(
    async (list: AccountList, entry: RememberedAccount) => {
      // A secret that is not found becomes an empty string, so the login is still sent and the
      // server decides.
      const secret = (await RememberedAccounts.secret(list, entry.userId)) ?? '';
      return passwordLogin({ userName: entry.userName ?? '', password: secret });
    },
    {
      // no repeat-tap guard: every tap sends
      guard: false,
      // The callback gets the reply followed by the arguments given to run. No digest is passed to
      // startSession, since nothing new was typed.
      onSuccess: (reply, list) => void startSession(reply.data, switchPath(list)),
      // a refused replay (say, a password changed elsewhere) changes nothing and says nothing
      refusal: 'nothing',
    },
  );

  // the typed password: a refusal says why, and the dialog stays with what was typed
  const switchWithPassword = useSubmit(
    (list: AccountList, entry: RememberedAccount, digest: string) =>
      passwordLogin({ userName: entry.userName ?? '', password: digest }),
    {
      refusal: 'message',
      guard: false,
      // The digest that was just accepted goes along to startSession, unlike in the silent switch.
      // The entry parameter only holds its place in the argument order.
      onSuccess: (reply, list, _entry, digest) =>
        void startSession(reply.data, switchPath(list), digest),
    },
  );

  const tapRow = (list: AccountList, entry: RememberedAccount) => {
    if (secureStore.keepsAccountSecrets) {
      void switchTo.run(list, entry);
      return;
    }
    // Clears the text and error of an earlier attempt before the dialog opens, so one account's
    // password never appears under another's name.
    setPassword('');
    setPasswordError(undefined);
    setAsking({ list, entry });
  };

  const confirmPassword = () => {
    // Narrows the type and ignores a submit that comes while no account is chosen.
    if (!asking) return;
    // Only a completely empty password is refused here; one made of spaces is sent. A valid entry
    // also clears the previous error.
    const error = password === '' ? text('pwd_is_null') : undefined;
    setPasswordError(error);
    // The digest is made at this point, so the login call receives it in place of the typed text.
    if (error === undefined)
      void switchWithPassword.run(asking.list, asking.entry, secretDigest(password));
  };

  const forget = (list: AccountList, entry: RememberedAccount) => {
    // The removal sits in the callback given to the dialog, so opening the dialog changes nothing
    // yet.
    void Global.showCustomDialog(undefined, text('delete_account_hint'), () => {
      // Passed to the setter as an updater, so it filters the entries as they are at that moment.
      // Just one list is touched: the same user in the other list stays.
      const drop = (entries: RememberedAccount[]) =>
        entries.filter((e) => e.userId !== entry.userId);
      if (list === 'mainAccount') setMain(drop);
      else setSub(drop);
      // Storage must change as well, or the entry would return the next time the screen mounts and
      // reads it.
      RememberedAccounts.remove(list, entry);
    });
  };

  const row = (list: AccountList, entry: RememberedAccount, index: number) => {
    const isSub = list === 'subAccount';
    const size = isSub ? 110 : 90;
    // Ids follow the position while the key follows the user. After main.0 is removed, the former
    // main.1 becomes main.0 but keeps its component.
    const id = `accountManage.${isSub ? 'sub' : 'main'}.${index}`;
    // The delete button lies beside the pressable area, not inside it, so a tap on it does not
    // also switch accounts.
    return (
      <View key={`${list}.${entry.userId}`} style={styles.row}>
        <Pressable
          testID={id}
          accessibilityRole="button"
          style={styles.rowMain}
          onPress={() => tapRow(list, entry)}
        >
          <View>
            <Avatar file={entry.avatar} size={size} />
            {currentId === entry.userId && (
              <View testID={`${id}.current`} style={styles.badge}>
                <Icon name="checkmark" size={16} color={MyPalette.white} />
              </View>
            )}
          </View>
          <View style={styles.lines}>
            <Text style={MyTextStyle.blackLExpanded}>
              {isSub ? `${entry.name ?? ''}(${entry.title ?? ''})` : (entry.name ?? '')}
            </Text>
            {isSub && <Text style={MyTextStyle.greyM}>{entry.company ?? ''}</Text>}
            <Text style={MyTextStyle.lightGreyS}>{entry.userName ?? ''}</Text>
          </View>
        </Pressable>
        <IconButton
          testID={`${id}.delete`}
          name="close"
          label={text('delete')}
          size={36}
          color={MyColors.lightGreyText}
          onPress={() => forget(list, entry)}
          style={styles.delete}
        />
      </View>
    );
  };

  // The dialog stays in the tree and is shown while asking is set, so its title needs an empty
  // fallback. The keyboard's submit and the confirm button share one handler, hence the same check
  // for an empty password.
  return (
    <Screen
      testID="accountManage"
      title={text('account_manage')}
      body="scroll"
      right={
        <TextAction
          testID="accountManage.add"
          onPress={() => void Nav.open('/passwordLoginPage')}
          style={styles.add}
        >
          <Icon name="add" size={32} color={MyColors.blue} />
          <Text style={MyTextStyle.blueM}>{text('add')}</Text>
        </TextAction>
      }
    >
      <Text style={[MyTextStyle.greyML, styles.section]}>{text('main_account')}</Text>
      {main.map((e, i) => row('mainAccount', e, i))}
      <Text style={[MyTextStyle.greyML, styles.section]}>{text('sub_account')}</Text>
      {sub.map((e, i) => row('subAccount', e, i))}
      <AccountDialog
        testID="accountManage.password"
        visible={asking !== undefined}
        title={asking?.entry.userName ?? ''}
        onCancel={() => setAsking(undefined)}
        onConfirm={confirmPassword}
      >
        <AccountField
          testID="accountManage.password.input"
          label={text('please_input_pwd')}
          labelKind="hint"
          value={password}
          onChangeText={setPassword}
          error={passwordError}
          secret="password"
          obscure
          maxLength={PASSWORD_MAX}
          onSubmitEditing={confirmPassword}
        />
      </AccountDialog>
    </Screen>
  );
}

/**
 * The badge is a circle, its radius of 11 being half its size of 22, and is placed over the
 * avatar's lower left corner. The row's main area takes the width the delete button leaves.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: sz(30), paddingVertical: sz(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.grey,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: sz(30) },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: sz(22),
    height: sz(22),
    borderRadius: sz(11),
    backgroundColor: MyPalette.signalGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginLeft: sz(24), flex: 1 },
  delete: { paddingHorizontal: sz(30) },
  add: { flexDirection: 'row', alignItems: 'center' },
});
