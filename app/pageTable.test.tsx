/*
 * Checks the page table's size, that no route occurs twice, and that titles follow the language.
 */
import '../platform/testing/runtime';
import '../platform/testing/everyLanguage';
import { afterEach, describe, expect, it } from 'vitest';
import { AddI18nSource, SetSdkLanguage } from 'razoz/plugins/i18n';
import { pageOptions } from 'razoz';
import { jobI18nSource } from './assets/lang/jobI18nSource';
import { pages } from './pageTable';

// Without the source the titles would have no texts to read.
AddI18nSource(jobI18nSource);
afterEach(() => {
  SetSdkLanguage('en-US');
});

const row = (route: string) => pages.find((page) => page.route === route)!;

describe('the page table', () => {
  it('holds 35 rows, one per route', () => {
    // The set drops duplicates, so 35 in both lines means no route is repeated.
    expect(pages).toHaveLength(35);
    expect(new Set(pages.map((page) => page.route)).size).toBe(35);
  });

  it('reads each title in the language current when the shell maps the row', () => {
    expect(pageOptions(row('JobEmployer')).title).toBe('Featured Companies');
    // The same row is mapped again after the switch, which a title stored at load time would fail.
    SetSdkLanguage('zh-HK');
    expect(pageOptions(row('JobEmployer')).title).not.toBe('Featured Companies');
    expect(pageOptions(row('JobDetail')).title).toBe('');
  });
});
