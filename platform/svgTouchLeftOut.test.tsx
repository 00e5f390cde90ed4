/*
 * Renders one drawing without a press handler and one with, the second to see the render itself
 * throw.
 */
import { render, screen } from '@testing-library/react';
import Svg, { Path } from 'react-native-svg';
import { expect, it, vi } from 'vitest';

it('draws shapes as before without the touch handling, and a pressable shape fails loudly', () => {
  render(
    <Svg width={20} height={20} accessibilityLabel="Tick">
      <Path d="M2 10l6 6L18 4" stroke="black" />
    </Svg>,
  );
  expect(screen.getByLabelText('Tick')).toBeTruthy();
  // The throw below is expected, so console.error is silenced to keep it out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Svg width={20} height={20} onPress={() => {}} />)).toThrow(/inside a Pressable/);
});
