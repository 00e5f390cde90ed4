import { isAndroid } from '../utils/platform';
import { installTextWeightFix } from './textWeightFix';

// Before any text is drawn: imported by the start-up script right after the polyfills.
if (isAndroid()) installTextWeightFix();

export { installTextWeightFix, effectiveFontWeight, androidFontStyle } from './textWeightFix';
