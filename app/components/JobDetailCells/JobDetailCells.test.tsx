/*
 * Checks which of several given values a vacancy's cells show and how they cut long text, then
 * what the share button sends, logs and confirms. The cells are judged by their text, line limit
 * and number of icons. For the share button, the platform's share call is replaced by a spy whose
 * answer decides the outcome, while the fake host's event list and the toast store record the
 * effects.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Share } from 'react-native';
import { RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { JobDetailHeaderRight } from '../JobDetailHeaderRight';
import { useJobTexts } from '../testing/i18n';
import { HighlightTagCell, JobInfoCell, JobSummaryInfoCell } from '.';

beforeEach(() => useJobTexts());
// Puts the real `Share.share` back, so a spied answer does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

// One line is cut by no-wrap and ellipsis, more lines by a line clamp.
const lines = (text: string) => {
  // The two kinds of cut leave different styles, so both are reduced to one string: "1" for a
  // single line, the clamp number such as "2" for more, "none" for uncut text.
  const style = getComputedStyle(screen.getByText(text));
  if (style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis') return '1';
  return screen.getByText(text).style.webkitLineClamp || 'none';
};

describe('detail and summary cells', () => {
  it('shows a given value over its lists, and the label alone without a value', () => {
    // The first cell gets a value and two lists at once, to show that the value wins; the second
    // gets an empty list and must still draw its label.
    render(
      <>
        <JobInfoCell label="Industry" value="Catering" options={[{ name: 'Other' }]} district={[{ name: 'Central' }]} />
        <JobInfoCell label="Skills" options={[]} />
      </>,
    );
    expect(screen.getByText('Catering')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Skills')).toBeTruthy();
  });

  // Each case holds the props, the text expected from them and the line limit. Lists are joined
  // with " / ", so Central and Wan Chai become "Central / Wan Chai".
  it.each([
    ['a district, on one line', { district: [{ name: 'Central' }, { name: 'Wan Chai' }] }, 'Central / Wan Chai', '1'],
    ['options, on two lines', { options: [{ name: 'Meals' }, { name: 'Bonus' }] }, 'Meals / Bonus', '2'],
    ['an experience, uncut', { workExpValue: '2 year(s) work experience' }, '2 year(s) work experience', 'none'],
    ['a salary, uncut', { salaryValue: 'HK$60/hour' }, 'HK$60/hour', 'none'],
  ])('a summary row of %s', (_name, props, text, clamp) => {
    const { container } = render(<JobSummaryInfoCell label="ignored" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(lines(text)).toBe(clamp);
    // The label is passed in each case to show that a summary row leaves it out when it has a
    // value.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(container.querySelectorAll('svg')).toHaveLength(1);
  });

  it('draws an empty summary row without an icon', () => {
    const { container } = render(<JobSummaryInfoCell options={[]} />);
    expect(container.querySelectorAll('svg')).toHaveLength(0);
  });

  it('draws a highlight', () => {
    render(<HighlightTagCell highLightTag="Free meals" />);
    expect(screen.getByText('Free meals')).toBeTruthy();
  });
});

describe('the share button', () => {
  // The id 7 comes back in the event label, and the `large` text is what gets shared.
  const detail = { corpJobId: 7, shareMessages: { large: 'Barista at Bean Co https://example.com/7' } };

  // Neither value has the shape of a loaded vacancy, hence the cast below.
  it.each([
    ['while the vacancy loads', undefined],
    ['for a failed load', { status: 404 }],
  ])('is hidden %s', (_name, given) => {
    render(<JobDetailHeaderRight detail={given as never} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shares the text and confirms a copy to the clipboard', async () => {
    // This activity type is how iOS names its copy action; it is what tells a copy from other ways
    // of sharing.
    const share = vi
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.CopyToPasteboard' });
    render(<JobDetailHeaderRight detail={detail} />);
    // The async act waits for the share promise, so the toast that follows it is already in the
    // store.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledWith({ message: detail.shareMessages.large }, undefined);
    // Without a `source` prop the label falls back to `jobSR2`; the cases below pass `jobApplied`
    // and get that instead.
    expect(fakeHostState.events).toEqual([
      { event: 'Job Related', eventAction: 'dl.job.share', eventLabel: 'Sr:jobSR2;JobID:7' },
    ]);
    expect(RootStore.rootToastsStore.toasts.map((t) => t.content)).toEqual(['Copied to Clipboard']);
  });

  // The answers are functions, so the rejected promise is created when the button calls share,
  // where it can be handled, and not while the table is built.
  it.each([
    ['another choice', () => Promise.resolve({ action: 'sharedAction', activityType: 'mail' })],
    ['a failure', () => Promise.reject(new Error('cancelled'))],
  ])('shows nothing after %s', async (_name, answer) => {
    vi.spyOn(Share, 'share').mockImplementation(answer as never);
    render(<JobDetailHeaderRight detail={detail} source="jobApplied" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    // The event is logged even when sharing fails; just the toast depends on the answer.
    expect(fakeHostState.events[0].eventLabel).toBe('Sr:jobApplied;JobID:7');
    expect(RootStore.rootToastsStore.toasts).toEqual([]);
  });

  it('does nothing for a vacancy without a share text', async () => {
    const share = vi.spyOn(Share, 'share');
    render(<JobDetailHeaderRight detail={{ corpJobId: 7 }} />);
    // The button is there for a loaded vacancy even without a text, but pressing it neither shares
    // nor logs.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(share).not.toHaveBeenCalled();
    expect(fakeHostState.events).toEqual([]);
  });
});
