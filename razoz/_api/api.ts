/*
 * Builds two callable GET operations from an endpoint table; the row marked isBiz goes out under
 * the business path prefix.
 */
import { ApiMethod } from '../constants';
import { createApi } from './createApi';

/** The runtime's own endpoints. */
export const api = createApi({
  getPushNotificationSetting: { url: 'user/userpref/listpushnotificationsetting', method: ApiMethod.Get },
  getUserPrefSetting: { url: 'corpjob/userpref/list', method: ApiMethod.Get, isBiz: true },
});

export default api;
