import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { Screen } from '../../../widgets/screen';

/** The app's icon, name, running version and slogan, with the ways to the two legal texts. */
export default function AboutPage() {
  const insets = useSafeAreaInsets();
  // Version "1.2.0" reads "v1.2.0", and without package information the line is a bare "v".
  // Nothing here subscribes to Global, so the information should be loaded before this page
  // renders.
  return (
    <Screen testID="aboutPage" title={text('about')} background={MyPalette.white}>
      <View style={[styles.column, { paddingBottom: sz(29) + insets.bottom }]}>
        <Image
          testID="aboutPage.icon"
          source={require('../../../../assets/images/app_icon.png')}
          style={styles.icon}
        />
        <Text style={[MyTextStyle.blackL, styles.name]}>{text('app_title')}</Text>
        <Text testID="aboutPage.version" style={[MyTextStyle.lightGreyS, styles.version]}>
          {`v${Global.packageInfo?.version ?? ''}`}
        </Text>
        <Text style={[MyTextStyle.blackXL, styles.slogan]}>{text('about_slogan')}</Text>
        <View style={styles.rest} />
        <View style={styles.links}>
          <TextAction
            testID="aboutPage.agreement"
            role="link"
            onPress={() => void Nav.open('/userAgreementPage')}
          >
            <Text style={MyTextStyle.blueM}>{text('user_agreement')}</Text>
          </TextAction>
          <View style={styles.split} />
          <TextAction
            testID="aboutPage.privacy"
            role="link"
            onPress={() => void Nav.open('/userPrivacyPage')}
          >
            <Text style={MyTextStyle.blueM}>{text('privacy_policy')}</Text>
          </TextAction>
        </View>
        <Text style={[MyTextStyle.lightGreyS, styles.copyright]}>{text('copyright_hint')}</Text>
      </View>
    </Screen>
  );
}

/**
 * `rest` must stay the one flexible child of the column: a second would share the free height and
 * pull the links up. `split` is one logical pixel wide, while its height and margins scale with
 * the design.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  icon: { width: sz(120), height: sz(120), marginTop: sz(100) },
  name: { marginTop: sz(30) },
  version: { marginTop: sz(15) },
  slogan: { marginTop: sz(99) },
  rest: { flex: 1 },
  links: { flexDirection: 'row', alignItems: 'center' },
  split: {
    width: 1,
    height: sz(30),
    marginHorizontal: sz(30),
    backgroundColor: MyColors.grey,
  },
  copyright: { marginTop: sz(20), textAlign: 'center' },
});
