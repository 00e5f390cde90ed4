/*
 * Checks how a search request becomes filter names, titles, a salary text and a has-a-filter
 * answer. The cases share one small metadata fixture, and summaryOf wraps a plain request in the
 * getter callbacks that FilterSummary reads from. Expected names therefore come from matching
 * request ids against that fixture, while titles come from the language texts.
 */
import '../../../platform/testing/runtime';
import '../../../platform/testing/fakeHost';
import { describe, expect, it } from 'vitest';
import { useJobTexts } from '../../components/testing/i18n';
import { FilterType } from '../../constants';
import type { District, JobCategory, JobCategoryGroup } from '../../types/metadataTypes';
import { FilterSummary, type FilterCountOptions, type SummarisedRequest } from './FilterSummary';

useJobTexts();

const en = (name: string) => ({ en: name });
/**
 * Without a typeId an item joins neither the employment nor the salary list, as both are filtered
 * by typeId; Chef is reached through its group instead.
 */
const category = (jobCategoryId: number, name: string, typeId?: number) =>
  ({ jobCategoryId, typeId, nameLangDict: en(name) }) as JobCategory;

/**
 * The min and max lists of 401 join into the points $0, $10K, $20K at indexes 0 to 2. As the sole
 * salary category, 401 is also the fallback when no type id matches.
 */
const metadata = {
  districts: [
    { districtId: 1, nameLangDict: en('Kowloon') },
    { districtId: 11, districtGroupId: 1, nameLangDict: en('Mong Kok') },
  ] as District[],
  categoryGroups: [
    { jobCategoryGroupId: 7, nameLangDict: en('Catering'), jobCategories: [category(701, 'Chef')] },
  ] as JobCategoryGroup[],
  categories: [
    category(301, 'Full Time', 3),
    {
      ...category(401, 'Monthly', 4),
      metadata: {
        min: [
          { value: 0, display: '$0' },
          { value: 10000, display: '$10K' },
        ],
        max: [{ value: 20000, display: '$20K' }],
      },
    },
  ] as JobCategory[],
};

const summaryOf = (request: SummarisedRequest, salaryTypeId?: number) =>
  new FilterSummary(
    () => request,
    () => salaryTypeId,
    metadata,
  );

describe('FilterSummary', () => {
  // The result page counts the WhatsApp switch; the search page has none. Both count the salary working copy.
  const resultPage: FilterCountOptions = { withWhatsApp: true };
  const searchPage: FilterCountOptions = {};
  // A maximum alone gives false because the salary check looks at the type list and the minimum. A
  // minimum has to be a non-zero amount, so 0 and null give false too.
  it.each<[string, SummarisedRequest, FilterCountOptions, boolean]>([
    ['nothing chosen', {}, resultPage, false],
    ['a job function', { jobFunctionIds: [701] }, searchPage, true],
    ['a district', { dlDistrictIds: [11] }, searchPage, true],
    ['Nearby alone', { withinDistance: 1 }, searchPage, true],
    ['an employment type', { jobEmploymentTypeIds: [301] }, searchPage, true],
    ['a salary type', { jobSalaryTypeIds: [401] }, searchPage, true],
    ['a minimum salary', { minSalary: 10000 }, searchPage, true],
    ['a minimum of 0', { minSalary: 0 }, resultPage, false],
    ['an alert record with no bound', { minSalary: null, maxSalary: null }, searchPage, false],
    ['a maximum alone', { maxSalary: 20000 }, resultPage, false],
    ['WhatsApp on the result page', { whatsAppApplyOnly: true }, resultPage, true],
    ['WhatsApp on the search page', { whatsAppApplyOnly: true }, searchPage, false],
    ['a working copy with a type', {}, { salaryChoice: { jobSalaryTypeIds: [401] } }, true],
    ['a working copy with a minimum', {}, { ...resultPage, salaryChoice: { minSalary: 10000 } }, true],
    ['a working copy emptied', {}, { salaryChoice: { jobSalaryTypeIds: [], minSalary: 0 } }, false],
  ])('has a filter with %s: %s', (_name, request, options, expected) => {
    expect(summaryOf(request).hasFilterOption(options)).toBe(expected);
  });

  it('names the chosen items, a whole group and Nearby last', () => {
    const summary = summaryOf({
      jobCategoryGroupIds: [7],
      dlDistrictIds: [11],
      withinDistance: 1,
      jobEmploymentTypeIds: [301],
    });
    expect(summary.functionOptions).toEqual(['All Catering']);
    // Nearby stems from withinDistance rather than a district id, so a radius alone is enough for
    // hasFilterOption.
    expect(summary.districtOptions).toEqual(['Mong Kok', 'Nearby']);
    expect(summary.employmentOptions).toEqual(['Full Time']);
  });

  it.each([
    [FilterType.Function, 'Job Function'],
    [FilterType.District, 'Work Location'],
    [FilterType.EmploymentType, 'Employment Type'],
    [FilterType.SalaryType, ''],
  ])('titles filter %s "%s"', (type, title) => {
    expect(summaryOf({}).filterTitle(type)).toBe(title);
  });

  // Without a type id the title is shown even though the fallback category has points. With 401,
  // missing bounds span indexes 0 to 2, while 10000 and 20000 pick 1 and 2.
  it.each<[string, SummarisedRequest, number | undefined, string]>([
    ['no salary type', {}, undefined, 'Salary'],
    ['the whole range', { jobSalaryTypeIds: [401] }, 401, '$0 - $20K'],
    ['a chosen range', { jobSalaryTypeIds: [401], minSalary: 10000, maxSalary: 20000 }, 401, '$10K - $20K'],
  ])('shows the salary in use with %s as "%s"', (_name, request, typeId, text) => {
    expect(summaryOf(request, typeId).salaryOptions).toBe(text);
  });
});
