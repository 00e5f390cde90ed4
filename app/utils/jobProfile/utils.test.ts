/*
 * Checks the conversions between stored period texts, wheel values and what the member reads,
 * along with labels for experience, notice periods and languages. The display tests switch the SDK
 * language before formatting, because the helpers look up their texts at the moment of the call.
 * That language is shared state, so it goes back to English after each test. Many rows cover
 * values that can't be read, which fall back to defaults, come back unchanged or give undefined,
 * depending on the helper.
 */
import '../../../platform/testing/runtime';
import '../../../platform/testing/everyLanguage';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SetSdkLanguage } from 'razoz/plugins/i18n';
import { useJobTexts } from '../../components/testing/i18n';
import {
  formatDateString,
  formatExpPeriod,
  formatExpPeriodString,
  formatLanguageLevelString,
  formatPeriod,
  formatPeriodString,
  getAvailabilityDesc,
  getCheckedOptionLabel,
  getPresentExpPeriod,
  getPresentPeriod,
  getYearsExpDesc,
  isShowEmploymentType,
  isShowWorkLocation,
  resolveExpPeriod,
  resolvePeriod,
} from '.';

beforeAll(useJobTexts);
// Tests that expect English labels set no language themselves and rely on this reset.
afterEach(() => SetSdkLanguage('en-US'));

describe('period values', () => {
  // Months count from 0, so 6 becomes "07". The text '11' must be turned into a number before 1 is
  // added, giving 12.
  it.each([
    [2021, 0, '2021/01'],
    ['2021', '11', '2021/12'],
    [2024, 6, '2024/07'],
  ])('formatPeriod(%s, %s) is %s', (year, month, text) => {
    expect(formatPeriod(year, month)).toBe(text);
  });

  it('writes the year, the Present marker and a graduation date', () => {
    expect(formatExpPeriod(2021)).toBe('2021');
    expect(getPresentPeriod()).toBe('9999/12/31');
    expect(getPresentExpPeriod(2021)).toBe('2021/12/31');
    expect(getPresentExpPeriod('2030')).toBe('2030/12/31');
  });

  // "2021/07" gives month 6 because the wheel is 0-based. Strict parsing rejects "2021/13" instead
  // of rolling it over into January 2022, so the defaults apply.
  it.each([
    ['a month period', '2021/07', [6, 2021]],
    ['a full date', '2021/07/15', [6, 2021]],
    ['the Present marker', '9999/12/31', [-1, -1]],
    ['an empty text', '', [3, 2024]],
    ['nothing', undefined, [3, 2024]],
    ['a text that is no date', 'July 2021', [3, 2024]],
    ['a month out of range', '2021/13', [3, 2024]],
  ])('resolvePeriod of %s', (_case, period, wheels) => {
    // The defaults 3 and 2024 appear in none of the readable periods, so a fallback can't be
    // mistaken for a parsed value.
    expect(resolvePeriod({ period, defaultMonth: 3, defaultYear: 2024 })).toEqual(wheels);
  });

  it.each([
    ['a graduation date', '2021/12/31', 2021],
    ['the Present marker', '9999/12/31', -1],
    ['an empty text', '', 2030],
    ['a text that is no date', 'soon', 2030],
  ])('resolveExpPeriod of %s starts with its year wheel', (_case, period, year) => {
    // Only the first value is compared, since Present yields two values and an ordinary year one.
    expect(resolveExpPeriod({ period, defaultYear: 2030 })[0]).toBe(year);
  });
});

