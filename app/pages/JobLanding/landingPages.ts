import type { CompanyArticle, FeaturedCompany, FeaturedCompanyList } from '../../types/featureTypes';

/** A tile of a featured-company page: a company, or the See-more tile. */
export type CompanyTile = { kind: 'company'; company: FeaturedCompany } | { kind: 'seeMore' };

const PAGE = 12;
const DEFAULT_LIMIT = 36;

/**
 * The featured companies cut into swiper pages of 12. The page count is the smaller of what the limit and the
 * platform's total allow, so a page may hold fewer companies than 12, or none. The last page ends with a See-more
 * tile when it is not full; a full last page gives its twelfth place to See more while the platform has more
 * companies than the pages hold. Earlier pages never do, so no company is skipped before the last page.
 */
export function featuredCompanyPages(list: FeaturedCompanyList | undefined, limit?: number): CompanyTile[][] {
  const count = Number(list?.count) || 0;
  if (count <= 0) return [];
  const results = Array.isArray(list?.results) ? list.results : [];
  const max = Number(limit) > 0 ? Number(limit) : DEFAULT_LIMIT;
  const pageCount = Math.min(Math.ceil(max / PAGE), Math.ceil(count / PAGE));
  const pages: CompanyTile[][] = [];
  for (let n = 0; n < pageCount; n++) {
    const tiles: CompanyTile[] = results
      .slice(PAGE * n, PAGE * n + PAGE)
      .map((company) => ({ kind: 'company', company }));
    if (n === pageCount - 1) {
      if (tiles.length < PAGE) tiles.push({ kind: 'seeMore' });
      else if (count > pageCount * PAGE) tiles[PAGE - 1] = { kind: 'seeMore' };
    }
    pages.push(tiles);
  }
  return pages;
}

/** The employer topics in at most two swiper pages of six. */
export function topicPages(articles: readonly CompanyArticle[] | undefined): CompanyArticle[][] {
  const list = Array.isArray(articles) ? articles : [];
  const pageCount = Math.min(2, Math.ceil(list.length / 6));
  return Array.from({ length: pageCount }, (_, n) => list.slice(6 * n, 6 * n + 6));
}
