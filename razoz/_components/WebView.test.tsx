/*
 * Checks the frame that the browser build draws: which sources it loads, which sandbox they get
 * and how back steps are counted. Load events are fired by hand; the view counts each as a new
 * page or as the end of a back step, then reports `canGoBack`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { WebView } from './WebView';

describe('WebView', () => {
  it('shows a web address in a frame', () => {
    render(<WebView source={{ uri: 'https://example.com/blog' }} />);
    expect(screen.getByTitle('https://example.com/blog').getAttribute('src')).toBe('https://example.com/blog');
  });

  // The first two parse as URLs but fail the protocol check, while the last makes the `URL`
  // constructor throw. Both ways the address becomes undefined and React leaves `src` out.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not a url'])('loads nothing from %s', (uri) => {
    const { container } = render(<WebView source={{ uri }} />);
    expect(container.querySelector('iframe')?.hasAttribute('src')).toBe(false);
  });

  it('runs its own markup in a sandbox without the host page origin', () => {
    const { container } = render(<WebView source={{ html: '<p>Hi</p>' }} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('srcdoc')).toBe('<p>Hi</p>');
    // A `srcdoc` document takes the embedding page's origin unless the sandbox withholds it.
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-same-origin/);
  });
});

describe('WebView back', () => {
  // A frame whose page is of another origin: its history cannot be reached from outside.
  function crossOrigin(frame: HTMLIFrameElement) {
    // An own property on this element hides the inherited getter, so `goBack` meets the throw and
    // takes its fallback.
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      get: () => ({
        get history(): never {
          throw new DOMException('Blocked a frame with another origin', 'SecurityError');
        },
      }),
    });
  }

  it.each([
    ['its own origin', false],
    ['another origin', true],
  ])('on a page of %s: two loads, then two backs leave the page closable', (_case, other) => {
    const states: boolean[] = [];
    const view = createRef<WebView>();
    const { container } = render(
      <WebView
        ref={view}
        source={{ uri: 'https://blog.example/' }}
        onNavigationStateChange={(state) => states.push(state.canGoBack)}
      />,
    );
    const frame = container.querySelector('iframe')!;
    if (other) crossOrigin(frame);
    fireEvent.load(frame);
    fireEvent.load(frame);
    // The first load raises the count from 0 to 1 and the second to 2, and only above 1 is there a
    // page to go back to.
    expect(states).toEqual([false, true]);

    act(() => view.current!.goBack());
    // The load that the step brings is no new page.
    fireEvent.load(frame);
    act(() => view.current!.goBack());
    expect(states.at(-1)).toBe(false);
    // The first back lowers the count to 1 and reports, and the load after it reports again
    // without counting. The second back returns early and reports nothing, hence two entries, not
    // three.
    expect(states.slice(2)).toEqual([false, false]);
    // The fallback starts over by setting the first address again.
    if (other) expect(frame.getAttribute('src')).toBe('https://blog.example/');
  });

  it('keeps an outside site from navigating the host page', () => {
    const { container } = render(<WebView source={{ uri: 'https://blog.example/' }} />);
    const sandbox = container.querySelector('iframe')!.getAttribute('sandbox') ?? '';
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox).not.toMatch(/allow-top-navigation/);
  });
});
