/*
 * Turns a tab's focus, or the alert tab's state, into an SVG picture. An exported icon picks the
 * colour and, except for the bulb, the fill; a shape component then places its paths inside the
 * shared Drawing frame and spreads the common stroke over them. Nothing here keeps state: whether
 * there are new alerts is decided by the caller and arrives as `state`.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from 'razoz/styles';

// The tab bar's drawings, 32 by 28: filled in blue when focused, outlined in grey otherwise.

const WIDTH = 32;
const HEIGHT = 28;

interface DrawingProps {
  color: string;
  filled: boolean;
  testID?: string;
}

/**
 * The viewBox equals the drawn size, so one path unit is one layout unit. Changing WIDTH or HEIGHT
 * alone would scale the pictures, not give them more room.
 */
function Drawing({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 32 28" testID={testID}>
      {children}
    </Svg>
  );
}

const stroke = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinejoin: 'round' as const });

/**
 * The doorway is a notch in the outline, from x 13 to 19 and y 17 to 24, so it stays empty when
 * the house is filled.
 */
function House({ color, filled, testID }: DrawingProps) {
  return (
    <Drawing testID={testID}>
      <Path d="M6 13L16 4l10 9v11H19v-7h-6v7H6z" fill={filled ? color : 'none'} {...stroke(color)} />
    </Drawing>
  );
}

/**
 * Has no filled form, so focus shows by colour alone.
 */
function Bulb({ color, testID }: Omit<DrawingProps, 'filled'>) {
  return (
    <Drawing testID={testID}>
      <Path d="M16 3a8 8 0 0 0-5 14v3h10v-3a8 8 0 0 0-5-14zM12 24h8" fill="none" {...stroke(color)} />
    </Drawing>
  );
}

/**
 * The badge comes after the bell's path and so is painted over it. Centred at (25, 6) with radius
 * 4, it spans x 21 to 29 and y 2 to 10, within the 32 by 28 frame.
 */
function Bell({ color, filled, badge, testID }: DrawingProps & { badge?: boolean }) {
  return (
    <Drawing testID={testID}>
      <Path
        d="M9 20V13a7 7 0 0 1 14 0v7l2 2H7zM13 24a3 3 0 0 0 6 0"
        fill={filled ? color : 'none'}
        {...stroke(color)}
      />
      {badge ? <Circle cx={25} cy={6} r={4} fill={colors.DR} /> : null}
    </Drawing>
  );
}

function Star({ color, filled, testID }: DrawingProps) {
  return (
    <Drawing testID={testID}>
      <Path
        d="M16 3l3.8 7.8 8.6 1.2-6.2 6 1.5 8.5L16 22.5 8.3 26.5l1.5-8.5-6.2-6 8.6-1.2z"
        fill={filled ? color : 'none'}
        {...stroke(color)}
      />
    </Drawing>
  );
}

function Person({ color, filled, testID }: DrawingProps) {
  return (
    <Drawing testID={testID}>
      <Circle cx={16} cy={9} r={5} fill={filled ? color : 'none'} {...stroke(color)} />
      <Path d="M6 25a10 10 0 0 1 20 0z" fill={filled ? color : 'none'} {...stroke(color)} />
    </Drawing>
  );
}

const on = colors.BLUE;
const off = colors.BGY;

/** The landing tab's icon. */
export const LandingTabIcon = ({ focused }: { focused: boolean }) => (
  <House color={focused ? on : off} filled={focused} testID={focused ? 'landing-tab-focused' : 'landing-tab'} />
);

/** The career-advice tab's one drawing, tinted by focus. */
export const CareerAdviceTabIcon = ({ focused }: { focused: boolean }) => <Bulb color={focused ? on : off} />;

/** The alert tab's three drawings. */
export const AlertTabDrawing = ({ state }: { state: 'focused' | 'new' | 'plain' }) => (
  <Bell
    color={state === 'focused' ? on : off}
    filled={state === 'focused'}
    badge={state === 'new'}
    testID={`alert-tab-${state}`}
  />
);

/** The saved-jobs tab's icon. */
export const SavedTabIcon = ({ focused }: { focused: boolean }) => <Star color={focused ? on : off} filled={focused} />;

/** The profile tab's icon. */
export const ProfileTabIcon = ({ focused }: { focused: boolean }) => (
  <Person color={focused ? on : off} filled={focused} />
);
