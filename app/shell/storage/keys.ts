import type { KeyValueStore } from '../../platform/keyValue/types';
import type { Codec } from '../core/codecs';
import { storedKeys, type StoredKey, type StoredValue } from '../core/storedKeys';

export { storedKeys, type StoredKey, type StoredValue };

const codecOf = <K extends StoredKey>(key: K) => storedKeys[key].codec as Codec<StoredValue<K>>;

/**
 * What is under the key: nothing, or a text whose value is undefined when it is unreadable or of the
 * wrong shape. A read that fails counts as an unreadable value, so nobody writes over it.
 */
export type KeyFound<T> = { stored: false } | { stored: true; value: T | undefined };

export async function findKey<K extends StoredKey>(
  storage: KeyValueStore,
  key: K,
): Promise<KeyFound<StoredValue<K>>> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    return { stored: true, value: undefined };
  }
  if (text === null) return { stored: false };
  try {
    return { stored: true, value: codecOf(key).decode(text) };
  } catch {
    return { stored: true, value: undefined };
  }
}

/** The stored value, or undefined when it is absent, unreadable or of the wrong shape. */
export async function readKey<K extends StoredKey>(
  storage: KeyValueStore,
  key: K,
): Promise<StoredValue<K> | undefined> {
  const found = await findKey(storage, key);
  return found.stored ? found.value : undefined;
}

/** Whether anything at all is stored under the key, readable or not. */
export async function hasKey(storage: KeyValueStore, key: StoredKey): Promise<boolean> {
  try {
    return (await storage.getItem(key)) !== null;
  } catch {
    return false;
  }
}

/** Starts the write and moves on; a failed write is not the user's problem to see. */
export function writeKey<K extends StoredKey>(storage: KeyValueStore, key: K, value: StoredValue<K>): void {
  let text: string;
  try {
    text = codecOf(key).encode(value);
    storage.setItem(key, text).catch(() => undefined);
  } catch {
    // unencodable value or a store that throws at once: nothing is written
  }
}

/** Writes and waits, for the rare caller that must tell the user whether the value was kept. */
export async function storeKey<K extends StoredKey>(
  storage: KeyValueStore,
  key: K,
  value: StoredValue<K>,
): Promise<boolean> {
  try {
    await storage.setItem(key, codecOf(key).encode(value));
    return true;
  } catch {
    return false;
  }
}

/** Starts removing the key and moves on; like a write, a failure is not reported. */
export function removeKey(storage: KeyValueStore, key: StoredKey): void {
  try {
    storage.removeItem(key).catch(() => undefined);
  } catch {
    // a store that throws at once: the key stays
  }
}

/** Removes every key at once. */
export function clearAllKeys(storage: KeyValueStore): void {
  try {
    storage.clear().catch(() => undefined);
  } catch {
    // ignored: the wipe is not reported
  }
}
