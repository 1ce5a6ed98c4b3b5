// The navigation elements' screen background on the web: the library's component drawn with a
// plain view instead of an animated one. The stack's web view gives it still styles only, so it
// draws the same, and the first screen builds no animated props.
import { useTheme } from '@react-navigation/native';
import { createElement } from 'react';
import View from 'react-native-web/dist/exports/View';

export function Background({ style, ...rest }) {
  const { colors } = useTheme();
  return createElement(View, {
    ...rest,
    style: [{ flex: 1, backgroundColor: colors.background }, style],
  });
}
