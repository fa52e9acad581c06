import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// A phone runs one copy of the app: no one else writes behind its back.
export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  onExternalChange: () => () => undefined,
  exclusive: (_name, work) => work(),
} satisfies KeyValueStore;
