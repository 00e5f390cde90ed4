/*
 * Checks how the Saved tab copes with a session that stops being accepted: the host opens with a
 * login, then a fault makes the member requests answer 401, and cancelling the login dialog leads
 * back to Home.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './test';

test('a session the platform no longer knows: the Saved tab asks for one login, and Cancel leaves as a guest would', async ({
  openHost,
  sandbox,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'full' });
  // Every member row answers 401, as when the account was deleted elsewhere.
  await sandbox.setFault('/biz/api/v1/corpjob/*', {
    kind: 'status',
    status: 401,
    body: { message: 'Please log in first', reasonCode: 1001 },
  });
  await page.getByRole('tab', { name: 'Saved' }).click();
  const login = page.getByRole('dialog', { name: 'Member login' });
  // Exactly one dialog is allowed, however many requests were refused.
  await expect(login).toHaveCount(1);
  await login.getByRole('button', { name: 'Cancel' }).click();
  await expect(login).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Saved' })).toHaveAttribute('aria-selected', 'false');
  // Checked again after the tab change, so a dialog reopened by that change fails the test.
  await expect(login).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
