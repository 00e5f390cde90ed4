import { beforeEach, expect, it, vi } from 'vitest';

type I18nModule = typeof import('./I18n');
let m: I18nModule;
let follow: typeof import('./documentLanguage.web').followDocumentLanguage;

beforeEach(async () => {
  vi.resetModules();
  m = await import('./I18n');
  ({ followDocumentLanguage: follow } = await import('./documentLanguage.web'));
});

it('follows the language the texts are drawn in, not the one asked for', async () => {
  const root = document.createElement('html');
  const stop = follow(root);
  expect(root.lang).toBe('en-US');

  // The texts of zh-HK fail to arrive: the app stays English, and so does the page.
  const zh = m.lazyCatalogue(() => Promise.reject(new Error('offline')));
  m.AddI18nSource({ 'en-US': () => ({ common: { close: 'Close' } }), 'zh-HK': zh });
  await expect(m.ChangeSdkLanguage('zh-HK')).rejects.toThrow('offline');
  expect(root.lang).toBe('en-US');

  m.SetSdkLanguage('th-TH');
  expect(root.lang).toBe('th-TH');
  // A language outside the seven is drawn in en-US.
  m.SetSdkLanguage('fr-FR');
  expect(root.lang).toBe('en-US');
  stop();
});
