import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { colors } from 'razoz/styles';

/** Props of every icon of the job app. */
export interface JobIconProps {
  /** Width and height in points. */
  size?: number;
  color?: string;
  testID?: string;
}

/** The frame of one icon: a square 24-unit drawing scaled to `size`. */
export function JobIcon({ size = 16, testID, children }: Omit<JobIconProps, 'color'> & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} aria-hidden>
      {children}
    </Svg>
  );
}

/** Stroke settings of the line icons. */
export const line = (color: string = colors.BGY) =>
  ({ stroke: color, strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;
