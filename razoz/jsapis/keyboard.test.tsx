/*
 * Follows keyboard events in a browser, where focus on a text field stands in for an on-screen
 * keyboard. Real clicks move the focus between fields while two listeners count shows and hides,
 * so the steps build on one another and their order matters.
 */
import '../../platform/testing/runtime';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Switch, TextInput, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

describe('RaZoz.Keyboard in the browser', () => {
  const { Keyboard } = RaZoz;
  it('tells of the keyboard as text entry takes and leaves the focus', async () => {
    const shown = vi.fn();
    const hidden = vi.fn();
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardDidHide', hidden),
    ];
    render(
      <View>
        <TextInput aria-label="Name" />
        <TextInput aria-label="Email" />
        <Switch aria-label="Alerts" />
      </View>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Name'));
    expect(shown).toHaveBeenCalledTimes(1);
    // From one field to the next the keyboard stays.
    await user.click(screen.getByLabelText('Email'));
    expect(hidden).not.toHaveBeenCalled();
    expect(Keyboard.isVisible()).toBe(true);

    // Dismissing changes the focus and so the rendered fields, hence the `act`.
    act(() => Keyboard.dismiss());
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(Keyboard.isVisible()).toBe(false);

    subscriptions.forEach((s) => s.remove());
    // The field takes the focus again, yet the count stays at 1 because both subscriptions have
    // ended.
    await user.click(screen.getByLabelText('Name'));
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
