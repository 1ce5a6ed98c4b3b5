import type VectorIonicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, lazy, Suspense } from 'react';
import { View } from 'react-native';

export type IoniconName = keyof typeof VectorIonicons.glyphMap;

type Props = ComponentProps<typeof VectorIonicons>;

// the icon set (glyph map, font loader) loads with the first icon drawn, not with the start-up JS
const Loaded = lazy(() => import('@expo/vector-icons/Ionicons'));

/** An Ionicons icon; until the set has loaded, an empty square of the icon's size holds its place. */
export default function Ionicons(props: Props) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
