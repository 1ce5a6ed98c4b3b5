/*
 * Shows the user's account settings and lets them change the avatar, nickname, mobile and email,
 * log out, or move on to other account pages. The server's reply fills the profile state that the
 * rows draw from. An edit or a finished upload builds a new full profile, puts it into both the
 * latest ref and the state, and then sends it through save. Because one save carries all the
 * editable fields together, each change must start from latest.current, or it would send back
 * older values of the other fields. A single dialog serves the three text fields, and editing says
 * which one it is for.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { UserInfo } from '../../api/types';
import { uploadPicture } from '../../widgets/media/pictureUpload';
import { UserApi } from '../../api/UserApi';
import { Global } from '../../common/Global';
import { Overlays } from '../../common/overlays';
import { Nav } from '../../common/Nav';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { AccountDialog } from './account/AccountDialog';
import { Icon } from '../../widgets/controls/Icon';
import { Avatar } from '../../widgets/form/formUi';
import { Screen, StateView, useEndpoint, useSubmit } from '../../widgets/screen';
import { endSession } from './account/session';
import { pickAvatar } from '../../widgets/media/pickAvatar';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';

/**
 * The text fields are '' rather than absent, so rows and the dialog's input are handed a string.
 * userName is only shown; a save doesn't send it.
 */
interface Profile {
  nickName: string;
  userName: string;
  mobile: string;
  email: string;
  /** Stored file name; absent when the account has none. */
  avatar?: string | null;
}

/**
 * Each value is also a key of Profile, which is what lets profile[field] and [editing]: draft work
 * without a mapping.
 */
type EditField = 'nickName' | 'mobile' | 'email';

/**
 * Holds localization keys, not display text. They are looked up during rendering, when the dialog
 * is open for that field.
 */
const DIALOGS: Record<EditField, { title: string; hint: string }> = {
  nickName: { title: 'edit_nickname', hint: 'please_input_nickname' },
  mobile: { title: 'change_mobile', hint: 'input_mobile' },
  email: { title: 'change_email', hint: 'input_email' },
};

const readProfile = UserApi.getUserInfoByUserId;
const saveProfile = UserApi.updateUserInfo;
const logoutCall = NoTokenApi.logout;

/**
 * Fills the gaps of a reply so that the page gets a complete Profile: for null it gives four empty
 * strings and a null avatar.
 */
function profileOf(d: UserInfo | null | undefined): Profile {
  return {
    nickName: d?.nickName ?? '',
    userName: d?.userName ?? '',
    mobile: d?.mobile ?? '',
    email: d?.email ?? '',
    avatar: d?.avatar ?? null,
  };
}

/**
 * The value box takes up the free width, so the chevron stays at the right edge even in a row
 * without children, such as the password one.
 */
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
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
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
  // Local file of the last picked image. It is drawn only while the profile has no avatar; a
  // stored one wins.
  const [picked, setPicked] = useState<string>();
  // Undefined means that the dialog is closed, so there is no separate flag for its visibility.
  const [editing, setEditing] = useState<EditField>();
  const [draft, setDraft] = useState('');
  // replies that come later save the values as they stand then
  const latest = useRef(profile);
  // Without a dependency list this runs after every render, so the ref also follows the profile
  // set by the first read. The edit and upload handlers write the ref themselves as well, because
  // this effect comes only after the next render.
  useEffect(() => {
    latest.current = profile;
  });

  const profileRead = useEndpoint(
    readProfile,
    {},
    {
      // A refused read shows its message and leaves the profile as it was, which on a first load
      // means empty strings.
      onReply: (reply) => {
        if (reply.code !== SUCCESS) Overlays.toast(reply.msg);
        else setProfile(profileOf(reply.data));
      },
    },
  );

  // every save is sent, also while an earlier one is on its way
  const save = useSubmit(
    (values: Profile) =>
      saveProfile({
        avatar: values.avatar ?? null,
        nickName: values.nickName,
        mobile: values.mobile,
        email: values.email,
      }),
    {
      guard: false,
      refusal: { text: text('edit_fail') },
      // The values are the ones this save was sent with, not the state of the moment, so with
      // overlapping saves the preferences match the request that succeeded.
      onSuccess: (_reply, values) => {
        Global.prefs.setString('avatar', values.avatar ?? '');
        Global.prefs.setString('name', values.nickName);
      },
    },
  );

  const upload = useSubmit((file: string) => uploadPicture(file), {
    refusal: 'message',
    guard: false,
    // The avatar is merged into the profile as it stands when the upload ends. If the nickname was
    // 'A' when the upload began and 'B' when the reply arrives, 'B' is sent along with the new
    // file name.
    onSuccess: async (reply) => {
      const avatar = reply.data.FileUrl;
      Global.prefs.setString('avatar', avatar);
      const next = { ...latest.current, avatar };
      latest.current = next;
      setProfile(next);
      await save.run(next);
    },
  });

  // the phone forgets the session whatever the server answers, or if it can't be reached
  const logout = useSubmit(
    async () => {
      // The await is needed: with a plain return of the promise, the finally block would run
      // before the request had settled. A failed request still reaches useSubmit as an exception,
      // after the session has ended.
      try {
        return await logoutCall({});
      } finally {
        endSession();
      }
    },
    { guard: false, refusal: 'nothing' },
  );

  // Typing changes only this copy, so cancelling the dialog leaves the profile alone.
  const openEdit = (field: EditField) => {
    setDraft(profile[field]);
    setEditing(field);
  };

  const saveEdit = async () => {
    if (!editing) return;
    // the entered text is the page's value from here on, saved or not
    const next = { ...latest.current, [editing]: draft };
    // Written at once instead of being left to the effect, so an upload that ends before the next
    // render already builds on this edit.
    latest.current = next;
    setProfile(next);
    // The dialog closes only when the save reports success. Otherwise it stays open with the
    // draft, while the row behind it already shows the new text.
    if (await save.run(next)) setEditing(undefined);
  };

  // The local file is remembered before the upload starts, so an account without an avatar shows
  // the picture while it waits.
  const changeAvatar = () =>
    void pickAvatar(async (file) => {
      setPicked(file);
      await upload.run(file);
    });

  const confirmLogout = () =>
    void Global.showCustomDialog(undefined, text('confirm_logout'), () => void logout.run());

  const valueText = (v: string, testID: string) => (
    <Text testID={testID} style={MyTextStyle.lightGreyML} numberOfLines={1}>
      {v}
    </Text>
  );

  // The input cuts its text to 30 by code point, through Array.from, so a character made of two
  // UTF-16 units isn't split in half at the limit. The dialog's title and hint fall back to ''
  // while no field is being edited, as DIALOGS has no entry for undefined.
  return (
    <Screen testID="userInfoPage" title={text('account_settings')} body="scroll">
      {/* the profile rows wait for the profile; logout and cancellation never do */}
      <StateView testID="userInfoPage" reads={[profileRead]}>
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
      </StateView>
      <Pressable
        testID="userInfoPage.logout"
        accessibilityRole="button"
        style={styles.logout}
        onPress={confirmLogout}
      >
        <Text style={MyTextStyle.blueL}>{text('logout')}</Text>
      </Pressable>
      <Pressable
        testID="userInfoPage.cancelAccount"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => void Nav.open('/accountCancellationPage')}
      >
        <Text style={MyTextStyle.lightGreyS}>{text('cancel_account')}</Text>
      </Pressable>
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
    </Screen>
  );
}

/**
 * The picked image has a radius of half its side, 44 of 88, which makes it round.
 */
const styles = StyleSheet.create({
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
