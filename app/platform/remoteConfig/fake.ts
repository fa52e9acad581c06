import type { RemoteConfig } from './types';

export interface FakeRemoteConfig extends RemoteConfig {
  /** Delivers the pending one-shot read. */
  deliverTree(tree: unknown): void;
  /** Sets a key's value and tells its subscribers, as a live change would. */
  setValue(key: string, value: unknown): void;
  readonly subscriberCount: number;
}

export function createFakeRemoteConfig(): FakeRemoteConfig {
  const treeReaders: ((tree: unknown) => void)[] = [];
  const subscribers = new Map<string, Set<(value: unknown) => void>>();
  const values = new Map<string, unknown>();
  return {
    readTree: (onTree) => void treeReaders.push(onTree),
    subscribe(key, onValue) {
      const set = subscribers.get(key) ?? new Set();
      subscribers.set(key, set);
      set.add(onValue);
      onValue(values.has(key) ? values.get(key) : null);
      return () => set.delete(onValue);
    },
    deliverTree(tree) {
      treeReaders.splice(0).forEach((reader) => reader(tree));
    },
    setValue(key, value) {
      values.set(key, value);
      subscribers.get(key)?.forEach((listener) => listener(value));
    },
    get subscriberCount() {
      let count = 0;
      subscribers.forEach((set) => (count += set.size));
      return count;
    },
  };
}
