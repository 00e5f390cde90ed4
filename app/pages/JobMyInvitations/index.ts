import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the JobMyInvitations screen until it is built. */
const JobMyInvitations = createPlaceholderPage('JobMyInvitations', 'Page');

export default JobMyInvitations;
