import { CompanyPopup } from './CompanyPopup';

export { CompanyPopup, TextNode, type CompanyPopupProps, type CompanyPopupResult } from './CompanyPopup';
export default CompanyPopup;
