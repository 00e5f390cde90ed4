import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the CareerAdvice screen until it is built. */
const CareerAdvice = createPlaceholderPage('CareerAdvice', 'TabPage');

export default CareerAdvice;
