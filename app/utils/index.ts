// The link utilities and the maintenance check that many screens share.
export { openWebPage, openWebPageWithGA } from './webPage';
export { openWhatsapp } from './openWhatsapp';
export { getViewedJobIds, isViewedJobId, storageJobViewStatus } from './viewedJobs';
export { convertSlug, getWebDomain, getWebJobSr2Url } from './webJobUrl';
export { addMaintenanceModeCheck } from './addMaintenanceModeCheck';
export { addListener, emit } from './eventBus';
