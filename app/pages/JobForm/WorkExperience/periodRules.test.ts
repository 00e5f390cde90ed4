import '../../../../platform/testing/runtime';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useJobTexts } from '../../../components/testing/i18n';
import { monthOptions, periodError, sortByStartDesc, toYearOptions, yearOptions } from './periodRules';

beforeAll(useJobTexts);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 15));
});
afterEach(() => vi.useRealTimers());

describe('periodError', () => {
  it.each([
    ['a start next month', '2025/07', '9999/12/31', 'all', "Date can't past 2025/06"],
    ['an end next month', '2024/01', '2025/07', 'all', "Date can't past 2025/06"],
    ['this month as start and end', '2025/06', '2025/06', 'all', undefined],
    ['an end before the start', '2020/05', '2020/04', 'all', "Your end date can't be earlier than your start date"],
    ['an end in the start month', '2020/05', '2020/05', 'all', undefined],
    ['a Present end', '2020/05', '9999/12/31', 'all', undefined],
    ['no start', '', '2020/05', 'all', 'Please enter a start date'],
    ['no end', '2020/05', '', 'all', 'Please enter an end date'],
    ['no end after confirming the start', '2020/05', '', 'from', undefined],
    ['nothing at all', '', '', 'all', 'Please enter a start date'],
  ] as const)('%s', (_case, from, to, mode, error) => {
    expect(periodError(from || undefined, to || undefined, mode)).toBe(error);
  });
});

describe('sortByStartDesc', () => {
  it('puts the latest start first and keeps the order of equal starts', () => {
    const rows = [
      { id: 'a', periodFrom: '2020/01' },
      { id: 'b', periodFrom: '2021/03' },
      { id: 'c', periodFrom: '2021/03' },
      { id: 'd', periodFrom: '2022/11' },
    ];
    expect(sortByStartDesc(rows, (r) => r.periodFrom).map((r) => r.id)).toEqual(['d', 'b', 'c', 'a']);
    expect(rows.map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('wheel options', () => {
  it('lists this year first and 1900 last; the To wheel adds Present on top; months are short names', () => {
    const years = yearOptions('en-test');
    expect(years).toHaveLength(126);
    expect([years[0].value, years.at(-1)!.value]).toEqual([2025, 1900]);
    expect(toYearOptions('en-test')[0]).toEqual({ label: 'Present', value: -1 });
    expect(monthOptions('en-test').map((m) => m.label)).toEqual([
      'JAN',
      'FEB',
      'MAR',
      'APR',
      'MAY',
      'JUN',
      'JUL',
      'AUG',
      'SEP',
      'OCT',
      'NOV',
      'DEC',
    ]);
  });
});
