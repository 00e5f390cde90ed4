/** The runtime's named colours; in `Black0`…`Black70`, `BGY80` and `O90` the number is the opacity in percent. */
export const colors = {
  BU: '#3e75d9',
  BGY: '#3e3e3e',
  BGY80: 'rgba(62, 62, 62, 0.8)',
  Black: '#000000',
  Black0: 'rgba(0, 0, 0, 0)',
  Black5: 'rgba(0, 0, 0, 0.05)',
  Black10: 'rgba(0, 0, 0, 0.1)',
  Black50: 'rgba(0, 0, 0, 0.5)',
  Black70: 'rgba(0, 0, 0, 0.7)',
  BLUE: '#3e52ff',
  // Opaque mix of 80 % BLUE with white, not an opacity.
  Blue80: '#6575FF',
  BR: '#4e3c2d',
  CGY: '#cccccc',
  DarkSkyBlue: '#528be6',
  DarkTan: '#ba804d',
  DGY: '#8e8e8e',
  DR: '#d0021b',
  E5: '#e5e5e5',
  G: '#009342',
  GY: '#e2e2e2',
  O: '#e54e26',
  O90: 'rgba(229,78,38, 0.9)',
  /** The orange deepened until white text on it reads at 4.5:1 or more. */
  OD: '#c0391a',
  OR: '#ff8200',
  PL: '#d60465',
  PN: '#ff80aa',
  LBR: '#85796e',
  LGY: '#f2f2f2',
  LRG: '#f8f4f0',
  LY: '#fffcdf',
  NiceBlue: '#0f6cae',
  RG: '#b78050',
  SkyBlue: '#72adee',
  Squash: '#eea717',
  Transparent: 'rgba(255, 255, 255, 0)',
  VG: '#00b61e',
  White: '#ffffff',
  Y: '#ffcb05',
} as const;

export type ColorName = keyof typeof colors;

export default colors;
