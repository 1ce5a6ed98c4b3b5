import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';

/** Shown when the stored state could not be read at start-up. */
export function StartFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="startFailed" style={[styles.box, { padding: sz(60) }]}>
      <Text style={MyTextStyle.blackL}>{text('start_failed')}</Text>
      <Pressable
        testID="startFailed.retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={{ marginTop: sz(40), padding: sz(20) }}
      >
        <Text style={MyTextStyle.blueL}>{text('retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.greyBackground,
  },
});
