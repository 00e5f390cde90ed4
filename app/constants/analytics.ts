/** Analytics screen names; sent after the country code and a full stop. */
export enum GAScreen {
  /**
   * The value is what gets reported, so a member can be renamed freely but its text cannot. With
   * country code `HK` this one goes out as `HK.job.home`.
   */
  JobHome = 'job.home',
  JobFunction = 'job.function',
  JobInfo = 'job.info',
  JobFilter = 'job.filter',
  JobSuccess = 'job.success',
  JobApplied = 'job.applied',
  JobProfile = 'job.profile',
  JobSaved = 'job.saved',
  JobRecord = 'job.record',
  JobSr1 = 'job.SR1',
  JobCompany = 'job.company',
  JobSr2SameGroup = 'job.SR2.SameGroup.Job',
  JobSr2Similar = 'job.SR2.Similar.Job',
}

/** Analytics event categories. */
export enum GAEvent {
  JobRelated = 'Job Related',
  UserRelated = 'User Related',
}

/** Keys of an event label's key:value pairs. */
export enum GAEventLabel {
  CityID = 'CityID',
  Sr = 'Sr',
  JobID = 'JobID',
  CompName = 'CompName',
  /**
   * Unlike its neighbours, this member starts in lower case, as its reported key does.
   */
  corpAccountId = 'corpAccountId',
}

/** Analytics event actions. */
export enum GAEventAction {
  /**
   * Actions and screens share member names but not texts: `JobHome` is `dl.job.home` here and
   * `job.home` in `GAScreen`.
   */
  JobHome = 'dl.job.home',
  JobFilter = 'dl.job.filter',
  JobSearch = 'dl.search.job',
  JobPoi = 'dl.poi.job',
  JobFunction = 'dl.job.function',
  JobDetail = 'dl.job.detail',
  JobApply = 'dl.job.apply',
  JobApplyExternal = 'dl.job.apply.external',
  JobApplyExternalCancel = 'dl.job.apply.external.cancel',
  JobApplyExternalGo = 'dl.job.apply.external.go',
  JobPhone = 'dl.job.phone',
  JobShare = 'dl.job.share',
  JobRecord = 'dl.job.record',
  /**
   * Not every action starts with `dl.`, so a prefix test would miss this one, the two `user.` save
   * actions and `impression.job`.
   */
  UserLoginInfo = 'user.login.info',
  JobGuestApply = 'dl.job.guestApply',
  JobWhatsApp = 'dl.job.whatsapp',
  JobBack = 'dl.job.back',
  JobSubmit = 'dl.job.submit',
  JobApplied = 'dl.job.applied',
  JobPush = 'dl.job.push',
  JobPushOn = 'dl.job.push.on',
  JobPushOff = 'dl.job.push.off',
  JobSaved = 'dl.job.saved',
  JobProfile = 'dl.job.profile',
  JobProfileReminder = 'dl.job.profile.reminder',
  /**
   * The text does not follow from the member's name, so search for both when tracing this action.
   */
  JobProfileStrong = 'dl.job.profile.add.experience',
  JobProfileSave = 'dl.job.profile.save',
  UserSaveJob = 'user.save.job',
  UserUnsaveJob = 'user.unsave.job',
  JobImpression = 'impression.job',
}
