/*
 * Renders a small view below the provider and checks both the tag handed down and the shared
 * locale. The tag arrives during render, but the locale is applied only after it, so the drawn
 * text lags one change behind. The locale is module state that outlives a case, hence the return
 * to en-US after each.
 */
import { render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { AddI18nSource, I18n, SetSdkLanguage } from './I18n';
import { LocalizationContext } from './LocalizationContext';
import { LocalizationProvider } from './LocalizationProvider';

AddI18nSource({ 'en-US': () => ({ greet: { hello: 'Hello' } }), 'zh-HK': () => ({ greet: { hello: '你好' } }) });

afterEach(() => {
  SetSdkLanguage('en-US');
});

/**
 * Not a mobx observer, so a locale change alone does not redraw it and the older text stays on
 * screen.
 */
function Shown() {
  const { lang } = useContext(LocalizationContext);
  return <Text>{`${lang}: ${I18n.t('greet.hello')}`}</Text>;
}

it('hands down en-US when no provider is above', () => {
  render(<Shown />);
  expect(screen.getByText('en-US: Hello')).toBeTruthy();
});

it('applies its lang after mounting and after each change, once the screens below have rendered', () => {
  const view = render(
    <LocalizationProvider lang="zh-HK">
      <Shown />
    </LocalizationProvider>,
  );
  // The first render below still used the locale of before.
  expect(screen.getByText('zh-HK: Hello')).toBeTruthy();
  expect(I18n.locale).toBe('zh-HK');
  expect(I18n.callName).toBe('tc');

  view.rerender(
    <LocalizationProvider lang="de-DE">
      <Shown />
    </LocalizationProvider>,
  );
  // Drawn while zh-HK was still current; applying de-DE afterwards selects en-US.
  expect(screen.getByText('de-DE: 你好')).toBeTruthy();
  expect(I18n.locale).toBe('en-US');
});
