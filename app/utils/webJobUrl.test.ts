/*
 * Checks title slugs and vacancy addresses, switching the shared SDK language and environment,
 * which are put back after each test.
 */
import '../../platform/testing/runtime';
import '../../platform/testing/everyLanguage';
import { afterEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { I18n, SetSdkLanguage } from 'razoz/plugins/i18n';
import config from '../config';
import { convertSlug, getWebJobSr2Url } from './webJobUrl';
import { webDomains } from './linkSettings';

const appEnv = config.appEnv;
afterEach(() => {
  SetSdkLanguage('en-US');
  runInAction(() => (config.appEnv = appEnv));
});

describe('convertSlug', () => {
  // Only the first apostrophe is dropped; the second becomes a space, which merges with its
  // neighbour: `rock n  roll` gives `rock-n-roll`. A title of mere punctuation gives `-`, a blank
  // one nothing. The ideographic space survives the character filter but still counts as
  // whitespace, so it turns into `-`.
  it.each([
    ["Don't Stop", 'dont-stop'],
    ["Rock 'n' Roll", 'rock-n-roll'],
    ['Senior Chef (Full-time)', 'senior-chef-full-time'],
    ['Café Crème', 'cafe-creme'],
    ['!!!', '-'],
    ['   ', ''],
    [null, ''],
    ['廚師　助理', '廚師　助理'.replace('　', '-')],
    ['พนักงาน เสิร์ฟ', 'พนักงาน-เสิร์ฟ'],
  ])('%j gives %j', (title, slug) => {
    expect(convertSlug(title)).toBe(slug);
  });
});

describe('getWebJobSr2Url', () => {
  // `ja` has no entry in the language table and falls back to `en`.
  it.each([
    ['zh-HK', 'tc', 'zh'],
    ['zh-TW', 'tc-tw', 'zh'],
    ['zh-CN', 'sc', 'zh-cn'],
    ['ja-JP', 'ja', 'en'],
    ['en-US', 'en', 'en'],
  ])('in %s (%s) uses the segment %s', (tag, name, segment) => {
    SetSdkLanguage(tag);
    expect(I18n.callName).toBe(name);
    expect(getWebJobSr2Url('Senior Chef (Full-time)', 123)).toBe(
      `${webDomains[0]}/${segment}/honkong/job/senior-chef-full-time-j123`,
    );
  });

  it('takes the staging site for an unknown environment', () => {
    runInAction(() => (config.appEnv = 7));
    expect(getWebJobSr2Url('a', 1)).toBe(`${webDomains[0]}/en/honkong/job/a-j1`);
  });
});
