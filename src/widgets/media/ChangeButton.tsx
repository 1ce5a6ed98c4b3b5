/*
 * Draws a rounded label floating over the lower middle of its parent and passes each tap to
 * `onPress`; it closes nothing itself, so the viewer that renders it supplies the closing call.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextAction } from '../controls/TextAction';

/** The picture viewers' button that closes them with "change". */
export function ChangeButton({ onPress }: { onPress: () => void }) {
  return (
    <TextAction testID="imageView.change" onPress={onPress} style={styles.place}>
      <View style={styles.change}>
        <Text style={MyTextStyle.whiteM}>{text('change_image')}</Text>
      </View>
    </TextAction>
  );
}

/**
 * `place` is absolute, so the button lies over the picture and takes no room from it.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: sz(80), alignSelf: 'center' },
  change: {
    backgroundColor: MyColors.maskBlack,
    borderRadius: sz(20),
    paddingHorizontal: sz(40),
    paddingVertical: sz(20),
  },
});
