import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SUCCESS } from '../../../api/ResponseEnvelope';
import { UserApi } from '../../../api/UserApi';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Avatar } from '../../../widgets/form/formUi';
import { AppBar, Icon } from '../../../widgets/controls/AppBar';
import {
  type AccountList,
  type LoginReply,
  type RememberedAccount,
  RememberedAccounts,
  startSession,
} from './session';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';

/** The accounts that logged in on this phone: switch with one tap, forget, or add one. */
export default function AccountManage() {
  const [main, setMain] = useState(() => RememberedAccounts.read('mainAccount'));
  const [sub, setSub] = useState(() => RememberedAccounts.read('subAccount'));
  const currentId = Global.prefs.getInt('userId');

  const switchTo = async (list: AccountList, entry: RememberedAccount) => {
    const secret = (await RememberedAccounts.secret(list, entry.userId)) ?? '';
    const reply = await UserApi.passwordLogin({ userName: entry.userName ?? '', password: secret });
    // a refused replay (say, a password changed elsewhere) changes nothing and says nothing
    if (reply.code !== SUCCESS) return;
    startSession(reply.data as LoginReply, list === 'mainAccount' ? 'switchMain' : 'switchSub');
  };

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
        <Pressable testID={id} style={styles.rowMain} onPress={() => void switchTo(list, entry)}>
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
        <Pressable
          testID={`${id}.delete`}
          hitSlop={sz(16)}
          onPress={() => forget(list, entry)}
          style={styles.delete}
        >
          <Icon name="close" size={36} color={MyColors.lightGreyText} />
        </Pressable>
      </View>
    );
  };

  return (
    <View testID="accountManage" style={styles.page}>
      <AppBar
        testID="accountManage"
        title={text('account_manage')}
        background={MyPalette.white}
        right={
          <Pressable
            testID="accountManage.add"
            style={styles.add}
            onPress={() => void Nav.open('/passwordLoginPage')}
          >
            <Icon name="add" size={32} color={MyColors.blue} />
            <Text style={MyTextStyle.blueM}>{text('add')}</Text>
          </Pressable>
        }
      />
      <ScrollView>
        <Text style={[MyTextStyle.greyML, styles.section]}>{text('main_account')}</Text>
        {main.map((e, i) => row('mainAccount', e, i))}
        <Text style={[MyTextStyle.greyML, styles.section]}>{text('sub_account')}</Text>
        {sub.map((e, i) => row('subAccount', e, i))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greyBackground },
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
