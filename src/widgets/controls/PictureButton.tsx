import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { sz } from '../../style/size';
import { SquareButton } from './IconButton';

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
  source,
  size = 44,
  disabled = false,
  ...button
}: PictureButtonProps) {
  return (
    <SquareButton {...button} size={size} disabled={disabled}>
      <Image source={source} style={{ width: sz(size), height: sz(size) }} />
    </SquareButton>
  );
}
