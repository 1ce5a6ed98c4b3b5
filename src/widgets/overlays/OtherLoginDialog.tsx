/*
 * Shows a fixed-size panel with a background picture, a translated headline, the time and place it
 * was given, a hint and a single button. It holds no state and closes nothing itself: the button
 * calls onConfirm and the owner does the rest. Time and place are drawn exactly as passed in,
 * without formatting or translation.
 */
import {
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';

const PANEL = require('../../../assets/images/waring_dialog.png') as ImageSourcePropType;

export interface OtherLoginDialogProps {
  time: string;
  place: string;
  onConfirm: () => void;
}

/** The session ended by a login on another phone: when and where, on the warning panel. */
export function OtherLoginDialog({ time, place, onConfirm }: OtherLoginDialogProps) {
  return (
    <ImageBackground
      testID="otherLoginDialog"
      source={PANEL}
      resizeMode="stretch"
      style={styles.panel}
    >
      <Text style={[MyTextStyle.blackLExpandedBold, styles.center]}>
        {text('account_remote_login')}
      </Text>
      <Text testID="otherLoginDialog.time" style={MyTextStyle.redS}>
        {time}
      </Text>
      <Text testID="otherLoginDialog.place" style={MyTextStyle.redM}>
        {place}
      </Text>
      <Text style={[MyTextStyle.greyM, styles.center]}>{text('remote_login_hint')}</Text>
      <Pressable
        testID="otherLoginDialog.ok"
        accessibilityRole="button"
        style={styles.button}
        onPress={onConfirm}
      >
        <Text style={MyTextStyle.whiteML}>{text('i_know')}</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The top padding takes 300 of the panel's 640 units, so the text starts below the upper part of
 * the picture. The button's automatic top margin takes up the space left over and holds it at the
 * bottom, however many lines the texts need.
 */
const styles = StyleSheet.create({
  panel: {
    width: sz(540),
    height: sz(640),
    alignItems: 'center',
    paddingTop: sz(300),
    paddingHorizontal: sz(30),
    paddingBottom: sz(40),
    gap: sz(12),
  },
  center: { textAlign: 'center' },
  button: {
    marginTop: 'auto',
    width: sz(400),
    height: sz(78),
    borderRadius: sz(39),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
