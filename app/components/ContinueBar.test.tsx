/*
 * Checks that the bar's caption follows the language although its parent never redraws it. The bar
 * is rendered once, with insets supplied up front, and the language is then switched under it.
 */
import '../../platform/testing/runtime';
import '../../platform/testing/everyLanguage';
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SetSdkLanguage } from 'razoz/plugins/i18n';
import { ContinueBar } from './ContinueBar';
import { useJobTexts } from './testing/i18n';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, right: 0, bottom: 20, left: 0 } };
const onPress = () => {};

beforeAll(useJobTexts);
// The language is shared by the whole module, so it goes back to English for whatever test
// follows.
afterEach(() => act(() => SetSdkLanguage('en-US')));

describe('ContinueBar', () => {
  it('follows a language change while its props stay the same', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ContinueBar onPress={onPress} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    // There is no `rerender` here, so only the bar's own observer can bring the new caption.
    act(() => SetSdkLanguage('zh-HK'));
    expect(screen.getByRole('button', { name: '繼續' })).toBeTruthy();
  });
});
