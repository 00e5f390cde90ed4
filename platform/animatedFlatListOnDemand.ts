// react-native-web's Animated.FlatList resolves here: the list machinery it brings comes when one is first drawn
// (or once the start-up is idle), not in the start-up script, where no screen draws one.
import { lazyView } from 'razoz/components/lazyView';

export default lazyView(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));
