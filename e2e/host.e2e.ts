/*
 * Exercises the host page around the mini-apps: the settings panel, the host's login page, the
 * back keys and the page language. The tests work the panel as a user would and then read the
 * effect through the RaZoz global inside the page, so runtimeReady comes before the first such
 * read. Listeners and pending results are parked on the page's globalThis, because each evaluate
 * call is separate and a later one has to find them.
 */
import type { Page } from '@playwright/test';
import { expect, runtimeReady, test } from './test';

const systemInfo = (page: Page) => page.evaluate(() => (globalThis as any).RaZoz.getSystemInfoSync());
const userInfo = (page: Page) => page.evaluate(() => (globalThis as any).RaZoz.getUserInfoSync());

test('serves the host page', async ({ openHost }) => {
  const page = await openHost();
  await expect(page.getByRole('main', { name: 'Host' })).toBeVisible();
  await expect(page.getByRole('complementary', { name: 'Host panel' })).toBeVisible();
});

test.describe('the host as RaZoz sees it', () => {
  test('answers system and member information that follow the panel', async ({ openHost }) => {
    const page = await openHost({ lang: 'zh-HK', container: 'hn', env: '1' });
    await runtimeReady(page);
    expect(await systemInfo(page)).toMatchObject({ language: 'zh-HK', env: 1 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
    expect(await page.evaluate(() => (globalThis as any).RaZoz.ContainerEnv.name)).toBe('hn');
    expect(await userInfo(page)).toEqual({ isLogin: false, isNewUser: false });

    // From here the settings change in the running page, without a reload, and the next reads must
    // already show them.
    await page.getByLabel('Environment').selectOption('2');
    await page.getByLabel('Container').selectOption('unknown');
    await page.getByLabel('Signed in').check();
    expect((await systemInfo(page)).env).toBe(2);
    expect(await page.evaluate(() => (globalThis as any).RaZoz.ContainerEnv.name)).toBe('unknown');
    expect((await userInfo(page)).isLogin).toBe(true);

    // The panel's settings survive a reload without the address's settings.
    await page.goto(page.url().split('?')[0]);
    await runtimeReady(page);
    expect(await systemInfo(page)).toMatchObject({ language: 'zh-HK', env: 2 });
    expect((await userInfo(page)).isLogin).toBe(true);

    // Reset: the defaults again, and they stay after a reload.
    await page.goto('/?lang=ja-JP');
    await page.getByRole('button', { name: 'Reset host settings' }).click();
    // The query has to go as well: if lang=ja-JP stayed in the address, the reload below would
    // apply it again over the defaults.
    await expect(page).toHaveURL(/\/$/);
    await runtimeReady(page);
    expect(await systemInfo(page)).toMatchObject({ language: 'en-US', env: 0 });
    expect(await userInfo(page)).toMatchObject({ isLogin: false });
    await expect(page.getByLabel('Container')).toHaveValue('dl');
    await page.reload();
    await runtimeReady(page);
    expect(await systemInfo(page)).toMatchObject({ language: 'en-US', env: 0 });
  });

  test('tells a listener of the language event when the panel switches the language', async ({ openHost }) => {
    const page = await openHost();
    await runtimeReady(page);
    await page.evaluate(() => {
      const w = globalThis as any;
      w.heard = [];
      w.RaZoz.addListener('RAZOZLanguageChanged', (event: { language: string }) => w.heard.push(event.language));
    });
    await page.getByLabel('Language').selectOption('ja-JP');
    // Waiting here lets the first switch finish before the second one starts, which keeps the
    // order of the heard events certain.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja-JP');
    await page.getByLabel('Language').selectOption('fr-FR');
    // The apps show an unsupported language in en-US, and the page says so.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    // The event carries the language that was chosen, not the one shown: fr-FR is reported as such
    // although the page falls back to en-US. The system information keeps the chosen code too.
    expect(await page.evaluate(() => (globalThis as any).heard)).toEqual(['ja-JP', 'fr-FR']);
    expect((await systemInfo(page)).language).toBe('fr-FR');
  });

  test('logs a member in through the host login page that RaZoz.call opens', async ({ openHost }) => {
    const page = await openHost();
    await runtimeReady(page);
    // The call's promise is stored and not returned. evaluate waits for a returned promise, and
    // this one settles only after the login below, so returning it would block the test before it
    // could press the button.
    await page.evaluate(() => {
      const w = globalThis as any;
      w.loggedIn = 0;
      w.RaZoz.addListener('RAZOZUserLoggedIn', () => (w.loggedIn += 1));
      w.loginResult = w.RaZoz.call('MemberLogin');
    });
    const login = page.getByRole('dialog', { name: 'Member login' });
    await login.getByRole('button', { name: 'Log in', exact: true }).click();
    // Here the stored promise is returned on purpose: evaluate waits for it and hands back the
    // result of the login.
    expect(await page.evaluate(() => (globalThis as any).loginResult)).toEqual({ success: true });
    expect(await userInfo(page)).toEqual({ isLogin: true, isNewUser: false });
    // Exactly one event for one login; a second announcement would make this 2.
    expect(await page.evaluate(() => (globalThis as any).loggedIn)).toBe(1);
    await expect(login).toHaveCount(0);
  });

  test('closes a host page with the hardware back key as a cancel', async ({ openHost }) => {
    const page = await openHost();
    await runtimeReady(page);
    // The braces matter: without them the arrow function would return the pending promise, and
    // evaluate would wait for a dialog that nobody has closed yet.
    await page.evaluate(() => {
      (globalThis as any).loginResult = (globalThis as any).RaZoz.call('MemberLogin');
    });
    await expect(page.getByRole('dialog', { name: 'Member login' })).toBeVisible();
    await page.getByRole('button', { name: 'Hardware back' }).click();
    // A cancel resolves the call with success false and does not reject it, so a caller has to
    // look at the result.
    expect(await page.evaluate(() => (globalThis as any).loginResult)).toEqual({ success: false });
    expect((await userInfo(page)).isLogin).toBe(false);
  });

  test('sends a new route and the back keys from the panel', async ({ openHost }) => {
    // The fallback app has one page, so the back key closes it.
    const page = await openHost({ app: 'MPSDKERROR' });
    await runtimeReady(page);
    await page.evaluate(() => {
      const w = globalThis as any;
      w.routes = [];
      w.backs = 0;
      w.RaZoz.addListener('RAZOZNewRoute', (event: unknown) => w.routes.push(event));
      w.RaZoz.addListener('MPSDKhardwareBackPress', () => (w.backs += 1));
    });
    await page.getByLabel('First route').fill('JobDetail');
    await page.getByLabel('Route parameters (JSON)').fill('{"jobId": 7}');
    await page.getByRole('button', { name: 'New route' }).click();
    // The parameters typed as JSON text arrive parsed, with jobId as the number 7.
    expect(await page.evaluate(() => (globalThis as any).routes)).toEqual([
      { initialRouteName: 'JobDetail', initialParams: { jobId: 7 } },
    ]);

    await page.getByLabel('Route parameters (JSON)').fill('[1]');
    // An array is valid JSON but not an object, so the panel shows its alert and disables the
    // button, and no such route can be sent.
    await expect(page.getByRole('alert').filter({ hasText: 'JSON object' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'New route' })).toBeDisabled();

    await page.getByRole('button', { name: 'Host back event' }).click();
    expect(await page.evaluate(() => (globalThis as any).backs)).toBe(1);

    // On the first page the runtime closes the mini-app, which drops its back-event listeners first.
    await page.getByRole('button', { name: 'Hardware back' }).click();
    await expect(page.getByText('The mini-app closed.')).toBeVisible();
    expect(await page.evaluate(() => (globalThis as any).backs)).toBe(1);
    await page.getByRole('button', { name: 'Start again' }).click();
    await expect(page.getByText('The mini-app closed.')).toHaveCount(0);
  });
});

test.describe('the page language', () => {
  test('stays the language the app shows when the texts of the chosen one fail to arrive', async ({
    openHost,
    page,
  }) => {
    // Set up before the host opens, so that the first requests are caught too. The document itself
    // is let through, because its own address names zh-HK in the query; everything else with zh-HK
    // in its address is aborted.
    await page.route(/zh-HK/, (route) =>
      route.request().resourceType() === 'document' ? route.continue() : route.abort(),
    );
    const app = await openHost({ app: 'hirenest', lang: 'zh-HK', container: 'dl' });
    // The English tab name shows that the app fell back, and the page's lang attribute must then
    // follow the texts shown, not the language asked for.
    await expect(app.getByRole('tab', { name: 'Saved' })).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('lang', 'en-US');
  });
});
