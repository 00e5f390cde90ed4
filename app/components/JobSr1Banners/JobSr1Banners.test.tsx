/*
 * Renders the banner components and the floating button against a fake host, whose recorded calls
 * and events show what a tap led to. The carousel cases use fake timers and a stubbed
 * scrollToIndex, so steps are read as a list of requested indexes instead of real scrolling. The
 * first logo case plays the page's part itself: it holds the applied key, passes it down and draws
 * again after each tap.
 */
import '../../../platform/testing/runtime';
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import type { FeatureItem } from '../../types/featureTypes';
import { useJobTexts } from '../testing/i18n';
import { JobFloatingButton } from '../JobFloatingButton';
import { BANNER_INTERVAL, JobLandingBanners, JobSr1CorpLogo, JobSr1ThemeBanners } from './index';

beforeAll(useJobTexts);
afterEach(() => vi.restoreAllMocks());

const banner = (id: number, actionUrl?: string): FeatureItem => ({
  featureItemId: id,
  actionUrl,
  urls: { full: `https://example.com/b${id}.png` },
});

describe('landing carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function carousel(count: number) {
    // The stub sits on the prototype before the carousel is rendered, so calls through the
    // component's own list ref reach it.
    const scrolls = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const ref = createRef<JobLandingBanners>();
    const banners = Array.from({ length: count }, (_, i) => banner(i + 1, `https://example.com/${i + 1}`));
    const view = render(<JobLandingBanners ref={ref} banners={banners} />);
    const shown = () => scrolls.mock.calls.map((c) => c[0].index);
    return { ref, shown, view };
  }

  it('three banners step 1, 2, 3 and back to 1, one step every 3 s', () => {
    const { shown, ref } = carousel(3);
    expect(ref.current!.itemContentWidth).toBe(300);
    // At 8999 ms the ticks of 3000 and 6000 have fired; the last millisecond brings the third,
    // which wraps to 0.
    act(() => vi.advanceTimersByTime(BANNER_INTERVAL * 3 - 1));
    expect(shown()).toEqual([1, 2]);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual([1, 2, 0]);
  });

  it('one banner never steps', () => {
    const { shown } = carousel(1);
    act(() => vi.advanceTimersByTime(BANNER_INTERVAL * 5));
    expect(shown()).toEqual([]);
  });

  it('a drag stops the steps; letting go waits a full 3 s from where the member left it', () => {
    const { shown, ref } = carousel(3);
    act(() => vi.advanceTimersByTime(2000));
    // Nothing really scrolls here, so both handlers are called by hand; 302 divided by the
    // 300-point step rounds to index 1.
    act(() => {
      ref.current!.onScrollBeginDrag();
      ref.current!.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 302 } } } as never);
    });
    // The 2000 ms already waited plus these 5000 would pass two ticks of the old interval, so an
    // empty list proves it was cleared.
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toEqual([]);
    act(() => ref.current!.onScrollEndDrag());
    act(() => vi.advanceTimersByTime(BANNER_INTERVAL));
    // Index 2 shows that stepping went on from the dragged position 1, not from the initial 0.
    expect(shown()).toEqual([2]);
  });

  it('stops stepping when unmounted', () => {
    const { shown, view } = carousel(2);
    // With two banners the interval was running, so the silence afterwards comes from the unmount.
    view.unmount();
    act(() => vi.advanceTimersByTime(BANNER_INTERVAL * 2));
    expect(shown()).toEqual([]);
  });
});

