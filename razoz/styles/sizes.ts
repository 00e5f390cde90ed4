import { Dimensions, NativeModules, StatusBar } from 'react-native';
import { isIOS } from '../utils/platform';

let statusBarHeight = 0;

/** The status bar height, also by name: a live binding that follows the iOS answer. */
export let statuHeight = 0;
/** The header height including the status bar, also by name: a live binding like `statuHeight`. */
export let headerHeight = (isIOS() ? 44 : 56) + statusBarHeight;

function setStatusBarHeight(height: number): void {
  statusBarHeight = height;
  statuHeight = height;
  headerHeight = (isIOS() ? 44 : 56) + height;
}

if (isIOS()) {
  // iOS reports the status bar height asynchronously; until it answers the height is 0.
  const manager = NativeModules.StatusBarManager as
    { getHeight?: (callback: (answer?: { height?: number }) => void) => void } | undefined;
  manager?.getHeight?.((answer) => setStatusBarHeight(answer?.height ?? 0));
} else {
  setStatusBarHeight((StatusBar as { currentHeight?: number }).currentHeight ?? 0);
}

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** Device and layout measures; window and screen sizes are read once, when the module loads. */
export const sizes = {
  /** The status bar height (0 until iOS answers). */
  get statuHeight(): number {
    return statusBarHeight;
  },
  /** The header height including the status bar, worked out at each read. */
  get headerHeight(): number {
    return (isIOS() ? 44 : 56) + statusBarHeight;
  },
  windowWidth: windowSize.width,
  windowHeight: windowSize.height,
  screenWidth: screenSize.width,
  screenHeight: screenSize.height,
  maxPadding: 15,
  maxMargin: 15,
  zIndexN: 1,
  zIndexMax: 999,
  border05: isIOS() ? 0.5 : 1,
};

export default sizes;
