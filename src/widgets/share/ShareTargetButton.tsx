import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon, type IconName } from '../controls/Icon';

/** One target of a share bar: a big icon over its label (a text key). */
export function ShareTargetButton({
  testID,
  label,
  icon,
  iconSize,
  labelStyle,
  onPress,
}: {
  testID: string;
  label: string;
  icon: IconName;
  iconSize: number;
  labelStyle: TextStyle | TextStyle[];
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Icon name={icon} size={iconSize} color={MyColors.greyText} />
      <Text style={labelStyle}>{text(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: sz(180), alignItems: 'center' },
});
