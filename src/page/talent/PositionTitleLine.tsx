import { StyleSheet, Text, View } from 'react-native';

import type { PositionRecord } from '../../api/types';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { payText, shownText } from './positionTexts';

/** The title on the left, the pay in blue on the right. */
export function PositionTitleLine({
  testID,
  position,
}: {
  testID: string;
  position: PositionRecord;
}) {
  return (
    <View style={styles.line}>
      <Text
        testID={`${testID}.title`}
        numberOfLines={1}
        style={[MyTextStyle.blackLBold, styles.title]}
      >
        {shownText(position.title)}
      </Text>
      <Text testID={`${testID}.pay`} numberOfLines={1} style={MyTextStyle.blueL}>
        {payText(position)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: sz(20) },
  title: { flex: 1 },
});
