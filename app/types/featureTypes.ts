/** A featured employer's logo tile. */
export interface FeaturedCompany {
  /** Unique key of the tile; reported with a tap. */
  featureItemId: number;
  /** Opened on a tap: a short link or another web address. */
  url?: string;
  doorPhoto?: { urls?: { icon?: string } };
  /** The employer's name: the tile's accessible name. */
  companyName?: string;
}

/** The featured employers, in the order to show. */
export interface FeaturedCompanyList {
  count?: number;
  results?: FeaturedCompany[];
}

/** One employer article. */
export interface CompanyArticle {
  corpArticleId: number;
  title?: string;
  coverPhoto?: { urls?: { standard?: string } };
  /** Address of the article's web page. */
  shareMessage?: { small?: string };
}

/** The employer articles with the address of their list. */
export interface CompanyArticleList {
  data?: CompanyArticle[];
  paging?: { count?: number };
  corpArticleListUrl?: string;
}

/** One promoted banner or company logo. */
export interface FeatureItem {
  featureItemId: number;
  /** Opened on a tap: a short link or another web address. */
  actionUrl?: string;
  urls?: { full?: string };
  /** Logo picture; `url` when absent. */
  logoUrl?: string;
  url?: string;
  /** One search criterion ("field=value") a logo applies to the company's list. */
  searchKey?: string;
  /** Set on the device while the logo's search key is applied. */
  selected?: boolean;
  /** What the banner or logo stands for: its accessible name. */
  title?: string;
}

/** The feature items of one kind. */
export interface FeatureItemBanners {
  banners?: FeatureItem[];
  logos?: FeatureItem[];
}

/** The kinds of feature items. */
export type FeatureItemType = 'JobLandingBanner' | 'JobThemeListing' | 'JobCorpBanner';
/** One featured item of the landing. */
export interface FeaturedBall {
  /** Caption under the picture. */
  title?: string;
  /** What a tap opens: a short link or another web address. */
  url?: string;
  doorPhoto?: { urls?: { standard?: string } };
}

/** The featured items' answer. */
export interface FeaturedBallList {
  results?: FeaturedBall[];
}
