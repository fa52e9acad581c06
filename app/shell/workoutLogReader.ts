import { isFullWorkout } from '../history/core/dayCounts';
import { readableEntries, type LogEntry } from '../history/core/logEntry';
import type { KeyValueStore } from '../platform/keyValue/types';
import { readKey } from './storage/keys';

/** The log's readable entries, oldest first; none when nothing readable is stored. */
export async function readableLog(storage: KeyValueStore): Promise<LogEntry[]> {
  return readableEntries(await readKey(storage, 'workoutLog'));
}

/** The days the log holds a finished programme or favourites workout on. */
export async function workoutDays(storage: KeyValueStore): Promise<string[]> {
  return (await readableLog(storage)).filter(isFullWorkout).map((entry) => entry.date);
}