describe('banner taps', () => {
  it('a banner without an address ignores taps; a plain address opens the host’s web page and logs nothing', async () => {
    render(<JobSr1ThemeBanners banners={[banner(7)]} />);
    fireEvent.click(screen.getByRole('link'));
    render(<JobSr1ThemeBanners banners={[banner(8, 'https://example.com/sale')]} />);
    // Both renders stay in the document, so the second banner is the link at index 1.
    fireEvent.click(screen.getAllByRole('link')[1]);
    // Exact equality also proves that the tap on banner 7 led to no host call; waitFor allows for
    // an address that opens asynchronously.
    await waitFor(() => expect(fakeHostState.calls.map((c) => c.params?.url)).toEqual(['https://example.com/sale']));
    expect(fakeHostState.events).toEqual([]);
  });

  it('hands the banner to the host’s handler instead when given one', () => {
    const onPress = vi.fn();
    render(<JobSr1ThemeBanners banners={[banner(8, 'https://example.com/sale')]} onPress={onPress} />);
    fireEvent.click(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ featureItemId: 8 }));
    expect(fakeHostState.calls).toEqual([]);
  });

  it('draws nothing without theme banners', () => {
    const { container } = render(<JobSr1ThemeBanners banners={[]} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('company logos', () => {
  it('a tap applies the key and marks the logo, a second clears it; another logo’s key unmarks the first', () => {
    // The marks are read back from these same records, which change in place as the logos are
    // tapped.
    const logos = observable([
      { featureItemId: 1, logoUrl: 'https://example.com/l1.png', searchKey: 'dlDistrictIds=101' },
      { featureItemId: 2, logoUrl: 'https://example.com/l2.png', searchKey: 'dlDistrictIds=102' },
    ] as FeatureItem[]);
    let applied: string | undefined;
    // The page's handler reads the mark before it flips.
    const onPress = vi.fn((logo: FeatureItem) => (applied = logo.selected ? undefined : logo.searchKey));
    // The applied key is a plain variable, so a change to it redraws nothing; each tap needs a
    // rerender with a fresh draw() to pass the new key down.
    const draw = () => (
      <>
        {logos.map((logo) => (
          <JobSr1CorpLogo key={logo.featureItemId} banner={logo} selectedLogo={applied} onPress={onPress} />
        ))}
      </>
    );
    const view = render(draw());
    const tiles = () => screen.getAllByRole('button');
    fireEvent.click(tiles()[0]);
    view.rerender(draw());
    expect([applied, logos[0].selected]).toEqual(['dlDistrictIds=101', true]);
    fireEvent.click(tiles()[1]);
    view.rerender(draw());
    expect([applied, logos[0].selected, logos[1].selected]).toEqual(['dlDistrictIds=102', false, true]);
    // This logo is marked by now, so the handler yields undefined, and after the redraw its mark
    // is gone too.
    fireEvent.click(tiles()[1]);
    view.rerender(draw());
    expect([applied, logos[1].selected]).toEqual([undefined, false]);
  });

  it('a logo with neither address nor key ignores taps; one with only an address opens it', async () => {
    render(<JobSr1CorpLogo banner={{ featureItemId: 3, url: 'https://example.com/l3.png' }} onPress={vi.fn()} />);
    fireEvent.click(screen.getByRole('button'));
    render(<JobSr1CorpLogo banner={{ featureItemId: 4, url: 'x', actionUrl: 'https://example.com/corp' }} />);
    fireEvent.click(screen.getAllByRole('button')[1]);
    // One address for two taps: the earlier tap on logo 3 opened nothing.
    await waitFor(() => expect(fakeHostState.calls.map((c) => c.params?.url)).toEqual(['https://example.com/corp']));
  });
});

describe('floating button', () => {
  // Each row pairs the given fabBottom with the expected distance: 0 still leaves 20 points, while
  // 64 is used as it is.
  it.each([
    [0, 20],
    [64, 64],
  ])('with fabBottom %s stands %s points above the bottom, and calls its handler', (fabBottom, bottom) => {
    const onActionPress = vi.fn();
    render(
      <JobFloatingButton actionTitle="Jobs suitable for you" fabBottom={fabBottom} onActionPress={onActionPress} />,
    );
    const button = screen.getByRole('button', { name: 'Jobs suitable for you' });
    fireEvent.click(button);
    expect(onActionPress).toHaveBeenCalledTimes(1);
    let row: HTMLElement | null = button;
    // The distance is set on the nearest absolutely positioned element, so the search climbs from
    // the button until it meets one; finding none fails the test.
    while (row && getComputedStyle(row).position !== 'absolute') row = row.parentElement;
    expect(getComputedStyle(row!).bottom).toBe(`${bottom}px`);
  });
});
