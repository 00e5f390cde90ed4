/*
 * Writes a value, tries to merge onto it and reads it back, to show that a rejected merge leaves
 * the stored text as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { expect, it } from 'vitest';

it('keeps the store working without its merge helper, and a merge fails loudly without touching the value', async () => {
  await AsyncStorage.setItem('profile', '{"name":"Ann"}');
  expect(await AsyncStorage.getItem('profile')).toBe('{"name":"Ann"}');
  await expect(AsyncStorage.mergeItem('profile', '{"city":"HK"}')).rejects.toThrow(/not in this build/);
  expect(await AsyncStorage.getItem('profile')).toBe('{"name":"Ann"}');
  // A merge onto an absent key only stores the value, as before.
  await AsyncStorage.mergeItem('fresh', '{"a":1}');
  expect(await AsyncStorage.getItem('fresh')).toBe('{"a":1}');
  // Empties the store, so neither key is left behind for later code that shares it.
  await AsyncStorage.clear();
});
