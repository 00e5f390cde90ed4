/*
 * Sends requests through RaZoz.request from inside the page while the host's fault panel makes
 * them fail, and checks both how the promise settles and what the host log keeps. The log must
 * describe a failure well enough to trace it, while phone numbers, emails and passwords stay out
 * of it. The page's runtime has to be ready before the first request.
 */
import type { Page } from '@playwright/test';
import { expect, runtimeReady, test } from './test';

const PATH = '/api/v3/user/userpref/listpushnotificationsetting';

/** Sends one request through RaZoz.request and gives how it settled. */
function sendRequest(page: Page, url: string) {
  // A rejection is caught and returned as a plain value. Thrown out of evaluate, it would reach
  // the test as an error and lose the shape that is compared below.
  return page.evaluate(async (address) => {
    try {
      const result = await (globalThis as any).RaZoz.request(address, {
        method: 'GET',
        headers: { 'x-member-phone': '91234567' },
        body: { email: 'jane@example.test', typeId: '19' },
        timeout: 1500,
      });
      return { resolved: result };
    } catch (failure) {
      return { rejected: failure };
    }
  }, url);
}

/**
 * Works the panel as a user would. The status code is filled in only when given, as for the
 * "status" kind.
 */
async function setFault(page: Page, fault: string, status?: string) {
  const panel = page.getByRole('region', { name: 'Sandbox faults' });
  await panel.getByLabel('Fault path').fill(PATH);
  await panel.getByRole('combobox', { name: 'Fault kind' }).selectOption(fault);
  if (status) await panel.getByRole('spinbutton', { name: 'Status code' }).fill(status);
  await panel.getByRole('button', { name: 'Apply fault' }).click();
  // Waits for the panel to confirm the change; a request sent sooner could still meet the previous
  // fault.
  await expect(panel.getByRole('status').filter({ hasText: fault === 'off' ? 'No faults' : PATH })).toBeVisible();
}

test('reports a server error, then a time-out, then succeeds once the fault is off, logging each failure masked', async ({
  openHost,
  sandbox,
}) => {
  const page = await openHost();
  await runtimeReady(page);
  const url = `${sandbox.origin}${PATH}`;
  const log = page.getByRole('log', { name: 'Host log' });

  await setFault(page, 'status', '500');
  expect(await sendRequest(page, url)).toEqual({
    rejected: { data: { message: 'Sandbox fault 500' }, status: 500 },
  });

  await setFault(page, 'timeout');
  // A time-out rejects with an empty object, with no status or data, which tells it apart from the
  // server error above.
  expect(await sendRequest(page, url)).toEqual({ rejected: {} });

  await setFault(page, 'off');
  const ok = await sendRequest(page, url);
  // Had the request been rejected, resolved would be undefined and this line would fail instead of
  // throwing.
  expect(ok.resolved?.status).toBe(200);
  expect(ok.resolved?.data).toContainEqual({ typeId: 19, isEnabled: true });

  const entries = log.getByRole('listitem');
  // Three requests but two entries: the successful one adds nothing to the log.
  await expect(entries).toHaveCount(2);
  const [first, second] = await entries.allInnerTexts();
  expect(first).toContain('[Network]');
  expect(first).toContain('status 500');
  expect(second).toContain('timed out after 1500 ms');
  for (const text of [first, second]) {
    expect(text).toContain('"raZozVersion":"1.8.0.1055"');
    // Harmless fields stay readable, so the masking has to pick out values and not blank the whole
    // request.
    expect(text).toContain('typeId=19');
    expect(text).toContain('***');
    expect(text).not.toContain('91234567');
    expect(text).not.toContain('jane@example.test');
  }
});

test('a signed-in member whose request fails finds neither their phone nor their password in the host log', async ({
  openHost,
  sandbox,
}) => {
  const page = await openHost();
  await runtimeReady(page);
  // The promise is parked on the global object and not returned: evaluate would wait for it, and
  // it cannot settle until the dialog below is filled in.
  await page.evaluate(() => {
    (globalThis as any).loginResult = (globalThis as any).RaZoz.call('MemberLogin');
  });
  const login = page.getByRole('dialog', { name: 'Member login' });
  await login.getByLabel('Phone number').fill('61234567');
  await login.getByRole('button', { name: 'Log in', exact: true }).click();
  // Returning the parked promise makes evaluate wait for the login to finish.
  expect(await page.evaluate(() => (globalThis as any).loginResult)).toEqual({ success: true });

  await setFault(page, 'status', '500');
  const settled = await page.evaluate(async (address) => {
    try {
      // The await is needed inside the try; without it a rejection would slip past the catch.
      return await (globalThis as any).RaZoz.request(address, {
        method: 'POST',
        headers: {},
        body: { contactPhone: '+85261234567', password: 'hunter2-secret', typeId: '19' },
      });
    } catch (failure) {
      return { rejected: failure };
    }
  }, `${sandbox.origin}${PATH}`);
  expect(settled).toMatchObject({ rejected: { status: 500 } });

  const entry = page.getByRole('log', { name: 'Host log' }).getByRole('listitem').filter({ hasText: 'status 500' });
  await expect(entry).toHaveCount(1);
  expect(await entry.innerText()).toContain('"typeId":"19"');
  // The whole log is searched, not just the failed request's entry, since the login could have
  // left a line too. "61234567" also catches the number written with its +852 prefix.
  const wholeLog = await page.getByRole('log', { name: 'Host log' }).innerText();
  for (const secret of ['61234567', 'hunter2-secret']) expect(wholeLog).not.toContain(secret);
});