describe('display texts', () => {
  // The year 9999 reads as "Present" only when the period is an end; otherwise it is formatted
  // like any date. "2021-07" matches neither accepted form and comes back unchanged. Thai expects
  // "Jul" because month names stay English whatever the language.
  it.each([
    ['en-US', '2021/07', false, 'Jul 2021'],
    ['zh-HK', '2021/07', false, '2021年07月'],
    ['ja-JP', '2021/07', false, '2021年07月'],
    ['th-TH', '2021/07', false, 'Jul 2021'],
    ['en-US', '9999/12/31', true, 'Present'],
    ['zh-HK', '9999/12/31', true, '現在'],
    ['en-US', '9999/12/31', false, 'Dec 9999'],
    ['en-US', '2021/07', true, 'Jul 2021'],
    ['en-US', 'not a date', true, 'not a date'],
    ['en-US', '2021-07', false, '2021-07'],
    ['en-US', '', true, ''],
    ['en-US', undefined, true, undefined],
  ] as const)('formatPeriodString in %s of %s (end %s) is %s', (tag, period, isEnd, text) => {
    SetSdkLanguage(tag);
    expect(formatPeriodString(period, isEnd)).toBe(text);
  });

  it('formatDateString writes the Present marker as a date', () => {
    expect(formatDateString('9999/12/31')).toBe('Dec 9999');
    expect(formatDateString('nope')).toBe('nope');
  });

  it.each([
    ['en-US', '2021'],
    ['zh-HK', '2021年'],
    ['zh-CN', '2021年'],
    ['id-ID', '2021'],
  ] as const)('formatExpPeriodString in %s', (tag, text) => {
    SetSdkLanguage(tag);
    // The year makes a round trip: 2021 becomes "2021/12/31", and only its year is shown again.
    expect(formatExpPeriodString(getPresentExpPeriod(2021))).toBe(text);
    expect(formatExpPeriodString('')).toBe('');
  });

  // -1 means no experience and 0 less than a year, so the two are easy to swap. Whole numbers from
  // 2 to 20 share the plural text and 99 stands for more than 20; 21 lies between them and has no
  // label. The text '1' fails because no conversion takes place.
  it.each([
    [-1, '0 year'],
    [0, '< 1 year'],
    [1, '1 year'],
    [2, '2 years'],
    [20, '20 years'],
    [99, '> 20 years'],
    [21, undefined],
    [undefined, undefined],
    ['1', undefined],
  ])('getYearsExpDesc(%s) is %s', (value, text) => {
    expect(getYearsExpDesc(value)).toBe(text);
  });

  it('getYearsExpDesc reads the current language', () => {
    SetSdkLanguage('zh-HK');
    expect(getYearsExpDesc(1)).toBe('1年');
  });

  // The values are identifiers, not a count of weeks: 5 is one month, 10 two months and 15 more
  // than two. 4 has no entry and gives undefined.
  it.each([
    [0, 'Immediately'],
    [1, '1 week'],
    [2, '2 weeks'],
    [3, '3 weeks'],
    [5, '1 month'],
    [10, '2 months'],
    [15, '> 2 months'],
    [4, undefined],
    [undefined, undefined],
  ])('getAvailabilityDesc(%s) is %s', (value, text) => {
    expect(getAvailabilityDesc(value)).toBe(text);
  });

  // An entry without a level falls through to Basic, whereas a missing entry gives an empty text.
  it.each([
    [{ name: 'English', level: 10 }, 'Fluent English'],
    [{ name: 'English', level: 5 }, 'Intermediate English'],
    [{ name: 'English', level: 1 }, 'Basic English'],
    [{ name: 'English' }, 'Basic English'],
    [undefined, ''],
  ])('formatLanguageLevelString(%o) is %s', (entry, text) => {
    expect(formatLanguageLevelString(entry)).toBe(text);
  });

  it('getCheckedOptionLabel compares values strictly', () => {
    // Two options share the value 2, which shows that the first match wins.
    const options = [
      { label: 'One', value: 1 },
      { label: 'Two', value: 2 },
      { label: 'Also two', value: 2 },
    ];
    expect(getCheckedOptionLabel(options, 2)).toBe('Two');
    expect(getCheckedOptionLabel(options, '1')).toBeUndefined();
    expect(getCheckedOptionLabel(undefined, 1)).toBeUndefined();
  });
});

describe('choice tests', () => {
  it.each([
    [undefined, false],
    [[], false],
    [[{ districtId: 1 }], false],
    [[{ districtId: 1 }, { districtId: 2 }], true],
  ])('a list of %o offers a choice: %s', (list, offered) => {
    // Both tests need at least two entries: a single district or employment type leaves nothing to
    // choose.
    expect(isShowWorkLocation(list)).toBe(offered);
    expect(isShowEmploymentType(list)).toBe(offered);
  });
});
