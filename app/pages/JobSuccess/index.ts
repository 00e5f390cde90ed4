export { JobSuccess as default } from './JobSuccess';
