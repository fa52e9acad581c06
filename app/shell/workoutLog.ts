import {
  endedRun,
  readableEntries,
  withEntry,
  type LogEntry,
  type RunRecord,
} from '../history/core/logEntry';
import type { KeyValueStore } from '../platform/keyValue/types';
import { readKey, storedKeys, storeKey } from './storage/keys';

const listeners = new Set<() => void>();

/** Calls back whenever this copy of the app changed the log; the returned function stops it. */
export function onWorkoutLogChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells whoever shows the log to read it again (a restore, a restart). */
export function workoutLogChanged(): void {
  for (const listener of [...listeners]) listener();
}

/** The log's readable entries, oldest first; none when nothing readable is stored. */
export async function readWorkoutLog(storage: KeyValueStore): Promise<LogEntry[]> {
  return readableEntries(await readKey(storage, 'workoutLog'));
}

let appending: Promise<unknown> = Promise.resolve();

// Read just before the write, one append after the other, so that no entry is written over.
// A read that fails leaves the log alone: only a value read and found unreadable is replaced.
async function updateLog(storage: KeyValueStore, change: (stored: unknown) => unknown[]): Promise<void> {
  const text = await storage.getItem('workoutLog');
  const stored = text === null ? undefined : storedKeys.workoutLog.codec.decode(text);
  await storeKey(storage, 'workoutLog', change(stored));
}

/** Adds a run's entry, stamped now, and tells the log's readers. A failed write is not reported. */
export function appendLogEntry(storage: KeyValueStore, run: RunRecord, now = Date.now()): Promise<void> {
  const entry = endedRun(run, now);
  appending = appending
    .then(() => updateLog(storage, (stored) => withEntry(stored, entry)))
    .catch(() => undefined)
    .then(workoutLogChanged);
  return appending as Promise<void>;
}
