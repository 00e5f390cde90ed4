/*
 * Checks when the loading spinner is animated, using a fake `IntersectionObserver` whose reports
 * the test sends by hand. The animation is read from computed styles, so the tests depend on the
 * spin's duration and not on the component's inner structure.
 */
import '../../platform/testing/runtime';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Loading } from './Loading';

type Report = (entries: Array<{ isIntersecting: boolean }>) => void;

// A stand-in observer: the test says when the spinner comes on screen or leaves it.
function stubObserver() {
  const observed: Element[] = [];
  let report: Report = () => undefined;
  let disconnected = false;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * Keeps the callback without calling it, so a test can also look at the spinner before any
       * visibility report has come.
       */
      constructor(callback: Report) {
        report = callback;
      }
      observe(node: Element) {
        observed.push(node);
      }
      disconnect() {
        disconnected = true;
      }
    },
  );
  return {
    observed,
    show: (isIntersecting: boolean) => act(() => report([{ isIntersecting }])),
    // A getter, because a plain property would copy the value false at the time the object is
    // returned.
    get disconnected() {
      return disconnected;
    },
  };
}

// The turning part: the one element that carries the spin, if any.
function turning(): Element | undefined {
  const mask = screen.getByRole('progressbar', { name: 'Loading' });
  // The spin is recognised by its 0.75s duration, so changing that in the component means changing
  // it here.
  return [...mask.querySelectorAll('*')].find((e) => getComputedStyle(e).animationDuration === '0.75s');
}

const playState = () => {
  const spinning = turning();
  // The computed play state can be empty when no style sets it; CSS runs an animation by default,
  // so that reads as 'running'.
  return spinning ? getComputedStyle(spinning).animationPlayState || 'running' : 'none';
};

describe('Loading', () => {
  // Restores the real global, so one test's fake observer does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it('turns its spinner only while some of it is on screen; off screen it keeps its room with no animation', () => {
    const observer = stubObserver();
    const { unmount } = render(<Loading loading />);
    expect(observer.observed).toHaveLength(1);
    expect(playState()).toBe('running');
    observer.show(false);
    // Not even a paused one: an animation on the page makes every layout read pay a style pass.
    expect(playState()).toBe('none');
    // The observed element must outlast the animation: it holds the 36px room and is what brings
    // the spinner back when it is seen again.
    const box = observer.observed[0] as HTMLElement;
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['36px', '36px']);
    observer.show(true);
    expect(playState()).toBe('running');
    unmount();
    expect(observer.disconnected).toBe(true);
  });

  it('turns where the browser cannot tell what is on screen', () => {
    // With no observer there will be no reports, so the spinner has to turn from the start.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Loading loading />);
    expect(playState()).toBe('running');
  });

  it('draws nothing while not loading', () => {
    stubObserver();
    render(<Loading loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
