// Codes of the job API for jobs and applications.

/** `status` of a job. */
export enum Enum_CorpJobStatus {
  Inactive = 0,
  Rejected = 2,
  Expired = 3,
  Draft = 5,
  Pending = 6,
  Hired = 8,
  Active = 10,
}

/** `logoTypeId` of a job. */
export enum CorpJobLogoType {
  Single = 2,
  Merged = 3,
}

/** `jobSection` of a place's job requests: the place's own jobs, then jobs of the same group. */
export enum CorpJobSection {
  own = 1,
  other = 5,
}

/** `status` of an application on its detail page. */
export enum CorpJobApplicationStatus {
  Inactive = 0,
  Rejected = 1,
  Submitted = 5,
  Viewed = 6,
  Interested = 8,
}

/** `status` of a row of the application history. */
export enum JobApplicationStatus {
  Inactive = 0,
  Rejected = 1,
  Submiitted = 5,
  Viewed = 6,
  Interested = 8,
  Called = 10,
}
