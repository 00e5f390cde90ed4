// Apart from the other events: the landing listens for one at start-up, and a module's tables all come with the
// script of their first reader, so the rest stay with the pages that read them.

/** Job-alert events; `AlertNotificationMy` and `AlertInvitationReaded` are global, the others page-scoped. */
export enum JobAlertEvents {
  UpdateAlertModel = 'UpdateAlertModel',
  AlertCreated = 'AlertCreated',
  AlertNotification = 'AlertNotification',
  AlertNotificationMy = 'AlertNotificationMy',
  AlertInvitationReaded = 'AlertInvitationReaded',
}
