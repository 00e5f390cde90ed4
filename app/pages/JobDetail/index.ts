import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobDetail screen until it is built. */
const JobDetail = createPlaceholderPage('JobDetail', 'PageWithEventEmitter');

export default JobDetail;
