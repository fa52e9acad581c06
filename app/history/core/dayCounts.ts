import type { LogEntry } from './logEntry';

/** Whether the entry makes its day count for a streak: any finished workout or rest day. */
export const countsForStreak = (entry: LogEntry) => !entry.partial;
/** Whether the entry is a workout towards the weekly goal: rest days are not. */
export const isFullWorkout = (entry: LogEntry) => !entry.partial && entry.kind !== 'rest';

export const streakDays = (entries: readonly LogEntry[]): Set<string> =>
  new Set(entries.filter(countsForStreak).map((entry) => entry.date));
