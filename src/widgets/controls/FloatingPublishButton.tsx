import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { hitSlopFor, MIN_HIT, minHitBox } from './hitArea';
import { Icon } from './Icon';

export interface FloatingPublishButtonProps {
  testID: string;
  /** What the text under the circle says. */
  label: string;
  /** What a screen reader says, when it differs from the label. */
  accessibilityLabel?: string;
  /** Over the bottom's middle or its right corner. */
  place: 'middle' | 'right';
  /** The circle's diameter before scaling. */
  diameter: number;
  small?: boolean;
  onPress(): void;
}

/** A blue circle with a plus and a label under it, floating over a list's bottom. */
export function FloatingPublishButton({
  testID,
  label,
  accessibilityLabel,
  place,
  diameter,
  small,
  onPress,
}: FloatingPublishButtonProps) {
  const circle = { width: sz(diameter), height: sz(diameter), borderRadius: sz(diameter / 2) };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      hitSlop={hitSlopFor(sz(diameter), MIN_HIT)}
      style={[minHitBox, styles.button, place === 'middle' ? styles.middle : styles.right]}
      onPress={onPress}
    >
      <View style={[styles.circle, circle]}>
        <Icon name="add" size={56} color={MyPalette.white} />
      </View>
      <Text style={[small ? MyTextStyle.blueS : MyTextStyle.blueM, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', alignItems: 'center' },
  middle: { bottom: sz(40), alignSelf: 'center' },
  right: { bottom: sz(60), right: sz(30) },
  circle: {
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sz(6),
  },
  label: { textAlign: 'center' },
});
