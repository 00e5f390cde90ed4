/** One operation of the job app's endpoint table as the platform serves it. */
export interface PlatformRow {
  name: RowName;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path under the base address, with ":name" segments. */
  path: string;
  isBiz: boolean;
  /** Path of the standalone container when it differs. */
  hnPath?: string;
  /** The runtime's own request factory calls it too, with its own header set. */
  sharedWithRuntime?: boolean;
  /** Acts on the signed-in member's own data: without a valid session it answers 401. */
  isMember: boolean;
}

const G = 'GET',
  P = 'POST',
  U = 'PUT',
  D = 'DELETE';

// [name, method, path, isBiz]; uploads arrive as POST.
const table = [
  ['getUserPrefList', G, 'corpjob/userpref/list', true],
  ['getUserInvitationList', G, 'corpjob/invitation/list', true],
  ['saveUserPref', P, 'corpjob/userpref/save', true],
  ['decode', P, 'qr/decode', false],
  ['getFeaturedButton', G, 'corpjob/featuredbutton', true],
  ['getFeatureItemBanners', G, 'featureItem/banners/:type', false],
  ['getRegions', G, 'regions', true],
  ['getDistricts', G, 'metadata/region/:regionId/districts', false],
  ['getApplicationInfo', G, 'metadata/application/info', false],
  ['getCategorygroups', G, 'corpjob/categorygrouplist', true],
  ['getCategories', G, 'corpjob/categorylist', true],
  ['getCorpjobDetail', G, 'corpjob/region/:regionId/detail/:corpJobId', true],
  ['getSimilarJobs', G, 'corpjob/:corpJobId/similarjobs', true],
  ['getSimilarJobs2', G, 'corpjob/similarjobs2', true],
  ['getAllPoiJobCount', G, 'corpjob/allpois/count', true],
  ['getPoiJobs', G, 'corpjob/poi/list/:jobSection', true],
  ['getUserJobCount', G, 'corpjob/myjobapplication/count', true],
  ['getUserJobApplicationHistories', G, 'corpjob/myjobapplication/list', true],
  ['getMyJobApplicationDetail', G, 'corpjob/myjobapplication/:corpJobApplicationId', true],
  ['createJobApplication', P, 'corpjob/apply', true],
  ['getUserJobProfilePreview', G, 'corpjob/myjobprofile/preview', true],
  ['getUserJobProfile', G, 'corpjob/myjobprofile', true],
  ['submitUserJobProfile', P, 'corpjob/myjobprofile/submit', true],
  ['submitUserProfile', P, 'corpjob/myjobprofile/onboarding/submit', true],
  ['getMyJobAlert', G, 'corpjob/alert/list', true],
  ['getJobAlertDetail', G, 'corpjob/alert/detail/:corpjobAlertId', true],
  ['addAlert', P, 'corpjob/alert', true],
  ['updateMyJobAlert', U, 'corpjob/alert/:corpJobAlertId', true],
  ['updateJobProfileEmail', P, 'corpjob/alert/jobprofile', true],
  ['updateJobAlertReceiveType', U, 'corpjob/alert/:corpJobAlertId/receiveType', true],
  ['deleteMyJobAlert', D, 'corpjob/alert', true],
  ['getNewCorpJobCVId', G, 'corpjob/cv/newid', true],
  ['incrementCorpJobDialCount', G, 'corpjob/stat/adddialcount/:corpJobId', true],
  ['getDlDistrictsWithJob', G, 'corpjob/region/:regionId/dldistrictswithjob', true],
  ['getUserBookmarkedJobCount', G, 'corpjob/bookmark/count', true],
  ['getUserBookmarkedJobs', G, 'corpjob/bookmark/list', true],
  ['getJobsBookmarkStatus', G, 'corpjob/bookmark/list/chosenjobs', true],
  ['bookmarkJob', U, 'corpjob/:corpJobId/bookmark', true],
  ['unBookmarkJob', D, 'corpjob/:corpJobId/bookmark', true],
  ['uploadTempPhoto', P, 'corpjob/upload/temp/photo', true],
  ['downloadCorpJobPhoto', G, 'corpjob/photo/:corpJobPhotoId', true],
  ['getDlFeaturedBalls', G, 'corpjob/ball/list', true],
  ['getDlFeaturedCompanys', G, 'corpjob/dlfeaturedcompany/list', true],
  ['getCompanyArticleFeature', G, 'article/list', true],
  ['getMyrecommendedjobs', G, 'corpjob/myrecommendedjob/list', true],
  ['getMyRecommendedSearch', G, 'corpjob/myrecommendedsearch/list', true],
  ['getSponsorjobs', G, 'corpjob/sponsorjob/list', true],
  ['getSearchWhatTips', G, 'search/tips/region/:regionId/what', false],
  ['getSuggestionTips', G, 'corpjob/search/suggestions', true],
  ['uploadCorpJobPhoto', P, 'corpjob/upload/temp/photo', true],
  ['getJobSearchTips', G, 'corpjob/search/tips', true],
  ['searchJob', G, 'corpjob/search', true],
  ['searchJobCount', G, 'corpjob/search/count', true],
  ['searchJobHistory', G, 'corpjob/search/history/list', true],
  ['invitationsCount', G, 'corpjob/invitation/unread/count', true],
  ['hnUserInfo', G, 'corpjob/user/info', true],
  ['hnUserOTP', G, 'corpjob/user/otp', true],
  ['hnUserDelete', P, 'corpjob/user/delete', true],
] as const satisfies readonly (readonly [string, PlatformRow['method'], string, boolean])[];

