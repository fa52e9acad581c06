import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMirror } from './mirror';
import type { KeyValueStore } from './types';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const lockManager = (): LockManagerLike | undefined =>
  (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;

const mirror = createMirror((globalThis as { indexedDB?: IDBFactory }).indexedDB);
// Reads and writes made while this tab holds a key's lock go through the mirror as well.
let locked = 0;

// The browser keeps AsyncStorage's values in localStorage under the same names, and tells every other
// tab of the same origin about a change with a `storage` event.
export const keyValueStore = {
  async getItem(key) {
    if (locked > 0 && mirror) {
      const latest = await mirror.get(key);
      if (latest !== undefined) return latest;
    }
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
    const mirrored = mirror?.put(key, value);
    if (locked > 0) await mirrored;
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
    const mirrored = mirror?.put(key, null);
    if (locked > 0) await mirrored;
  },
  async clear() {
    await AsyncStorage.clear();
    await mirror?.clear();
  },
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
    return locks.request(`lumora-key:${name}`, async () => {
      locked += 1;
      try {
        return await work();
      } finally {
        locked -= 1;
      }
    });
  },
} satisfies KeyValueStore;
