/*
 * Compares the app's glyph table with the bundled font's map; an unknown name or a differing code
 * point fails the test.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { IONICON_GLYPHS } from '../ioniconGlyphs';

it('every icon the app draws has the code point the bundled font gives it', () => {
  const fontMap: Record<string, number> = glyphMap;
  const differing = Object.entries(IONICON_GLYPHS).filter(([name, code]) => fontMap[name] !== code);
  expect(differing).toEqual([]);
});
