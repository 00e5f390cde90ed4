// The job-profile form, shared by the application form and the member's profile page.
import { JobProfile } from './JobProfile';

export { JobProfile } from './JobProfile';
export { SELECTION_LIMIT } from './JobProfileEditing';
export { PanelWithActionCell, MessageToEmployerLabel } from './PanelWithActionCell';
export type { JobProfileProps } from './JobProfileBase';
export default JobProfile;
