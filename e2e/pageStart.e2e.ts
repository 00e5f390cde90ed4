/*
 * Runs the hirenest app inside the host page and checks how its screens start, close and reload. A
 * table of routes is turned into one test per row: the page is opened as the first screen, then
 * the app is restarted at its landing and the same route is pushed over it. A request log attached
 * to the tab counts what was sent, so it has to exist before the traffic it judges, and it is
 * reset once the landing has gone quiet. The later tests follow single journeys: the wizard's two
 * ways of closing, a language switch, a reminder that leads to a section, and the alert form.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { requestLog } from './requestLog';
import { expect, landingSearchBar, pressAtRest, restingBox, test } from './test';

/**
 * Scopes lookups to the app's own screen. Host controls such as "First route" and "Restart app",
 * and the notice that the mini-app closed, are looked up on the page itself instead.
 */
const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

/**
 * One row gives one test. A row without loads still has its page checked for its text, for
 * repeated requests and for the time it took.
 */
interface PageRow {
  route: string;
  member: string;
  /**
   * Turned into JSON for the first-screen open, but handed over as an object for the push. When
   * left out, the open gets no params key and the push gets an empty object.
   */
  params?: object;
  /** A text only this page shows. */
  shows: string | RegExp;
  /** Loads the page sends once as the first screen; pushed, a store may answer them from what the landing read. */
  loads?: string[];
}

// Every route of the page table, with what it needs to show its own content.
const pageTable: PageRow[] = [
  { route: 'JobFunction', member: 'full', shows: 'Front of House', loads: ['/categorygrouplist'] },
  {
    route: 'JobSr1',
    member: 'full',
    params: { keyword: 'chef' },
    shows: /^\d+ vacancies$/,
    loads: ['/corpjob/search?'],
  },
  { route: 'JobSearchFilterPage', member: 'full', shows: 'Search History', loads: ['/search/history/list'] },
  { route: 'JobFilterTabModal', member: 'full', params: { filterType: 1 }, shows: 'Central and Western' },
  { route: 'JobEmployer', member: 'full', shows: 'Featured Companies', loads: ['/dlfeaturedcompany/list'] },
  { route: 'WorkExperience', member: 'full', shows: 'Please start with your current or latest role' },
  { route: 'Education', member: 'full', shows: 'Please start with your current or latest education' },
  { route: 'LicensesCert', member: 'full', shows: 'Issuing organization' },
  { route: 'Skills', member: 'full', shows: 'Knife Skills', loads: ['/search/suggestions'] },
  { route: 'Languages', member: 'full', params: {}, shows: 'Written Language' },
  { route: 'EmployerQuestion', member: 'full', shows: 'Employer Questions' },
  { route: 'CoverLetter', member: 'full', shows: 'Cover Letter/Message to Employer' },
  { route: 'JobFilterTab', member: 'full', params: { filterType: 1 }, shows: 'Central and Western' },
  {
    route: 'JobFilterOverview',
    member: 'full',
    params: { corpJobCountRequest: { sortBy: 0 }, jobCount: 0 },
    shows: 'HK$400 - HK$1,200',
    loads: ['/search/count'],
  },
  {
    route: 'JobDetail',
    member: 'full',
    params: { corpJobId: 20001 },
    shows: 'Job Highlight',
    loads: ['/detail/20001', '/similarjobs2'],
  },
  {
    route: 'JobForm',
    member: 'full',
    params: { corpJobIds: [20001] },
    shows: 'Personal Info',
    loads: ['/detail/20001', '/myjobprofile/preview'],
  },
  { route: 'SetupJobProfile', member: 'new', shows: 'Welcome to Hirenests!', loads: ['/myjobprofile/preview'] },
  { route: 'ApplyingJobs', member: 'full', shows: 'Applying jobs' },
  { route: 'JobPreference', member: 'full', params: {}, shows: 'Individual job preference' },
  { route: 'JobSuccess', member: 'full', shows: 'Applied Successfully', loads: ['/userpref/list'] },
  { route: 'PoiJobSr1', member: 'full', params: { poiId: 9001 }, shows: 'All Jobs', loads: ['/poi/list/1'] },
  { route: 'UploadAttachment', member: 'full', shows: 'Add Attachments' },
  {
    route: 'MyApplication',
    member: 'full',
    params: { corpJobId: 20223, corpJobApplicationId: 900004 },
    shows: 'Application Details',
    loads: ['/myjobapplication/900004', '/detail/20223'],
  },
  {
    route: 'JobApplicationHistory',
    member: 'full',
    shows: 'Show records in recent 6 months only',
    loads: ['/myjobapplication/list'],
  },
  {
    route: 'MySavedJobSr1',
    member: 'full',
    shows: 'Select and apply for multiple jobs with one click!',
    loads: ['/bookmark/list'],
  },
  { route: 'SystemError', member: 'full', shows: 'System Maintenance' },
  { route: 'JobAlertForm', member: 'full', shows: 'Receive job alert notification' },
  { route: 'JobSearch', member: 'full', params: { emitEventId: '' }, shows: 'Cancel' },
  {
    route: 'UpdateJobProfileFlow',
    member: 'full',
    shows: 'Profile Strength',
    loads: ['/myjobprofile/preview', '/userpref/list'],
  },
  {
    route: 'SettingProfileVisibility',
    member: 'full',
    shows: 'Only employers you apply to can see your profile',
    loads: ['/userpref/list'],
  },
  { route: 'SettingNotification', member: 'full', shows: 'Jobs picked for your profile', loads: ['/userpref/list'] },
  { route: 'SettingAccount', member: 'full', shows: 'Delete Account' },
  { route: 'AccountVerify', member: 'full', shows: 'Please enter your phone number or email to verify your account' },
  {
    route: 'JobMyInvitations',
    member: 'busy',
    shows: 'The following employers are interested in your profile',
    loads: ['/invitation/list'],
  },
  { route: 'HirenestsSetting', member: 'full', shows: 'Like Us on Facebook', loads: ['/user/info'] },
];

