import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sz } from '../../style/size';
import { hitSlopFor, minHitBox } from './hitArea';

export interface PictureButtonProps {
  testID: string;
  /** One of the app's drawn pictures (`assets/images/...`). */
  source: ImageSourcePropType;
  /** Read out by screen readers: a picture alone says nothing to them. */
  label: string;
  onPress: () => void;
  /** The picture's side, in design units. */
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A tappable picture with a role and a label, reaching 44 points whatever its drawn size. */
export function PictureButton({
  testID,
  source,
  label,
  onPress,
  size = 44,
  disabled = false,
  style,
}: PictureButtonProps) {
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
      <Image source={source} style={{ width: sz(size), height: sz(size) }} />
    </Pressable>
  );
}
