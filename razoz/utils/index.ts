// The runtime's utilities a mini-app may use.
export { Utils } from './Utils';
export { platformOS, isIOS, isAndroid, setPlatformOS, type PlatformOS } from './platform';
export { getEnumValues } from './getEnumValues';
export { LatestOnlyTask, type LatestOnlyRun } from './LatestOnlyTask';
export { afterFirstPaint } from './afterFirstPaint';
export { onDemand, prefetchWhenIdle, type OnDemand } from './onDemand';
