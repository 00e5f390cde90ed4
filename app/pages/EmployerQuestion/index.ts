import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the EmployerQuestion screen until it is built. */
const EmployerQuestion = createPlaceholderPage('EmployerQuestion', 'PageWithEventEmitter');

export default EmployerQuestion;
