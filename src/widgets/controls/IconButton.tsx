import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { type DesignUnits, sz } from '../../style/size';
import { hitSlopFor, minHitBox } from './hitArea';
import { Icon, type IconName } from './Icon';

export interface IconButtonProps {
  testID: string;
  name: IconName;
  /** Read out by screen readers: an icon alone says nothing to them. */
  label: string;
  onPress: () => void;
  /** In design units. */
  size?: DesignUnits;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A tappable icon with a role and a label. */
export function IconButton({
  testID,
  name,
  label,
  onPress,
  size = 44,
  color = MyColors.black,
  disabled = false,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlopFor(sz(size), sz(size))}
      style={[minHitBox, style]}
    >
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
}
