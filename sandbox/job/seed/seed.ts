/*
 * Builds the sandbox's reference data and vacancies from a numeric seed. Districts and categories
 * use no randomness: their ids are worked out from positions in the name lists or written next to
 * the names. One random generator then serves companies first and jobs second, so each value
 * depends on the draws before it, and adding, removing or moving a draw changes what is generated
 * after it. Jobs refer to districts and categories by id but hold their company as an object.
 */
import { createRandom } from './random';
import * as N from './names';
import { L, joinNames, type NameLangDict } from './names';

export interface SeedDistrict {
  districtId: number;
  /**
   * Absent on a row that is itself a group; `jobs` relies on this to leave groups out when it
   * picks districts.
   */
  districtGroupId?: number;
  regionId: number;
  nameLangDict: NameLangDict;
}

export interface SeedCategory {
  jobCategoryId: number;
  typeId: number;
  nameLangDict: NameLangDict;
  isHideInApplication: boolean;
  jobCategoryGroupId?: number;
  /**
   * Present on salary types only: the amounts offered as lower and as upper bound.
   */
  metadata?: { min: { value: number; display: string }[]; max: { value: number; display: string }[] };
}

export interface SeedCompany {
  corpAccountId: number;
  nameLangDict: NameLangDict;
  colour: string;
  whatsappPhone: string;
}

export interface SeedJob {
  corpJobId: number;
  company: SeedCompany;
  title: NameLangDict;
  functionId: number;
  categoryGroupId: number;
  districtIds: number[];
  employmentTypeIds: number[];
  salaryTypeId: number;
  salaryMin: number;
  salaryMax: number;
  startTime: string;
  status: number;
  isSponsored: boolean;
  /**
   * Empty when the vacancy gives no number; otherwise the same number as its company's.
   */
  whatsappPhone: string;
  questions: { corpJobQuestionId: number; question: string; type: number }[];
}

/** When this sandbox started: seeded dates count back from it, so screens show what a member would see today. */
export const SANDBOX_START = Date.now();
/**
 * In milliseconds, to match `Date.now()`.
 */
const HOUR = 3600_000;
const REGION_ID = 0;

function districts(): SeedDistrict[] {
  // A group with id 2 becomes district 200 and its members 201, 202 and so on. This leaves room
  // for 99 members before the ids run into those of group 3.
  return N.districtGroups.flatMap((g) => [
    { districtId: g.id * 100, regionId: REGION_ID, nameLangDict: g.name },
    ...g.districts.map((name, i) => ({
      districtId: g.id * 100 + i + 1,
      districtGroupId: g.id * 100,
      regionId: REGION_ID,
      nameLangDict: name,
    })),
  ]);
}

const money = (n: number) => `HK$${n.toLocaleString('en-US')}`;
/**
 * Includes `to` when the steps land on it: 50 to 150 by 10 gives 11 values, the last being 150.
 */
const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

function categories(): SeedCategory[] {
  const list = (typeId: number, base: number, names: NameLangDict[]): SeedCategory[] =>
    names.map((nameLangDict, i) => ({ jobCategoryId: base + i, typeId, nameLangDict, isHideInApplication: false }));
  // Group 2 gets ids from 1020, so a group can hold ten functions before its ids reach the next
  // group's.
  const functions = N.categoryGroups.flatMap((g) =>
    g.functions.map((nameLangDict, i) => ({
      jobCategoryId: 1000 + g.id * 10 + i,
      typeId: 1,
      nameLangDict,
      isHideInApplication: false,
      jobCategoryGroupId: g.id,
    })),
  );
  // Lowest amount, highest amount and step, matched by position to `N.salaryTypes`; a salary type
  // without a row here would throw when its steps are spread.
  const steps: [number, number, number][] = [
    [10000, 40000, 2000],
    [50, 150, 10],
    [400, 1200, 100],
  ];
  const salaryTypes = N.salaryTypes.map((nameLangDict, i) => {
    // The lower bounds drop the last value and the upper bounds the first, so a higher choice
    // exists for each lower bound. For 502, min runs from 50 to 140 and max from 60 to 150.
    const values = range(...steps[i]).map((v) => ({ value: v, display: money(v) }));
    return {
      jobCategoryId: 501 + i,
      typeId: 4,
      nameLangDict,
      isHideInApplication: false,
      metadata: { min: values.slice(0, -1), max: values.slice(1) },
    };
  });
  return [
    ...functions,
    ...list(2, 301, N.careerLevels),
    ...list(3, 401, N.employmentTypes),
    ...salaryTypes,
    ...[N.noEduLevel, ...N.eduLevels].map(([jobCategoryId, nameLangDict]) => ({
      jobCategoryId,
      typeId: 5,
      nameLangDict,
      isHideInApplication: false,
    })),
    ...list(6, 601, N.benefits),
    ...list(7, 701, N.languages),
    ...list(8, 801, N.mustProvide),
  ];
}

