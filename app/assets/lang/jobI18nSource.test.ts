/*
 * Checks the texts a reader gets when the job app's catalogues are laid over the runtime's in one
 * `I18n` lookup. Every test starts with newly loaded modules and both sources registered; `t` and
 * `l` then select a language and look up a text or a formatted date. The cases cover placeholders,
 * dates, precedence between the two sources, regional wording and web addresses.
 */
import '../../../platform/testing/runtime';
import '../../../platform/testing/everyLanguage';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import enUS from './en-US.json';
import { loadEveryLanguage } from '../../../platform/testing/loadEveryLanguage';
import { withSiteOrigins } from './jobI18nSource';

/**
 * Only the type is named here, which loads nothing. The module itself is imported in `beforeEach`,
 * since a static import would keep the instance from before the reset.
 */
let i18n: typeof import('razoz/plugins/i18n');

// A fresh lookup per test, set up as at start-up: the runtime's texts first, then the job app's.
beforeEach(async () => {
  // The reset comes before both imports, so that `jobI18nSource` is built on the same new runtime
  // module that `i18n` refers to.
  vi.resetModules();
  i18n = await import('razoz/plugins/i18n');
  const { jobI18nSource } = await import('./jobI18nSource');
  // Apart from en-US, the job app's languages are fetched on demand. They are awaited here because
  // `t` and `l` are synchronous and could not wait for them.
  await loadEveryLanguage([i18n.runtimeI18nSource, jobI18nSource]);
  i18n.AddI18nSource(i18n.runtimeI18nSource);
  i18n.AddI18nSource(jobI18nSource);
});

/**
 * The selected language is state shared by all lookups on `i18n`, so every call sets it first and
 * does not depend on the call before.
 */
function t(tag: string, key: string, values?: Record<string, unknown>): string {
  i18n.SetSdkLanguage(tag);
  return i18n.I18n.t(key, values);
}

/**
 * `key` is the path of a format text in the catalogue, such as `date.formats.month`, not a
 * pattern.
 */
function l(tag: string, key: string, date: Date): string {
  i18n.SetSdkLanguage(tag);
  return i18n.I18n.l(key, date) as string;
}

describe('texts with placeholders', () => {
  // One day and several days are separate keys picked by the caller, not plural forms of one key;
  // id-ID words both alike. The count is filled in as given, so `{ day: 3 }` reads `3 days ago` in
  // en-US.
  it.each([
    ['en-US', 'empty.apiErrorMessage', { code: 500 }, 'Please try again later. [Error Code: 500]'],
    ['id-ID', 'empty.apiErrorMessage', { code: 500 }, 'Silahkan coba beberapa saat lagi. [Kode kesalahan: 500]'],
    ['zh-HK', 'empty.apiErrorMessage', { code: 500 }, '請稍後再試。[Error Code: 500]'],
    ['en-US', 'job.timeDayAgo', { day: 1 }, '1 day ago'],
    ['en-US', 'job.timeDaysAgo', { day: 3 }, '3 days ago'],
    ['id-ID', 'job.timeDayAgo', { day: 1 }, '1 Hari yang lalu'],
    ['id-ID', 'job.timeDaysAgo', { day: 3 }, '3 Hari yang lalu'],
    ['zh-CN', 'job.timeDayAgo', { day: 1 }, '1天前'],
    ['zh-TW', 'job.timeDaysAgo', { day: 3 }, '3天前'],
    ['en-US', 'job.applicationFormEmploymentPeriodYear', { year: 2021 }, '2021'],
    ['id-ID', 'job.applicationFormEmploymentPeriodYear', { year: 2021 }, '2021'],
    ['th-TH', 'job.applicationFormEmploymentPeriodYear', { year: 2021 }, '2021'],
    ['ja-JP', 'job.applicationFormEmploymentPeriodYear', { year: 2021 }, '2021年'],
    ['zh-HK', 'job.applicationFormEmploymentPeriodYear', { year: 2021 }, '2021年'],
    ['en-US', 'job.applicationFormBatchApplyCompanies', { name: 'Acme', count: 3 }, 'Acme and 3 companies'],
    ['zh-HK', 'job.applicationFormBatchApplyCompanies', { name: 'Acme', count: 3 }, 'Acme及3 公司'],
    ['en-US', 'job.searchTipsCategoryFormat', { keyword: 'chef', category: 'Kitchen' }, 'chef in Kitchen'],
    ['th-TH', 'job.applicationFormAttachmentsQtyLimit', { count: 5 }, '\nคุณสามารถเลือกไฟล์แนบได้สูงสุด 5 รายการ'],
  ])('in %s %s with %j reads %j', (tag, key, values, expected) => {
    expect(t(tag, key, values)).toBe(expected);
  });

  it('shows the en-US photo line on two lines', () => {
    // The line break is part of the text itself, and the second line starts with a space.
    expect(t('en-US', 'job.applicationFormAddProfilePhoto').split('\n')).toEqual(['Add Your Photo', ' (Optional)']);
  });
});

