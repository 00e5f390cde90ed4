// Codes of the job API for search and reference data.

/** Job status filter of search and count requests. */
export enum JobIndustryStatus {
  Inactive = 0,
  Active = 10,
}

/** `typeId` of an entry of the category list. */
export enum JobCategoryType {
  Function = 1,
  CareerLevel = 2,
  EmploymentType = 3,
  SalaryType = 4,
  EduLevel = 5,
  Benefit = 6,
  Language = 7,
  MustProvide = 8,
}

/** `type` of an entry of a search response's `searchCriteria`. */
export enum SearchCriterionType {
  countryId = 2,
  regionId = 3,
  status = 4,
  corpAccountId = 5,
  poiId = 6,
  dlDistrictIds = 7,
  jobCategoryGroupIds = 8,
  jobFunctionIds = 9,
  jobCareerLevelIds = 10,
  jobEmploymentTypeIds = 11,
  jobSalaryTypeIds = 12,
  salaryRange = 13,
  minSalary = 14,
  maxSalary = 15,
  boomarkedOnly = 16,
  nearby = 17,
  latitude = 18,
  longitude = 19,
  withinDistance = 20,
  jobIndustryIds = 21,
  companyName = 22,
  keyword = 23,
  isRecentOnly = 24,
  whatsAppApplyOnly = 25,
}

/** `sortBy` of a search request. */
export enum JobSearchSortType {
  DateDesc = 0,
  Relative = 1,
}

/** `type` of a keyword suggestion of the job API. */
export enum JobSearchTipsItemType {
  JobFunciton = 0,
  Company = 2,
  JobFunctionUnderGroup = 101,
}

/** `type` of a suggestion of the host's search-tips service (only the kinds the job app reads). */
export enum SearchTipType {
  Poi = 9,
  ChainPoi = 13,
}
