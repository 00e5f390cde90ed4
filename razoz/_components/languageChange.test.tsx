/*
 * Starts a mini app with one page and changes the language through host events. The page takes its
 * texts in three ways: read while rendering, copied into state at init, and returned by an options
 * function for the title. Each has to follow the change without the page being mounted anew.
 * Deferred catalogues then let the tests decide when a language's texts arrive, or that they fail.
 */
import '../../platform/testing/runtime';
import '../../platform/testing/everyLanguage';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { deferred } from '../../platform/testing/deferred';
import { emitHostEvent, fakeHostState } from '../../platform/testing/fakeHost';
import { startMiniApp } from '../../platform/testing/startMiniApp';
import { AddI18nSource, I18n, lazyCatalogue, type Catalogue } from '../plugins/i18n';
import { Page } from './Page';

AddI18nSource({
  'en-US': () => ({ langtest: { title: 'Note page', greeting: 'Good morning', note: 'Note' } }),
  'zh-HK': () => ({ langtest: { title: '備註頁', greeting: '早晨', note: '備註' } }),
});

@observer
class NotePage extends Page {
  @observable accessor greeting = '';

  /**
   * Stores a finished string, which does not follow the language by itself, so
   * `$onLanguageChanged` has to run this again.
   */
  @action private readTexts() {
    this.greeting = this.$t('langtest.greeting');
  }

  $onInit() {
    this.readTexts();
  }

  $onLanguageChanged() {
    this.readTexts();
  }

  $onMounted() {
    // Passed as a function so that the title is set again when the language changes; a plain
    // object would be applied once and keep the old text.
    this.$setOptions(() => ({ title: this.$t('langtest.title') }));
  }

  render() {
    return (
      <>
        <Text>{this.greeting}</Text>
        <TextInput aria-label={this.$t('langtest.note')} />
      </>
    );
  }
}

describe('a language change', () => {
  it('reaches a title set after mount and a text built at init, and keeps what was typed', async () => {
    startMiniApp([{ route: 'Note', component: NotePage }]);
    // The input has no `value` prop, so the typed text lives in the element alone and would be
    // lost if the page were remounted.
    await userEvent.type(await screen.findByLabelText('Note'), 'half-typed');
    expect(screen.getByText('Note page')).toBeTruthy();
    expect(screen.getByText('Good morning')).toBeTruthy();

    act(() => emitHostEvent('RAZOZLanguageChanged', { language: 'zh-HK' }));

    expect(await screen.findByText('備註頁')).toBeTruthy();
    expect(screen.getByText('早晨')).toBeTruthy();
    expect((screen.getByLabelText('備註') as HTMLInputElement).value).toBe('half-typed');
  });

  it.each([[{}], [{ language: '' }], [undefined]])('without a language (%j) selects en-US', async (event) => {
    startMiniApp([{ route: 'Note', component: NotePage }]);
    // Moves away from en-US first; otherwise the final checks would pass even if the second event
    // did nothing.
    act(() => emitHostEvent('RAZOZLanguageChanged', { language: 'zh-HK' }));
    expect(await screen.findByText('早晨')).toBeTruthy();
    act(() => emitHostEvent('RAZOZLanguageChanged', event));
    expect(await screen.findByText('Good morning')).toBeTruthy();
    expect(screen.getByText('Note page')).toBeTruthy();
    expect(I18n.locale).toBe('en-US');
  });

  describe('to a language whose texts are fetched apart', () => {
    // Each promise stays open until a test settles it, which makes the moment before the texts
    // arrive observable.
    const japanese = deferred<Catalogue>();
    const thai = deferred<Catalogue>();
    AddI18nSource({
      'ja-JP': lazyCatalogue(() => japanese.promise),
      'th-TH': lazyCatalogue(() => thai.promise),
    });

    it('keeps the language shown until they are in, and lets a later change win', async () => {
      startMiniApp([{ route: 'Note', component: NotePage }]);
      expect(await screen.findByText('Good morning')).toBeTruthy();

      act(() => emitHostEvent('RAZOZLanguageChanged', { language: 'ja-JP' }));
      // Gives pending promise callbacks a turn, so a switch made before the catalogue is in would
      // show up in the next two checks.
      await act(() => Promise.resolve());
      expect(screen.getByText('Good morning')).toBeTruthy();
      expect(I18n.locale).toBe('en-US');

      await act(async () => japanese.resolve({ langtest: { title: 'メモ', greeting: 'おはよう', note: 'メモ欄' } }));
      expect(await screen.findByText('おはよう')).toBeTruthy();
      expect(I18n.locale).toBe('ja-JP');

      // A change whose texts are still on the way gives way to a later one that is ready.
      act(() => emitHostEvent('RAZOZLanguageChanged', { language: 'th-TH' }));
      // Sent while the Thai texts are still pending; this catalogue is already in place and can be
      // applied first.
      act(() => emitHostEvent('RAZOZLanguageChanged', { language: 'zh-HK' }));
      expect(await screen.findByText('早晨')).toBeTruthy();
      // The older request finishes last, and its late texts must not replace the newer language.
      await act(async () => thai.resolve({ langtest: { greeting: 'สวัสดีตอนเช้า' } }));
      expect(screen.getByText('早晨')).toBeTruthy();
      expect(I18n.locale).toBe('zh-HK');
    });

    it('keeps the language shown and logs it when they fail to load', async () => {
      const failing = deferred<Catalogue>();
      // Has a deferred of its own because this one is rejected.
      AddI18nSource({ 'id-ID': lazyCatalogue(() => failing.promise) });
      startMiniApp([{ route: 'Note', component: NotePage }]);
      expect(await screen.findByText('Good morning')).toBeTruthy();

      act(() => emitHostEvent('RAZOZLanguageChanged', { language: 'id-ID' }));
      await act(async () => failing.reject(new Error('offline')));
      // One log entry has to name the language and then carry the error's message.
      expect(fakeHostState.logs.map((log) => log.text)).toContainEqual(expect.stringMatching(/id-ID.*offline/));
      expect(screen.getByText('Good morning')).toBeTruthy();
      expect(I18n.locale).toBe('en-US');
    });
  });
});
