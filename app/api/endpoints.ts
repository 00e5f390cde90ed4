/*
 * Declares the rows that createApi turns into callable operations, so a key here is the name that
 * callers use. A row's url is joined to a base chosen by isBiz, its `:name` segments are filled
 * from the call's params, and the method decides whether the rest becomes the query or the body.
 * The type arguments of `endpoint` describe the params and the answer; rows written as plain
 * objects give none. `satisfies` checks the rows yet keeps the exact keys, on which EndpointName
 * depends. One url reads config while the table is built, so the container must be known before
 * this module loads.
 */
import { ApiMethod } from 'razoz/constants';
import config from '../config';
import type { JobApplicationRequest } from '../types/jobApplicationTypes';
import { endpoint, type EndpointRow } from 'razoz/_api';
import type {
  CompanyArticleList,
  FeaturedBallList,
  FeaturedCompanyList,
  FeatureItemBanners,
  FeatureItemType,
} from '../types/featureTypes';
import type {
  JobCountResult,
  JobSearchRequest,
  JobSearchResult,
  JobSearchTip,
  JobSearchTipsRequest,
  RecommendedSearch,
  SearchHistoryList,
  SponsorJobsResult,
} from '../types/jobSearchTypes';
import type {
  JobInfo,
  JobStatusRecord,
  PagedList,
  UserJobProfilePreview,
  UserPrefItem,
  UserPrefSection,
} from '../types/jobTypes';
import type {
  ApplicationInfo,
  District,
  JobCategory,
  JobCategoryGroup,
  Region,
  SuggestionTip,
} from '../types/metadataTypes';
import type { JobAlertRecord, JobAlertRequest, JobAlertSaveResult } from '../types/jobAlertTypes';
import type { JobAlertReceivePushType } from '../constants/alertCodes';
import type {
  HnUser,
  HnUserOtpResult,
  JobApplicationDetail,
  JobApplicationHistoryItem,
  JobInvitationList,
  JobInvitationListRequest,
  MemberListRequest,
} from '../types/memberTypes';
import type { DecodedLink } from '../utils/handleDecodeResponse';
import type {
  PhotoUploadRequest,
  SearchWhatTip,
  SearchWhatTipsRequest,
  SuggestionTipsRequest,
  TempPhotoUpload,
  UserJobProfile,
} from '../types/profileTypes';

/**
 * Ids may be given as numbers or as text, because the caller's numbers are turned into text before
 * sending. For getCorpjobDetail, 20001 and '20001' both end in the segment detail/20001. The type
 * allows an empty string, but an id that fills a path segment must not be empty, '.' or '..': such
 * a call is rejected before a request leaves, with a message naming the parameter. Ids in a list,
 * such as corpJobIds, go to the query or the body and not into the path.
 */
type Id = number | string;

/**
 * The method decides more than the HTTP verb. With Get, the parameters left over from the path go
 * into the query and the body is empty; with Post, Put and Delete they form the body, so
 * deleteMyJobAlert sends its list of ids there. Upload is no verb of its own: createApi hands such
 * a row to the host's file upload and logs its failures as POST. That is the whole difference
 * between uploadTempPhoto and uploadCorpJobPhoto, which share one url, so changing the method of
 * either changes how its data is sent.
 */
const { Get, Post, Put, Delete, Upload } = ApiMethod;

