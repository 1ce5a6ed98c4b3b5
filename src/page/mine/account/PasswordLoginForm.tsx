import { type ReactNode, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { SUCCESS } from '../../../api/ResponseEnvelope';
import { UserApi } from '../../../api/UserApi';
import { Overlays } from '../../../common/overlays';
import { sz } from '../../../style/size';
import { md5Hex } from '../../../utils/digest';
import { text } from '../../../utils/MyLocalizations';
import { AccountField } from '../../../widgets/form/AccountField';
import { backOrIndex, FormBody, PillButton } from '../../../widgets/form/formUi';
import { AppBar, Icon } from '../../../widgets/controls/AppBar';
import { type LoginReply, startSession } from './session';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';

const LOGO = require('../../../../assets/images/logo.png');

export interface PasswordLoginFormProps {
  /** testID prefix and root testID. */
  id: string;
  titleKey: string;
  accountLabelKey: string;
  path: 'password' | 'subAccount';
  backIcon: 'close' | 'chevron-back';
  /** Rows under the password field (registration and other logins). */
  links?: ReactNode;
  footer?: ReactNode;
}

/** Account and password, then the session start of `path`. */
export function PasswordLoginForm({
  id,
  titleKey,
  accountLabelKey,
  path,
  backIcon,
  links,
  footer,
}: PasswordLoginFormProps) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [errors, setErrors] = useState<{ account?: string; password?: string }>({});
  const passwordRef = useRef<TextInput>(null);

  const login = async () => {
    const next = {
      account: account === '' ? text('phone_is_null') : undefined,
      password: password === '' ? text('pwd_is_null') : undefined,
    };
    setErrors(next);
    if (next.account || next.password) return;
    const digest = md5Hex(password);
    const reply = await UserApi.passwordLogin({ userName: account, password: digest });
    if (reply.code === SUCCESS) startSession(reply.data as LoginReply, path, digest);
    else Overlays.toast(reply.msg);
  };

  return (
    <View testID={id} style={styles.page}>
      <AppBar
        testID={id}
        onBack={backOrIndex}
        backIcon={backIcon}
        backSize={36}
        background={MyPalette.white}
      />
      <FormBody>
        <Image testID={`${id}.logo`} source={LOGO} style={styles.logo} />
        <Text style={[MyTextStyle.blackXXLBold, styles.title]}>{text(titleKey)}</Text>
        <AccountField
          testID={`${id}.account`}
          label={text(accountLabelKey)}
          value={account}
          onChangeText={setAccount}
          error={errors.account}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <AccountField
          testID={`${id}.password`}
          inputRef={passwordRef}
          label={text('please_input_pwd')}
          value={password}
          onChangeText={setPassword}
          error={errors.password}
          secret="password"
          obscure={obscure}
          maxLength={20}
          returnKeyType="done"
          accessory={
            <Pressable
              testID={`${id}.eye`}
              accessibilityRole="button"
              onPress={() => setObscure((o) => !o)}
              hitSlop={sz(16)}
            >
              <Icon
                name={obscure ? 'eye-off-outline' : 'eye-outline'}
                size={obscure ? 30 : 34}
                color={MyColors.lightGreyText}
              />
            </Pressable>
          }
        />
        {links}
        <View style={styles.submit}>
          <PillButton testID={`${id}.submit`} label={text('login')} onPress={() => void login()} />
        </View>
        {footer}
      </FormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  logo: { marginTop: sz(40), width: sz(136), height: sz(136) },
  title: { marginTop: sz(30), marginBottom: sz(40) },
  submit: { marginTop: sz(80) },
});
