/*
 * Checks that one background round trip reaches react-native's AppState as exactly two changes.
 */
import { AppState } from 'react-native';
import { expect, it } from 'vitest';
import { sendAppToBackgroundAndBack } from './appVisibility';

it('the app hears the background, then the foreground, while the browser page stays as it was', async () => {
  const heard: string[] = [];
  const subscription = AppState.addEventListener('change', (state) => heard.push(state));
  await sendAppToBackgroundAndBack(document, 1);
  subscription.remove();
  expect(heard).toEqual(['background', 'active']);
  // Holds only once the shadowing own properties are gone and the document's getter answers again.
  expect(document.visibilityState).toBe('visible');
});
