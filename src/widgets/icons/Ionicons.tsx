import { lazy, Suspense } from 'react';
import { type ColorValue, Text, type TextProps, View } from 'react-native';

import type { Px } from '../../style/size';
import { IONICON_GLYPHS } from './ioniconGlyphs';

export type IoniconName = keyof typeof IONICON_GLYPHS;

/** The size is in logical pixels, as `sz()` answers them: design units go through `Icon`. */
type Props = TextProps & { name: IoniconName; size?: Px; color?: ColorValue };

const FAMILY = 'ionicons';

function Glyph({ name, size, color, style, children, ...rest }: Props) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      // a glyph is drawing, not words: the control it sits in carries the name
      aria-hidden
      importantForAccessibility="no"
      {...rest}
      style={[
        { fontSize: size ?? 12, color },
        style,
        { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(IONICON_GLYPHS[name])}
      {children}
    </Text>
  );
}

/*
 * The font loads once, with the first icon drawn (not with the start-up JS). A font that fails to
 * load (the web loader gives up on a slow network) is no error: the glyphs are drawn in its
 * family all the same, and a browser shows them once the font has arrived.
 */
const LoadedGlyph = lazy(async () => {
  await loadIconFont().catch((e: unknown) =>
    console.warn(`[icons] font not loaded: ${e instanceof Error ? e.message : String(e)}`),
  );
  return { default: Glyph };
});

/** The icon font, in a chunk of its own that the web page fetches beside its scripts. */
export function loadIconFont(): Promise<void> {
  return import('./iconFont').then((font) => font.loadIconFontAs(FAMILY));
}

/** An Ionicons icon; until the font has loaded, an empty square of the icon's size holds its place. */
export default function Ionicons(props: Props) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LoadedGlyph {...props} />
    </Suspense>
  );
}
