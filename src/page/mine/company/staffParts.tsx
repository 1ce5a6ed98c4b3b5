import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';

const DEFAULT_AVATAR =
  require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;

/**
 * A person's round picture: the thumbnail of a stored avatar (asked at `thumb` pixels), the
 * default picture when there is none.
 */
export function StaffAvatar({
  testID,
  avatar,
  size,
  thumb = size,
  round = true,
}: {
  testID: string;
  avatar: unknown;
  size: number;
  thumb?: number;
  round?: boolean;
}) {
  const source =
    typeof avatar === 'string' && avatar !== ''
      ? { uri: thumbnailUrl(avatar, thumb, thumb) }
      : DEFAULT_AVATAR;
  return (
    <Image
      testID={testID}
      source={source}
      style={{ width: sz(size), height: sz(size), borderRadius: round ? sz(size / 2) : 0 }}
    />
  );
}

const TONES = {
  blue: MyTextStyle.blueM,
  red: MyTextStyle.redM,
  orange: MyTextStyle.orangeM,
  grey: MyTextStyle.greyM,
} as const;

/** An outlined text button of a staff row, in the colour of its text. */
export function FramedButton({
  testID,
  labelKey,
  tone,
  onPress,
}: {
  testID: string;
  labelKey: string;
  tone: keyof typeof TONES;
  onPress: () => void;
}) {
  const style = TONES[tone];
  return (
    <TextAction testID={testID} onPress={onPress}>
      <View style={[styles.frame, { borderColor: style.color }]}>
        <Text style={style}>{text(labelKey)}</Text>
      </View>
    </TextAction>
  );
}

/** A person's row: avatar, their lines and the row's buttons; a tap elsewhere opens them. */
export function StaffActionRow({
  testID,
  avatar,
  thumb,
  onPress,
  lines,
  buttons,
}: {
  testID: string;
  avatar: unknown;
  thumb?: number;
  onPress: () => void;
  lines: ReactNode;
  buttons: ReactNode;
}) {
  // the buttons sit beside the row's own tap, not inside it
  return (
    <View style={styles.row}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.open} onPress={onPress}>
        <StaffAvatar testID={`${testID}.avatar`} avatar={avatar} size={88} thumb={thumb} />
        <View style={styles.lines}>{lines}</View>
      </Pressable>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
  },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: sz(20), gap: sz(10) },
  buttons: { flexDirection: 'row', gap: sz(20) },
  frame: {
    borderWidth: sz(1),
    borderRadius: sz(10),
    paddingHorizontal: sz(20),
    paddingVertical: sz(6),
  },
});
