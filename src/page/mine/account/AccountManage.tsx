import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserApi } from '../../../api/UserApi';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { Avatar } from '../../../widgets/form/formUi';
import { Screen, useSubmit } from '../../../widgets/screen';
import {
  type AccountList,
  type RememberedAccount,
  RememberedAccounts,
  startSession,
} from './session';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';

const passwordLogin = UserApi.passwordLogin;

/** The accounts that logged in on this phone: switch with one tap, forget, or add one. */
export default function AccountManage() {
  const [main, setMain] = useState(() => RememberedAccounts.read('mainAccount'));
  const [sub, setSub] = useState(() => RememberedAccounts.read('subAccount'));
  const currentId = Global.prefs.getInt('userId');

  const switchTo = useSubmit(
    async (list: AccountList, entry: RememberedAccount) => {
      const secret = (await RememberedAccounts.secret(list, entry.userId)) ?? '';
      return passwordLogin({ userName: entry.userName ?? '', password: secret });
    },
    {
      // one switch at a time is guard enough
      guard: false,
      onSuccess: (reply, list) =>
        startSession(reply.data, list === 'mainAccount' ? 'switchMain' : 'switchSub'),
      // a refused replay (say, a password changed elsewhere) changes nothing and says nothing
      onRefused: () => undefined,
    },
  );

  const forget = (list: AccountList, entry: RememberedAccount) => {
    void Global.showCustomDialog(undefined, text('delete_account_hint'), () => {
      const drop = (entries: RememberedAccount[]) =>
        entries.filter((e) => e.userId !== entry.userId);
      if (list === 'mainAccount') setMain(drop);
      else setSub(drop);
      RememberedAccounts.remove(list, entry);
    });
  };

  const row = (list: AccountList, entry: RememberedAccount, index: number) => {
    const isSub = list === 'subAccount';
    const size = isSub ? 110 : 90;
    const id = `accountManage.${isSub ? 'sub' : 'main'}.${index}`;
    return (
      <View key={`${list}.${entry.userId}`} style={styles.row}>
        <Pressable
          testID={id}
          accessibilityRole="button"
          style={styles.rowMain}
          onPress={() => void switchTo.run(list, entry)}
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

  return (
    <Screen
      testID="accountManage"
      title={text('account_manage')}
      body="scroll"
      right={
        <Pressable
          testID="accountManage.add"
          accessibilityRole="button"
          style={styles.add}
          onPress={() => void Nav.open('/passwordLoginPage')}
        >
          <Icon name="add" size={32} color={MyColors.blue} />
          <Text style={MyTextStyle.blueM}>{text('add')}</Text>
        </Pressable>
      }
    >
      <Text style={[MyTextStyle.greyML, styles.section]}>{text('main_account')}</Text>
      {main.map((e, i) => row('mainAccount', e, i))}
      <Text style={[MyTextStyle.greyML, styles.section]}>{text('sub_account')}</Text>
      {sub.map((e, i) => row('subAccount', e, i))}
    </Screen>
  );
}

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
