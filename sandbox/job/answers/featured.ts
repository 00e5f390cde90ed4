import { refuse } from '../members/store';
import { L, type NameLangDict } from '../seed/names';
import { listOf } from '../paging';
import type { RowAnswers, RowContext } from '../rowAnswer';

/** How many employers the platform features. */
export const FEATURED_COMPANIES = 14;

const ARTICLES = [
  'How our kitchen team grows its own chefs',
  'A day on the floor of a busy dim sum house',
  'Why we train every new waiter for two weeks',
  'From dishwasher to head chef in five years',
];

// What each banner picture stands for, by its number.
const BANNER_TITLES: Record<number, NameLangDict> = {
  1: L(
    'Chef jobs this week',
    'Lowongan koki minggu ini',
    '今週のシェフ求人',
    'งานเชฟสัปดาห์นี้',
    '本周厨师职位',
    '本週廚師職位',
  ),
  3: L('Career advice', 'Saran karier', 'キャリアアドバイス', 'คำแนะนำด้านอาชีพ', '职业建议', '職業建議'),
  4: L(
    'Kitchens hiring now',
    'Dapur yang sedang merekrut',
    '採用中のキッチン',
    'ครัวที่กำลังรับสมัคร',
    '正在招聘的厨房',
    '正在招聘的廚房',
  ),
  5: L(
    'Front of house roles',
    'Posisi layanan depan',
    'ホールスタッフの求人',
    'ตำแหน่งงานหน้าร้าน',
    '前厅职位',
    '前廳職位',
  ),
  6: L(
    'All our vacancies',
    'Semua lowongan kami',
    'すべての求人',
    'ตำแหน่งงานทั้งหมดของเรา',
    '我们的全部职位',
    '我們的全部職位',
  ),
};

const banner = ({ origin, lang }: RowContext, n: number, actionUrl: string, title?: string) => ({
  featureItemId: 4000 + n,
  actionUrl,
  urls: { full: `${origin}/__sandbox/banners/${n}.svg` },
  title: title ?? BANNER_TITLES[n]?.[lang] ?? '',
});

/** Feature items of each kind: landing banners, theme banners of a category search, a company's banner and logos. */
function featureItems(type: string, query: Record<string, unknown>, ctx: RowContext) {
  const { origin, seed } = ctx;
  switch (type) {
    case 'JobLandingBanner':
      // A seeded search, an employer's jobs, and a web page of the sandbox.
      return {
        banners: [
          banner(ctx, 1, `${origin}/hn-link/s1`),
          banner(
            ctx,
            2,
            `${origin}/hn-link/c${seed.companies[1].corpAccountId}`,
            seed.companies[1].nameLangDict[ctx.lang],
          ),
          banner(ctx, 3, `${origin}/campaign/blog`),
        ],
      };
    case 'JobThemeListing': {
      // A search by groups or by functions has its theme; a plain keyword search has none.
      const themed = listOf(query.jobCategoryGroupId).length + listOf(query.jobCategoryId).length;
      return {
        banners: themed ? [banner(ctx, 4, `${origin}/hn-link/s2`), banner(ctx, 5, `${origin}/hn-link/s3`)] : [],
      };
    }
    case 'JobCorpBanner': {
      const id = Number(query.corpAccountId);
      const company = seed.companies.find((c) => c.corpAccountId === id);
      if (!company) return { banners: [], logos: [] };
      const districts = [...new Set(seed.jobs.filter((j) => j.company === company).flatMap((j) => j.districtIds))];
      return {
        banners: [banner(ctx, 6, `${origin}/web/jobs`)],
        // One logo per district the company hires in: its key narrows the company's list to that district.
        logos: districts.slice(0, 4).map((d, i) => ({
          featureItemId: 4100 + i,
          title: `${company.nameLangDict[ctx.lang]} (${seed.districts.find((x) => x.districtId === d)?.nameLangDict[ctx.lang] ?? ''})`,
          logoUrl: `${origin}/__sandbox/logos/${company.corpAccountId}.svg`,
          url: `${origin}/__sandbox/logos/${company.corpAccountId}.svg`,
          searchKey: `dlDistrictIds=${d}`,
        })),
      };
    }
    default:
      return refuse(400, `No feature items of type ${type}`);
  }
}

/** The landing's featured items: two short links the app decodes, a web page and a host link. */
const BALLS = [
  {
    title: L('Chef jobs', 'Lowongan koki', 'シェフの求人', 'งานเชฟ', '厨师职位', '廚師職位'),
    icon: 'kitchen',
    path: '/hn-link/s1',
  },
  {
    title: L('Head chef wanted', 'Dicari kepala koki', '料理長募集', 'รับสมัครหัวหน้าเชฟ', '诚聘总厨', '誠聘總廚'),
    icon: 'management',
    path: '/hn-link/j20001',
  },
  {
    title: L('Career advice', 'Saran karier', 'キャリアアドバイス', 'คำแนะนำด้านอาชีพ', '职业建议', '職業建議'),
    icon: 'service',
    path: '/campaign/blog',
  },
  {
    title: L('Bar team', 'Tim bar', 'バーチーム', 'ทีมบาร์', '酒吧团队', '酒吧團隊'),
    icon: 'drinks',
    path: '/dl-link/hostpage',
  },
];

/** Featured employers and employer articles; their pictures and pages are the sandbox's own. */
export const featuredAnswers: RowAnswers = {
  getDlFeaturedBalls: (_req, { origin, lang }) => ({
    body: {
      results: BALLS.map(({ title, icon, path }) => ({
        title: title[lang],
        url: `${origin}${path}`,
        doorPhoto: { urls: { standard: `${origin}/__sandbox/icons/${icon}.svg` } },
      })),
    },
  }),

  getFeatureItemBanners: (req, ctx) => ({ body: featureItems(req.params.type, req.query, ctx) }),

  getDlFeaturedCompanys: (_req, { seed, origin, lang }) => {
    const companies = seed.companies.slice(0, FEATURED_COMPANIES);
    return {
      body: {
        count: companies.length,
        results: companies.map((c, i) => ({
          featureItemId: 3001 + i,
          companyName: c.nameLangDict[lang],
          // A short link that decodes to the employer's job search.
          url: `${origin}/hn-link/c${c.corpAccountId}`,
          doorPhoto: { urls: { icon: `${origin}/__sandbox/logos/${c.corpAccountId}.svg` } },
        })),
      },
    };
  },

  getCompanyArticleFeature: (_req, { seed, origin }) => ({
    body: {
      data: ARTICLES.map((title, i) => ({
        corpArticleId: 801 + i,
        title,
        coverPhoto: { urls: { standard: `${origin}/__sandbox/logos/${seed.companies[i].corpAccountId}.svg` } },
        shareMessage: { small: `${origin}/campaign/articles/${801 + i}` },
      })),
      paging: { count: ARTICLES.length },
      corpArticleListUrl: `${origin}/campaign/articles`,
    },
  }),
};
