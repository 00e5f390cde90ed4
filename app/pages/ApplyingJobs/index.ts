export { ApplyingJobs as default } from './ApplyingJobs';