const COLOURS = ['#d9534f', '#f0ad4e', '#5cb85c', '#5bc0de', '#337ab7', '#8e44ad', '#16a085', '#2c3e50'];

function companies(random: ReturnType<typeof createRandom>): SeedCompany[] {
  // Pairs hold positions instead of names, so the names can be joined after the shuffle.
  const pairs = N.companyFirst.flatMap((a, i) => N.companySecond.map((b, j) => [i, j] as const));
  // A seeded shuffle picks 40 distinct name pairs.
  for (let i = pairs.length - 1; i > 0; i--) {
    const j = random.int(0, i);
    [pairs[i], pairs[j]] = [pairs[j], pairs[i]];
  }
  // Here `i` and `j` are name positions and `n` is the place after the shuffle, which sets the id
  // (5001 to 5040) and cycles through kinds and colours: with eight colours, 5001 and 5009 look
  // alike.
  return pairs.slice(0, 40).map(([i, j], n) => ({
    corpAccountId: 5001 + n,
    nameLangDict: joinNames([N.companyFirst[i], N.companySecond[j], N.companyKind[n % N.companyKind.length]]),
    colour: COLOURS[n % COLOURS.length],
    whatsappPhone: `852${random.int(51000000, 69999999)}`,
  }));
}

const QUESTIONS = [
  'Can you work night shifts?',
  'Do you hold a valid food hygiene certificate?',
  'How soon can you start?',
];

function jobs(
  random: ReturnType<typeof createRandom>,
  owners: SeedCompany[],
  cats: SeedCategory[],
  startedAt: number,
): SeedJob[] {
  const functions = cats.filter((c) => c.typeId === 1);
  const leafDistricts = districts().filter((d) => d.districtGroupId !== undefined);
  return Array.from({ length: 320 }, (_, n) => {
    const company = random.pick(owners);
    const fn = random.pick(functions);
    // Repeating 501 makes monthly pay come up more often than the other two.
    const salaryTypeId = random.pick([501, 501, 501, 502, 503]);
    const [lo, hi, step] =
      salaryTypeId === 501 ? [12000, 36000, 1000] : salaryTypeId === 502 ? [60, 130, 5] : [500, 1100, 50];
    // The minimum stays in the lower half of the band: for monthly pay at most 12 steps are added,
    // giving 24000 at the highest. The maximum later adds one to six steps, so it is above the
    // minimum.
    const salaryMin = lo + step * random.int(0, Math.floor((hi - lo) / step / 2));
    const districtIds = [random.pick(leafDistricts).districtId];
    // The second pick can repeat the first; the `Set` below then leaves one id. Employment types
    // work the same way.
    if (random.chance(0.25)) districtIds.push(random.pick(leafDistricts).districtId);
    const employmentTypeIds = [random.pick([401, 401, 402, 403])];
    if (random.chance(0.2)) employmentTypeIds.push(402);
    const senior = random.chance(0.2) ? L('Senior ', 'Senior ', 'シニア', 'อาวุโส ', '资深', '資深') : undefined;
    // Open vacancies were posted within the last four weeks; the expired few, five to nine weeks ago.
    const postedHoursAgo = random.int(0, 28 * 24);
    // An expired vacancy adds 35 days to the same draw, so 100 hours becomes 940.
    const status = random.chance(0.06) ? 3 : 10;
    // Several properties draw from `random` while the object is built, so their order matters too.
    // Ids are given before the final sort by date and therefore say nothing about which vacancy is
    // newer.
    return {
      corpJobId: 20001 + n,
      company,
      title: senior ? joinNames([senior, fn.nameLangDict], L('', '', '', '', '', '')) : fn.nameLangDict,
      functionId: fn.jobCategoryId,
      categoryGroupId: fn.jobCategoryGroupId ?? 0,
      districtIds: [...new Set(districtIds)],
      employmentTypeIds: [...new Set(employmentTypeIds)],
      salaryTypeId,
      salaryMin,
      salaryMax: salaryMin + step * random.int(1, 6),
      startTime: new Date(startedAt - (status === 3 ? postedHoursAgo + 35 * 24 : postedHoursAgo) * HOUR).toISOString(),
      status,
      isSponsored: random.chance(0.05),
      whatsappPhone: random.chance(0.5) ? company.whatsappPhone : '',
      questions: random.chance(0.3)
        ? [{ corpJobQuestionId: 1, question: random.pick(QUESTIONS), type: random.pick([1, 2]) }]
        : [],
    };
  }).sort((a, b) => b.startTime.localeCompare(a.startTime));
}

/** The seeded reference data and vacancies: the same on every start, dated back from `startedAt`. */
export function createSeed(seed = 20250601, startedAt = SANDBOX_START) {
  const random = createRandom(seed);
  const cats = categories();
  // Has to run before `jobs`, which needs the owners and continues the same sequence of draws.
  const owners = companies(random);
  return {
    startedAt,
    districts: districts(),
    categories: cats,
    companies: owners,
    jobs: jobs(random, owners, cats, startedAt),
  };
}

export type Seed = ReturnType<typeof createSeed>;
