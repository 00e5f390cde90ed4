/** How a route was reached: the route parameter `source`. */
export enum RouteSource {
  /** Opened from a short link. */
  DeepLink = 'deeplink',
  NotificationBar = 'notificationBar',
  /** The vacancy detail shown inside an application's detail page. */
  MyApplicationTabDetail = 'MyApplicationTabDetail',
  /** The profile editor opened by the landing tab's profile reminder. */
  IndexReminder = 'reminderJobProfile',
}
