export { JobAlertForm, type JobAlertFormParams } from './JobAlertForm';
