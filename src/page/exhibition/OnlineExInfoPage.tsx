/*
 * Presents the description, product scope, organiser and complaint contacts of one online
 * exhibition. Only the id is used from the route argument, and everything about the exhibition
 * comes from the information reply, so its name stays blank until that arrives even if the
 * argument carried one. The contacts in the footer come from the app's configuration and do not
 * wait for the reply. The page draws its own header and back button, with a white card pulled up
 * over the header picture.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoTokenApi } from '../../api/NoTokenApi';
import type { OnlineExhibitionRecord } from '../../api/types';
import { Config } from '../../common/Config';
import { Nav, type ScreenProps } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextLimitDisplay } from '../../utils/TextLimitDisplay';
import { useEndpoint } from '../../widgets/screen';

const TOP_BG = require('../../../assets/images/ex_info_top_bg.png');
const BACK_WHITE = require('../../../assets/images/nav_icon_back_white.png');

/**
 * Turns a missing or non-string field into empty text, so the organiser lines end after their
 * colon instead of reading "undefined".
 */
const shown = (v: unknown) => (typeof v === 'string' ? v : '');

/** What one online exhibition is about, who runs it, and where complaints go. */
export default function OnlineExInfoPage({ arg }: ScreenProps<OnlineExhibitionRecord | undefined>) {
  // A missing argument and an id that is not a number both end as undefined. The request object is
  // still built then, with id undefined, and memoising it on id keeps it the same object from one
  // draw to the next.
  const id = typeof arg?.id === 'number' ? arg.id : undefined;
  // a refusal or a failure leaves the sheet blank apart from its fixed texts
  const info = useEndpoint(
    NoTokenApi.getOnlineExInfo,
    useMemo(() => ({ id }), [id]),
  );
  // The empty record lets the whole sheet be drawn at once. Each field read from it goes through
  // shown, so headings and labels are there first and the texts fill in when data comes.
  const ex: OnlineExhibitionRecord = info.data ?? {};
  // Supplies the mail address, group and account lines of the footer, which are therefore the same
  // for each exhibition.
  const { support } = Config.get();

  // The header picture starts at the very top of the screen, behind the status bar, so the status
  // bar is set to light and only the header's content is moved down by the safe area. Intro and
  // scope are each limited to three lines by TextLimitDisplay. Their style is merged into one
  // object by spreading, where a key in paragraph wins over the same key in the grey text style.
  return (
    <View testID="onlineExInfoPage" style={styles.fill}>
      <StatusBar style="light" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ImageBackground source={TOP_BG} resizeMode="stretch" style={styles.header}>
          <SafeAreaView edges={['top']}>
            <Pressable
              testID="onlineExInfoPage.back"
              accessibilityRole="button"
              accessibilityLabel={text('back')}
              style={styles.back}
              onPress={() => Nav.back()}
            >
              <Image source={BACK_WHITE} style={styles.backIcon} />
            </Pressable>
            <Text testID="onlineExInfoPage.name" style={[MyTextStyle.whiteXXXLHeavy, styles.name]}>
              {shown(ex.name)}
            </Text>
          </SafeAreaView>
        </ImageBackground>
        <View style={styles.card}>
          <Text style={MyTextStyle.blackLBold}>{text('online_ex_introduction')}</Text>
          <TextLimitDisplay
            testID="onlineExInfoPage.intro"
            lineLimit={3}
            fullText={shown(ex.intro)}
            textStyle={{ ...MyTextStyle.greyS, ...styles.paragraph }}
            shrinkText={text('expand')}
          />
          <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('ex_product_limits')}</Text>
          <TextLimitDisplay
            testID="onlineExInfoPage.scope"
            lineLimit={3}
            fullText={shown(ex.scope)}
            textStyle={{ ...MyTextStyle.greyS, ...styles.paragraph }}
            shrinkText={text('expand')}
          />
          <Text testID="onlineExInfoPage.manager" style={[MyTextStyle.blackM, styles.heading]}>
            {`${text('ex_manager')}: ${shown(ex.organizer)}`}
          </Text>
          <Text testID="onlineExInfoPage.managerTel" style={[MyTextStyle.blackM, styles.line]}>
            {`${text('ex_manager_tel')}: ${shown(ex.organizerContact)}`}
          </Text>
        </View>
        <View testID="onlineExInfoPage.footer" style={styles.footer}>
          <Text
            style={MyTextStyle.lightGreyS}
          >{`${text('ex_sponsor')}: ${text('varo_tech')}`}</Text>
          <Text style={MyTextStyle.lightGreyS}>{`${text('complaint_call')}:`}</Text>
          <Text style={MyTextStyle.lightGreyS}>{`Email: ${support.email}`}</Text>
          <Text style={MyTextStyle.lightGreyS}>{`QQ: ${support.supportGroup}`}</Text>
          <Text style={MyTextStyle.lightGreyS}>
            {`${text('wechat')}: ${support.wechatAccount}`}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card's negative margin lifts it over the header: 380 high less 100 puts its top edge at 280.
 * Inside the header the back button takes 10 + 88 and the name follows after 20, so it starts 118
 * below the safe area; a long name has only the space from there to the card. The back button is
 * 88 square around a 44 icon, which gives the finger a larger target than the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: MyColors.greyBackground },
  content: { alignItems: 'center', paddingBottom: sz(100) },
  header: { width: '100%', height: sz(380) },
  back: {
    marginLeft: sz(20),
    marginTop: sz(10),
    width: sz(88),
    height: sz(88),
    justifyContent: 'center',
  },
  backIcon: { width: sz(44), height: sz(44) },
  name: { marginHorizontal: sz(32), marginTop: sz(20) },
  card: {
    width: sz(686),
    marginTop: -sz(100),
    padding: sz(32),
    borderRadius: sz(20),
    backgroundColor: MyPalette.white,
    shadowColor: MyColors.shadow_1,
    shadowOffset: { width: 0, height: sz(4) },
    shadowOpacity: 1,
    shadowRadius: sz(20),
    elevation: 4,
  },
  heading: { marginTop: sz(40) },
  paragraph: { marginTop: sz(16) },
  line: { marginTop: sz(16) },
  footer: { marginTop: sz(40), alignItems: 'center', gap: sz(8) },
});
