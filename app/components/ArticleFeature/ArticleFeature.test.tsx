/*
 * Renders the card on the test runtime and checks a tap by the parameters the fake host recorded,
 * not by anything opening.
 */
import '../../../platform/testing/runtime';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { ArticleFeature } from './index';

it('draws nothing without an article', () => {
  const { container } = render(<ArticleFeature />);
  expect(container.innerHTML).toBe('');
});

it('a card opens its article full screen; without a cover or title it keeps its ground and shows no title', async () => {
  render(
    <ArticleFeature
      data={{ corpArticleId: 1, title: 'A day in the kitchen', shareMessage: { small: 'https://example.com/a1' } }}
    />,
  );
  fireEvent.click(screen.getByRole('link', { name: 'A day in the kitchen' }));
  await waitFor(() =>
    expect(fakeHostState.calls.map((c) => c.params)).toEqual([{ url: 'https://example.com/a1', isFullScreen: true }]),
  );
  render(<ArticleFeature data={{ corpArticleId: 2 }} />);
  // The first card is still mounted, because each render adds its own container to the page; hence
  // two links, though the second card has no title to name it.
  expect(screen.getAllByRole('link')).toHaveLength(2);
  expect(screen.queryAllByRole('img')).toEqual([]);
});
