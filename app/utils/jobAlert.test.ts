/*
 * Runs the alert helpers on small hand-built records and compares their results with plain values.
 * The same records feed two directions: search criteria made of ids, and display texts made of
 * names. Both depend on how groups relate to functions, since a group can be dropped, named in the
 * title or moved to the criteria line depending on which functions are chosen. The last test
 * covers the separate reading of a refusal's reason code.
 */
import '../../platform/testing/runtime';
import { beforeAll, describe, expect, it } from 'vitest';
import { useJobTexts } from '../components/testing/i18n';
import type { JobAlertRecord } from '../types/jobAlertTypes';
import { alertInfos, alertTitle, formatToAlertDetail, reasonCodeOf } from './jobAlert';

// Group titles are built through I18n, so the texts must be in place before "All Catering" can be
// expected.
beforeAll(useJobTexts);

const groupA = { jobCategoryGroupId: 1, name: 'Catering' };
const groupB = { jobCategoryGroupId: 2, name: 'Retail' };
/**
 * The second argument ties a function to its group: fn(1010, 1, 'Cook') belongs to groupA, and
 * that id decides whether groupA is left out of the whole groups.
 */
const fn = (id: number, group: number, name: string) => ({ jobCategoryId: id, jobCategoryGroupId: group, name });

describe('formatToAlertDetail', () => {
  it('gives nothing for no record', () => {
    expect(formatToAlertDetail(undefined)).toBeUndefined();
    expect(formatToAlertDetail(null)).toBeUndefined();
  });

  it.each<[string, JobAlertRecord, object]>([
    [
      'a function of group A drops A from the whole groups',
      { categoryGroups: [groupA, groupB], functions: [fn(1010, 1, 'Cook')] },
      { jobCategoryGroupIds: [2], jobFunctionIds: [1010] },
    ],
    [
      'every group holding a chosen function leaves an empty group list',
      { categoryGroups: [groupA], functions: [fn(1010, 1, 'Cook'), fn(1011, 1, 'Waiter')] },
      { jobCategoryGroupIds: [], jobFunctionIds: [1010, 1011] },
    ],
    [
      'ids of districts, employment and salary types in the record order',
      {
        districts: [{ districtId: 102 }, { districtId: 101 }],
        employmentTypes: [{ jobCategoryId: 402 }],
        salaryTypes: [{ jobCategoryId: 501 }],
        salaryFrom: 1000,
        salaryTo: 2000,
      },
      {
        dlDistrictIds: [102, 101],
        jobEmploymentTypeIds: [402],
        jobSalaryTypeIds: [501],
        minSalary: 1000,
        maxSalary: 2000,
      },
    ],
  ])('%s', (_what, record, expected) => {
    // toMatchObject passes over the extra salary and push keys, but arrays must agree in length
    // and order. With functions only in group 1, the groups [1, 2] must come out as [2], and [1]
    // as an empty list rather than a missing field.
    expect(formatToAlertDetail(record)).toMatchObject(expected);
  });

  it('leaves out empty texts, a zero id and empty lists, but always sets both salary bounds', () => {
    const result = formatToAlertDetail({
      corpJobAlertId: 0,
      keyword: '',
      companyName: 'Harbour Cafe',
      districts: [],
      salaryFrom: null,
      receivePushType: 2,
      notificationChannel: [1],
    })!;
    // A key holding '' or 0 or an empty list would fail here, while a key holding undefined would
    // pass unnoticed.
    expect(result).toEqual({
      companyName: 'Harbour Cafe',
      receivePushType: 2,
      notificationChannel: [1],
      minSalary: undefined,
      maxSalary: undefined,
    });
    // toEqual treats an undefined key like an absent one, so the presence of both salary keys
    // needs this check of its own.
    expect(Object.keys(result)).toEqual(expect.arrayContaining(['minSalary', 'maxSalary']));
    expect(formatToAlertDetail({ corpJobAlertId: 7 })?.corpJobAlertId).toBe(7);
  });
});

describe('alert title and criteria line', () => {
  it.each<[string, JobAlertRecord, string]>([
    ['the keyword before the company', { keyword: 'chef', companyName: 'Harbour Cafe' }, 'chef'],
    ['the company without a keyword', { companyName: 'Harbour Cafe' }, 'Harbour Cafe'],
    ['two functions', { functions: [fn(1, 1, 'Cook'), fn(2, 1, 'Waiter')] }, 'Cook / Waiter'],
    ['whole groups', { categoryGroups: [groupA, groupB] }, 'All Catering / All Retail'],
    [
      'more than three functions: the first three and a count',
      { functions: [fn(1, 1, 'A'), fn(2, 1, 'B'), fn(3, 1, 'C'), fn(4, 1, 'D'), fn(5, 1, 'E')] },
      'A / B / C +2',
    ],
    ['nothing to name', {}, ''],
  ])('titles %s', (_what, record, title) => {
    // Five functions give the first three names and 5 - 3 = 2 as the count, while two are simply
    // joined.
    expect(alertTitle(record)).toBe(title);
  });

  it.each<[string, JobAlertRecord, string[]]>([
    [
      'groups beside a differently named function, then districts, employment and salary',
      {
        categoryGroups: [groupA, groupB],
        functions: [fn(1, 1, 'Cook')],
        districts: [{ name: 'Central' }, { name: 'Wan Chai' }],
        employmentTypes: [{ name: 'Full time' }],
        salaryTypes: [{ name: 'Monthly' }],
        salary: 'HK$16,000 - HK$24,000',
      },
      ['Catering / Retail', 'Central / Wan Chai', 'Full time', 'HK$16,000 - HK$24,000'],
    ],
    [
      'no group without keyword or function',
      { categoryGroups: [groupA], districts: [{ name: 'Central' }] },
      ['Central'],
    ],
    ['groups beside a keyword', { keyword: 'chef', categoryGroups: [groupA] }, ['Catering']],
  ])('lists %s', (_what, record, infos) => {
    // "Cook" differs from both group names, so both are listed. With neither keyword nor functions
    // there is no name to differ from, so "Catering" stays out of the line. Salary types are given
    // in the first record but add no text; the ready-made salary text does.
    expect(alertInfos(record)).toEqual(infos);
  });

  it('reads the reason code of a refusal, as a number', () => {
    // The code arrives as text here and must come back as the number 1103; a timeout without an
    // error body gives undefined instead of NaN.
    expect(reasonCodeOf({ error: { reasonCode: '1103' }, status: 400, isTimeout: false })).toBe(1103);
    expect(reasonCodeOf({ error: undefined, isTimeout: true })).toBeUndefined();
    expect(reasonCodeOf(undefined)).toBeUndefined();
  });
});
