import type { Seed } from './seed/seed';

/** Host-platform kind that the job app does not act on: it opens the link as a web page. */
const HOST_KIND = 100;

/**
 * Decodes a short link by its last path segment: "j<jobId>" a vacancy, "i<jobId>-<invitationId>" an invitation,
 * "a<jobId>-<applicationId>" an application, "s<n>" a seeded search, "c<corpAccountId>" an employer's jobs, and
 * the words "alert", "hnalert", "profile", "settings"; a vacancy page of the job site by its "-j<jobId>" ending;
 * anything else is a host-platform link.
 */
export function decodeLink(seed: Seed, address: string): Record<string, unknown> {
  let code = '';
  try {
    code = new URL(address).pathname.split('/').filter(Boolean).pop() ?? '';
  } catch {
    return { requestTypeId: HOST_KIND };
  }
  const known = (id: number) => seed.jobs.some((j) => j.corpJobId === id);
  // A vacancy page of the job site: ".../job/<title slug>-j<jobId>".
  const webVacancy = /^.+-j(\d+)$/.exec(code);
  if (webVacancy && known(Number(webVacancy[1]))) return { requestTypeId: 28, id: Number(webVacancy[1]) };
  const ids = code.slice(1).split('-').map(Number);
  switch (code[0]) {
    case 'j':
      if (ids.length === 1 && known(ids[0])) return { requestTypeId: 28, id: ids[0] };
      break;
    case 'i':
      if (ids.length === 2 && known(ids[0]))
        return { requestTypeId: 111, extraData: { corpJobId: ids[0], corpJobInvitationId: ids[1] } };
      break;
    case 'a':
      if (ids.length === 2 && known(ids[0]))
        return { requestTypeId: 108, extraData: { corpJobId: ids[0], corpJobApplicationId: ids[1] } };
      break;
    case 'c':
      if (ids.length === 1 && seed.companies.some((c) => c.corpAccountId === ids[0]))
        return { requestTypeId: 27, extraData: `corpAccountId=${ids[0]}` };
      break;
    case 's': {
      const search = SEARCHES.get(ids[0]);
      if (ids.length === 1 && search) return { requestTypeId: 27, extraData: search };
      break;
    }
  }
  return { requestTypeId: WORDS.get(code) ?? HOST_KIND };
}

// Maps, not plain records: a code such as "constructor" must not find an inherited member.
const WORDS = new Map([
  ['alert', 106],
  ['hnalert', 117],
  ['profile', 109],
  ['settings', 112],
]);

const SEARCHES = new Map([
  [1, 'keyword=chef&sortBy=1'],
  [2, 'jobCategoryGroupIds=1&dlDistrictIds=201,202&sortBy=0'],
  [3, 'jobFunctionIds=1021,1031&whatsAppApplyOnly=1'],
]);
