/*
 * Checks the runtime's own texts in seven languages: equal key structure, exact wording with
 * values filled in, and the way a mini-app's text takes over. Each test works on freshly imported
 * modules with every catalogue already loaded, then selects a language and reads through `I18n.t`.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { loadEveryLanguage } from '../../../platform/testing/loadEveryLanguage';

let m: typeof import('../../plugins/i18n/I18n');
let source: typeof import('./runtimeI18nSource').runtimeI18nSource;

// The reset must come first: it drops the language and sources left by the previous test. Both
// modules are then imported from the same new registry, and the catalogues are loaded before any
// test reads them synchronously.
beforeEach(async () => {
  vi.resetModules();
  m = await import('../../plugins/i18n/I18n');
  source = (await import('./runtimeI18nSource')).runtimeI18nSource;
  await loadEveryLanguage([source]);
  m.AddI18nSource(source);
});

/**
 * Flattens nested catalogues to dotted paths in their own order: `{ common: { close: 'x' } }`
 * gives `['common.close']`.
 */
function keyPaths(catalogue: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? keyPaths(value as Record<string, unknown>, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

it('holds the same twelve keys in the same order in all seven languages', () => {
  expect(Object.keys(source)).toEqual(Object.keys(m.CallNames));
  const english = keyPaths(source['en-US']!());
  expect(english).toHaveLength(12);
  for (const tag of Object.keys(m.CallNames)) {
    const texts = source[tag]!();
    expect(keyPaths(texts), tag).toEqual(english);
    m.SetSdkLanguage(tag);
    // The pattern rejects an empty text and one that starts with "[" or a space. One leading
    // newline is allowed because the Thai attachment limit begins with it.
    for (const path of english) expect(m.I18n.t(path, { count: 1 }), `${tag} ${path}`).toMatch(/^\n?[^\s[]/);
  }
});

// Some rows expect English under another language on purpose; `fr-FR` has no catalogue in the
// source at all and still reads English.
it.each([
  ['th-TH', 'common.uploadPhotoMultiSelectionLimit', { count: 9 }, 'เลือกได้สูงสุด 9 รูป'],
  ['en-US', 'job.applicationFormAttachmentsQtyLimit', { count: 3 }, 'Please select a maximum of 3 attachments.'],
  ['th-TH', 'job.applicationFormAttachmentsQtyLimit', { count: 3 }, '\nคุณสามารถเลือกไฟล์แนบได้สูงสุด 3 รายการ'],
  ['ja-JP', 'error.unknownMsg', {}, 'Sorry! Something went wrong.'],
  ['th-TH', 'common.nextStep', {}, 'Next'],
  ['zh-CN', 'common.nextStep', {}, '下一步'],
  ['zh-CN', 'alert.cameraNoAccessRight', {}, '此应用程式无法使用您的相机，请到「隐私权设定」中启用后再试。'],
  ['zh-HK', 'alert.cameraNoAccessRight', {}, '此應用程式無法使用您的相機，請到「私隱權設定」中啟用後再試。'],
  ['zh-TW', 'alert.cameraNoAccessRight', {}, '此應用程式無法使用您的相機，請到「隱私權設定」中啟用後再試。'],
  ['id-ID', 'error.pleaseTryAgainLater', {}, 'Sorry, there was an error processing your request. Please try again later.'],
  ['fr-FR', 'common.close', {}, 'Close'],
])('in %s %s reads %j', (tag, key, values, expected) => {
  m.SetSdkLanguage(tag);
  expect(m.I18n.t(key, values)).toBe(expected);
});

it('tells the camera refusal from the photo refusal in Thai', () => {
  m.SetSdkLanguage('th-TH');
  expect(m.I18n.t('alert.cameraNoAccessRight')).toContain('กล้องถ่ายรูป');
  expect(m.I18n.t('alert.photoAlbumNoAccessRight')).toContain('รูปภาพในเครื่อง');
});

// The later source wins for the single key it holds; `common.nextStep` still comes from the
// runtime's Japanese catalogue.
it('gives way to a mini-app text under the same key and keeps its own elsewhere', () => {
  m.AddI18nSource({ 'ja-JP': () => ({ error: { unknownMsg: '申し訳ございません。 問題が発生しました。' } }) });
  m.SetSdkLanguage('ja-JP');
  expect(m.I18n.t('error.unknownMsg')).toBe('申し訳ございません。 問題が発生しました。');
  expect(m.I18n.t('common.nextStep')).toBe('次');
});
