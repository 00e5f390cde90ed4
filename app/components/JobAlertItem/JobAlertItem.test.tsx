/*
 * Renders job alert rows and the alert error box into a DOM and checks what a member would see and
 * what the owner's callbacks receive. The bare runtime import stands first, so it is evaluated
 * before the component modules. Rows are found by role and accessible name, which makes the labels
 * part of what is tested. Records come from one factory, and each case overrides just the fields
 * it is about.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../constants';
import type { JobAlertRecord } from '../../types/jobAlertTypes';
import { AlertErrorBox } from '../AlertErrorBox';
import { useJobTexts } from '../testing/i18n';
import { JobAlertItem } from '.';

beforeEach(useJobTexts);

/**
 * The record is observable because the row writes to it: with a plain object the bell's change
 * would not redraw the row. The default push type 1 is not the off value, so a test that needs the
 * bell passes 100.
 */
const alert = (fields: Partial<JobAlertRecord> = {}): JobAlertRecord =>
  observable({ corpJobAlertId: 7, keyword: 'chef', receivePushType: 1, notificationChannel: [1], ...fields });

describe('JobAlertItem', () => {
  it('shows the new-job badge, and a bell only on an alert that is off', () => {
    const { rerender } = render(<JobAlertItem data={alert({ jobCount: 5 })} />);
    expect(screen.getByText('5 NEW')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Never' })).toBeNull();
    rerender(<JobAlertItem data={alert({ jobCount: 0, receivePushType: 100 })} />);
    expect(screen.queryByText(/NEW/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Never' })).toBeTruthy();
  });

  // Each case gives the permission and the push type expected in the callback. Both start at 100:
  // with permission the row writes 1 first and reports that, without it 100 is reported unchanged.
  it.each([
    ['with permission: the bell goes at once and reports Daily', true, 1],
    ['without permission: it stays and reports never', false, 100],
  ])('%s', async (_what, allowed, reported) => {
    const onAlertIconPress = vi.fn();
    render(
      <JobAlertItem
        data={alert({ receivePushType: 100 })}
        isPermissionAllow={allowed}
        onAlertIconPress={onAlertIconPress}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Never' }));
    expect(onAlertIconPress).toHaveBeenCalledWith(7, reported, 'chef');
    // The bell's presence must be the opposite of the permission: gone after the redraw when
    // allowed, still there when not.
    await waitFor(() => expect(!!screen.queryByRole('button', { name: 'Never' })).toBe(!allowed));
  });

  it('in selection mode flips the tick on a press instead of opening the alert', () => {
    const onPress = vi.fn();
    const onCheckPress = vi.fn();
    // The count of 2 would draw a badge outside selection mode, so its absence here is due to the
    // mode.
    render(<JobAlertItem data={alert({ jobCount: 2 })} isSelectable onPress={onPress} onCheckPress={onCheckPress} />);
    expect(screen.queryByText(/NEW/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit job alert' })).toBeNull();
    // The tick box has the accessible name "chef" too; the role picks the row's main area instead.
    fireEvent.click(screen.getByRole('button', { name: 'chef' }));
    expect(onCheckPress).toHaveBeenCalledWith(7, true);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('in single choice follows the owner, so ticking a second row unticks the first', () => {
    function Owner() {
      const [chosen, setChosen] = useState<number | undefined>();
      return (
        <>
          {[1, 2].map((id) => (
            <JobAlertItem
              key={id}
              data={alert({ corpJobAlertId: id, keyword: `alert ${id}` })}
              isSelectable
              isSingleLimit
              checked={chosen === id}
              onCheckPress={(picked, checked) => setChosen(checked ? picked : undefined)}
            />
          ))}
        </>
      );
    }
    render(<Owner />);
    const [first, second] = screen.getAllByRole('checkbox');
    fireEvent.click(first);
    // The first click sets `chosen` to 1, the second to 2. Row 1 then sees `checked` go from true
    // to false and drops its own tick.
    fireEvent.click(second);
    expect([first, second].map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  it('marks the e-mail tip as shown from the first row, once', async () => {
    render(<JobAlertItem data={alert()} isFirstItem />);
    // The flag is written after an awaited read, so the check has to poll.
    await waitFor(async () => expect(await RaZoz.getStorageItem(StorageKeys.TipEmailNotification)).toBe('true'));
  });
});

describe('AlertErrorBox', () => {
  it.each([
    ['a code after the detail', { detail: 'Server busy', code: 503 }, 'Server busy [Error Code: 503]'],
    ['no code for 0', { detail: 'Server busy', code: 0 }, 'Server busy'],
  ])('shows %s', (_what, props, text) => {
    render(<AlertErrorBox title="Oops" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no detail line for detail false', async () => {
    render(<AlertErrorBox title="No job alerts" detail={false} />);
    // Lets pending promises settle first, so that a line drawn late would still be caught.
    await act(async () => {});
    expect(screen.queryByText(/try again/i)).toBeNull();
  });
});
