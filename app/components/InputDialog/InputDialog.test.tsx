/*
 * Drives the e-mail dialog as a member would, by typing, leaving the field and pressing its
 * buttons, with the save request replaced by a spy. Covered are the address pattern, the two
 * messages, the save with its toast and callback, the single new login on a 401, and the reset on
 * "Next Time". Since the spies sit on the shared `api` object, they are restored after each test.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import api from '../../api';
import { useJobTexts } from '../testing/i18n';
import { ALERT_EMAIL_PATTERN, InputDialog, type InputDialogProps } from '.';

beforeEach(useJobTexts);
afterEach(() => vi.restoreAllMocks());

/**
 * The given props are spread last, so a test can replace any default, the two callbacks included;
 * the returned spies are then not the ones in use.
 */
function renderDialog(props: Partial<InputDialogProps> = {}) {
  const onDone = vi.fn();
  const onPressClose = vi.fn();
  render(<InputDialog visible title="Add Email Address" onDone={onDone} onPressClose={onPressClose} {...props} />);
  return { onDone, onPressClose, field: screen.getByLabelText('Email') };
}

const done = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));
const saved = (success = true) => vi.spyOn(api, 'updateJobProfileEmail').mockResolvedValue({ success });

describe('the alert e-mail pattern', () => {
  // Before the @, letters beyond Latin, dots and underscores pass, but a plus or a hyphen does
  // not. The last part of the domain fails with one letter ("c") and with ten ("toolongtld").
  it.each([
    ['chan.taiman@example.com', true],
    ['chan_tai.man2@mail.example.co', true],
    ['陳大文@example.com', true],
    ['no-at-sign.example.com', false],
    ['a@example.c', false],
    ['chan+alerts@example.com', false],
    ['chan-tai@example.com', false],
    ['a@b.toolongtld', false],
  ])('%s matches: %s', (text, matches) => {
    expect(ALERT_EMAIL_PATTERN.test(text)).toBe(matches);
  });
});

describe('InputDialog', () => {
  it('shows Required on Done with an empty field and sends nothing', async () => {
    const save = saved();
    renderDialog();
    done();
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('checks the address when the field loses the focus and on Done', async () => {
    const save = saved();
    const { field } = renderDialog();
    fireEvent.change(field, { target: { value: 'chan@example.c' } });
    fireEvent.blur(field);
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    done();
    // The dialog validates and would call the save within the click itself, so this needs no
    // waiting.
    expect(save).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    expect(await screen.findByText('Required')).toBeTruthy();
  });

  it('saves the address trimmed, then tells the caller', async () => {
    const save = saved();
    const { field, onDone } = renderDialog();
    fireEvent.change(field, { target: { value: '  chan@example.com ' } });
    done();
    await waitFor(() => expect(onDone).toHaveBeenCalledWith('chan@example.com'));
    expect(save).toHaveBeenCalledWith({ email: 'chan@example.com' });
    expect(RootStore.rootToastsStore.toasts.map((t) => t.content)).toContain('Saved successfully');
  });

  it('stays on an answer without success', async () => {
    saved(false);
    const { field, onDone } = renderDialog();
    fireEvent.change(field, { target: { value: 'chan@example.com' } });
    done();
    // An empty async `act` lets the mocked answer settle first; without it the check below would
    // pass before the answer was handled.
    await act(async () => {});
    expect(onDone).not.toHaveBeenCalled();
  });

  it('logs in again once on 401 and saves again, never more', async () => {
    // Each save is refused, the second one too, so an unlimited retry would show up as a third
    // call.
    const save = vi.spyOn(api, 'updateJobProfileEmail').mockRejectedValue({ status: 401, error: {}, isTimeout: false });
    // The login's answer also marks the member as logged in, because the dialog saves again only
    // when the user info says so.
    fakeHostState.callAnswer = () => {
      fakeHostState.userInfo = { isLogin: true, isNewUser: false };
      return { success: true };
    };
    const { field, onDone } = renderDialog();
    fireEvent.change(field, { target: { value: 'chan@example.com' } });
    done();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    await act(async () => {});
    // One host call, the login, against two saves.
    expect(fakeHostState.calls).toHaveLength(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('clears the text on Next Time', async () => {
    const { field, onPressClose } = renderDialog();
    fireEvent.change(field, { target: { value: 'chan@' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next Time' }));
    expect(onPressClose).toHaveBeenCalled();
    await waitFor(() => expect((field as HTMLInputElement).value).toBe(''));
  });
});
