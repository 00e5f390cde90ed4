/*
 * Renders ErrorBox with varied props and reads the outcome from the DOM, finding the title by its
 * heading role, the detail by its text and the button by its role and caption. Two tables walk
 * through the fallback rules for title and detail, and the remaining tests cover the picture and
 * the button.
 */
import '../../platform/testing/runtime';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import '../startup';
import { ErrorBox, ErrorType, type ErrorBoxProps } from './ErrorBox';

/**
 * The English text the component falls back to through $t when the detail is absent or empty.
 */
const TRY_LATER = 'Sorry, there was an error processing your request. Please try again later.';

describe('ErrorBox', () => {
  it.each<[string, ErrorBoxProps, string | null]>([
    [
      'NORMAL without a title shows the unknown-error title',
      { type: ErrorType.NORMAL },
      'Sorry! Something went wrong.',
    ],
    ['no type and no title shows no title', {}, null],
    ['another type shows no title', { type: ErrorType.APITimeout }, null],
    ['an empty title shows no title', { type: ErrorType.NORMAL, title: '' }, null],
    ['a given title replaces the default', { type: ErrorType.NORMAL, title: 'Offline' }, 'Offline'],
  ])('%s', (_name, props, title) => {
    render(<ErrorBox {...props} />);
    const heading = screen.queryByRole('heading');
    // A missing heading turns into null while an empty one would give '', so a null row proves
    // that no heading element was drawn at all.
    expect(heading?.textContent ?? null).toBe(title);
  });

  it.each<[string, ErrorBoxProps, string | null]>([
    ['absent detail shows the try-again text', {}, TRY_LATER],
    ['an empty detail shows the try-again text', { detail: '' }, TRY_LATER],
    ['a code is appended', { detail: 'Timed out', code: 504 }, 'Timed out [Error Code: 504]'],
    ['code 0 appends nothing', { detail: 'Timed out', code: 0 }, 'Timed out'],
    ['detail false shows neither detail nor code', { detail: false, code: 5 }, null],
  ])('%s', (_name, props, detail) => {
    const { container } = render(<ErrorBox {...props} />);
    if (detail === null) {
      // These props give no title, picture or button either, so a leaked code 5 would be the only
      // text in the box.
      expect(container.textContent).toBe('');
    } else {
      expect(screen.getByText(detail)).toBeTruthy();
    }
  });

  it('draws the given picture and one button that runs the handler', () => {
    const onPress = vi.fn();
    render(<ErrorBox iconComponent={() => <Text>picture</Text>} buttonText="Retry" onErrorButtonPress={onPress} />);
    expect(screen.getByText('picture')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no button without a caption', () => {
    // The handler is given on purpose, so only the empty caption can be what keeps the button
    // away.
    render(<ErrorBox buttonText="" onErrorButtonPress={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
