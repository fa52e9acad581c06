import { readableEntries, type LogEntry } from '../history/core/logEntry';
import type { KeyValueStore } from '../platform/keyValue/types';
import { readKey } from './storage/keys';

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
