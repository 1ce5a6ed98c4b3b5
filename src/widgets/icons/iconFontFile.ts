import { loadAsync } from 'expo-font';

// the font file of the maintained icon set; its glyph map stays out (see ioniconGlyphs.ts)
const FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** The icon font under `family`, through the font library (which keeps what it has loaded). */
export function loadIconFontFile(family: string): Promise<void> {
  return loadAsync({ [family]: FONT_FILE });
}
