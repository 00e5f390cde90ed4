import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobFunction screen until it is built. */
const JobFunction = createPlaceholderPage('JobFunction', 'Page');

export default JobFunction;
