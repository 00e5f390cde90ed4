// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { platformClient } from '../testing/platformClient';
import { isLongExpired } from './jobDetail';
import { seed } from '.';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { hostOrigins: ['http://127.0.0.1:4999'] });
});
afterAll(() => sandbox.close());
// Each test starts from a reset sandbox, so a change one test makes does not reach the next.
beforeEach(() => sandbox.reset());

const BIZ = '/biz/api/v1/corpjob';
/**
 * Takes a path relative to `BIZ` and sends no language header of its own.
 */
const get = (path: string) => platformClient(sandbox).get(`${BIZ}/${path}`);
/**
 * Seeded vacancies have status 10 when open and 3 when expired.
 */
const open = seed.jobs.filter((j) => j.status === 10);

describe('one vacancy', () => {
  it('has every section of the vacancy view, and the employer text carries its hostile bits for the app to drop', async () => {
    const { status, body } = await get(`region/0/detail/${open[0].corpJobId}`);
    expect(status).toBe(200);
    // The field name is passed as the message, so a failure says which section was empty.
    for (const field of ['functions', 'educations', 'benefits', 'industries', 'skills', 'spokenLanguages']) {
      expect(body[field].length, field).toBeGreaterThan(0);
    }
    // Only the listed fields are compared; others in the answer are ignored.
    expect(body).toMatchObject({
      corpJobId: open[0].corpJobId,
      writtenLanguages: [expect.objectContaining({ level: 1 })],
      shareMessages: { large: expect.stringContaining(body.name) },
      logoURLs: { urls: { standard: expect.stringMatching(/^http/), full: expect.stringMatching(/^http/) } },
      isRequireWorkPermit: expect.any(Boolean),
      isRequireAvailability: expect.any(Boolean),
    });
    expect(typeof body.expInYears).toBe('number');
    // The markup has to arrive unescaped, or the app's own filtering would have nothing to work
    // on.
    expect(body.requirement).toContain('<ul>');
    expect(body.requirement).toContain('<script>');
    expect(body.requirement).toContain('onerror=');
    expect(body.requirement).toContain('href="javascript:');
    expect(body.sameGroupJobs.every((j: { corpAccountId: number }) => j.corpAccountId === body.corpAccountId)).toBe(
      true,
    );
  });

  // The units are the ones `SALARY_UNIT` holds for 501, and `langOf` turns zh-HK into `tc`.
  it.each([
    ['zh-HK', '/月', '廚師職位'],
    ['th-TH', '/เดือน', 'งานเชฟ'],
    ['en-US', '/month', 'Chef jobs'],
  ])('in %s, its salary unit and the landing shortcuts are in that language', async (language, unit, shortcut) => {
    // Only a monthly vacancy fits, as the expected units are all per month.
    const monthly = open.find((j) => j.salaryTypeId === 501)!;
    const headers = { 'accept-language': language };
    const detail = await platformClient(sandbox).get(`${BIZ}/region/0/detail/${monthly.corpJobId}`, headers);
    // The space is part of the check: 12000 to 15000 in English reads "HK$12,000 - 15,000 /month"
    // in the form `jobInfo` builds.
    expect(detail.body.salary.endsWith(` ${unit}`)).toBe(true);
    const balls = await platformClient(sandbox).get(`${BIZ}/ball/list`, headers);
    expect(balls.body.results[0].title).toBe(shortcut);
  });

  it('answers 404 for an unknown id and 491 for one expired long ago', async () => {
    // Seeded ids start at 20001, so 1 is unknown.
    expect((await get('region/0/detail/1')).status).toBe(404);
    // Age is measured from the seed's own start time, the moment its dates count back from.
    const longAgo = seed.jobs.find((j) => isLongExpired(j, seed.startedAt));
    // Stops with a clear failure if the seed holds no such vacancy, before its id is read below.
    expect(longAgo).toBeDefined();
    expect((await get(`region/0/detail/${longAgo!.corpJobId}`)).status).toBe(491);
  });

  it('gives similar open vacancies, and sponsored ones apart only when asked', async () => {
    const id = open[0].corpJobId;
    const plain = await get(`similarjobs2?corpJobId=${id}`);
    expect(plain.body.data.length).toBeGreaterThan(0);
    // A vacancy must not be listed as similar to itself.
    expect(plain.body.data.map((j: { corpJobId: number }) => j.corpJobId)).not.toContain(id);
    expect(plain.body.sponsorJobs).toBeUndefined();
    const withSponsors = await get(`similarjobs2?corpJobId=${id}&withSponsorJobs=true`);
    // Checked before `every`, which is also true for an empty list.
    expect(withSponsors.body.sponsorJobs.data.length).toBeGreaterThan(0);
    expect(withSponsors.body.sponsorJobs.data.every((j: { isSponsored: boolean }) => j.isSponsored)).toBe(true);
  });

  it('counts a dial of a known vacancy', async () => {
    expect((await get(`stat/adddialcount/${open[0].corpJobId}`)).body).toEqual({ success: true });
    expect((await get('stat/adddialcount/1')).status).toBe(404);
  });
});
