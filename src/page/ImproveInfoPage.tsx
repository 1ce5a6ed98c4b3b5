import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../api/NameCardApi';
import { SystemApi } from '../api/SystemApi';
import { Global } from '../common/Global';
import { Nav } from '../common/Nav';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import { Screen, useSubmit } from '../widgets/screen';
import { MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { TextAction } from '../widgets/controls/TextAction';

const toIndex = () => Nav.replaceAll('/indexPage');
const readDefaultCard = NameCardApi.getDefaultNameCard;
const setRemind = SystemApi.setRemind;
// a refusal here only means the way on stays as it is
const silent = () => undefined;

/** Asks a user who just logged in to fill in the default name card. */
export default function ImproveInfoPage() {
  // dialogs raised outside a screen need a live screen before the tab frame exists
  useEffect(() => {
    Global.homeContext = 'improveInfoPage';
  });

  const improve = useSubmit(() => readDefaultCard({}), {
    guard: false,
    onSuccess: (reply) => void Nav.open('/addMyNameCardPage', reply.data ?? { firstLogin: true }),
    refusal: silent,
  });
  const remind = useSubmit(() => setRemind({ isRemind: 'N' }), { guard: false, refusal: silent });

  const noLongerPrompt = () => {
    // the way on never waits for the server
    void remind.run();
    toIndex();
  };

  return (
    <Screen
      testID="improveInfoPage"
      background={MyPalette.white}
      // alone on the stack after a login: back leads on to the tab frame instead of nowhere
      onBack={() => (Nav.canGoBack() ? Nav.close() : toIndex())}
      right={
        <TextAction testID="improveInfoPage.skip" onPress={toIndex}>
          <Text style={MyTextStyle.blueL}>{text('skip')}</Text>
        </TextAction>
      }
    >
      <View style={styles.body}>
        <Text style={[MyTextStyle.blackXXLBold, styles.center]}>{text('improve_info')}</Text>
        <Text style={[MyTextStyle.greyML, styles.intro]}>
          {'        ' + text('improve_info_intro')}
        </Text>
        <View style={styles.actions}>
          <TextAction
            testID="improveInfoPage.noLongerPrompt"
            onPress={noLongerPrompt}
            style={styles.action}
          >
            <Text style={MyTextStyle.lightGreyL}>{text('no_longer_prompt')}</Text>
          </TextAction>
          <TextAction
            testID="improveInfoPage.improve"
            onPress={() => void improve.run()}
            style={styles.action}
          >
            <Text style={MyTextStyle.blueL}>{text('go_to_improve_info')}</Text>
          </TextAction>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sz(50), paddingTop: sz(80) },
  center: { textAlign: 'center' },
  intro: { marginTop: sz(40), lineHeight: sz(48) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sz(60) },
  action: { marginLeft: sz(40), paddingVertical: sz(10) },
});
