import type { LogEntry } from '../history/core/logEntry';
import type { KeyValueStore } from '../platform/keyValue/types';
import { importLogReader } from './importLogReader';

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

// The entries' check is not needed for the first screen: the web build fetches it after. A fetch
// that fails reads as an empty log; nothing is written from it.
const reader = () => importLogReader().catch(() => undefined);

/** The log's readable entries, oldest first; none when nothing readable is stored. */
export async function readWorkoutLog(storage: KeyValueStore): Promise<LogEntry[]> {
  return (await reader())?.readableLog(storage) ?? [];
}

/** The days the log holds a finished programme or favourites workout on. */
export async function loggedWorkoutDays(storage: KeyValueStore): Promise<string[]> {
  return (await reader())?.workoutDays(storage) ?? [];
}
