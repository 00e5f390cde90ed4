import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store as it stands; keys get no prefix.

/** The stored text, or null when the key is absent. */
export const getStorageItem = AsyncStorage.getItem;
/** Stores a text under a key. */
export const setStorageItem = AsyncStorage.setItem;
/** Removes a key. */
export const removeStorageItem = AsyncStorage.removeItem;
/** Removes every key. */
export const clearStorage = AsyncStorage.clear;
/** The list of stored keys. */
export const getStorageAllKeys = AsyncStorage.getAllKeys;
