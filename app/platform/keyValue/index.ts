import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const lockManager = (): LockManagerLike | undefined =>
  (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;

// The browser keeps AsyncStorage's values in localStorage under the same names, and tells every other
// tab of the same origin about a change with a `storage` event.
export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  onExternalChange(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea && typeof localStorage !== 'undefined' && event.storageArea !== localStorage)
        return;
      listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  exclusive(name, work) {
    const locks = lockManager();
    // Without Web Locks the read and the write stay a few microseconds apart, which is the best a
    // page can do.
    if (!locks) return work();
    return locks.request(`lumora-key:${name}`, work);
  },
} satisfies KeyValueStore;
