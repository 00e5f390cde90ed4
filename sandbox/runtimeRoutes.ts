import type { Route } from './http';

// Type 19 is the master switch the runtime's notification check asks for first.
const pushNotificationSettings = [
  { typeId: 19, isEnabled: true },
  { typeId: 5, isEnabled: true },
  { typeId: 6, isEnabled: false },
];

const userPrefSections = [
  { sectionTypeId: 1, items: [{ typeId: 1, isEnabled: true }] },
  { sectionTypeId: 2, items: [{ typeId: 2, isEnabled: false }] },
];

const userPref: Route['handler'] = () => ({ body: userPrefSections });

/** The runtime's own endpoints, under both business prefixes (the standalone container drops "/biz"). */
export const runtimeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v3/user/userpref/listpushnotificationsetting',
    handler: () => ({ body: pushNotificationSettings }),
  },
  { method: 'GET', path: '/biz/api/v1/corpjob/userpref/list', handler: userPref },
  { method: 'GET', path: '/api/v1/corpjob/userpref/list', handler: userPref },
];
