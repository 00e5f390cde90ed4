/*
 * Checks the kit through the runtime entry: the entry and the kit index must share the same
 * objects, some kit classes must be the ones their own modules export, and a notification query
 * must return the fake host's state. The testing runtime is imported first, so it is evaluated
 * before the entry and the kit load.
 */
import '../../platform/testing/runtime';
import { expect, it } from 'vitest';
import * as entry from '../index';
import { fakeHostState } from '../../platform/testing/fakeHost';
import * as pageModule from '../_components/pageClasses';
import { FormItemBaseComponent } from './form/FormItemBaseComponent';
import * as kit from './index';

const TABLE = `AnimatedHeadaerScrollView AutoHeightImage Button Checkbox CheckboxGroup Component ErrorDesc FlatList Form
  FormItemBaseComponent Image Input KeyboardAvoidingView Link Loading Page PageWithEventEmitter Picker Popup
  PureComponent Radio RadioGroup RangeSlider RichText RootScrollView RootScrollViewContext ScrollView SectionList
  Slider Swiper SwiperItem Switch TabPage TabPageWithEventEmitter Text TextTrim View VirtualizedSwiper`.split(/\s+/);

it('the runtime entry hands out the very blocks of the kit table, not copies', () => {
  const table = kit as Record<string, unknown>;
  const missing = TABLE.filter((name) => table[name] == null);
  expect(missing).toEqual([]);
  // Two absent exports would compare equal here, so the missing names are ruled out first.
  const differ = TABLE.filter((name) => (entry as Record<string, unknown>)[name] !== table[name]);
  expect(differ).toEqual([]);
});

it.each([
  ['PageWithEventEmitter', pageModule.StackPageWithEventEmitter],
  ['Page', pageModule.default],
  ['FormItemBaseComponent', FormItemBaseComponent],
])('%s is the one class that the other modules give', (name, same) => {
  // Identity matters: a second class with the same members would fail this and break instanceof
  // checks.
  expect((kit as Record<string, unknown>)[name]).toBe(same);
});

// Running both states means a constant answer fails one of them.
it.each([true, false])('the entry asks the host whether notifications are allowed (%s)', async (allowed) => {
  fakeHostState.notificationsEnabled = allowed;
  await expect(entry.RaZozModule.areNotificationsEnabled()).resolves.toBe(allowed);
});
