import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { UploadApi } from '../../api/UploadApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import { UserApi } from '../../api/UserApi';
import { Global } from '../../common/Global';
import { Overlays } from '../../common/overlays';
import { Nav } from '../../common/Nav';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { AccountDialog } from './account/AccountDialog';
import { Avatar } from '../../widgets/form/formUi';
import { AppBar, Icon } from '../../widgets/controls/AppBar';
import { endSession } from './account/session';
import { pickAvatar } from './account/pickAvatar';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';

interface Profile {
  nickName: string;
  userName: string;
  mobile: string;
  email: string;
  /** Stored file name; absent when the account has none. */
  avatar?: string | null;
}

type EditField = 'nickName' | 'mobile' | 'email';

const DIALOGS: Record<EditField, { title: string; hint: string }> = {
  nickName: { title: 'edit_nickname', hint: 'please_input_nickname' },
  mobile: { title: 'change_mobile', hint: 'input_mobile' },
  email: { title: 'change_email', hint: 'input_email' },
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

function SettingsRow({
  testID,
  labelKey,
  children,
  onPress,
}: {
  testID: string;
  labelKey: string;
  children?: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress}>
      <Text style={MyTextStyle.blackML}>{text(labelKey)}</Text>
      <View style={styles.value}>{children}</View>
      <Icon name="chevron-forward" size={30} color={MyColors.lightGreyText} />
    </Pressable>
  );
}

