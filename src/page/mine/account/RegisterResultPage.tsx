/*
 * Sends the collected sign-up data when the page mounts and turns the answer into a picture, a
 * message and sometimes a login button. `initialOutcome` first settles the cases that need no
 * request, and the mount effect sends for the rest. Both look for the password digest in
 * RegistrationDraft, which step 1 fills, so the route carries the other values but not the
 * password. `outcome` is undefined until there is something to show, and the body stays empty that
 * long.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { LiveSecrets } from '../../../api/secrets';
import type { RegisterRequest } from '../../../api/types';
import { UserApi } from '../../../api/UserApi';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import type { ScreenProps } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { PillButton } from '../../../widgets/form/formUi';
import { Screen, useSubmit } from '../../../widgets/screen';
import { RegistrationDraft } from './registrationDraft';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import type { RegisterResultArg } from '../../../common/routeArgs';

/**
 * In a failure, `login` decides whether the login button is offered, and `formLost` brings in the
 * bar that leads back to step 1. Success offers the login button in any case.
 */
type Outcome = { ok: true } | { ok: false; message: string; login: boolean; formLost?: boolean };

const SUCCESS = require('../../../../assets/images/success.png') as ImageSourcePropType;
const FAILURE = require('../../../../assets/images/close.png') as ImageSourcePropType;

const sendRegistration = UserApi.register;

/**
 * Decides what can be known without a request. 'reRegister' is a failure that offers the login;
 * 'register' with no digest for its mobile, or no argument at all, counts as a lost form;
 * 'register' with a digest gives undefined, which leaves the outcome to the reply.
 */
function initialOutcome(arg: RegisterResultArg | undefined): Outcome | undefined {
  if (arg?.type === 'reRegister')
    return { ok: false, message: text('this_phone_already_register'), login: true };
  // reached without step 1 in this run (a reload, a bare link): there is no password to send
  if (arg?.type !== 'register' || RegistrationDraft.digestFor(arg.mobile ?? '') === undefined) {
    return { ok: false, message: text('register_form_lost'), login: false, formLost: true };
  }
  return undefined;
}

/** Sign-up step 3: sends the registration once and shows how it went. */
export default function RegisterResultPage({ arg }: ScreenProps<RegisterResultArg | undefined>) {
  // The function form runs on the first render only. RegistrationDraft is emptied when step 1
  // unmounts, so reading it again on later renders could turn a good result into a lost form.
  const [outcome, setOutcome] = useState<Outcome | undefined>(() => initialOutcome(arg));
  const { run } = useSubmit((request: RegisterRequest) => sendRegistration(request), {
    guard: false,
    creates: true,
    onSuccess: () => setOutcome({ ok: true }),
    // A refusal shows the server's own message and no login button, since no account came out of
    // it.
    refusal: (reply) => setOutcome({ ok: false, message: reply.msg, login: false }),
  });

  // Repeats the conditions of `initialOutcome`, so a request leaves exactly when the page started
  // with no outcome. An account already registered or a lost form returns early and keeps the
  // message set on the first render.
  useEffect(() => {
    if (arg?.type !== 'register') return;
    const mobile = arg.mobile ?? '';
    const digest = RegistrationDraft.digestFor(mobile);
    if (digest === undefined) return;
    LiveSecrets.add(arg.verifyCode);
    void run({
      userName: mobile,
      password: digest,
      smsCode: arg.verifyCode ?? '',
      invite: Global.inviteId ?? null,
      inviteCode: arg.inviteCode ?? '',
    });
    // sent once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // no bar: the system back pops with no result and step 2 closes itself on the way to step 1;
  // after a reload there is no step 1 below, so a bar leads to it
  const formLost = outcome !== undefined && !outcome.ok && outcome.formLost === true;

  return (
    <Screen
      testID="registerResultPage"
      noBar={!formLost}
      onBack={() => Nav.replaceAll('/registerPage')}
      body="scroll"
      background={MyPalette.white}
      barBackground={MyPalette.white}
      contentStyle={formLost ? [styles.body, styles.underBar] : styles.body}
    >
      {outcome && (
        <>
          <Text testID="registerResultPage.title" style={MyTextStyle.blueM}>
            {text(outcome.ok ? 'register_ok' : 'register_fail')}
          </Text>
          <Image
            testID="registerResultPage.picture"
            source={outcome.ok ? SUCCESS : FAILURE}
            style={styles.picture}
          />
          <Text testID="registerResultPage.message" style={[MyTextStyle.blackM, styles.message]}>
            {outcome.ok ? text('register_ok_hint') : outcome.message}
          </Text>
          {(outcome.ok || outcome.login) && (
            <PillButton
              testID="registerResultPage.login"
              label={text('login')}
              onPress={() => Nav.replaceAll('/passwordLoginPage')}
              textStyle={MyTextStyle.whiteM}
              radius={sz(10)}
              width={400}
              height={88}
            />
          )}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: sz(160), paddingHorizontal: sz(50) },
  // the bar takes its place at the top: the content stays where it was
  underBar: { paddingTop: sz(72) },
  picture: { width: sz(300), height: sz(300), marginVertical: sz(40) },
  message: { textAlign: 'center', marginBottom: sz(80) },
});
