import '../../platform/testing/runtime';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { freshRuntime } from '../../platform/testing/freshRuntime';
import { MEMBERS_PATH } from '../../sandbox/control';
import { seed } from '../../sandbox/job';
import { platformRows } from '../../sandbox/job/rows';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { signedInTransports } from './testing/sandboxTransport';

vi.mock('razoz/_api/reachability', async (original) => ({
  ...(await original<object>()),
  getInternetReachable: () => Promise.resolve(true),
}));

let sandbox: Sandbox;
let transports: ReturnType<typeof signedInTransports>;
beforeAll(async () => {
  sandbox = await startSandbox(0);
  // The member rows answer a signed-in member, as the host signs every request to the platform.
  transports = signedInTransports(sandbox.signIn('full'));
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await sandbox.close();
});

async function loadApi(containerEnv: number) {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox.url);
  fakeHostState.containerEnv = containerEnv;
  fakeHostState.requestAnswer = transports.request;
  fakeHostState.uploadAnswer = transports.upload;
  await freshRuntime();
  return (await import('./index')).default as Record<string, (p?: object) => Promise<unknown>>;
}

// A valid value for every named path parameter of the table, the link that decode needs and the ids of a status request.
const params = {
  type: 'JobLandingBanner',
  corpJobId: 20001,
  jobSection: 1,
  // The place of the first seeded company.
  poiId: 9001,
  corpJobApplicationId: 7,
  corpjobAlertId: 3,
  corpJobAlertId: 3,
  corpJobPhotoId: 9,
  corpJobIds: [20001],
  data: 'https://links.example/j20001',
  filePath: 'file:///photo.jpg',
};

/** Open vacancies the member has not applied for. */
function openVacancies(applications: { corpJobId: number }[]): number[] {
  const applied = new Set(applications.map((a) => a.corpJobId));
  return seed.jobs.filter((j) => j.status === 10 && !applied.has(j.corpJobId)).map((j) => j.corpJobId);
}

/** The alert rows act on the signed-in member's own alerts, and a new alert needs criteria no other alert has. */
async function alertRowParams(run: number): Promise<Record<string, object>> {
  const { alerts, photos, applications } = await (await fetch(`${sandbox.url}${MEMBERS_PATH}/full`)).json();
  const kept = { ...params, corpjobAlertId: alerts[0].corpJobAlertId, corpJobAlertId: alerts[0].corpJobAlertId };
  return {
    getJobAlertDetail: kept,
    addAlert: { keyword: `endpoint check ${run}`, notificationChannel: [1] },
    updateMyJobAlert: { ...kept, keyword: 'endpoint update', notificationChannel: [1] },
    updateJobAlertReceiveType: { ...kept, receivePushType: 1, keyword: 'chef' },
    updateJobProfileEmail: { email: 'member@example.com' },
    deleteMyJobAlert: { corpJobAlertIds: [alerts.at(-1).corpJobAlertId] },
    saveUserPref: { typeId: 4, isEnabled: true },
    hnUserOTP: { data: '91234567', type: 'deleteAccount' },
    hnUserDelete: { otp: '000000' },
    downloadCorpJobPhoto: { corpJobPhotoId: photos[0].corpJobPhotoId },
    getMyJobApplicationDetail: { corpJobApplicationId: applications[0].corpJobApplicationId },
    uploadCorpJobPhoto: { typeId: 2, filePath: 'file:///photo.jpg', fileSizeLimit: 2097152 },
    // One application per member and vacancy: each run applies for a vacancy of its own.
    createJobApplication: { ...params, corpJobId: openVacancies(applications)[run] },
  };
}

// A made-up one-time password is refused as the platform refuses a wrong one.
// The plain POST row of the upload path sends no file part, which the upload refuses.
const expectedRefusals: Record<string, number> = { hnUserDelete: 400, uploadTempPhoto: 400 };

describe('endpoint table', () => {
  it('holds the platform’s 58 operations in the same order', async () => {
    const api = await loadApi(0);
    expect(Object.keys(api)).toEqual(platformRows.map((r) => r.name));
  });

  it.each([
    ['the host app', 0],
    ['the standalone app', 1],
  ])('reaches a sandbox route of the same method and path for every row in %s', async (_where, containerEnv) => {
    const api = await loadApi(containerEnv);
    const byRow = await alertRowParams(containerEnv);
    const refused: string[] = [];
    for (const [name, call] of Object.entries(api)) {
      const status = await call(byRow[name] ?? params).then(
        () => 200,
        (e: { status?: number }) => e.status,
      );
      // 501 is a route whose screen is not built yet; 404 or 400 would be a wrong path, method or request.
      if (status !== 200 && status !== 501 && status !== expectedRefusals[name])
        refused.push(`${name}: ${String(status)}`);
    }
    expect(refused).toEqual([]);
    expect(fakeHostState.requests.length + fakeHostState.uploads.length).toBe(58);
  });
});
