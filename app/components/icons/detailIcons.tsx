/*
 * Draws the line icons for a vacancy's facts and actions as strokes on a 24-unit grid. Each
 * component takes `color` out of its props and hands the rest to `JobIcon`, which sets the size
 * and the view box. The colour reaches the shapes through `line`, so leaving it out gives that
 * function's default stroke.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { JobIcon, line, type JobIconProps } from './JobIcon';

/** A map pin: a work location. */
export function IconLocation({ color, ...rest }: JobIconProps) {
  // The pin's head is a half circle of radius 6.5 around (12, 10), from x 5.5 to 18.5; the hole
  // shares that centre, so move both together.
  return (
    <JobIcon {...rest}>
      <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" {...line(color)} />
      <Circle cx={12} cy={10} r={2.3} {...line(color)} />
    </JobIcon>
  );
}

/** A briefcase: work experience. */
export function IconExperience({ color, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Rect x={3.5} y={7.5} width={17} height={12} rx={2} {...line(color)} />
      <Path d="M9 7.5V5.5h6v2M3.5 12.5h17" {...line(color)} />
    </JobIcon>
  );
}

/** A coin: salary. */
export function IconSalary({ color, ...rest }: JobIconProps) {
  // `m0 8` is relative: it jumps from the end of the top stroke at y 8 to y 16, where the S ends
  // its lower bowl.
  return (
    <JobIcon {...rest}>
      <Circle cx={12} cy={12} r={8.5} {...line(color)} />
      <Path
        d="M14.5 9.2c-.5-.8-1.4-1.2-2.5-1.2-1.5 0-2.5.8-2.5 2s1 1.6 2.5 2 2.5.8 2.5 2-1 2-2.5 2c-1.1 0-2-.4-2.5-1.2M12 6.5V8m0 8v1.5"
        {...line(color)}
      />
    </JobIcon>
  );
}

/** Three lines with dots: a list of options. */
export function IconList({ color, ...rest }: JobIconProps) {
  // The `h.01` pieces are almost without length; the round caps from `line` turn them into dots
  // 2.2 units wide.
  return (
    <JobIcon {...rest}>
      <Path d="M9 6.5h11M9 12h11M9 17.5h11M4.5 6.5h.01M4.5 12h.01M4.5 17.5h.01" {...line(color)} />
    </JobIcon>
  );
}

/** An arrow out of a box: share. */
export function IconShare({ color, ...rest }: JobIconProps) {
  return (
    <JobIcon {...rest}>
      <Path d="M12 3.5v11M8 7.5l4-4 4 4M5.5 11v8.5h13V11" {...line(color)} />
    </JobIcon>
  );
}
