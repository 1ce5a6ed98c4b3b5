import type VectorIonicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

export type IoniconName = keyof typeof VectorIonicons.glyphMap;

type Props = ComponentProps<typeof VectorIonicons>;

interface IconSet {
  fontFamily: string;
  glyphMap: Record<string, number | string>;
}

function glyphOf({ fontFamily, glyphMap }: IconSet) {
  return function Glyph({ name, size = 12, color, style, children, ...rest }: Props) {
    const code = glyphMap[name] ?? '?';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {typeof code === 'number' ? String.fromCodePoint(code) : code}
        {children}
      </Text>
    );
  };
}

/*
 * The glyph map and the font load once, with the first icon drawn (not with the start-up JS). A
 * font that fails to load (the web loader gives up on a slow network) is no error: the glyphs are
 * drawn in its family all the same, and a browser shows them once the font has arrived.
 */
const Glyph = lazy(async () => {
  const [{ default: Icons }, Font] = await Promise.all([
    import('@expo/vector-icons/Ionicons'),
    import('expo-font'),
  ]);
  await Font.loadAsync(Icons.font).catch((e: unknown) =>
    console.warn(`[icons] font not loaded: ${e instanceof Error ? e.message : String(e)}`),
  );
  return { default: glyphOf({ fontFamily: Icons.getFontFamily(), glyphMap: Icons.glyphMap }) };
});

/** An Ionicons icon; until the set has loaded, an empty square of the icon's size holds its place. */
export default function Ionicons(props: Props) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Glyph {...props} />
    </Suspense>
  );
}
