export { JobLandingBanners, BANNER_INTERVAL, type JobLandingBannersProps } from './JobLandingBanners';
export { JobSr1ThemeBanners, type JobSr1ThemeBannersProps } from './JobSr1ThemeBanners';
export { JobSr1CorpBanner, type JobSr1CorpBannerProps } from './JobSr1CorpBanner';
export { JobSr1CorpLogo, type JobSr1CorpLogoProps } from './JobSr1CorpLogo';
export { THEME_LIST_SOURCE } from './openBanner';
