/** Keys of the values the job app keeps in the device's key-value store (all stored as text). */
export enum StorageKeys {
  /** Ids of opened jobs as one text: "|" then each id followed by "|". */
  ViewedJobIds = 'JOBID',
  WhatAppTipsPresented = 'WhatAppTipsPresented',
  /** Decimal milliseconds since 1970 of the last prompt; same form for the next two. */
  NotificationDialog = 'NotificationDialog',
  NotificationAlertDialog = 'NotificationAlertDialog',
  NotificationAlertEmailDialog = 'NotificationAlertEmailDialog',
  /** ISO 8601 time of the last alert list load. */
  LastViewJobAlertDate = 'LastViewJobAlertDate',
  TipEmailNotification = 'TipEmailNotification',
  /** Date text of the last day the result page showed its reminder. */
  JobSr1Reminder = 'JobSr1Reminder',
}
