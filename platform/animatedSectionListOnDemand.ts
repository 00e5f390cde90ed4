// react-native-web's Animated.SectionList resolves here, for the reason Animated.FlatList does.
import { lazyView } from 'razoz/components/lazyView';

export default lazyView(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
