// The navigation elements' screen background on the web: the library's own component, drawn with
// Animated's view taken from its file instead of from the whole animation kit (the same class).
import { useTheme } from '@react-navigation/native';
import { createElement } from 'react';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export function Background({ style, ...rest }) {
  const { colors } = useTheme();
  return createElement(AnimatedView, {
    ...rest,
    style: [{ flex: 1, backgroundColor: colors.background }, style],
  });
}
