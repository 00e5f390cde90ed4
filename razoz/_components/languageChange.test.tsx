import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { emitHostEvent } from '../../platform/testing/fakeHost';
import { startMiniApp } from '../../platform/testing/startMiniApp';
import { AddI18nSource, I18n } from '../plugins/i18n';
import { Page } from './Page';

AddI18nSource({
  'en-US': () => ({ langtest: { title: 'Note page', greeting: 'Good morning', note: 'Note' } }),
  'zh-HK': () => ({ langtest: { title: '備註頁', greeting: '早晨', note: '備註' } }),
});

@observer
class NotePage extends Page {
  @observable accessor greeting = '';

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
    act(() => emitHostEvent('RAZOZLanguageChanged', { language: 'zh-HK' }));
    expect(await screen.findByText('早晨')).toBeTruthy();
    act(() => emitHostEvent('RAZOZLanguageChanged', event));
    expect(await screen.findByText('Good morning')).toBeTruthy();
    expect(screen.getByText('Note page')).toBeTruthy();
    expect(I18n.locale).toBe('en-US');
  });
});
