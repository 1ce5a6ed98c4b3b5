import type { ComponentProps } from 'react';

import { MyColors } from '../../style/MyColors';
import { type DesignUnits, sz } from '../../style/size';
import { APP_GLYPHS, type AppGlyph } from '../icons/appGlyphs';
import Ionicons from '../icons/Ionicons';

export type IconName = ComponentProps<typeof Ionicons>['name'];

interface IconLook {
  size: DesignUnits;
  color?: string;
  testID?: string;
}

/**
 * The app's icons (equivalents of the app font's glyphs). The size is in design units and is
 * scaled here, once: a size from `sz()` is refused by the type.
 */
export function Icon({
  name,
  size,
  color = MyColors.black,
  testID,
}: IconLook & { name: IconName }) {
  return <Ionicons testID={testID} name={name} size={sz(size)} color={color} />;
}

/** A glyph of the app font, named by its code point. */
export function GlyphIcon({ codePoint, ...look }: IconLook & { codePoint: AppGlyph }) {
  return <Icon name={APP_GLYPHS[codePoint]} {...look} />;
}