/** The account settings: profile fields, avatar, switcher, password, logout, cancellation. */
export default function UserInfoPage() {
  const [profile, setProfile] = useState<Profile>({
    nickName: '',
    userName: '',
    mobile: '',
    email: '',
  });
  const [picked, setPicked] = useState<string>();
  const [editing, setEditing] = useState<EditField>();
  const [draft, setDraft] = useState('');
  // replies that come later save the values as they stand then
  const latest = useRef(profile);
  useEffect(() => {
    latest.current = profile;
  });

  useEffect(() => {
    let live = true;
    UserApi.getUserInfoByUserId({}).then((reply) => {
      if (!live) return;
      if (reply.code !== SUCCESS) {
        Overlays.toast(reply.msg);
        return;
      }
      const d = (reply.data ?? {}) as Record<string, unknown>;
      setProfile({
        nickName: textOf(d.nickName),
        userName: textOf(d.userName),
        mobile: textOf(d.mobile),
        email: textOf(d.email),
        avatar: typeof d.avatar === 'string' ? d.avatar : null,
      });
    });
    return () => {
      live = false;
    };
  }, []);

  /** Saves all four values as they stand; true when the server took them. */
  const save = async (values: Profile): Promise<boolean> => {
    const reply = await UserApi.updateUserInfo({
      avatar: values.avatar ?? null,
      nickName: values.nickName,
      mobile: values.mobile,
      email: values.email,
    });
    if (reply.code !== SUCCESS) {
      Overlays.toast(text('edit_fail'));
      return false;
    }
    Global.prefs.setString('avatar', values.avatar ?? '');
    Global.prefs.setString('name', values.nickName);
    return true;
  };

  const openEdit = (field: EditField) => {
    setDraft(profile[field]);
    setEditing(field);
  };

  const saveEdit = async () => {
    if (!editing) return;
    // the entered text is the page's value from here on, saved or not
    const next = { ...latest.current, [editing]: draft };
    latest.current = next;
    setProfile(next);
    if (await save(next)) setEditing(undefined);
  };

  const changeAvatar = () =>
    void pickAvatar(async (file) => {
      setPicked(file);
      const reply = await UploadApi.uploadImg(file, 'image/jpeg');
      if (reply.code !== SUCCESS) {
        Overlays.toast(reply.msg);
        return;
      }
      const avatar = reply.data.FileUrl;
      Global.prefs.setString('avatar', avatar);
      const next = { ...latest.current, avatar };
      latest.current = next;
      setProfile(next);
      await save(next);
    });

  const logout = () => {
    void Global.showCustomDialog(undefined, text('confirm_logout'), () => {
      // the phone forgets the session whatever the server answers, or if it can't be reached
      NoTokenApi.logout({})
        .catch((e: unknown) => console.warn('logout request failed', e))
        .finally(endSession);
    });
  };

  const valueText = (v: string, testID: string) => (
    <Text testID={testID} style={MyTextStyle.lightGreyML} numberOfLines={1}>
      {v}
    </Text>
  );

  return (
    <View testID="userInfoPage" style={styles.page}>
      <AppBar testID="userInfoPage" title={text('account_settings')} background={MyPalette.white} />
      <ScrollView>
        <View style={styles.block}>
          <SettingsRow
            testID="userInfoPage.account"
            labelKey="account"
            onPress={() => void Nav.open('/accountManage')}
          >
            {valueText(profile.userName, 'userInfoPage.userName')}
          </SettingsRow>
          <SettingsRow testID="userInfoPage.avatar" labelKey="avatar" onPress={changeAvatar}>
            {profile.avatar || !picked ? (
              <Avatar testID="userInfoPage.avatarImage" file={profile.avatar} size={88} />
            ) : (
              <Image
                testID="userInfoPage.avatarImage"
                source={{ uri: picked }}
                style={styles.picked}
              />
            )}
          </SettingsRow>
          <SettingsRow
            testID="userInfoPage.nickName"
            labelKey="nick_name"
            onPress={() => openEdit('nickName')}
          >
            {valueText(profile.nickName, 'userInfoPage.nickNameValue')}
          </SettingsRow>
          <SettingsRow
            testID="userInfoPage.mobile"
            labelKey="change_mobile"
            onPress={() => openEdit('mobile')}
          >
            {valueText(profile.mobile, 'userInfoPage.mobileValue')}
          </SettingsRow>
          <SettingsRow
            testID="userInfoPage.email"
            labelKey="change_email"
            onPress={() => openEdit('email')}
          >
            {valueText(profile.email, 'userInfoPage.emailValue')}
          </SettingsRow>
          <SettingsRow
            testID="userInfoPage.resetPwd"
            labelKey="reset_pwd"
            onPress={() => void Nav.open('/resetPwdPage')}
          />
        </View>
        <Pressable testID="userInfoPage.logout" style={styles.logout} onPress={logout}>
          <Text style={MyTextStyle.blueL}>{text('logout')}</Text>
        </Pressable>
        <Pressable
          testID="userInfoPage.cancelAccount"
          style={styles.cancel}
          onPress={() => void Nav.open('/accountCancellationPage')}
        >
          <Text style={MyTextStyle.lightGreyS}>{text('cancel_account')}</Text>
        </Pressable>
      </ScrollView>
      <AccountDialog
        testID="userInfoPage.dialog"
        visible={editing !== undefined}
        title={editing ? text(DIALOGS[editing].title) : ''}
        confirmKey="save"
        onCancel={() => setEditing(undefined)}
        onConfirm={() => void saveEdit()}
      >
        <TextInput
          testID="userInfoPage.dialog.input"
          style={[MyTextStyle.blackML, styles.input]}
          value={draft}
          onChangeText={(v) => setDraft(Array.from(v).slice(0, 30).join(''))}
          maxLength={30}
          placeholder={editing ? text(DIALOGS[editing].hint) : ''}
          placeholderTextColor={MyColors.lightGreyText}
        />
      </AccountDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greyBackground },
  block: { backgroundColor: MyPalette.white, marginTop: sz(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sz(100),
    paddingHorizontal: sz(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.lightGrey,
  },
  value: { flex: 1, alignItems: 'flex-end', marginHorizontal: sz(16) },
  picked: { width: sz(88), height: sz(88), borderRadius: sz(44) },
  logout: {
    backgroundColor: MyPalette.white,
    alignItems: 'center',
    paddingVertical: sz(30),
    marginTop: sz(40),
  },
  cancel: { alignSelf: 'flex-end', padding: sz(30) },
  input: {
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(8),
    paddingHorizontal: sz(20),
    paddingVertical: sz(16),
  },
});