/** The name of one of the 58 operations. */
export type RowName = (typeof table)[number][0];

// Rows that read or change what the signed-in member keeps; every other row answers guests too.
const MEMBER_ROWS = new Set<RowName>([
  'getUserPrefList',
  'getUserInvitationList',
  'saveUserPref',
  'getUserJobCount',
  'getUserJobApplicationHistories',
  'getMyJobApplicationDetail',
  'getUserJobProfilePreview',
  'getUserJobProfile',
  'submitUserJobProfile',
  'submitUserProfile',
  'getMyJobAlert',
  'getJobAlertDetail',
  'addAlert',
  'updateMyJobAlert',
  'updateJobProfileEmail',
  'updateJobAlertReceiveType',
  'deleteMyJobAlert',
  'getNewCorpJobCVId',
  'getUserBookmarkedJobCount',
  'getUserBookmarkedJobs',
  'getJobsBookmarkStatus',
  'bookmarkJob',
  'unBookmarkJob',
  'uploadTempPhoto',
  'downloadCorpJobPhoto',
  'getMyrecommendedjobs',
  'getMyRecommendedSearch',
  'uploadCorpJobPhoto',
  'searchJobHistory',
  'invitationsCount',
  'hnUserInfo',
  'hnUserOTP',
  'hnUserDelete',
]);

/** The 58 operations of the job app, in table order. */
export const platformRows: PlatformRow[] = table.map(([name, method, path, isBiz]) => ({
  name,
  method,
  path,
  isBiz,
  isMember: MEMBER_ROWS.has(name),
  ...(name === 'getSearchWhatTips' ? { hnPath: 'poisearch/tips/region/:regionId/what' } : {}),
  ...(name === 'getUserPrefList' ? { sharedWithRuntime: true } : {}),
}));

/** The standalone container's prefix, used for every row. */
export const HN_PREFIX = '/api/v1/';
/** The host platform's prefixes: business rows, and the others. */
export const BIZ_PREFIX = '/biz/api/v1/';
export const DL_PREFIX = '/api/v3/';

/** The full paths under which a row is served, one per container. */
export function servedPaths(row: PlatformRow): string[] {
  return [HN_PREFIX + (row.hnPath ?? row.path), (row.isBiz ? BIZ_PREFIX : DL_PREFIX) + row.path];
}
