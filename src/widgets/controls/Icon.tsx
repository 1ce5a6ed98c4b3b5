import type { ComponentProps } from 'react';

import { MyColors } from '../../style/MyColors';
import { sz } from '../../style/size';
import Ionicons from '../icons/Ionicons';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** The app's icons (equivalents of the app font's glyphs), sized in design units. */
export function Icon({
  name,
  size,
  color = MyColors.black,
}: {
  name: IconName;
  size: number;
  color?: string;
}) {
  return <Ionicons name={name} size={sz(size)} color={color} />;
}
