// The animated section list of the web's animation kit, loaded when first drawn: the navigator's
// headers need the kit at start-up, and nothing draws this list there.
import { lazyPart } from './lazyPart.web';

export default lazyPart(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
