/*
 * Checks that importing react-native under the tests yields a defined View.
 */
import { expect, it } from 'vitest';
import { View } from 'react-native';

it('resolves react-native to the web build', () => {
  expect(View).toBeDefined();
});
