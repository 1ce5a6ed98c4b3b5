/*
 * Submits the received form through useEndpoint and turns the reply into one of two outcomes. The
 * card is drawn from the same form from the start, while the result block appears only after a
 * reply has set the state. The user has nothing to fill in: the footer button just closes the
 * page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../api/NameCardApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { JoinerForm } from '../../api/types';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import Ionicons from '../../widgets/icons/Ionicons';
import { Screen, useEndpoint } from '../../widgets/screen';
import { JoinCardPanel, RoleTag } from './JoinCardPanel';

/** Registers the chosen card as seller on opening, without a booth, and says how that went. */
export default function BeExhibitorPage({ arg }: ScreenProps<JoinerForm | undefined>) {
  // Kept in state so that the request and the card share one object for the page's life. A plain
  // arg ?? {} in the body would make a new object on each render when no argument came.
  const [map] = useState<JoinerForm>(() => arg ?? {});
  // Undefined means that no reply has been handled yet; nothing about the outcome is drawn then.
  const [result, setResult] = useState<'success' | 'failure'>();
  useEndpoint(NameCardApi.submitJoiner, map, {
    onReply: (reply) => {
      if (reply.code === SUCCESS) setResult('success');
      else {
        // A reply with any code but SUCCESS ends here: the page keeps showing the failure, and the
        // toast adds the server's own message.
        setResult('failure');
        Overlays.toast(reply.msg);
      }
    },
  });
  // The back button closes the page with the value 'back', which hands the opener a result. The
  // result's name is also part of the test ID, so renaming a state changes that ID too.
  return (
    <Screen
      testID="beExhibitorPage"
      title={text('participant_info')}
      body="scroll"
      footer={
        <Pressable
          testID="beExhibitorPage.done"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => Nav.close('back')}
        >
          <Text style={MyTextStyle.whiteL}>{text('back')}</Text>
        </Pressable>
      }
    >
      <JoinCardPanel
        card={map}
        testID="beExhibitorPage.card"
        corner={<RoleTag role="saler" testID="beExhibitorPage.role" />}
      />
      {result ? (
        <View testID={`beExhibitorPage.${result}`} style={styles.result}>
          <Ionicons
            name={result === 'success' ? 'clipboard' : 'close-circle-outline'}
            size={sz(160)}
            color={result === 'success' ? MyPalette.green : MyPalette.red}
          />
          <Text style={[MyTextStyle.blackL, styles.resultText]}>
            {text(result === 'success' ? 'success_be_exhibitor' : 'fail_be_exhibitor')}
          </Text>
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  result: { alignItems: 'center', marginTop: sz(80) },
  resultText: { marginTop: sz(24) },
  back: {
    height: sz(88),
    margin: sz(30),
    borderRadius: sz(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.blue,
  },
});
