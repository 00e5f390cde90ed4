export { JobPreference as default } from './JobPreference';
