export { Detail, type DetailProps, type DetailErrorRecord } from './Detail';
export { mixSponsoredJobs } from './similarJobs';
