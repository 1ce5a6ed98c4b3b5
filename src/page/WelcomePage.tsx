/*
 * Shows the brand and, after a short wait, asks for consent to the service agreement and the
 * privacy policy. The stored flag agree_policy decides whether the question comes up at all;
 * accepting sets it and moves on to the tab frame, while refusing is left to refuseAgreement. The
 * page owns the dialog's open state, and the dialog reports the two answers through callbacks. Its
 * links open the two documents without giving an answer, so the question stays open.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { refuseAgreement } from '../common/firstRun';
import { Global } from '../common/Global';
import { Nav } from '../common/Nav';
import { MyColors, MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';

/**
 * The brand stands alone for this long before the dialog covers it.
 */
const DIALOG_DELAY_MS = 1000;

/** The first screen of a new install: the brand, then the agreement to accept. */
export default function WelcomePage() {
  const [dialogOpen, setDialogOpen] = useState(false);

  // Runs once per mount. With the flag already set no timer is started and the page shows the
  // brand alone.
  useEffect(() => {
    // once accepted (the tab frame may not be reachable yet) the question is not asked again
    if (Global.prefs.getBool('agree_policy') === true) return;
    const timer = setTimeout(() => setDialogOpen(true), DIALOG_DELAY_MS);
    // Leaving within the first second cancels the timer, so it can't open the dialog on an
    // unmounted page.
    return () => clearTimeout(timer);
  }, []);

  // The answer is stored before the page is left, so a later mount of this page finds the flag and
  // does not ask. The stack is replaced, not added to, which keeps the welcome page from lying
  // under the tab frame.
  const agree = () => {
    Global.prefs.setBool('agree_policy', true);
    setDialogOpen(false);
    Nav.replaceAll('/indexPage');
  };

  // phones close the app; the web keeps the dialog and says why
  const refuse = () => refuseAgreement();

  return (
    <View testID="welcomePage" style={styles.fill}>
      <StatusBar style="light" />
      <Image
        source={require('../../assets/images/welcome_bg.png')}
        style={styles.background}
        resizeMode="stretch"
      />
      <View style={styles.brand}>
        <Image
          testID="welcomePage.logo"
          source={require('../../assets/images/logo.png')}
          style={{ width: sz(194), height: sz(194) }}
        />
        <Text style={[MyTextStyle.whiteXXXLHeavy, styles.centred, { marginTop: sz(30) }]}>
          {text('app_title')}
        </Text>
      </View>
      {dialogOpen ? <AgreementDialog onAgree={agree} onRefuse={refuse} /> : null}
    </View>
  );
}

/**
 * Covers the whole page and leaves both decisions to the caller; it does not close itself. The
 * four hint texts and the "and" are nested in one Text, so they wrap as a single paragraph while
 * the two link parts stay tappable. Splitting them into separate views would break the line flow.
 */
function AgreementDialog({ onAgree, onRefuse }: { onAgree: () => void; onRefuse: () => void }) {
  // One style for both document links, so they look alike within the sentence.
  const link = MyTextStyle.blueL;
  return (
    // taps beside the dialog land on the barrier and do nothing
    <View testID="agreementDialog" style={[StyleSheet.absoluteFill, styles.barrier]}>
      <View style={[styles.dialog, { width: sz(600), borderRadius: sz(20) }]}>
        <Text
          style={[
            MyTextStyle.blackXLBold,
            styles.centred,
            { marginTop: sz(40), marginHorizontal: sz(40) },
          ]}
        >
          {text('service_agreement_and_privacy_policy')}
        </Text>
        <Text style={[MyTextStyle.blackL, { margin: sz(40), lineHeight: sz(46) }]}>
          {text('service_agreement_and_privacy_policy_hint_1')}
          <Text
            testID="agreementDialog.privacy"
            accessibilityRole="link"
            style={link}
            onPress={() => void Nav.open('/userPrivacyPage')}
          >
            {text('service_agreement_and_privacy_policy_hint_2')}
          </Text>
          {text('and')}
          <Text
            testID="agreementDialog.agreement"
            accessibilityRole="link"
            style={link}
            onPress={() => void Nav.open('/userAgreementPage')}
          >
            {text('service_agreement_and_privacy_policy_hint_3')}
          </Text>
          {text('service_agreement_and_privacy_policy_hint_4')}
        </Text>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable
            testID="agreementDialog.refuse"
            accessibilityRole="button"
            onPress={onRefuse}
            style={[styles.button, { height: sz(100) }]}
          >
            <Text style={MyTextStyle.lightGreyL}>{text('refuse')}</Text>
          </Pressable>
          <View style={[styles.vline, { height: sz(80) }]} />
          <Pressable
            testID="agreementDialog.agree"
            accessibilityRole="button"
            onPress={onAgree}
            style={[styles.button, { height: sz(100) }]}
          >
            <Text style={MyTextStyle.blueL}>{text('agree')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The background is taken out of the layout and drawn first, so the brand centres on the full page
 * and lies over it. The dialog hides its overflow to keep its content inside the rounded corners,
 * and the equal flex of the two buttons splits the row in halves around the hairline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  barrier: {
    backgroundColor: MyColors.maskBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: MyPalette.white, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.grey },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vline: { width: StyleSheet.hairlineWidth, backgroundColor: MyColors.grey },
});
