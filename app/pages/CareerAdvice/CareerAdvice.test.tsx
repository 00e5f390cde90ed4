/*
 * Fires made-up removal events at the page and checks who handles them, the web view or the
 * navigator. The helper renders the page on a fake navigation and returns what a case needs to set
 * the history and attempt a removal.
 */
import '../../../platform/testing/runtime';
import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import CareerAdvice from '.';

function openTab() {
  const navigation = fakeNavigation();
  let page: CareerAdvice | null = null;
  render(<CareerAdvice ref={(p) => void (page = p)} {...pageProps(navigation)} />);
  // The spy sits on the mounted web view, so the render must come first to fill the ref.
  const goBack = vi.spyOn(page!.webviewRef.current!, 'goBack').mockImplementation(() => {});
  const remove = (type: string) => {
    const event = { data: { action: { type } }, preventDefault: vi.fn() };
    navigation.fire('beforeRemove', event);
    // An event that was not prevented is one the navigator would carry out, removing the screen.
    return event.preventDefault.mock.calls.length === 0;
  };
  return { page: page!, goBack, remove };
}

it.each([
  ['a back action with web history steps back inside the page', 'GO_BACK', true, false, 1],
  ['a back action without web history removes the screen', 'GO_BACK', false, true, 0],
  ['a reset removes the screen even with web history', 'RESET', true, true, 0],
])('%s', (_what, type, canGoBack, removed, stepsBack) => {
  const { page, goBack, remove } = openTab();
  page.canGoBack = canGoBack;
  expect(remove(type)).toBe(removed);
  expect(goBack).toHaveBeenCalledTimes(stepsBack);
});
