import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../api/NameCardApi';
import { SUCCESS } from '../api/ResponseEnvelope';
import { SystemApi } from '../api/SystemApi';
import { Global } from '../common/Global';
import { Nav } from '../common/Nav';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import { AppBar } from '../widgets/controls/AppBar';
import { MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';

const toIndex = () => Nav.replaceAll('/indexPage');

/** Asks a user who just logged in to fill in the default name card. */
export default function ImproveInfoPage() {
  // dialogs raised outside a screen need a live screen before the tab frame exists
  useEffect(() => {
    Global.homeContext = 'improveInfoPage';
  });

  const improve = async () => {
    const reply = await NameCardApi.getDefaultNameCard({});
    if (reply.code !== SUCCESS) return;
    void Nav.openNamed('/addMyNameCardPage', reply.data ?? { firstLogin: true });
  };

  const noLongerPrompt = () => {
    // fire and forget: the way on never waits for the server
    SystemApi.setRemind({}).catch((e: unknown) => console.warn('setRemind failed', e));
    toIndex();
  };

  return (
    <View testID="improveInfoPage" style={styles.page}>
      <AppBar
        testID="improveInfoPage"
        // alone on the stack after a login: back leads on to the tab frame instead of nowhere
        onBack={() => (Nav.canGoBack() ? Nav.close() : toIndex())}
        right={
          <Pressable testID="improveInfoPage.skip" onPress={toIndex}>
            <Text style={MyTextStyle.blueL}>{text('skip')}</Text>
          </Pressable>
        }
      />
      <View style={styles.body}>
        <Text style={[MyTextStyle.blackXXLBold, styles.center]}>{text('improve_info')}</Text>
        <Text style={[MyTextStyle.greyML, styles.intro]}>
          {'        ' + text('improve_info_intro')}
        </Text>
        <View style={styles.actions}>
          <Pressable
            testID="improveInfoPage.noLongerPrompt"
            onPress={noLongerPrompt}
            style={styles.action}
          >
            <Text style={MyTextStyle.lightGreyL}>{text('no_longer_prompt')}</Text>
          </Pressable>
          <Pressable
            testID="improveInfoPage.improve"
            onPress={() => void improve()}
            style={styles.action}
          >
            <Text style={MyTextStyle.blueL}>{text('go_to_improve_info')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  body: { paddingHorizontal: sz(50), paddingTop: sz(80) },
  center: { textAlign: 'center' },
  intro: { marginTop: sz(40), lineHeight: sz(48) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sz(60) },
  action: { marginLeft: sz(40), paddingVertical: sz(10) },
});
