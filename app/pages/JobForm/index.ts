import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

// The application form's folder: the form and the two editors it opens.

/** Stands in for the application form until it is built. */
export const JobForm = createPlaceholderPage('JobForm', 'PageWithEventEmitter');
export { UploadAttachment } from './UploadAttachment';

export { default as WorkExperience } from './WorkExperience';
