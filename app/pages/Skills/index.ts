import { createPlaceholderPage } from '../Placeholder/createPlaceholderPage';

/** Stands in for the Skills screen until it is built. */
const Skills = createPlaceholderPage('Skills', 'Page');

export default Skills;
