import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

// The application form's folder: the form and the two editors it opens.

export { JobForm } from './JobForm';
/** Stands in for the attachment pager until it is built. */
export const UploadAttachment = createPlaceholderPage('UploadAttachment', 'PageWithEventEmitter');

export { default as WorkExperience } from './WorkExperience';
