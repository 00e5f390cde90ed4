/*
 * Builds React Native style records from short argument lists. The side and corner functions pass
 * their values through `sideRecord`, which uses `spread` to turn one to four values into four and
 * pairs them with property names; `borderColor`, `border` and `borderRadius` shortcut a single
 * value to the one general property. `flex` and `font` instead write only the properties they were
 * given a usable value for. Defaults for colour and stacking come from `colors` and `sizes`.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';
import { sizes } from './sizes';

type Sides<T> = [top: T, right: T, bottom: T, left: T];

// CSS-like shorthand: one to four values spread over top, right, bottom, left; anything else gives nothing.
function spread<T>(values: readonly T[]): Sides<T> | undefined {
  const [a, b, c, d] = values;
  // Decided by the length of the list, so an explicit `undefined` still counts as a value.
  switch (values.length) {
    case 1:
      return [a, a, a, a];
    case 2:
      return [a, b, a, b];
    case 3:
      // Left repeats right, as in CSS: 0, 20, 30 becomes 0, 20, 30, 20.
      return [a, b, c, b];
    case 4:
      return [a, b, c, d];
    default:
      return undefined;
  }
}

/**
 * The order of `keys` decides which value each property gets, so it must match the order of
 * `Sides`. An empty list or one of more than four values gives an empty record.
 */
function sideRecord<T>(keys: Sides<string>, values: readonly T[]): Record<string, T> {
  const sides = spread(values);
  if (!sides) return {};
  return Object.fromEntries(keys.map((key, i) => [key, sides[i]]));
}

type Dimension = ViewStyle['padding'];

function maskView(color: string = 'rgba(0, 0, 0, 0.4)'): ViewStyle {
  return {
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    position: 'absolute',
    zIndex: sizes.zIndexN,
    backgroundColor: color,
  };
}

function flex(grow?: number, shrink?: number, basis?: ViewStyle['flexBasis']): ViewStyle {
  // Compared with `undefined` rather than tested for truth, because 0 is a meaningful grow, shrink
  // or basis.
  const style: ViewStyle = {};
  if (grow !== undefined) style.flexGrow = grow;
  if (shrink !== undefined) style.flexShrink = shrink;
  if (basis !== undefined) style.flexBasis = basis;
  return style;
}

function padding(...values: Dimension[]): ViewStyle {
  return sideRecord(['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'], values);
}

function margin(...values: Dimension[]): ViewStyle {
  return sideRecord(['marginTop', 'marginRight', 'marginBottom', 'marginLeft'], values);
}

function borderColor(...values: (string | undefined)[]): ViewStyle {
  if (values.length === 1) return { borderColor: values[0] };
  return sideRecord(['borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'], values);
}

function border(
  width: number | number[],
  color: string | string[] = colors.BGY,
  style: ViewStyle['borderStyle'] = 'solid',
): ViewStyle {
  const record: ViewStyle = {
    borderStyle: style,
    ...(Array.isArray(color) ? borderColor(...color) : borderColor(color)),
  };
  // A plain number or a list of one sets `borderWidth`; longer lists set the four side widths. A
  // list of five adds no width at all, leaving just the style and colour.
  if (!Array.isArray(width)) return { ...record, borderWidth: width };
  if (width.length === 1) return { ...record, borderWidth: width[0] };
  return {
    ...record,
    ...sideRecord(['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'], width),
  };
}

function font(
  size: number,
  lineHeight: number = 0,
  color: string = colors.BGY,
  weight: TextStyle['fontWeight'] | '' = 'normal',
): TextStyle {
  const style: TextStyle = {};
  // Falsy values are skipped here, unlike in `flex`: size 0, line height 0 and an empty colour or
  // weight leave their property out, which lets a caller switch off the defaults.
  if (size) style.fontSize = size;
  if (weight) style.fontWeight = weight;
  if (lineHeight) style.lineHeight = lineHeight;
  if (color) style.color = color;
  return style;
}

/**
 * Values go to top left, top right, bottom left, bottom right. This is not the clockwise order of
 * CSS, so `borderRadius(50, 0, 50, 0)` rounds the left side.
 */
function borderRadius(...values: number[]): ViewStyle {
  if (values.length === 1) return { borderRadius: values[0] };
  return sideRecord(
    ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'],
    values,
  );
}

/** Functions that build style records; each call gives a new record and touches no view. */
export const layout = { maskView, flex, padding, margin, borderColor, border, font, borderRadius };

export default layout;
