import { colors } from './colors';
import { layout } from './layout';
import { sizes } from './sizes';

export { colors, layout, sizes };
export type { ColorName } from './colors';

// Members are also exported by their own names. `statuHeight` and `headerHeight` change on iOS after load,
// so they come as live bindings from their module rather than as copies.
export { statuHeight, headerHeight } from './sizes';
export const {
  BU,
  BGY,
  BGY80,
  Black,
  Black0,
  Black5,
  Black10,
  Black50,
  Black70,
  BLUE,
  Blue80,
  BR,
  CGY,
  DarkSkyBlue,
  DarkTan,
  DGY,
  DR,
  E5,
  G,
  GY,
  O,
  O90,
  OD,
  OR,
  PL,
  PN,
  LBR,
  LGY,
  LRG,
  LY,
  NiceBlue,
  RG,
  SkyBlue,
  Squash,
  Transparent,
  VG,
  White,
  Y,
} = colors;

export const {
  windowWidth,
  windowHeight,
  screenWidth,
  screenHeight,
  maxPadding,
  maxMargin,
  zIndexN,
  zIndexMax,
  border05,
} = sizes;

export const { maskView, flex, padding, margin, borderColor, border, font, borderRadius } = layout;
