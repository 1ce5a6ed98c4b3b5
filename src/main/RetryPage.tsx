/*
 * Draws a centred message above a button. It keeps no state: a press only calls the caller's
 * onRetry, which has to take the page away itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';

/** A whole-screen message with a retry button; `testID` names the page, its button `<testID>.retry`. */
export function RetryPage({
  testID,
  message,
  onRetry,
}: {
  testID: string;
  message: string;
  onRetry: () => void;
}) {
  // sz runs on each draw here, while the styles below are built once, when the module loads.
  return (
    <View testID={testID} style={[styles.box, { padding: sz(60) }]}>
      <Text style={MyTextStyle.blackL}>{message}</Text>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={{ marginTop: sz(40), padding: sz(20) }}
      >
        <Text style={MyTextStyle.blueL}>{text('retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Filling the parent gives justifyContent spare height to centre in.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.greyBackground,
  },
});
