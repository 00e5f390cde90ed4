// The application form's folder: the form and the two editors it opens.

export { JobForm } from './JobForm';
export { UploadAttachment } from './UploadAttachment';

export { default as WorkExperience } from './WorkExperience';
