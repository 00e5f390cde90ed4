import { declareWebFaces } from './webFaces';
import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

type StyleItem = StyleProp<TextStyle> | number;

/** The font weight that wins in a style: the last one found, searching lists (and nested lists) backwards. */
export function effectiveFontWeight(style: StyleItem): TextStyle['fontWeight'] | undefined {
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i--) {
      const found = effectiveFontWeight(style[i] as StyleItem);
      if (found != null) return found;
    }
    return undefined;
  }
  if (!style || typeof style !== 'object') return undefined;
  return (style as TextStyle).fontWeight ?? undefined;
}

/** The style item appended after a text's own style so that Android draws its weight with a real face. */
export function androidFontStyle(weight: TextStyle['fontWeight'] | undefined): TextStyle {
  switch (weight == null ? undefined : String(weight)) {
    case '100':
    case '200':
    case '300':
      return { fontFamily: 'sans-serif-light' };
    case '500':
      return { fontFamily: 'sans-serif-medium' };
    case '600':
    case '700':
    case '800':
    case 'bold':
      return { fontFamily: 'sans-serif', fontWeight: 'bold' };
    case '900':
      return { fontFamily: 'sans-serif-black' };
    default:
      return { fontFamily: 'sans-serif' };
  }
}

type ForwardRender = (props: { style?: unknown }, ref: unknown) => unknown;
const patched = new WeakSet<object>();

function patch(component: unknown): void {
  const target = component as { render?: ForwardRender };
  if (!target || typeof target.render !== 'function' || patched.has(target)) return;
  const render = target.render;
  target.render = function renderWithWeight(props, ref) {
    return render.call(
      this,
      { ...props, style: [props.style, androidFontStyle(effectiveFontWeight(props.style as StyleItem))] },
      ref,
    );
  };
  patched.add(target);
}

/** Makes every Text and TextInput draw with the Android face matching its weight; safe to call twice. */
export function installTextWeightFix(): void {
  patch(Text);
  patch(TextInput);
  declareWebFaces();
}
