/*
 * Turns one word of the route argument into a whole result screen: picture, caption and right-hand
 * button follow the success flag, while the feedback link follows a separate failure flag. No
 * state is kept and no request is sent, so a redraw with the same argument gives the same page.
 * Paying again is only a close, which leaves the next try to the opener; the orders and the
 * feedback form open on top, with this page still under them.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Nav, type ScreenProps } from '../../common/Nav';
import type { PayResultArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Screen } from '../../widgets/screen';
import { TextAction } from '../../widgets/controls/TextAction';

/**
 * The bundler resolves these paths at build time, so each has to stay a literal string.
 */
const SUCCESS_PICTURE = require('../../../assets/images/pay_success.png') as ImageSourcePropType;
const FAIL_PICTURE = require('../../../assets/images/pay_fail.png') as ImageSourcePropType;

/**
 * How an e-coin order ended, drawn from the argument alone. Its opener waits for it to close;
 * it closes without a result whichever way it is left.
 */
export default function PayResultPage({ arg }: ScreenProps<PayResultArg | undefined>) {
  // Without an argument this is undefined, which matches neither word below: the page then draws
  // the failure picture and the button to pay again, but no feedback link.
  const result = arg?.result;
  // An exact match, case included: 'SUCCESS' leaves both flags false and is drawn like a failure
  // without the link.
  const success = result === 'success';
  // an unknown result is no success, but nothing to report either
  const failed = result === 'fail';

  return (
    <Screen
      testID="payResultPage"
      title={text('pay_result')}
      body="scroll"
      background={MyPalette.white}
    >
      <View style={styles.body}>
        <Image
          testID={success ? 'payResultPage.success' : 'payResultPage.fail'}
          source={success ? SUCCESS_PICTURE : FAIL_PICTURE}
          style={styles.picture}
        />
        <Text testID="payResultPage.text" style={[MyTextStyle.greyL, styles.caption]}>
          {text(success ? 'pay_success' : 'pay_fail')}
        </Text>
        <View style={styles.buttons}>
          <TextAction testID="payResultPage.backButton" onPress={() => Nav.close()}>
            <View style={[styles.button, styles.outlined]}>
              <Text style={MyTextStyle.blueML}>{text('back')}</Text>
            </View>
          </TextAction>
          {success ? (
            <TextAction
              testID="payResultPage.checkOrder"
              onPress={() => void Nav.open('/myOrderPage')}
            >
              <View style={[styles.button, styles.filled]}>
                <Text style={MyTextStyle.whiteML}>{text('check_order')}</Text>
              </View>
            </TextAction>
          ) : (
            <TextAction testID="payResultPage.rePay" onPress={() => Nav.close()}>
              <View style={[styles.button, styles.filled]}>
                <Text style={MyTextStyle.whiteML}>{text('re_pay')}</Text>
              </View>
            </TextAction>
          )}
        </View>
      </View>
      {failed ? (
        <TextAction
          testID="payResultPage.feedback"
          onPress={() => void Nav.open('/feedbackPage')}
          role="link"
          style={styles.feedback}
        >
          <Text style={MyTextStyle.blueM}>{text('feedback_problem')}</Text>
        </TextAction>
      ) : null}
    </Screen>
  );
}

/**
 * The shared button entry sets the size, the other two only the look. React Native draws a border
 * inside the given size, so the outlined button stays as large as the filled one.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: sz(200) },
  picture: { width: sz(342), height: sz(342) },
  caption: { marginTop: sz(30), marginBottom: sz(40) },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: sz(60) },
  button: {
    width: sz(208),
    height: sz(68),
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: sz(2), borderColor: MyColors.blue },
  filled: { backgroundColor: MyColors.blue },
  feedback: { alignSelf: 'flex-end', marginTop: sz(60), marginRight: sz(30) },
});