describe('dates', () => {
  // `Date` counts months from 0, so 2 is March and 11 is December. Building the dates from local
  // parts keeps the day the same in every time zone.
  const march = new Date(2024, 2, 5);
  const december = new Date(2024, 11, 31);

  it.each([
    ['en-US', 'MAR', 'DEC'],
    ['id-ID', 'MAR', 'DEC'],
    ['ja-JP', '3月', '12月'],
    ['th-TH', 'มี.ค.', 'ธ.ค.'],
    ['zh-CN', '3月', '12月'],
    ['zh-HK', '3月', '12月'],
    ['zh-TW', '3月', '12月'],
  ])('in %s the month format gives %s for March and %s for December', (tag, mar, dec) => {
    expect(l(tag, 'date.formats.month', march)).toBe(mar);
    expect(l(tag, 'date.formats.month', december)).toBe(dec);
  });

  it('draws the history date badge of 5 March 2024 as month, day and year', () => {
    // The badge is put together from three separate lookups, and the day carries no leading zero.
    const badge = ['date.formats.month', 'date.formats.day', 'date.formats.year'].map((key) => l('en-US', key, march));
    expect(badge).toEqual(['MAR', '5', '2024']);
  });

  it.each([
    ['en-US', '2024-3-5'],
    ['ja-JP', '2024-3-5'],
    ['zh-CN', '2024年3月5日'],
    ['zh-TW', '2024年3月5日'],
  ])('in %s the default format writes %s', (tag, expected) => {
    // ja-JP keeps the hyphenated form here although its month format is localised, while the
    // Chinese rows write the date with characters.
    expect(l(tag, 'date.formats.default', march)).toBe(expected);
  });

  it.each([
    ['en-US', 'Mar 2020', '2020'],
    ['ja-JP', '2020年03月', '2020年'],
    ['th-TH', 'Mar 2020', '2020'],
    ['zh-HK', '2020年03月', '2020年'],
  ])('in %s the date-library patterns give %s and %s', (tag, period, year) => {
    // These catalogue texts are themselves dayjs patterns: `t` fetches the pattern and dayjs fills
    // it in. th-TH shows `Mar` because dayjs names months by its own locale, not by the language
    // selected in `i18n`.
    const date = dayjs(new Date(2020, 2, 1));
    expect(date.format(t(tag, 'job.applicationFormWorkExpDate'))).toBe(period);
    expect(date.format(t(tag, 'job.commonYearDisplay'))).toBe(year);
  });
});

describe('merged with the runtime texts', () => {
  it('shows the job app text where both catalogues hold the key', () => {
    // The runtime's source is registered first, and these two lines show the job app's text
    // prevailing over it.
    expect(t('ja-JP', 'error.unknownMsg')).toBe('申し訳ございません。 問題が発生しました。');
    expect(t('zh-CN', 'error.unknownMsg')).toBe('对不起！出现错误了。');
  });

  it('takes the keys the job app lacks from the runtime', () => {
    expect(t('en-US', 'common.nextStep')).toBe('Next');
    expect(t('en-US', 'error.pleaseTryAgainLater')).toBe(
      'Sorry, there was an error processing your request. Please try again later.',
    );
    expect(t('zh-HK', 'common.nextStep')).toBe('下一步');
  });
});

