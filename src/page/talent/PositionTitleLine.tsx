import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PositionRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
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

/** A white card of one position under its title line; a tap opens the detail with `opens`. */
export function PositionCard({
  testID,
  position,
  opens = position,
  children,
}: {
  testID: string;
  position: PositionRecord;
  /** The map the detail gets: the row itself unless the screen hands on a merged copy. */
  opens?: PositionRecord;
  children?: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void Nav.open('/positionDetailPage', opens)}
    >
      <PositionTitleLine testID={testID} position={position} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: sz(20) },
  title: { flex: 1 },
  card: {
    backgroundColor: MyPalette.white,
    marginHorizontal: sz(20),
    marginTop: sz(20),
    padding: sz(30),
    borderRadius: sz(10),
  },
});
