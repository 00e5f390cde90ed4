// Codes of the job API for alerts and member preferences.

/** `receivePushType` of a job alert; `Nerver` means the alert sends nothing. */
export enum JobAlertReceivePushType {
  Daily = 1,
  Weekly = 2,
  Nerver = 100,
}

/** Entries of a job alert's `notificationChannel` list. */
export enum JobAlertNotificationChannel {
  AppPush = 1,
  Email = 2,
}

/** `sectionTypeId` of a section of the member's preference list. */
export enum CorpJobUserPrefSecationType {
  PushNotification = 1,
  EmaliNotification = 2,
  Profile = 3,
}

/** `typeId` of one member preference and of a preference save. */
export enum CorpJobUserPrefType {
  AlertPushNotification = 1,
  ReommendationEmaliNotification = 2,
  SimilarEmailNotification = 3,
  OpenInvitationsPrivacy = 4,
  PrivateProfilePrivacy = 5,
}