describe('regional wording', () => {
  it.each([
    ['job.searchSalary', '工资', '薪金', '薪資'],
    ['register.privacy', '隐私政策', '私隱政策', '隱私政策'],
    ['hn.settingsPageMoreSectionPricacyPolicy', '隐私政策', '私隱政策', '私隱政策'],
    ['hn.settingsPageLanguageSectionValue', '简体中文', '繁體中文', '繁體中文'],
  ])('%s reads %s, %s and %s in zh-CN, zh-HK and zh-TW', (key, cn, hk, tw) => {
    // Only the first two rows differ between zh-HK and zh-TW. The `hn` texts are the same in both,
    // so in zh-TW the privacy policy is worded differently under its two keys.
    expect([t('zh-CN', key), t('zh-HK', key), t('zh-TW', key)]).toEqual([cn, hk, tw]);
  });

  it('keeps a traditional confirm in zh-CN beside a simplified OK', () => {
    expect(t('zh-CN', 'common.confirm')).toBe('確定');
    expect(t('zh-CN', 'button.ok')).toBe('确定');
  });

  it.each([
    ['en-US', 'English'],
    ['id-ID', 'Bahasa Indonesia'],
    ['ja-JP', '日本語'],
    ['th-TH', 'ภาษาไทย'],
  ])('names %s as %s on the settings page', (tag, name) => {
    expect(t(tag, 'hn.settingsPageLanguageSectionValue')).toBe(name);
  });

  it('falls back to en-US for a bare "zh"', () => {
    // A bare language tag is not matched to any of the three regional Chinese documents, so the
    // English text appears.
    expect(t('zh', 'job.searchSalary')).toBe('Salary');
  });
});

describe('web addresses', () => {
  it.each([
    ['en-US', '/info/tnc/HN-terms-en.html', '/info/tnc/HN-pp-en.html', '/hk/en/restaurants/recruitment'],
    ['th-TH', '/info/tnc/HN-terms-en.html', '/info/tnc/HN-pp-en.html', '/hk/en/restaurants/recruitment'],
    ['zh-CN', '/info/tnc/HN-terms-tc.html', '/info/tnc/HN-pp-tc.html', '/hk/zh-cn/restaurants/recruitment'],
    ['zh-TW', '/info/tnc/HN-terms-tc.html', '/info/tnc/HN-pp-tc.html', '/hk/zh/restaurants/recruitment'],
  ])('in %s open the pages of that language', (tag, terms, privacy, recruitment) => {
    // Only the paths are compared, because the origins depend on the configured sites. th-TH opens
    // the English pages; zh-CN and zh-TW share the terms and privacy pages but not the recruitment
    // page.
    const paths = ['job.termsUrl', 'job.privacyUrl', 'job.recruitment'].map((key) => new URL(t(tag, key)).pathname);
    expect(paths).toEqual([terms, privacy, recruitment]);
  });

  it('move to the configured sites and keep their paths', () => {
    // Passing both origins in keeps the test independent of the settings. They differ so that a
    // mix-up would show: terms and privacy follow the product site, recruitment the business site.
    const { job } = withSiteOrigins(enUS, 'https://web.example', 'https://biz.example');
    expect([job.termsUrl, job.privacyUrl, job.recruitment]).toEqual([
      'https://web.example/info/tnc/HN-terms-en.html',
      'https://web.example/info/tnc/HN-pp-en.html',
      'https://biz.example/hk/en/restaurants/recruitment',
    ]);
    // A field other than the three addresses must come through the copy unchanged.
    expect(job.licenseNumber).toBe(enUS.job.licenseNumber);
  });
});
