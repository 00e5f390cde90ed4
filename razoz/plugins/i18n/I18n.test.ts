/*
 * Exercises the shared translation object: registering sources, selecting locales, looking up
 * texts and dates, and fetching documents apart. A case adds sources through `m`, selects a locale
 * and then reads `m.I18n`; the order matters, because a source reaches the current locale at once
 * and other locales only on selection. Spied loaders and listeners show when a catalogue is built
 * and when a change is announced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Module = typeof import('./I18n');
let m: Module;

// The module keeps its sources and catalogues for the whole script context, so each case starts afresh.
beforeEach(async () => {
  // The import has to follow the reset, otherwise it gives the cached module with the earlier
  // sources again. `m` is set only here, so tables and fixtures built while cases are collected
  // must not read it.
  vi.resetModules();
  m = await import('./I18n');
});

/**
 * The English unknownMsg under ja-JP gives the app source something to override; zh-HK has no
 * error record, so that lookup must fall back.
 */
const runtime = {
  'en-US': () => ({
    common: { close: 'Close', cancel: 'Cancel' },
    error: { unknownMsg: 'Sorry! Something went wrong.' },
  }),
  'ja-JP': () => ({
    common: { close: '閉じる', cancel: 'キャンセル' },
    error: { unknownMsg: 'Sorry! Something went wrong.' },
  }),
  'zh-HK': () => ({ common: { close: '關閉', cancel: '取消' } }),
};
const app = {
  'en-US': () => ({ job: { jobCount: '%{count} jobs in %{place}' } }),
  'ja-JP': () => ({
    error: { unknownMsg: '申し訳ございません。 問題が発生しました。' },
    job: { jobCount: '%{place}に%{count}件' },
  }),
};

describe('lookups', () => {
  it('merges sources leaf by leaf, the later source winning a key both hold', () => {
    m.AddI18nSource(runtime);
    m.AddI18nSource(app);
    // ja-JP is first built here, from both sources in registration order: runtime gives the
    // English unknownMsg, app overwrites it, and common.close survives because app has no common
    // record.
    m.SetSdkLanguage('ja-JP');
    expect(m.I18n.t('error.unknownMsg')).toBe('申し訳ございません。 問題が発生しました。');
    expect(m.I18n.t('common.close')).toBe('閉じる');
  });

  it('fills every placeholder from the options', () => {
    m.AddI18nSource(app);
    expect(m.I18n.t('job.jobCount', { count: 9, place: 'Central' })).toBe('9 jobs in Central');
  });

  it('falls back to the en-US text for a key the current locale lacks', () => {
    m.AddI18nSource(runtime);
    m.AddI18nSource(app);
    m.SetSdkLanguage('zh-HK');
    expect(m.I18n.t('common.close')).toBe('關閉');
    expect(m.I18n.t('error.unknownMsg')).toBe('Sorry! Something went wrong.');
    expect(m.I18n.t('job.jobCount', { count: 2, place: '中環' })).toBe('2 jobs in 中環');
  });
});

