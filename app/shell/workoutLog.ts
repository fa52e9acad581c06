import {
  endedRun,
  readableEntries,
  withEntry,
  type LogEntry,
  type RunRecord,
} from '../history/core/logEntry';
import type { KeyValueStore } from '../platform/keyValue/types';
import { readKey, updateKey } from './storage/keys';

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

/**
 * Adds a run's entry, stamped now, to what is stored at that moment (another tab's entries stay),
 * and tells the log's readers. A log that cannot be read at all is left alone; a failed write is
 * not reported.
 */
export async function appendLogEntry(
  storage: KeyValueStore,
  run: RunRecord,
  now = Date.now(),
): Promise<void> {
  const entry = endedRun(run, now);
  try {
    await storage.getItem('workoutLog');
  } catch {
    return;
  }
  const { written } = await updateKey(storage, 'workoutLog', (stored) => withEntry(stored, entry));
  if (written) workoutLogChanged();
}
