export { JobAlertItem, type JobAlertItemProps } from './JobAlertItem';
