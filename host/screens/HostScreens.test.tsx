/*
 * Exercises the screens the host opens over the app, from the request to its answer. Each test
 * opens a page through the store, which returns a promise, then acts on the dialog as a member
 * would and checks what the promise resolves to. Closing by Escape or by the back key must still
 * answer, with the cancel value of that screen, and the newest screen goes first.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HostStore } from '../HostStore';
import { DEFAULT_SETTINGS } from '../settings';
import { HostScreens } from './HostScreens';
import { backFromHostScreen } from './screenBacks';

/**
 * The screens are rendered before any is opened, so each dialog appears as a reaction to
 * `store.open`.
 */
function setup() {
  const store = new HostStore({ ...DEFAULT_SETTINGS }, vi.fn());
  render(<HostScreens store={store} />);
  return store;
}

describe('host screens', () => {
  it('answers the one-time password page with the code typed', async () => {
    const store = setup();
    // `data` fills the field in advance, so typing "34" after "12" must answer "1234".
    const result = store.open('OTP', { data: '12', isPhone: true, phone: '91234567', url: 'javascript:alert(1)' });
    const dialog = await screen.findByRole('dialog', { name: 'One-time password' });
    // The `javascript:` address must not end up as a picture.
    expect(within(dialog).queryByRole('img')).toBeNull();
    const field = within(dialog).getByLabelText('One-time password');
    await userEvent.type(field, '34');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await expect(result).resolves.toEqual({ success: true, otp: '1234' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers the language page with the language chosen', async () => {
    const store = setup();
    const result = store.open('SettingLanguage');
    const dialog = await screen.findByRole('dialog', { name: 'Language' });
    await userEvent.click(within(dialog).getByLabelText('zh-TW'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toEqual({ language: 'zh-TW' });
  });

  it('shows web pages in a frame that cannot reach into the host', async () => {
    const store = setup();
    void store.open('WebPage', { url: 'https://example.test/terms' });
    const dialog = await screen.findByRole('dialog', { name: 'Web page' });
    const frame = within(dialog).getByTitle('Web page content');
    // Without `allow-same-origin` the framed page gets an opaque origin and cannot reach the
    // host's document or storage.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(within(dialog).getByRole('link', { name: 'Open in a new tab' }).getAttribute('rel')).toContain('noopener');
  });

  // The first address holds the right-to-left override as a raw character, the second already
  // percent-encoded. Both must read `%E2%80%AE` on screen, because the raw character would reverse
  // the text after it and disguise the ending.
  it.each([
    ['WebPage', 'Web page', 'https://a.test/\u202Efdp.exe'],
    ['OpenLink', 'Open link', 'https://a.test/%E2%80%AEfdp.exe'],
  ])('shows the address of the %s screen with its hidden characters escaped', async (page, name, url) => {
    const store = setup();
    // The open-link screen decodes the address for reading; the override must not come back to life there.
    void store.open(page as 'WebPage', { url });
    const dialog = await screen.findByRole('dialog', { name });
    expect(within(dialog).getByText('https://a.test/%E2%80%AEfdp.exe')).toBeTruthy();
    // Looks at the whole dialog, as the raw character could also appear outside the address line.
    expect(dialog.textContent).not.toContain('\u202E');
  });

  it('closes the newest screen on Escape with its cancel answer, and the next one on the next Escape', async () => {
    const store = setup();
    const login = store.open('MemberLogin');
    const share = store.open('Share', { message: 'A job' });
    // Each screen's module loads when it first opens.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(2));
    await userEvent.keyboard('{Escape}');
    // The login promise is still open here: one Escape answers only the screen on top.
    await expect(share).resolves.toEqual({});
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.keyboard('{Escape}');
    await expect(login).resolves.toEqual({ success: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('logs in as the member chosen on the login page', async () => {
    // Replaces the sandbox's member list, so the choice does not depend on a running server.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () =>
        Response.json([
          { id: 'new', label: 'New member' },
          { id: 'full', label: 'Full member' },
        ]),
      ),
    );
    const store = setup();
    const result = store.open('MemberLogin');
    const dialog = await screen.findByRole('dialog', { name: 'Member login' });
    // The options arrive after the dialog does, so the test waits for the member's text before
    // selecting it.
    await userEvent.selectOptions(
      within(dialog).getByLabelText('Member'),
      await within(dialog).findByText('New member'),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Log in' }));
    await expect(result).resolves.toEqual({ success: true, memberId: 'new' });
    vi.unstubAllGlobals();
  });

  it('closes the newest screen first on the back key, with its cancel answer', async () => {
    const store = setup();
    const login = store.open('MemberLogin');
    const camera = store.open('Camera');
    // Each screen's module loads when it first opens.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(2));
    // True means a host screen took the key.
    expect(backFromHostScreen(store)).toBe(true);
    await expect(camera).resolves.toEqual({ kind: 'cancel' });
    expect(backFromHostScreen(store)).toBe(true);
    await expect(login).resolves.toEqual({ success: false });
    // With no screen left the function reports false, so the caller can tell that the press was
    // not used here.
    expect(backFromHostScreen(store)).toBe(false);
  });
});
