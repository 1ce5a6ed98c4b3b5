import { View } from 'react-native';

import { sz } from '../../style/size';

/** The back chevron of the title bars, drawn as two strokes in a 44-unit square. */
export function BackArrow({ color, size = 44 }: { color: string; size?: number }) {
  const arm = sz(size * 0.45);
  return (
    <View
      style={{ width: sz(size), height: sz(size), alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        style={{
          width: arm,
          height: arm,
          marginLeft: arm / 3,
          borderLeftWidth: sz(4),
          borderBottomWidth: sz(4),
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}
