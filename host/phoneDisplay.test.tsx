/*
 * Checks that `Dimensions` follows the display the host registers in `NativeModules`, even after
 * an earlier read.
 */
import { afterEach, expect, it } from 'vitest';
import { Dimensions, NativeModules } from 'react-native';
import { PHONE_DISPLAY } from './hostConstants';

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).RaZozDisplay;
});

it('gives the app the phone frame as its window once the host registers its display', () => {
  // A browser width unlike the phone's, so the first read cannot match by chance.
  window.innerWidth = 1400;
  expect(Dimensions.get('window').width).not.toBe(PHONE_DISPLAY.width);
  (NativeModules as Record<string, unknown>).RaZozDisplay = { window: PHONE_DISPLAY, screen: PHONE_DISPLAY };
  expect(Dimensions.get('window')).toMatchObject({ width: 390, height: 800 });
  expect(Dimensions.get('screen').width).toBe(390);
});
