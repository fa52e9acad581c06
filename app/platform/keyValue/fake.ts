import type { KeyValueStore } from './types';

export interface FakeKeyValueStore extends KeyValueStore {
  data: Map<string, string>;
  writes: [string, string][];
  removals: string[];
  clears: number;
  /** Makes every later write (and clear) reject, as a full or broken disk would. */
  failWrites: boolean;
  /** Another copy of the app writes the key (null removes it) and this one is told, as a browser tab is. */
  writeElsewhere(key: string, value: string | null): void;
  readonly changeListenerCount: number;
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const listeners = new Set<(key: string | null) => void>();
  const store: FakeKeyValueStore = {
    data: new Map(Object.entries(initial)),
    writes: [],
    removals: [],
    clears: 0,
    failWrites: false,
    async getItem(key) {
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
    onExternalChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exclusive: (_name, work) => work(),
    writeElsewhere(key, value) {
      if (value === null) store.data.delete(key);
      else store.data.set(key, value);
      listeners.forEach((listener) => listener(key));
    },
    get changeListenerCount() {
      return listeners.size;
    },
  };
  return store;
}
