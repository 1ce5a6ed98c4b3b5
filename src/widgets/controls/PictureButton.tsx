import { Image, type ImageSourcePropType } from 'react-native';

import { sz } from '../../style/size';
import { SquareButton, type SquareButtonBase } from './IconButton';

export interface PictureButtonProps extends SquareButtonBase {
  /** One of the app's drawn pictures (`assets/images/...`). */
  source: ImageSourcePropType;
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
