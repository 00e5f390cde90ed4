// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { platformClient } from '../testing/platformClient';
import { seed } from '.';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const BIZ = '/biz/api/v1/corpjob';

/**
 * Opens a session and returns its token. The choice of member matters here: the tests expect 'new'
 * to start without a search history and 'full' to have already searched for 'chef'.
 */
async function session(memberId: string): Promise<string> {
  const opened = await fetch(`${sandbox.url}/__sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId }),
  });
  return (await opened.json()).token;
}

describe('sponsored jobs', () => {
  it('gives open sponsored jobs of the asked group, at most five', async () => {
    // Taking the group from an open sponsored job in the seed ensures that there is at least one
    // job to answer with.
    const group = seed.jobs.find((j) => j.isSponsored && j.status === 10)!.categoryGroupId;
    const answer = await platformClient(sandbox).get(`${BIZ}/sponsorjob/list?jobCategoryGroupIds=${group}`);
    expect(answer.status).toBe(200);
    const jobs = answer.body.data as { corpJobId: number; isSponsored: boolean; jobCategoryGroupId: number }[];
    // The lower bound keeps the every check below from passing on an empty list.
    expect(jobs.length).toBeGreaterThan(0);
    expect(jobs.length).toBeLessThanOrEqual(5);
    expect(jobs.every((j) => j.isSponsored && j.jobCategoryGroupId === group)).toBe(true);
  });
});

describe('search history', () => {
  it('a member’s first-page keyword searches are kept newest first, once per keyword, with named criteria', async () => {
    const token = await session('new');
    const client = platformClient(sandbox, token);
    // The first of five searches whose order decides the result. This one is later replaced by
    // another search for the same keyword.
    await client.get(`${BIZ}/search?keyword=cook&dlDistrictIds=101`);
    await client.get(`${BIZ}/search?keyword=waiter&whatsAppApplyOnly=true`);
    // Asks for a later page, which is a continuation of a search and not a new one for the
    // history.
    await client.get(`${BIZ}/search?keyword=cook&next=20`);
    // Has no keyword, so it adds no entry; the history below holds just two names.
    await client.get(`${BIZ}/search?jobCategoryGroupIds=1`);
    // Replaces the first cook entry and moves it ahead of waiter, so the names read cook, waiter
    // although waiter was searched after the first cook.
    await client.get(`${BIZ}/search?keyword=cook&jobEmploymentTypeIds=401`);
    const history = await client.get(`${BIZ}/search/history/list`);
    expect(history.status).toBe(200);
    expect(history.body.data.map((r: { name: string }) => r.name)).toEqual(['cook', 'waiter']);
    // These are the criteria of the latest cook search: employment type 401 is there and district
    // 101 from the first one is gone. Criteria are not merged between searches.
    expect(history.body.data[0].criteria).toEqual([
      { displayName: 'cook', type: 23, searchKey: 'keyword=cook' },
      { displayName: expect.any(String), type: 11, searchKey: 'jobEmploymentTypeIds=401' },
    ]);
    // Index 0 is the keyword, so the flag comes second. It carries no displayName, unlike the
    // criteria above.
    expect(history.body.data[1].criteria[1]).toEqual({ type: 25, searchKey: 'whatsAppApplyOnly=true' });
  });

  it('a guest’s searches are kept nowhere, and the history asks for a member', async () => {
    await platformClient(sandbox).get(`${BIZ}/search?keyword=cook`);
    expect((await platformClient(sandbox).get(`${BIZ}/search/history/list`)).status).toBe(401);
  });
});

describe('recommended searches', () => {
  it('offers groups and functions with their open jobs, and the member’s searched keywords', async () => {
    const token = await session('full');
    const answer = await platformClient(sandbox, token).get(`${BIZ}/myrecommendedsearch/list`);
    expect(answer.status).toBe(200);
    // An exact match, so another searched keyword in this member's starting data would fail it.
    expect(answer.body.keywords).toEqual([{ name: 'chef' }]);
    expect(answer.body.jobCategoryGroups.length).toBeGreaterThan(0);
    expect(answer.body.jobCategories[0]).toMatchObject({ jobCategoryId: expect.any(Number), name: expect.any(String) });
  });
});
