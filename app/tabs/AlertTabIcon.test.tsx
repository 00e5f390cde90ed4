/*
 * Mounts the alert icon unfocused, lets its check find news, then marks the alerts viewed and
 * expects the same mounted icon to redraw without the badge, although its props never change.
 */
import '../../platform/testing/runtime';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { markAlertsViewed, resetNewAlertCheck } from '../utils/notification';
import { flush } from '../utils/testing/fakeNavigator';
import { AlertTabIcon } from './AlertTabIcon';

beforeEach(() => {
  resetNewAlertCheck();
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  fakeHostState.requestAnswer = () => ({
    result: { data: { data: [], lastUpdateDate: '2024-05-01T10:00:00.000Z' }, status: 200 },
  });
});

it('an icon kept mounted with the same props loses its badge once the list has been seen', async () => {
  render(<AlertTabIcon focused={false} />);
  // The check starts in componentDidMount, so its answer has to settle before the badge can be
  // expected.
  await act(flush);
  expect(screen.getByTestId('alert-tab-new')).toBeTruthy();
  await act(() => markAlertsViewed());
  expect(screen.getByTestId('alert-tab-plain')).toBeTruthy();
});
