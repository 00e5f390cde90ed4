/*
 * Gathers the company popup's exports and passes on `TextNode` beside them.
 */
import { CompanyPopup } from './CompanyPopup';

export { CompanyPopup, type CompanyPopupProps, type CompanyPopupResult } from './CompanyPopup';
export default CompanyPopup;
export { TextNode } from '../TipSearchSheet';
