import { localDay } from '../../water/core/reminderPlan';
import { isLogEntry, LOG_LIMIT, readableEntries, type LogEntry, type RunRecord } from './logEntry';

/** The stored list with the entry at its end, within the limit; an entry already there is not added again. */
export function withEntry(stored: unknown, entry: LogEntry): unknown[] {
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  if (list.some((item) => isLogEntry(item) && item.id === entry.id)) return list;
  return [...list, entry].slice(-LOG_LIMIT);
}

const byEnd = (a: LogEntry, b: LogEntry) => Date.parse(a.endedAt) - Date.parse(b.endedAt);

/**
 * The device's log with a backup's entries it lacks (by id), in the order they ended, within the
 * limit. Damaged entries of the device stay, before the others, so they are the first to go.
 */
export function mergedLog(device: unknown, backup: readonly LogEntry[]): unknown[] {
  const list: unknown[] = Array.isArray(device) ? device : [];
  const damaged = list.filter((item) => !isLogEntry(item));
  const seen = new Set<string>();
  const entries = [...readableEntries(list), ...backup].filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
  return [...damaged, ...entries.sort(byEnd)].slice(-LOG_LIMIT);
}

/** A fresh entry id: the end time and a random part, so two devices' ids do not meet. */
export function newEntryId(now: number, random: () => number): string {
  return `${now.toString(36)}-${Math.floor(random() * 36 ** 8).toString(36)}`;
}

/** The entry for a run that ended at `now`, dated by the local day. */
export function endedRun(run: RunRecord, now: number): LogEntry {
  const { id, kind, day, exercises, seconds, calories, partial } = run;
  const ended = { id, date: localDay(now), endedAt: new Date(now).toISOString(), kind };
  return { ...ended, ...(kind === 'favourites' ? {} : { day }), exercises, seconds, calories, partial };
}

/** "Finished" on a rest day (1–30). */
export const restDayRun = (id: string, day: number): RunRecord => ({
  id,
  kind: 'rest',
  day,
  exercises: 0,
  seconds: 0,
  calories: 0,
  partial: false,
});
