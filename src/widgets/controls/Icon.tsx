import type { ComponentProps } from 'react';

import { MyColors } from '../../style/MyColors';
import { type DesignUnits, sz } from '../../style/size';
import Ionicons from '../icons/Ionicons';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The app's icons (equivalents of the app font's glyphs). The size is in design units and is
 * scaled here, once: a size from `sz()` is refused by the type.
 */
export function Icon({
  name,
  size,
  color = MyColors.black,
}: {
  name: IconName;
  size: DesignUnits;
  color?: string;
}) {
  return <Ionicons name={name} size={sz(size)} color={color} />;
}
