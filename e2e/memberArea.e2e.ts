/*
 * Drives the standalone app's member area from a host page: the profile tab, job invitations,
 * profile visibility, settings and account deletion. Most of the tests enter through
 * `openProfileTab`, then look for the app's own content inside the phone section and search the
 * whole page for what may be drawn outside it, such as the host log. The `sandbox` fixture is the
 * server side: it makes requests fail, opens sessions and gives back a member's stored state, so a
 * test can check what was saved as well as what is shown. A fault has to be set before the press
 * that sends the request, and cleared before a retry that should succeed.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './test';

// The standalone app reaches the business rows under the job product's own API.
const BIZ = '/api/v1/corpjob';
/**
 * Goes back through the host's own button, not the browser's history.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Hardware back' }).click();
/**
 * Scoping to this section keeps the same words elsewhere on the host page from matching.
 */
const phone = (page: Page) => page.locator('section[aria-label="Phone"]');

/**
 * Opens the host with the given sandbox member signed in and goes to the profile tab. Waiting for
 * the history button means a caller gets a page whose profile has rendered and can press its
 * buttons at once.
 */
async function openProfileTab(openHost: (q?: Record<string, string>) => Promise<Page>, member: string) {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'hn', login: '1', member });
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(phone(page).getByRole('button', { name: 'Application History' })).toBeVisible();
  return page;
}

