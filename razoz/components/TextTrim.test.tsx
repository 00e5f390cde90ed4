/*
 * Checks that `TextTrim` shows its ellipsis just when the text is taller than its box, and that
 * both parts take presses. Heights come from faked prototype getters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextTrim } from './TextTrim';

/**
 * Call this before `render`: the component measures as it mounts, so getters faked later would
 * miss that first measurement.
 */
function overflow(scrollHeight: number, clientHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(clientHeight);
}

afterEach(() => vi.restoreAllMocks());

describe('TextTrim', () => {
  it.each([
    [120, 48, true],
    [48, 48, false],
  ])('text of height %i in a box of %i shows the ellipsis: %s', (scroll, client, shown) => {
    overflow(scroll, client);
    render(
      <TextTrim numberOfLines={2} ellipsis="... See more">
        A long job description
      </TextTrim>,
    );
    expect(screen.getByText('A long job description')).toBeTruthy();
    expect(!!screen.queryByText('... See more')).toBe(shown);
  });

  it('passes presses of the text and the ellipsis to onPress', async () => {
    overflow(120, 48);
    const onPress = vi.fn();
    render(
      <TextTrim numberOfLines={2} ellipsis="... See more" onPress={onPress}>
        Body
      </TextTrim>,
    );
    // The ellipsis is a sibling of the text, not its child, so each click reaches one handler and
    // two clicks make two calls.
    await userEvent.click(screen.getByText('... See more'));
    await userEvent.click(screen.getByText('Body'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
