// react-native-svg's touch handling for shapes given onPress (or onPressIn, onPressOut, onLongPress) resolves
// here in the browser drawing. No drawing here takes a press: icons sit inside a Pressable, which names and handles
// it. The handlers, a responder state machine, would sit in the start-up script for nothing. A shape given a press
// handler fails loudly rather than ignoring the press.
export default function SvgTouchableMixin(): never {
  throw new Error('Pressable SVG shapes are not in this build; put the drawing inside a Pressable instead.');
}
