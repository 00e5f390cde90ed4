/*
 * Compares what the hirenest app renders with what the sandbox answers when it is asked directly.
 * Each test opens the landing, fetches an answer with clientHeaders and then looks up tiles or
 * links by the names in that answer, so no company or title is written into the tests. The first
 * test also makes the list endpoint fail and recover, so the order of its steps matters.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, test } from './test';

const LIST = '/biz/api/v1/corpjob/dlfeaturedcompany/list';

test.describe('featured companies', () => {
  test('the page shows every company of its answer, after a failed load and its retry', async ({
    openHost,
    sandbox,
  }) => {
    const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
    await expect(landingSearchBar(page)).toBeVisible();
    // Fetched before the fault is set: the fault sits on this same path.
    const answer = await (await sandbox.fetch(`${LIST}?countryId=1&regionId=0`, { headers: clientHeaders })).json();

    await sandbox.setFault(LIST, { kind: 'status', status: 500 });
    await page.evaluate(() => (globalThis as any).RaZoz.push('JobEmployer', {}));
    await expect(page.getByText('Please try again later. [Error Code: 500]')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // The fault has to be lifted before Retry is pressed, or the second load would meet it again.
    await sandbox.setFault(LIST, null);
    await page.getByRole('button', { name: 'Retry' }).click();
    // Each tile is named by its employer.
    const names = (answer.results as { companyName: string }[]).map((c) => c.companyName);
    // Tiles are found by name, so a repeated name would let one alternative of the pattern below
    // stand for two tiles.
    expect(new Set(names).size).toBe(names.length);
    // Makes punctuation in a name literal: "A.B (C)" becomes "A\.B \(C\)". The anchors in the
    // pattern then keep out buttons that merely contain a company's name.
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const tiles = page.getByRole('button', { name: new RegExp(`^(${names.map(escape).join('|')})$`) });
    await expect(tiles).toHaveCount(answer.results.length);
    await expect(page.getByText('Please try again later. [Error Code: 500]')).toHaveCount(0);
    // Four to a row: the fifth tile starts the second row.
    const [first, fifth] = [await tiles.nth(0).boundingBox(), await tiles.nth(4).boundingBox()];
    expect(fifth!.y).toBeGreaterThan(first!.y);
    expect(Math.abs(fifth!.x - first!.x)).toBeLessThan(1);
    await expect(tiles.nth(0)).toHaveAccessibleName(names[0]);
    await expectNoSeriousA11yViolations(page);
  });

  test('the landing’s banners are named by their titles', async ({ openHost, sandbox }) => {
    const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
    await expect(landingSearchBar(page)).toBeVisible();
    const answer = await (
      await sandbox.fetch('/api/v3/featureItem/banners/JobLandingBanner?countryId=1&regionId=0', {
        headers: clientHeaders,
      })
    ).json();
    for (const { title } of answer.banners as { title: string }[]) {
      await expect(page.getByRole('link', { name: title, exact: true })).toHaveCount(1);
    }
    await expect(page.getByRole('link', { name: 'More', exact: true })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});

/**
 * Declared below the tests but read only inside their callbacks, which run after the whole module
 * has loaded.
 */
const clientHeaders = {
  'x-client-mpsdk-version': '1.8.0.1055',
  'x-client-hirenest-build': '1182',
  'x-client-hirenest-version': '1.8.0',
  raZozVersion: '1.8.0.1055',
};
