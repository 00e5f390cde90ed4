export { JobDetail as default } from './JobDetail';
