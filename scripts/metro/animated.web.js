// React Native for Web's Animated, on the web, with its two list components as lazy components:
// nothing draws Animated.FlatList or Animated.SectionList, yet the library's own assembly pulls the
// whole virtualized-list code into the start-up JS. They load if something ever renders them.
import { lazy } from 'react';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const FlatList = lazy(() =>
  import('./animated-lists.web.js').then((m) => ({ default: m.FlatList })),
);
const SectionList = lazy(() =>
  import('./animated-lists.web.js').then((m) => ({ default: m.SectionList })),
);

export default {
  FlatList,
  Image,
  ScrollView,
  SectionList,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};
