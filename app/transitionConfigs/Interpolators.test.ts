/*
 * Checks where the two card interpolators put a card at fixed progress values. Each row builds
 * navigation props from resting animated values, calls the interpolator and reads the resulting
 * style back as plain numbers, so no animation has to run.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { forHorizontalIOS, forModalPresentationIOS } from './Interpolators';

type Props = Parameters<typeof forModalPresentationIOS>[0];

/**
 * An undefined `next` means no card lies above. The top inset of 24 is the margin expected of a
 * later sheet.
 */
function props(current: number, next: number | undefined, index: number, width = 400, height = 800): Props {
  return {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    inverted: new Animated.Value(1),
    layouts: { screen: { width, height } },
    index,
    insets: { top: 24, right: 0, bottom: 0, left: 0 },
  } as unknown as Props;
}

/**
 * A style field may be a plain number, such as a later sheet's radius, or an animated node, whose
 * present value is read through `__getValue`.
 */
const value = (v: unknown): number => (typeof v === 'number' ? v : (v as { __getValue(): number }).__getValue());
const transforms = (style: any) =>
  (style.cardStyle.transform as Record<string, unknown>[]).map((t) => value(Object.values(t)[0]));

describe('forModalPresentationIOS', () => {
  // In the fourth row both progresses are 1 and add up to 2, which gives the first card its radius
  // of 16. In landscape the bottom gap and the radius are both 0.
  it.each([
    ['the first card shown', 1, undefined, 0, 400, 800, { y: 0, margin: 0, bottom: 0, radius: 0 }],
    ['a later card in portrait', 1, undefined, 1, 400, 800, { y: 10, margin: 24, bottom: 10, radius: 16 }],
    ['a later card in landscape', 1, undefined, 1, 800, 400, { y: 0, margin: 24, bottom: 0, radius: 0 }],
    ['the first card under another', 1, 1, 0, 400, 800, { y: 0, margin: 0, bottom: 0, radius: 16 }],
    ['a card off screen', 0, undefined, 0, 400, 800, { y: 800, margin: 0, bottom: 0, radius: 0 }],
  ])('places %s', (_what, current, next, index, width, height, expected) => {
    const style: any = forModalPresentationIOS(props(current, next, index, width, height));
    const [y, scale] = transforms(style);
    expect({
      y,
      margin: style.cardStyle.marginTop,
      bottom: style.cardStyle.marginBottom,
      radius: value(style.cardStyle.borderTopLeftRadius),
    }).toEqual(expected);
    expect(scale).toBe(1);
    expect(style.overlayStyle).toBeUndefined();
  });
});

describe('forHorizontalIOS', () => {
  // With a width of 400, half progress leaves 200 to travel, and a card above at 0.5 shifts this
  // one by 0.5 × -120 = -60. Progress 1.4 is clamped and gives the same as 1.
  it.each([
    ['coming in halfway', 0.5, undefined, [200, 0], 0.15],
    ['shown under a card coming in', 1, 0.5, [0, -60], 0.3],
    ['with progress past its end', 1.4, undefined, [0, 0], 0.3],
  ])('slides a card %s', (_what, current, next, shifts, shadow) => {
    const style: any = forHorizontalIOS(props(current, next, 0));
    expect(transforms(style)).toEqual(shifts);
    expect(value(style.shadowStyle.shadowOpacity)).toBeCloseTo(shadow);
  });
});
