import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { sz } from '../../style/size';
import { MIN_HIT } from '../../widgets/controls/hitArea';
import { text } from '../../utils/MyLocalizations';
import { Nav } from '../../common/Nav';

/** A "back" button on the navigator's plain pages, shown only when there is a screen to go back to. */
export function BackIfPossible({ testID, textStyle }: { testID: string; textStyle: TextStyle }) {
  if (!Nav.canGoBack()) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => Nav.back()}
      style={styles.back}
    >
      <Text style={textStyle}>{text('back')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    marginTop: sz(40),
    paddingHorizontal: sz(40),
    paddingVertical: sz(16),
    minHeight: MIN_HIT,
    justifyContent: 'center',
  },
});
