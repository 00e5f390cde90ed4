import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the job profile editor until it is built. */
export const UpdateJobProfileFlowStack = createPlaceholderPage('UpdateJobProfileFlow', 'PageWithEventEmitter');
