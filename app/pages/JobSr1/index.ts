export { default } from './JobSr1';
