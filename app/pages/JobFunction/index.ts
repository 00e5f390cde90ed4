export { default, type JobFunctionParams } from './JobFunction';
