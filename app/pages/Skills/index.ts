/*
 * Offers `Skills` by name and as default, which needs this local import.
 */
import { Skills } from './Skills';

export { Skills, type SkillsParams } from './Skills';
export default Skills;
