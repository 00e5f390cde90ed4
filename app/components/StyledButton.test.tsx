/*
 * Renders StyledButton to the DOM and reads the resulting inline styles, texts and presses back.
 * Variants, colours and growth are checked as tables of props against expected styles, while
 * content and style overrides get tests of their own. Theme colours are hex constants but the DOM
 * reports rgb strings, so each comparison passes through a converter. Background and border are
 * read from the button's first child, flexGrow from the button element itself.
 */
import '../../platform/testing/runtime';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { colors } from 'razoz/styles';
import { describe, expect, it, vi } from 'vitest';
import StyledButton from './StyledButton';

/**
 * Reads the hex digits as one number and takes a byte per channel: '#ff8000' gives 255, 128, 0. It
 * needs six digits; '#fff' would come out as rgb(0, 15, 255).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};
const boxOf = (button: HTMLElement) => button.firstElementChild as HTMLElement;

describe('StyledButton', () => {
  it('while loading shows a spinner and still takes presses', () => {
    const onPress = vi.fn();
    render(<StyledButton loading text="Apply" onPress={onPress} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A null caption colour marks the loading row: the spinner replaces the caption there, so no
  // text colour exists to compare.
  it.each([
    ['not loading', false, colors.DGY],
    ['loading', true, null],
  ])('disabled and %s: no press, grey box', (_case, loading, captionColor) => {
    const onPress = vi.fn();
    render(<StyledButton disabled loading={loading} text="Apply" onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOf(button).style.backgroundColor).toBe(rgb(colors.E5));
    if (captionColor) expect(screen.getByText('Apply').style.color).toBe(rgb(captionColor));
    else expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // toMatchObject compares just the listed keys, so the empty box style of the text rows asserts
  // nothing about the box. The outlined row reads the border from its top side, where a width of 1
  // appears as '1px'.
  it.each([
    ['contained', { variant: 'contained', themeColor: colors.Y }, { backgroundColor: rgb(colors.Y) }, colors.White],
    [
      'outlined',
      { variant: 'outlined', themeColor: colors.Y },
      { borderTopColor: rgb(colors.Y), borderTopWidth: '1px' },
      colors.BGY,
    ],
    ['text', { variant: 'text' }, {}, colors.BGY],
    ['text, disabled', { variant: 'text', disabled: true }, {}, colors.CGY],
    ['the default', {}, { backgroundColor: rgb(colors.BLUE) }, colors.White],
  ])('%s look', (_case, props, boxStyle, captionColor) => {
    render(<StyledButton {...props} text="Go" />);
    expect(boxOf(screen.getByRole('button')).style).toMatchObject(boxStyle);
    expect(screen.getByText('Go').style.color).toBe(rgb(captionColor));
  });

  // The text variant sets flexGrow to 0 after flex: 1 has been spread in, and the longhand wins,
  // hence '0' although flex1 is set.
  it.each([
    ['flex1 grows to fill its row', { flex1: true }, '1'],
    ['a text button does not grow', { variant: 'text', flex1: true }, '0'],
  ])('%s', (_case, props, flexGrow) => {
    render(<StyledButton {...props} text="Go" />);
    expect(screen.getByRole('button').style.flexGrow).toBe(flexGrow);
  });

  it('shows the text over the children, the children without a text, nothing with neither', () => {
    const { rerender } = render(
      <StyledButton text="Caption">
        <Text>child</Text>
      </StyledButton>,
    );
    expect(screen.getByText('Caption')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
    rerender(
      <StyledButton>
        <Text>child</Text>
      </StyledButton>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    rerender(<StyledButton />);
    expect(screen.getByRole('button').textContent).toBe('');
  });

  // The caller's style stands last in the style array, so it replaces the default blue fill and
  // the white caption.
  it('lays the caller styles over its own', () => {
    render(<StyledButton text="Go" style={{ backgroundColor: colors.O }} textStyle={{ color: colors.DR }} />);
    expect(boxOf(screen.getByRole('button')).style.backgroundColor).toBe(rgb(colors.O));
    expect(screen.getByText('Go').style.color).toBe(rgb(colors.DR));
  });
});