test.describe('each page starts once', { tag: '@dev' }, () => {
  // The loads default to an empty list, so both loops over them below do nothing for rows that
  // name none.
  for (const { route, member, params, shows, loads = [] } of pageTable) {
    test(`${route}, opened as the first screen and pushed, sends each of its loads once`, async ({
      openHost,
      page: tab,
    }) => {
      // Attached before openHost, so that requests sent during start-up are counted too.
      const log = requestLog(tab);
      const took: Record<string, number> = {};
      // Reads page, which is declared further down, so it may be called only after openHost has
      // returned. The label in how names the failing pass in the messages and is also the key for
      // its time.
      const opened = async (how: string, started: number, fresh: boolean) => {
        // The text may stand in several places, some of them hidden, so the first visible match is
        // enough.
        await expect(phone(page).getByText(shows).filter({ visible: true }).first(), how).toBeVisible();
        // Taken before the waits on the log, so the time covers reaching the visible text and not
        // the quiet period after it.
        took[how] = Date.now() - started;
        // This first loop only proves that each load was sent. An exact count here could pass too
        // early, before a second send of the same path.
        if (fresh)
          for (const path of loads) await expect.poll(() => log.sent(path), `${how}: ${path}`).toBeGreaterThan(0);
        await log.settled();
        // With the log settled, a late duplicate has had its chance to appear, so exactly 1 can
        // now be demanded.
        if (fresh) for (const path of loads) expect(log.sent(path), `${how}: ${path}`).toBe(1);
        // Checked in both passes, and for requests the row does not list as well.
        expect(log.repeated(), how).toEqual([]);
      };

      const page = await openHost({
        app: 'hirenest',
        lang: 'en-US',
        container: 'dl',
        login: '1',
        member,
        route,
        ...(params ? { params: JSON.stringify(params) } : {}),
      });
      // Counted once the host page has loaded: how long the server takes to hand out the scripts is not the app's.
      let started = Date.now();
      await opened('as the first screen', started, true);

      // An empty first route makes the restart show the landing instead of the page under test.
      await page.getByLabel('First route').fill('');
      started = Date.now();
      await page.getByRole('button', { name: 'Restart app' }).click();
      await expect(landingSearchBar(page)).toBeVisible();
      // The landing's own start serves as the measure of how fast this machine is right now, and
      // the limit below is built on it.
      const landing = Date.now() - started;
      // Settling comes before the reset: a landing request still to come would otherwise be
      // counted against the pushed page.
      await log.settled();
      log.reset();
      started = Date.now();
      // The function runs in the browser and cannot see this test's variables, so the route and
      // its params are passed in as arguments.
      await page.evaluate(([name, given]) => (globalThis as any).RaZoz.push(name, given), [
        route,
        params ?? {},
      ] as const);
      // Not fresh: the loads need not be sent again here, so their counts are skipped and only
      // repeats fail.
      await opened('pushed over the landing', started, false);
      // The my-job-profile page once took many seconds here, sending its loads again and again. A page shows
      // within a few times the landing's own start on this machine, however busy it is, or 10 s when quiet.
      const within = Math.max(10_000, 5 * landing);
      // A landing of 1,500 ms gives 7,500, so the limit stays at 10,000 ms; one of 3,000 ms raises
      // it to 15,000 ms. Both passes are held to the same limit.
      for (const [how, ms] of Object.entries(took)) expect(ms, `${how} (landing ${landing} ms)`).toBeLessThan(within);
    });
  }
});

