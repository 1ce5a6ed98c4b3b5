import { Image, type ImageSourcePropType } from 'react-native';

import { sz } from '../../style/size';
import { thumbnailUrl } from '../media/MediaBlock';

export const DEFAULT_AVATAR =
  require('../../../assets/images/default_avatar.png') as ImageSourcePropType;

/**
 * A card's portrait: the picture service's thumbnail, round; without a portrait the default
 * picture, square and at 128 whatever size the face asks for.
 */
export function CardAvatar({
  avatar,
  size,
  round = true,
  defaultSize = 128,
  testID,
}: {
  avatar: string | null | undefined;
  size: number;
  round?: boolean;
  defaultSize?: number;
  testID?: string;
}) {
  if (avatar == null) {
    return (
      <Image
        testID={testID}
        accessibilityLabel="default_avatar"
        source={DEFAULT_AVATAR}
        style={{ width: sz(defaultSize), height: sz(defaultSize) }}
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: thumbnailUrl(avatar, size, size) }}
      style={{ width: sz(size), height: sz(size), borderRadius: round ? sz(size / 2) : 0 }}
    />
  );
}
