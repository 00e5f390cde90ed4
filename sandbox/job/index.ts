/**
 * The local job platform: the 58 rows of the job app's endpoint table, each answered from the seed and the
 * signed-in member's state.
 *
 * How a screen adds the answers of its rows:
 * 1. Pick the feature area's module in ./answers/ (or add one, and list it in `answerModules` below). A module
 *    exports a `RowAnswers` record: operation name (as in ./rows.ts) to an answer, or to {answer, schema} when the
 *    framework should check the request's parts first (JSON schemas; a mismatch answers 400). Ids arrive as text:
 *    `idFields` writes that schema part.
 * 2. An answer gets the request and a `RowContext`: the seed, the caller's language and origin, and `member`.
 *    On a member row (`isMember` in ./rows.ts) the request has passed the session check, so `signedIn(ctx)` gives
 *    the member; on a guest row `ctx.member` is there only when a session came along (for the saved and applied
 *    marks, which `jobCard` adds).
 * 3. Read the member through `state`; change it only through `update(draft => ...)`, which keeps the whole change
 *    or none of it. `refuse(status, message, reasonCode?)` answers with the platform's error body, inside or
 *    outside `update`.
 * 4. Shared views: `jobCard` (a vacancy with the member's marks), `photoView` (a stored photo), `page` (the
 *    paged envelope). New kinds of kept data go into ./members/records.ts (typed), their seed into
 *    ./members/seedMembers.ts, and a rule every state must keep into `brokenRule` (./members/store.ts).
 * Before an answer runs, every row checks the client headers, country and region and the numbers-as-text rule
 * (./checks.ts); a row without an answer says 501.
 */
import { failed, type Route, type SandboxResponse } from '../http';
import { alertAnswers } from './answers/alerts';
import { applicationAnswers } from './answers/applications';
import { applicationHistoryAnswers } from './answers/applicationHistory';
import { bookmarkAnswers } from './answers/bookmarks';
import { accountAnswers } from './answers/account';
import { featuredAnswers } from './answers/featured';
import { invitationAnswers } from './answers/invitations';
import { preferenceAnswers, preferenceSaveAnswers } from './answers/preferences';
import { photoAnswers } from './answers/photos';
import { placeTipAnswers } from './answers/placeTips';
import { profileAnswers } from './answers/profile';
import { recommendedAnswers } from './answers/recommended';
import { referenceAnswers } from './answers/reference';
import { searchAnswers } from './answers/search';
import { searchExtraAnswers } from './answers/searchExtras';
import { searchTipsAnswers } from './answers/searchTips';
import { vacancyAnswers } from './answers/vacancies';
import { refusal } from './checks';
import { seedMembers } from './members/seedMembers';
import { MemberStore, Refusal } from './members/store';
import { bannerRoute, iconRoute, logoRoute, photoRoute, staticBannerRoute } from './pictures';
import type { MemberAccess, RowAnswer, RowAnswers, RowSpec } from './rowAnswer';
import { platformRows, servedPaths, type RowName } from './rows';
import { createSeed } from './seed/seed';
import { langOf, originOf } from './views';

export { isMaintenance, MAINTENANCE_PATH, setMaintenance } from './maintenance';
export { platformRows, servedPaths } from './rows';

/** The seeded data every answer reads: the same on every start, dated back from the start. */
export const seed = createSeed();

const answerModules: RowAnswers[] = [
  referenceAnswers,
  vacancyAnswers,
  recommendedAnswers,
  preferenceAnswers,
  preferenceSaveAnswers,
  accountAnswers,
  invitationAnswers,
  bookmarkAnswers,
  profileAnswers,
  photoAnswers,
  placeTipAnswers,
  searchAnswers,
  searchExtraAnswers,
  searchTipsAnswers,
  featuredAnswers,
  alertAnswers,
  applicationHistoryAnswers,
  applicationAnswers,
];

function answersByName(): Map<RowName, RowSpec> {
  const byName = new Map<RowName, RowSpec>();
  for (const module of answerModules) {
    for (const [name, entry] of Object.entries(module) as [RowName, RowAnswer | RowSpec][]) {
      if (byName.has(name)) throw new Error(`Two answers for ${name}`);
      byName.set(name, typeof entry === 'function' ? { answer: entry } : entry);
    }
  }
  return byName;
}

function notYet(name: string, method: string, path: string): SandboxResponse {
  return failed(501, `The sandbox does not serve ${name} (${method} ${path}) yet`);
}

/** The job platform's state and routes; each sandbox has its own members. */
export function createJobPlatform() {
  const members = new MemberStore((ids) => seedMembers(seed, ids));
  const answers = answersByName();

  const access = (id: string): MemberAccess => ({
    id,
    get state() {
      return members.get(id)!;
    },
    update: (change) => members.update(id, change),
  });

  const routes = new Map<string, Route>();
  for (const row of platformRows) {
    const spec = answers.get(row.name);
    for (const path of servedPaths(row)) {
      const key = `${row.method} ${path}`;
      // Two rows share "POST corpjob/upload/temp/photo"; the first one's route serves both.
      if (routes.has(key)) continue;
      routes.set(key, {
        method: row.method,
        path,
        schema: spec?.schema,
        guard: (req) => {
          const why = row.sharedWithRuntime ? undefined : refusal(req);
          if (why) return failed(400, why);
          if (row.isMember && !members.memberOf(req.headers.authorization)) {
            return failed(401, 'Please log in first', 1001);
          }
          return undefined;
        },
        handler: async (req) => {
          if (!spec) return notYet(row.name, row.method, path);
          const memberId = members.memberOf(req.headers.authorization);
          const ctx = {
            seed,
            lang: langOf(req),
            origin: originOf(req),
            member: memberId === undefined ? undefined : access(memberId),
          };
          try {
            return await spec.answer(req, ctx);
          } catch (error) {
            if (error instanceof Refusal) return failed(error.status, error.message, error.reasonCode);
            throw error;
          }
        },
      });
    }
  }

  return {
    members,
    routes: [iconRoute, bannerRoute, staticBannerRoute, logoRoute(seed), photoRoute(members), ...routes.values()],
  };
}