test.describe('the onboarding wizard as the first screen', { tag: '@dev' }, () => {
  // Opens the wizard with the same settings for both tests. The member alone differs: "full"
  // already has a name filled in, "new" lets the test type one.
  const open = (openHost: (q: Record<string, string>) => Promise<Page>, member: string) =>
    openHost({
      app: 'hirenest',
      lang: 'en-US',
      container: 'hn',
      login: '1',
      member,
      route: 'SetupJobProfile',
      params: '{}',
    });

  test('closes after a successful Submit, having sent the record once', async ({ openHost, page: tab }) => {
    const log = requestLog(tab);
    const page = await open(openHost, 'full');
    const app = phone(page);
    // Waits for the stored name to arrive. Pressing Next earlier could meet an empty form.
    await expect(app.getByRole('textbox', { name: 'Name' })).not.toHaveValue('');
    const submit = app.getByRole('button', { name: 'Submit', exact: true });
    const next = app.getByRole('button', { name: 'Next', exact: true });
    // Walks to the last step without fixing the number of steps. A pass presses Next if it is
    // there and gives Submit one second to show; if it does not, the pass fails and toPass starts
    // another, until Submit is visible.
    await expect(async () => {
      if (await next.isVisible()) await next.click();
      await expect(submit).toBeVisible({ timeout: 1000 });
    }).toPass();
    await submit.click();
    await expect(page.getByText('The mini-app closed.')).toBeVisible();
    // Read after the app has closed, so a second send made on the way out would count as well.
    expect(log.sent('/myjobprofile/onboarding/submit')).toBe(1);
  });

  test('back with a typed name asks: Stay keeps the text, Leave now closes', async ({ openHost }) => {
    const page = await open(openHost, 'new');
    const app = phone(page);
    const name = app.getByRole('textbox', { name: 'Name' });
    await name.fill('Wong Siu Ming');
    // The question appears because a name has been typed; this first attempt to leave is answered
    // with Stay.
    await app.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(app.getByRole('button', { name: 'Leave now' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await app.getByRole('button', { name: 'Stay' }).click();
    await expect(name).toHaveValue('Wong Siu Ming');

    // The host's hardware back has to raise the same question as the button on the screen. This
    // time the answer is to leave.
    await page.getByRole('button', { name: 'Hardware back' }).click();
    await app.getByRole('button', { name: 'Leave now' }).click();
    await expect(page.getByText('The mini-app closed.')).toBeVisible();
  });
});

test('a page-table title changes with the language while the page is open @dev', async ({ openHost }) => {
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    login: '1',
    member: 'full',
    route: 'JobApplicationHistory',
  });
  const app = phone(page);
  await expect(app.getByRole('heading', { name: 'Application History' })).toBeVisible();
  // The language is switched from the host with no restart, so the heading has to change on the
  // page that is already open.
  await page.getByLabel('Language').selectOption('zh-HK');
  await expect(app.getByRole('heading', { name: '應徵紀錄' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a profile saved without languages closes as the first screen; its reminder then opens it at the languages @dev', async ({
  openHost,
  page: tab,
}) => {
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    login: '1',
    member: 'full',
    route: 'UpdateJobProfileFlow',
  });
  const app = phone(page);
  const strength = app.getByRole('progressbar', { name: 'Profile Strength' });
  // Waits for the full profile to be in place before anything is removed from it.
  await expect(strength).toHaveAttribute('aria-valuenow', '100');
  // "English (Intermediate)" is listed twice because two entries carry that same label. Each pass
  // takes the first one left, as a click on a locator that matches two buttons would be refused.
  for (const language of [
    'Cantonese (Fluent)',
    'Chinese (Fluent)',
    'English (Intermediate)',
    'English (Intermediate)',
  ]) {
    await app
      .getByRole('button', { name: `Remove ${language}` })
      .first()
      .click();
  }
  // The add button confirms that the list is empty before the profile is saved.
  await expect(app.getByRole('button', { name: 'Add Languages' })).toBeVisible();
  await app.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('The mini-app closed.')).toBeVisible();

  // Back to the landing, where the reminder about the gap left in the profile is shown.
  await page.getByLabel('First route').fill('');
  await page.getByRole('button', { name: 'Restart app' }).click();
  const reminder = app.getByRole('button', { name: /^Update your / });
  // Started after the first visit and its save, so their requests stay out of the count below.
  const log = requestLog(tab);
  // The reminder slides in: a press on it mid-slide makes the runner scroll the host page to reach it.
  await pressAtRest(reminder);
  // Read where the page comes to rest: mid-scroll the strength panel's own "Add Languages" passes by.
  const languages = app.getByRole('heading', { name: 'Languages', exact: true });
  await restingBox(languages);
  await expect(languages).toBeInViewport();
  // Together with the heading in view, this shows that the page came to rest at the languages and
  // did not stay at its top, where the strength bar is.
  await expect(strength).not.toBeInViewport();
  expect(log.sent('/myjobprofile/preview')).toBe(1);
  expect(log.repeated()).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test('the alert form opened by the alert tab’s first press shows its form, with no veil left @dev', async ({
  openHost,
  page: tab,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'full' });
  const app = phone(page);
  await page.getByRole('tab', { name: 'Job Alert' }).click();
  // Started after the tab was pressed, so the check for repeats covers what the form's opening
  // sends.
  const log = requestLog(tab);
  await app.getByRole('button', { name: 'Create job alert' }).click();
  // The exact match matters: a loose "Create" would also fit the "Create job alert" button that
  // opened the form.
  await expect(app.getByRole('button', { name: 'Create', exact: true })).toBeVisible();
  // Looked for on the whole host page and not just in the phone region, so a loading veil drawn
  // outside the app's screen would fail this too.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  expect(log.repeated()).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});