describe('dates', () => {
  // Months are looked up by number from 1 to 12, so null fills index 0. Date counts months from 0,
  // so new Date(2024, 2, 5) is month 3 and gives MAR.
  const months = [null, 'JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
  const formats = { default: '%Y-%-m-%-d', month: '%b', week: '%a', day: '%-d', year: '%Y' };
  const source = {
    'en-US': () => ({ date: { abbr_month_names: months, formats } }),
    'zh-CN': () => ({
      date: {
        abbr_month_names: [null, ...Array.from({ length: 12 }, (_, i) => `${i + 1}月`)],
        formats: { ...formats, default: '%Y年%-m月%-d日' },
      },
    }),
  };

  // The source holds no day names, so 'Tue' comes from the library's own defaults; `%-m` and `%-d`
  // leave out the leading zero, as in 2024-3-5.
  it.each([
    ['en-US', 'date.formats.default', new Date(2024, 2, 5), '2024-3-5'],
    ['en-US', 'date.formats.month', new Date(2024, 2, 5), 'MAR'],
    ['en-US', 'date.formats.month', new Date(2024, 11, 31), 'DEC'],
    ['en-US', 'date.formats.week', new Date(2024, 2, 5), 'Tue'],
    ['en-US', 'date.formats.day', new Date(2024, 2, 5), '5'],
    ['en-US', 'date.formats.year', new Date(2024, 2, 5), '2024'],
    ['zh-CN', 'date.formats.default', new Date(2024, 9, 12), '2024年10月12日'],
    ['zh-CN', 'date.formats.month', new Date(2024, 0, 1), '1月'],
  ])('in %s %s gives %s → %s', (tag, scope, date, expected) => {
    m.AddI18nSource(source);
    m.SetSdkLanguage(tag);
    expect(m.I18n.l(scope, date)).toBe(expected);
  });
});

describe('locales', () => {
  // Tags match the table whole: 'zh' is not widened to a Chinese locale and, like fr-FR and
  // undefined, ends at en-US.
  it.each([
    ['en-US', 'en-US', 'en'],
    ['id-ID', 'id-ID', 'id'],
    ['ja-JP', 'ja-JP', 'ja'],
    ['th-TH', 'th-TH', 'th'],
    ['zh-CN', 'zh-CN', 'sc'],
    ['zh-HK', 'zh-HK', 'tc'],
    ['zh-TW', 'zh-TW', 'tc-tw'],
    ['fr-FR', 'en-US', 'en'],
    ['zh', 'en-US', 'en'],
    [undefined, 'en-US', 'en'],
  ])('SetSdkLanguage(%s) selects %s with callName %s', (tag, locale, callName) => {
    // Starting from ja-JP makes the en-US rows a real change; with en-US already current,
    // selecting it would return early.
    m.SetSdkLanguage('ja-JP');
    expect(m.SetSdkLanguage(tag)).toBe(locale);
    expect(m.I18n.locale).toBe(locale);
    expect(m.I18n.currentLocale()).toBe(locale);
    expect(m.I18n.callName).toBe(callName);
  });

  it('builds a locale only when it is selected, and only once', () => {
    const loaders = {
      'en-US': vi.fn(() => ({ a: { b: 'en' } })),
      'ja-JP': vi.fn(() => ({ a: { b: 'ja' } })),
      'zh-HK': vi.fn(() => ({ a: { b: 'hk' } })),
    };
    m.AddI18nSource(loaders);
    expect(loaders['en-US']).toHaveBeenCalledTimes(1);
    expect(loaders['zh-HK']).not.toHaveBeenCalled();

    m.SetSdkLanguage('zh-HK');
    m.SetSdkLanguage('en-US');
    // By now zh-HK has merged as many sources as are registered, so selecting it again runs no
    // loader.
    m.SetSdkLanguage('zh-HK');
    expect(m.I18n.t('a.b')).toBe('hk');
    expect(loaders['en-US']).toHaveBeenCalledTimes(1);
    expect(loaders['zh-HK']).toHaveBeenCalledTimes(1);
    expect(loaders['ja-JP']).not.toHaveBeenCalled();
  });

  it('does nothing when the current locale is selected again', () => {
    const listener = vi.fn();
    m.SetSdkLanguage('ja-JP');
    m.I18n.onChange(listener);
    expect(m.SetSdkLanguage('ja-JP')).toBe('ja-JP');
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets a loader failure reach the caller', () => {
    expect(() =>
      m.AddI18nSource({
        'en-US': () => {
          throw new Error('broken catalogue');
        },
      }),
    ).toThrow('broken catalogue');
  });
});

describe('sources added later', () => {
  it('reach the current locale at once and a locale built earlier when it is selected again', () => {
    m.AddI18nSource(runtime);
    m.SetSdkLanguage('zh-HK');
    const late = {
      'en-US': vi.fn(() => ({ late: { text: 'late en' } })),
      'zh-HK': () => ({ late: { text: 'late hk' } }),
    };
    // en-US was built from the first source alone. This one goes only into zh-HK now; selecting
    // en-US later merges just the source it has not taken yet, so common.close stays.
    m.AddI18nSource(late);
    expect(m.I18n.t('late.text')).toBe('late hk');
    expect(late['en-US']).not.toHaveBeenCalled();

    m.SetSdkLanguage('en-US');
    expect(m.I18n.t('late.text')).toBe('late en');
    expect(m.I18n.t('common.close')).toBe('Close');
  });

  it('are registered once, however often they are added again', () => {
    const loader = vi.fn(() => ({ widget: { title: 'Title' } }));
    const source = { 'en-US': loader };
    const listener = vi.fn();
    m.I18n.onChange(listener);
    m.AddI18nSource(source);
    m.AddI18nSource(source);
    // A fresh record holding the same loaders is the same source.
    m.AddI18nSource({ 'en-US': loader });
    m.AddI18nSource(undefined);
    expect(loader).toHaveBeenCalledTimes(1);
    // Counted before the language changes below, which notify listeners too.
    expect(listener).toHaveBeenCalledTimes(1);

    m.SetSdkLanguage('th-TH');
    m.SetSdkLanguage('en-US');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('replace a list whole rather than entry by entry', () => {
    m.AddI18nSource({ 'en-US': () => ({ list: { items: ['a', 'b', 'c'] } }) });
    // Merged by index, the result would be ['x', 'b', 'c'].
    m.AddI18nSource({ 'en-US': () => ({ list: { items: ['x'] } }) });
    expect(m.I18n.t('list.items')).toEqual(['x']);
  });
});

describe('observing the locale', () => {
  it('runs a view that looked texts up again when the language changes, with the new texts', async () => {
    const { autorun } = await import('mobx');
    m.AddI18nSource(runtime);
    const seen: string[] = [];
    const dispose = autorun(() => seen.push(`${m.I18n.t('common.close')} ${m.I18n.callName}`));
    m.SetSdkLanguage('zh-HK');
    // The repeated zh-HK adds nothing to `seen`. Both reads in the autorun depend on one observed
    // locale, so a real change gives one run, not two.
    m.SetSdkLanguage('zh-HK');
    m.SetSdkLanguage('ja-JP');
    dispose();
    expect(seen).toEqual(['Close en', '關閉 tc', '閉じる ja']);
  });
});

describe('documents fetched apart', () => {
  it('prepares a language by fetching its documents and the fallback, then has nothing left to wait for', async () => {
    const fetches: string[] = [];
    const fetched = (tag: string, texts: Record<string, string>) =>
      m.lazyCatalogue(async () => {
        fetches.push(tag);
        return { t: texts };
      });
    m.AddI18nSource({ 'en-US': () => ({ t: { a: 'A', b: 'B' } }), 'ja-JP': fetched('ja-JP', { a: 'エー' }) });
    // en-US is current, so this call tries to merge its document, finds it not fetched and leaves
    // t.b at 'B' until prepareLanguage brings in 'B2'.
    m.AddI18nSource({ 'en-US': fetched('en-US', { b: 'B2' }), 'zh-HK': fetched('zh-HK', { a: '甲' }) });

    await m.prepareLanguage('ja-JP');
    expect(fetches.sort()).toEqual(['en-US', 'ja-JP']);
    expect(m.prepareLanguage('ja-JP')).toBeUndefined();
    m.SetSdkLanguage('ja-JP');
    expect([m.I18n.t('t.a'), m.I18n.t('t.b')]).toEqual(['エー', 'B2']);
    expect(fetches).not.toContain('zh-HK');
  });

  it('a failed fetch rejects the change and keeps the language; a later try fetches again', async () => {
    let attempts = 0;
    m.AddI18nSource({
      'en-US': () => ({ t: { a: 'A' } }),
      'th-TH': m.lazyCatalogue(async () => {
        if (++attempts === 1) throw new Error('offline');
        return { t: { a: 'ก' } };
      }),
    });
    // The fetch fails before SetSdkLanguage is reached, so the locale is untouched. The loader
    // also drops its failed promise, so the next call raises `attempts` to 2 and succeeds.
    await expect(m.ChangeSdkLanguage('th-TH')).rejects.toThrow('offline');
    expect(m.I18n.locale).toBe('en-US');
    await expect(m.ChangeSdkLanguage('th-TH')).resolves.toBe('th-TH');
    expect(m.I18n.t('t.a')).toBe('ก');
  });
});