/** The job app's endpoint table, in table order. */
export const endpoints = {
  getUserPrefList: endpoint<object, UserPrefSection[]>({ url: 'corpjob/userpref/list', method: Get, isBiz: true }),
  getUserInvitationList: endpoint<JobInvitationListRequest, JobInvitationList>({
    url: 'corpjob/invitation/list',
    method: Get,
    isBiz: true,
  }),
  // `success` true tells a save.
  saveUserPref: endpoint<Pick<UserPrefItem, 'typeId' | 'isEnabled'>, { success?: boolean } | null>({
    url: 'corpjob/userpref/save',
    method: Post,
    isBiz: true,
  }),
  decode: endpoint<{ data: string }, DecodedLink>({ url: 'qr/decode', method: Post }),
  getFeaturedButton: { url: 'corpjob/featuredbutton', method: Get, isBiz: true },
  getFeatureItemBanners: endpoint<
    {
      /**
       * Fills the `:type` segment of the url, so it is required and does not appear again in the
       * query: 'JobLandingBanner' gives featureItem/banners/JobLandingBanner. The property name
       * has to match the name after the colon exactly, because the path is filled by name and a
       * missing value rejects the call before it is sent. This row has no isBiz, as with decode,
       * so it belongs to the base that is /api/v3 in container 0 and /api/v1 in container 1.
       */
      type: FeatureItemType;
      /**
       * A list goes into the query as one key repeated for each item, so [3, 4] becomes
       * jobCategoryGroupId=3&jobCategoryGroupId=4, and an empty list leaves the key out
       * altogether. Property names are sent as they are spelt here, and this one is singular
       * although it holds a list; getSponsorjobs uses the plural jobCategoryGroupIds for its own.
       * Renaming either to match the other would change the request and not just the type.
       */
      jobCategoryGroupId?: readonly number[];
      /**
       * Sent in the same repeated form as the groups above, and independent of them: a call may
       * give both lists, one or neither. `readonly` lets callers pass constant lists as well as
       * ordinary arrays. That suits the way a call treats its params, since number conversion
       * makes new lists and leaves the caller's own unchanged.
       */
      jobCategoryId?: readonly number[];
      /**
       * A single value and not a list, so it adds at most one key to the query. With type
       * 'JobLandingBanner' and corpAccountId 42, in a region 0 and country 1 setup, the address
       * ends in featureItem/banners/JobLandingBanner?countryId=1&regionId=0&corpAccountId=42, and
       * the text '42' gives the same. The country and region come from the config, so they are not
       * listed among these params.
       */
      corpAccountId?: number | string;
    },
    FeatureItemBanners
  >({ url: 'featureItem/banners/:type', method: Get }),
  getRegions: endpoint<object, Region[]>({ url: 'regions', method: Get, isBiz: true }),
  getDistricts: endpoint<object, District[]>({ url: 'metadata/region/:regionId/districts', method: Get }),
  getApplicationInfo: endpoint<object, ApplicationInfo>({ url: 'metadata/application/info', method: Get }),
  getCategorygroups: endpoint<object, JobCategoryGroup[]>({
    url: 'corpjob/categorygrouplist',
    method: Get,
    isBiz: true,
  }),
  getCategories: endpoint<object, JobCategory[]>({ url: 'corpjob/categorylist', method: Get, isBiz: true }),
  getCorpjobDetail: endpoint<{ corpJobId: Id }, JobInfo>({
    url: 'corpjob/region/:regionId/detail/:corpJobId',
    method: Get,
    isBiz: true,
  }),
  getSimilarJobs: { url: 'corpjob/:corpJobId/similarjobs', method: Get, isBiz: true },
  getSimilarJobs2: endpoint<
    { corpJobId: Id[]; withSponsorJobs?: boolean },
    PagedList<JobInfo> & { sponsorJobs?: { data?: JobInfo[] } }
  >({ url: 'corpjob/similarjobs2', method: Get, isBiz: true }),
  getAllPoiJobCount: { url: 'corpjob/allpois/count', method: Get, isBiz: true },
  getPoiJobs: endpoint<
    JobSearchRequest & { jobSection: Id; poiId?: Id; jobStatus?: number[]; jobIds?: number[] },
    PagedList<JobInfo>
  >({
    url: 'corpjob/poi/list/:jobSection',
    method: Get,
    isBiz: true,
  }),
  getUserJobCount: endpoint<{ months?: number }, { count?: number }>({
    url: 'corpjob/myjobapplication/count',
    method: Get,
    isBiz: true,
  }),
  getUserJobApplicationHistories: endpoint<MemberListRequest, PagedList<JobApplicationHistoryItem>>({
    url: 'corpjob/myjobapplication/list',
    method: Get,
    isBiz: true,
  }),
  getMyJobApplicationDetail: endpoint<{ corpJobApplicationId: Id }, JobApplicationDetail>({
    url: 'corpjob/myjobapplication/:corpJobApplicationId',
    method: Get,
    isBiz: true,
  }),
  createJobApplication: endpoint<JobApplicationRequest, { corpJobApplicationId?: number; success?: boolean }>({
    url: 'corpjob/apply',
    method: Post,
    isBiz: true,
  }),
  getUserJobProfilePreview: endpoint<object, UserJobProfilePreview>({
    url: 'corpjob/myjobprofile/preview',
    method: Get,
    isBiz: true,
  }),
  getUserJobProfile: endpoint<object, UserJobProfile>({ url: 'corpjob/myjobprofile', method: Get, isBiz: true }),
  submitUserJobProfile: endpoint<UserJobProfile, unknown>({
    url: 'corpjob/myjobprofile/submit',
    method: Post,
    isBiz: true,
  }),
  submitUserProfile: endpoint<UserJobProfile, unknown>({
    url: 'corpjob/myjobprofile/onboarding/submit',
    method: Post,
    isBiz: true,
  }),
  getMyJobAlert: endpoint<object, { data?: JobAlertRecord[] }>({ url: 'corpjob/alert/list', method: Get, isBiz: true }),
  // The detail's path name is spelt with a lower-case j, unlike every other alert field.
  getJobAlertDetail: endpoint<{ corpjobAlertId: Id }, JobAlertRecord>({
    url: 'corpjob/alert/detail/:corpjobAlertId',
    method: Get,
    isBiz: true,
  }),
  addAlert: endpoint<JobAlertRequest, JobAlertSaveResult>({ url: 'corpjob/alert', method: Post, isBiz: true }),
  updateMyJobAlert: endpoint<JobAlertRequest & { corpJobAlertId: Id }, JobAlertSaveResult>({
    url: 'corpjob/alert/:corpJobAlertId',
    method: Put,
    isBiz: true,
  }),
  updateJobProfileEmail: endpoint<{ email: string }, { success?: boolean }>({
    url: 'corpjob/alert/jobprofile',
    method: Post,
    isBiz: true,
  }),
  updateJobAlertReceiveType: endpoint<
    { corpJobAlertId: Id; receivePushType: JobAlertReceivePushType; keyword: string },
    { success?: boolean }
  >({ url: 'corpjob/alert/:corpJobAlertId/receiveType', method: Put, isBiz: true }),
  deleteMyJobAlert: endpoint<{ corpJobAlertIds: Id[] }, { success?: boolean }>({
    url: 'corpjob/alert',
    method: Delete,
    isBiz: true,
  }),
  getNewCorpJobCVId: endpoint<object, { corpJobCVId?: number }>({ url: 'corpjob/cv/newid', method: Get, isBiz: true }),
  incrementCorpJobDialCount: endpoint<{ corpJobId: Id }, { success?: boolean }>({
    url: 'corpjob/stat/adddialcount/:corpJobId',
    method: Get,
    isBiz: true,
  }),
  getDlDistrictsWithJob: { url: 'corpjob/region/:regionId/dldistrictswithjob', method: Get, isBiz: true },
  getUserBookmarkedJobCount: endpoint<object, { count?: number }>({
    url: 'corpjob/bookmark/count',
    method: Get,
    isBiz: true,
  }),
  getUserBookmarkedJobs: endpoint<MemberListRequest, PagedList<JobInfo>>({
    url: 'corpjob/bookmark/list',
    method: Get,
    isBiz: true,
  }),
  getJobsBookmarkStatus: endpoint<{ corpJobIds: Id[] }, JobStatusRecord[]>({
    url: 'corpjob/bookmark/list/chosenjobs',
    method: Get,
    isBiz: true,
  }),
  bookmarkJob: endpoint<{ corpJobId: Id }, { success?: boolean } | undefined>({
    url: 'corpjob/:corpJobId/bookmark',
    method: Put,
    isBiz: true,
  }),
  // A true value when the job is no longer saved.
  unBookmarkJob: endpoint<{ corpJobId: Id }, unknown>({
    url: 'corpjob/:corpJobId/bookmark',
    method: Delete,
    isBiz: true,
  }),
  uploadTempPhoto: { url: 'corpjob/upload/temp/photo', method: Post, isBiz: true },
  downloadCorpJobPhoto: { url: 'corpjob/photo/:corpJobPhotoId', method: Get, isBiz: true },
  getDlFeaturedBalls: endpoint<object, FeaturedBallList>({ url: 'corpjob/ball/list', method: Get, isBiz: true }),
  getDlFeaturedCompanys: endpoint<object, FeaturedCompanyList>({
    url: 'corpjob/dlfeaturedcompany/list',
    method: Get,
    isBiz: true,
  }),
  getCompanyArticleFeature: endpoint<{ callFrom?: string }, CompanyArticleList>({
    url: 'article/list',
    method: Get,
    isBiz: true,
  }),
  getMyrecommendedjobs: endpoint<{ rows?: number; next?: string }, PagedList<JobInfo> & { lastUpdateDate?: string }>({
    url: 'corpjob/myrecommendedjob/list',
    method: Get,
    isBiz: true,
  }),
  getMyRecommendedSearch: endpoint<object, RecommendedSearch>({
    url: 'corpjob/myrecommendedsearch/list',
    method: Get,
    isBiz: true,
  }),
  getSponsorjobs: endpoint<
    { jobCategoryGroupIds?: readonly number[]; jobFunctionIds?: readonly number[] },
    SponsorJobsResult
  >({ url: 'corpjob/sponsorjob/list', method: Get, isBiz: true }),
  // The standalone container's search-tips service lives under another path; fixed when the table is made.
  getSearchWhatTips: endpoint<SearchWhatTipsRequest, { restaurants?: SearchWhatTip[] }>({
    url: config.isHNApp ? 'poisearch/tips/region/:regionId/what' : 'search/tips/region/:regionId/what',
    method: Get,
    isBiz: false,
  }),
  getSuggestionTips: endpoint<SuggestionTipsRequest, SuggestionTip[]>({
    url: 'corpjob/search/suggestions',
    method: Get,
    isBiz: true,
  }),
  uploadCorpJobPhoto: endpoint<PhotoUploadRequest, TempPhotoUpload>({
    url: 'corpjob/upload/temp/photo',
    method: Upload,
    isBiz: true,
  }),
  getJobSearchTips: endpoint<JobSearchTipsRequest, JobSearchTip[]>({
    url: 'corpjob/search/tips',
    method: Get,
    isBiz: true,
  }),
  searchJob: endpoint<JobSearchRequest, JobSearchResult>({ url: 'corpjob/search', method: Get, isBiz: true }),
  searchJobCount: endpoint<JobSearchRequest, JobCountResult>({
    url: 'corpjob/search/count',
    method: Get,
    isBiz: true,
  }),
  searchJobHistory: endpoint<object, SearchHistoryList>({
    url: 'corpjob/search/history/list',
    method: Get,
    isBiz: true,
  }),
  invitationsCount: endpoint<object, { count?: number }>({
    url: 'corpjob/invitation/unread/count',
    method: Get,
    isBiz: true,
  }),
  hnUserInfo: endpoint<object, { user?: HnUser }>({ url: 'corpjob/user/info', method: Get, isBiz: true }),
  hnUserOTP: endpoint<{ data: string; type: string }, HnUserOtpResult | null>({
    url: 'corpjob/user/otp',
    method: Get,
    isBiz: true,
  }),
  hnUserDelete: endpoint<{ otp: string }, unknown>({ url: 'corpjob/user/delete', method: Post, isBiz: true }),
} satisfies Record<string, EndpointRow>;

/** The name of one endpoint operation. */
export type EndpointName = keyof typeof endpoints;
