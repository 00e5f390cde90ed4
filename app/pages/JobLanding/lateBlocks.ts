// The landing's blocks that draw only once their data has come, and its overlays: fetched after the first paint,
// while the data is on its way, so the start-up scripts carry only what the first frame draws.
export { default as JobSR1Box } from '../../components/JobSR1Box';
export { JobLandingBanners } from '../../components/JobSr1Banners/JobLandingBanners';
export { JobFloatingButton } from '../../components/JobFloatingButton';
export {
  EmployerTopics,
  FeaturedBalls,
  FeaturedCompanies,
  JobFunctionBlock,
  RecommendedJobsTitle,
} from './LandingBlocks';
export { JobEmployerLayer } from './JobEmployerLayer';
export { JobReminderLayer } from './JobReminderLayer';
export { SlidingLayer } from './SlidingLayer';
