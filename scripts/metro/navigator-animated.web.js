// What the native stack's web view takes from React Native's Animated: the value class, from its
// own file. The whole kit (timing, springs, colours, the maths nodes) would otherwise be in the
// start-up JS for one `new Animated.Value(headerHeight)`; this is the same class.
import Value from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue';

export default { Value };