test.describe('the member area in the standalone app', () => {
  test('the profile tab leads to the invitations, whose unread mark goes once they are opened', async ({
    openHost,
  }) => {
    const page = await openProfileTab(openHost, 'full');
    const app = phone(page);
    await expect(app.getByText('Chan Tai Man')).toBeVisible();
    await expect(app.getByText('chan.taiman@example.com')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
    // The mark has to be seen here first, or its absence at the end would also pass for a mark
    // that never appeared.
    await expect(app.getByTestId('invitation-unread')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await app.getByRole('button', { name: 'Job Invitations' }).click();
    await expect(app.getByText('The following employers are interested in your profile')).toBeVisible();
    await expect(app.getByText('We liked your profile and would like you to apply.')).toBeVisible();
    await expect(app.getByRole('button', { name: 'View details and apply' })).toBeEnabled();
    await back(page);
    // Waiting for the profile to be back makes the next check look at that screen and not at the
    // invitations just left.
    await expect(app.getByRole('button', { name: 'Application History' })).toBeVisible();
    await expect(app.getByTestId('invitation-unread')).toHaveCount(0);
  });

  test('invitations come five at a time, with the buttons each vacancy allows; a failed page offers a retry', async ({
    openHost,
    sandbox,
  }) => {
    const page = await openProfileTab(openHost, 'busy');
    const app = phone(page);
    // Set once the profile is open, so it is the first list request that fails. The trailing
    // wildcard lets the pattern match whatever query the app adds.
    await sandbox.setFault(`${BIZ}/invitation/list*`, { kind: 'status', status: 500 });
    await app.getByRole('button', { name: 'Job Invitations' }).click();
    await expect(app.getByText('Please try again later. [Error Code: 500]')).toBeVisible();
    // Without this the retry would meet the same 500 again.
    await sandbox.clearFaults();
    await app.getByRole('button', { name: 'Retry' }).click();
    await expect(app.getByRole('button', { name: 'View details and apply' })).toHaveCount(5);

    // The end of the list brings the last two: one applied for, one expired with the employer's other vacancies.
    await app.getByRole('button', { name: 'View details and apply' }).last().scrollIntoViewIfNeeded();
    // The rows that arrive last carry other buttons, so the locator used above cannot reach them.
    // Their message text can, and `last()` is looked up again when the scroll runs.
    await app
      .getByText(/Your profile fits our/)
      .last()
      .scrollIntoViewIfNeeded();
    await expect(app.getByRole('button', { name: 'Applied already' })).toBeDisabled();
    await expect(app.getByRole('button', { name: 'Expired' })).toBeDisabled();
    // An expired invitation still leaves a way on: its own button is disabled while the one to the
    // group's jobs works.
    await expect(app.getByRole('button', { name: 'View jobs from this group' })).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
  });

  test('no invitations while private: the visibility page opens them, and the empty state follows', async ({
    openHost,
    sandbox,
  }) => {
    // A separate session for the same member gives the test a token of its own, with which it can
    // act as that member outside the app.
    const session = await (
      await sandbox.fetch('/__sandbox/sessions', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ memberId: 'new' }),
      })
    ).json();
    const page = await openProfileTab(openHost, 'new');
    const app = phone(page);
    // No profile yet: the placeholders stand in for the name and e-mail.
    await expect(app.getByText('Please fill in your name')).toBeVisible();
    await expect(app.getByText('Please fill in your email')).toBeVisible();
    // The member made the profile private elsewhere.
    const prefs = await page.evaluate(
      async ({ origin, token }) => {
        // This function runs in the browser and cannot see the test's variables, so the origin and
        // token are handed in as an argument. It returns just the status, because a `Response`
        // cannot be passed back to the test.
        const res = await fetch(`${origin}/api/v1/corpjob/userpref/save`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            Authorization: `Bearer ${token}`,
            'x-client-mpsdk-version': '1.8.0.1055',
            'x-client-hirenest-build': '1182',
            'x-client-hirenest-version': '1.8.0',
            raZozVersion: '1.8.0.1055',
          },
          body: JSON.stringify({ countryId: 1, regionId: 0, typeId: '5', isEnabled: true }),
        });
        return res.status;
      },
      { origin: sandbox.origin, token: session.token },
    );
    // Stops here if the preparation failed, since the private state below depends on it.
    expect(prefs).toBe(200);

    await app.getByRole('button', { name: 'Job Invitations' }).click();
    await expect(app.getByText('Edit profile visibility to allow invitations')).toBeVisible();
    await app.getByRole('button', { name: 'Edit settings' }).click();
    // The choice shown comes from the stored preference: the request above enabled type 5, and the
    // page opens with Private ticked.
    await expect(app.getByRole('checkbox', { name: 'Private' })).toBeChecked();
    // The row chooses from its text, as it looks.
    await app.getByText('Open to invitations', { exact: true }).click();
    // The two boxes exclude each other: choosing one has to clear the other, though both have the
    // checkbox role.
    await expect(app.getByRole('checkbox', { name: 'Open to invitations' })).toBeChecked();
    await expect(app.getByRole('checkbox', { name: 'Private' })).not.toBeChecked();
    await app.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Profile visibility updated successfully')).toBeVisible();
    await expect(
      app.getByText('Update profile to increase your chances of being discovered by employers'),
    ).toBeVisible();
    // The message on screen does not prove the save, so the stored preferences are read too.
    // Choosing "Open to invitations" must leave type 4 enabled; if no such entry exists, reading
    // `isEnabled` throws and the test fails.
    const state = await (await sandbox.fetch('/__sandbox/members/new')).json();
    expect(state.prefs.filter((p: { typeId: number }) => p.typeId === 4)[0].isEnabled).toBe(true);
  });

  test('the settings page shows the Logout button’s text whole', async ({ openHost }) => {
    // Opens the settings page directly by route, with its parameters as a JSON string, so no
    // presses through the profile are needed.
    const page = await openHost({
      app: 'hirenest',
      lang: 'en-US',
      container: 'hn',
      login: '1',
      member: 'full',
      route: 'HirenestsSetting',
      params: '{}',
    });
    const logout = phone(page).getByRole('button', { name: 'Logout' });
    await expect(logout).toBeVisible();
    const text = logout.getByText('Logout', { exact: true });
    // `boundingBox()` gives null for an element that is not visible, so the `!` relies on the
    // visibility check above.
    const [button, words] = [(await logout.boundingBox())!, (await text.boundingBox())!];
    // The text must lie within the button from top to bottom. With a button at y 100 and 44 high,
    // text at y 110 and 20 high ends at 130, within 144, and passes; text 40 high would end at 150
    // and fail.
    expect(words.y).toBeGreaterThanOrEqual(button.y);
    expect(words.y + words.height).toBeLessThanOrEqual(button.y + button.height);
    // Nothing of the line is cut off inside its own box either.
    expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(
      true,
    );
    await expectNoSeriousA11yViolations(page);
  });

  test('a failed one-time-code request keeps the phone number out of the host log', async ({ openHost, sandbox }) => {
    const page = await openProfileTab(openHost, 'full');
    const app = phone(page);
    await app.getByRole('button', { name: 'Settings' }).click();
    await app.getByRole('button', { name: 'Account Settings' }).click();
    await app.getByRole('button', { name: 'Delete Account' }).click();
    await app.getByRole('button', { name: 'Confirm' }).click();
    await sandbox.setFault(`${BIZ}/user/otp*`, { kind: 'status', status: 500 });
    await app.getByLabel('Phone number/email').fill('91234567');
    await app.getByRole('button', { name: 'Verify' }).click();
    const log = page.getByRole('log', { name: 'Host log' });
    // These two checks come first because they wait for the failed request to be logged. On a log
    // still empty, the check for the missing number would pass without proving anything.
    await expect(log).toContainText(`${BIZ}/user/otp?`);
    await expect(log).toContainText('===Request===');
    await expect(log).not.toContainText('91234567');
    await expectNoSeriousA11yViolations(page);
  });

  test('settings: a member registered with the product deletes the account and is logged out', async ({
    openHost,
    sandbox,
  }) => {
    const page = await openProfileTab(openHost, 'full');
    const app = phone(page);
    await app.getByRole('button', { name: 'Settings' }).click();
    await expect(app.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(app.getByText('chan.taiman@example.com')).toBeVisible();
    await expect(app.getByText('All Push Notifications')).toBeVisible();
    // The version line must end with the build number in brackets, hence the `$`.
    await expect(app.getByText(/\(1182\)$/)).toBeVisible();

    await app.getByRole('button', { name: 'Account Settings' }).click();
    await app.getByRole('button', { name: 'Delete Account' }).click();
    await expect(app.getByText('Are you sure your want to delete your account?')).toBeVisible();
    await app.getByRole('button', { name: 'Confirm' }).click();

    const field = app.getByLabel('Phone number/email');
    const verify = app.getByRole('button', { name: 'Verify' });
    // Spaces alone count as an empty field, so Verify stays disabled.
    await field.fill('   ');
    await expect(verify).toBeDisabled();
    await field.fill('someone@example.com');
    await verify.click();
    await expect(app.getByText('This phone number or e-mail does not belong to your account')).toBeVisible();
    await field.fill('91234567');
    // Editing the field clears the error by itself, before Verify is pressed again.
    await expect(app.getByText('This phone number or e-mail does not belong to your account')).toHaveCount(0);
    await verify.click();

    await expect(page.getByRole('heading', { name: 'One-time password' })).toBeVisible();
    // The password is read from the sandbox's record of the member, and not before the heading
    // shows that the app has moved on to asking for it.
    const { deletionOtp } = await (await sandbox.fetch('/__sandbox/members/full')).json();
    await page.getByRole('textbox', { name: 'One-time password' }).fill(deletionOtp);
    await page.getByRole('button', { name: 'Confirm' }).click();

    await expect(app.getByText('Your account has been permanently deleted.', { exact: false })).toBeVisible();
    await app.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    // Being logged out could happen without a deletion, so the sandbox's record has the last word.
    expect((await (await sandbox.fetch('/__sandbox/members/full')).json()).isDeleted).toBe(true);
  });
});
