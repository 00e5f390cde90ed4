/*
 * Renders the error row into a DOM and checks what comes out: no markup without text, otherwise
 * one alert with its text, top rule and icon.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ErrorDesc } from './ErrorDesc';

describe('ErrorDesc', () => {
  it.each([undefined, ''])('draws nothing for the text %j', (desc) => {
    const { container } = render(<ErrorDesc desc={desc} />);
    expect(container.innerHTML).toBe('');
  });

  // React fills in the default prop for an explicit undefined, so that case gets the rule.
  it.each([
    [undefined, '1px'],
    [false, '0px'],
  ])('with topLine %s the top rule is %j', (topLine, width) => {
    render(<ErrorDesc desc="Enter your name" topLine={topLine} />);
    const line = screen.getByRole('alert');
    expect(line.textContent).toBe('Enter your name');
    expect(getComputedStyle(line).borderTopWidth).toBe(width);
    expect(line.querySelector('svg')?.getAttribute('width')).toBe('18');
  });
});
