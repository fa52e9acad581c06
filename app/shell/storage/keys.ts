import type { KeyValueStore } from '../../platform/keyValue/types';
import type { Codec } from '../core/codecs';
import { startKeyCodecs } from '../core/startKeys';
import { importKeyTable } from './importKeyTable';
import type { StoredKey, StoredValue } from '../core/storedKeys';

export type { StoredKey, StoredValue };

type KeyTable = typeof import('../core/storedKeys').storedKeys;

let table: KeyTable | undefined;
let tableLoading: Promise<KeyTable> | undefined;
/** Uses of the table waiting for it, so that every one runs in the order it was asked for. */
let waiting = 0;

// Every key's check comes with the other screens; the first screens' keys are checked by hand.
function keyTable(): Promise<KeyTable> {
  tableLoading ??= importKeyTable().then(
    (module) => (table = module.storedKeys),
    (error: unknown) => {
      // a failed fetch may succeed later
      tableLoading = undefined;
      throw error;
    },
  );
  return tableLoading;
}

const startCodec = (key: StoredKey) =>
  (startKeyCodecs as Partial<Record<StoredKey, Codec<unknown>>>)[key] as Codec<never> | undefined;

/** The key's codec when it is at hand now: a first screen's key, or any once the table is in. */
function codecNow<K extends StoredKey>(key: K): Codec<StoredValue<K>> | undefined {
  const codec = startCodec(key) ?? (waiting === 0 ? table?.[key].codec : undefined);
  return codec as Codec<StoredValue<K>> | undefined;
}

/** Runs `run` with the key's codec: at once when it is at hand, else once the table is in. */
function withCodec<K extends StoredKey, R>(key: K, run: (codec: Codec<StoredValue<K>>) => R): R | Promise<R> {
  const codec = codecNow(key);
  if (codec) return run(codec);
  waiting += 1;
  return keyTable()
    .then((loaded) => run(loaded[key].codec as Codec<StoredValue<K>>))
    .finally(() => {
      waiting -= 1;
    });
}

/**
 * What is under the key: nothing, or a text whose value is undefined when it is unreadable or of the
 * wrong shape. A read that fails counts as an unreadable value, so nobody writes over it.
 */
export type KeyFound<T> = { stored: false } | { stored: true; value: T | undefined };

export async function findKey<K extends StoredKey>(
  storage: KeyValueStore,
  key: K,
): Promise<KeyFound<StoredValue<K>>> {
  const read = async (codec: Codec<StoredValue<K>>): Promise<KeyFound<StoredValue<K>>> => {
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch {
      return { stored: true, value: undefined };
    }
    if (text === null) return { stored: false };
    try {
      return { stored: true, value: codec.decode(text) };
    } catch {
      return { stored: true, value: undefined };
    }
  };
  try {
    // when the checks are still coming, the read starts after the writes asked for before it
    return await withCodec(key, read);
  } catch {
    // no checks to read it with (they could not be fetched): unreadable, so kept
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
  const write = (codec: Codec<StoredValue<K>>) => {
    try {
      storage.setItem(key, codec.encode(value)).catch(() => undefined);
    } catch {
      // unencodable value or a store that throws at once: nothing is written
    }
  };
  void Promise.resolve(withCodec(key, write)).catch(() => undefined);
}

/** Writes and waits, for the rare caller that must tell the user whether the value was kept. */
export async function storeKey<K extends StoredKey>(
  storage: KeyValueStore,
  key: K,
  value: StoredValue<K>,
): Promise<boolean> {
  try {
    await withCodec(key, (codec) => storage.setItem(key, codec.encode(value)));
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

const updateQueues = new WeakMap<KeyValueStore, Map<StoredKey, Promise<unknown>>>();

/** Runs one key's updates in this copy of the app one after the other, and apart from other copies'. */
function queueUpdate<T>(storage: KeyValueStore, key: StoredKey, work: () => Promise<T>): Promise<T> {
  let queues = updateQueues.get(storage);
  if (!queues) updateQueues.set(storage, (queues = new Map()));
  const run = () => {
    try {
      return storage.exclusive(key, work);
    } catch {
      return work();
    }
  };
  const next = (queues.get(key) ?? Promise.resolve()).then(run, run);
  queues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

/** What an update made of the key: the value it holds now, and whether this update wrote it. */
export interface KeyUpdate<T> {
  value: T | undefined;
  written: boolean;
}

/**
 * Reads the key just before writing and stores what `change` makes of the stored value, so a change
 * made elsewhere meanwhile (another tab) is added to, not written over. `change` is given the stored
 * value (undefined when absent or unreadable) and what was found; it returns the value to store, or
 * undefined to leave the key as it is. Updates of one key run one at a time. A failed read or write
 * stores nothing and never throws.
 */
export function updateKey<K extends StoredKey>(
  storage: KeyValueStore,
  key: K,
  change: (
    current: StoredValue<K> | undefined,
    found: KeyFound<StoredValue<K>>,
  ) => StoredValue<K> | undefined,
): Promise<KeyUpdate<StoredValue<K>>> {
  return queueUpdate(storage, key, async () => {
    const found = await findKey(storage, key);
    const current = found.stored ? found.value : undefined;
    let next: StoredValue<K> | undefined;
    try {
      next = change(current, found);
    } catch {
      return { value: current, written: false };
    }
    if (next === undefined) return { value: current, written: false };
    const written = await storeKey(storage, key, next);
    return written ? { value: next, written } : { value: current, written };
  }).catch(() => ({ value: undefined, written: false }));
}

/**
 * Calls back when another copy of the app changed one of these keys (or cleared everything), so
 * whoever shows them reads them again. The returned function stops it.
 */
export function watchKeys(
  storage: KeyValueStore,
  keys: readonly StoredKey[],
  onChange: (key: StoredKey | null) => void,
): () => void {
  try {
    return storage.onExternalChange((key) => {
      if (key === null) onChange(null);
      else if ((keys as readonly string[]).includes(key)) onChange(key as StoredKey);
    });
  } catch {
    return () => undefined;
  }
}
