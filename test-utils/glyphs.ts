import type { ReactTestInstance } from 'react-test-renderer';

import { APP_GLYPHS, type AppGlyph } from '../src/widgets/icons/appGlyphs';
import { IONICON_GLYPHS } from '../src/widgets/icons/ioniconGlyphs';

/** Whether an icon on screen draws the app font's glyph of that code point. */
export function drawsGlyph(icon: ReactTestInstance, codePoint: AppGlyph): boolean {
  const drawn = [icon.props.children].flat()[0];
  return drawn === String.fromCodePoint(IONICON_GLYPHS[APP_GLYPHS[codePoint]]);
}
