// react-native-svg's Android touch sound resolves here. The library asks for it only when Platform.OS is
// 'android', which it never is in the browser, and the native module behind it does not exist here. Its lazy
// require would otherwise make the bundler wrap react-native, and with it every react-native-web module, in
// deferred initialisers kept in the start-up script.
export default {
  playTouchSound(): never {
    throw new Error('The SVG touch sound is a native Android module, not available in the browser.');
  },
};
