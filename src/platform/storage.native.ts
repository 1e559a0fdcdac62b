/*
 * Keeps the app's keys and texts in AsyncStorage, handing its promises on unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './storage.types';

export const store: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The copy turns the library's readonly list into the plain array the interface asks for.
  keys: async () => [...(await AsyncStorage.getAllKeys())],
  // One app, one window: nobody else writes.
  watch: () => () => undefined,
};
