/*
 * Keeps texts in a map and records every attempt to change them. Writes, removals and clears are
 * noted before failWrites is checked, so a test can see a failed attempt while the data stays as
 * it was.
 */
import type { KeyValueStore } from './types';

export interface FakeKeyValueStore extends KeyValueStore {
  data: Map<string, string>;
  writes: [string, string][];
  removals: string[];
  clears: number;
  /** Makes every later write (and clear) reject, as a full or broken disk would. */
  failWrites: boolean;
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const store: FakeKeyValueStore = {
    data: new Map(Object.entries(initial)),
    writes: [],
    removals: [],
    clears: 0,
    failWrites: false,
    async getItem(key) {
      // Asking has() keeps a stored empty text apart from a missing key, which gives null.
      return store.data.has(key) ? (store.data.get(key) as string) : null;
    },
    async setItem(key, value) {
      store.writes.push([key, value]);
      if (store.failWrites) throw new Error('write failed');
      store.data.set(key, value);
    },
    async removeItem(key) {
      store.removals.push(key);
      if (store.failWrites) throw new Error('remove failed');
      store.data.delete(key);
    },
    async clear() {
      store.clears += 1;
      if (store.failWrites) throw new Error('clear failed');
      store.data.clear();
    },
  };
  return store;
}
