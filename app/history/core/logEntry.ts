import * as v from 'valibot';
import { localDay } from '../../water/core/reminderPlan';

/** The log keeps this many entries; the oldest go first. */
export const LOG_LIMIT = 5000;
export const PROGRAMME_LAST_DAY = 30;

export type LogKind = 'programme' | 'favourites' | 'rest';

/** One workout done (or left part-way), as the log keeps it. */
export interface LogEntry {
  id: string;
  /** The local day it ended, "YYYY-MM-DD". */
  date: string;
  /** The instant it ended, ISO 8601. */
  endedAt: string;
  kind: LogKind;
  /** The programme day 1–30; absent for favourites. */
  day?: number;
  exercises: number;
  seconds: number;
  calories: number;
  partial: boolean;
}

// isoDate checks the form only: 2027-02-30 must not pass for a day
const isRealDay = (text: string) => {
  const [year = 0, month = 0, day = 0] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};
const count = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const id = v.pipe(v.string(), v.minLength(1), v.maxLength(100));
const date = v.pipe(v.string(), v.isoDate(), v.check(isRealDay));
const endedAt = v.pipe(v.string(), v.isoTimestamp());
const programmeDay = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(PROGRAMME_LAST_DAY));
const counts = { exercises: count, seconds: count, calories: count, partial: v.boolean() };

// fields in the order the entry is written, so that a value read through the schema is the same text
export const logEntrySchema: v.GenericSchema<LogEntry> = v.union([
  v.object({ id, date, endedAt, kind: v.picklist(['programme', 'rest']), day: programmeDay, ...counts }),
  v.object({ id, date, endedAt, kind: v.literal('favourites'), ...counts }),
]);

const isLogEntry = (value: unknown): value is LogEntry => v.is(logEntrySchema, value);

/**
 * The entries of a stored log that can be read, each checked on its own: a damaged one is left
 * out here and stays where it is stored. Anything but a list reads as an empty log.
 */
export function readableEntries(stored: unknown): LogEntry[] {
  return Array.isArray(stored) ? stored.filter(isLogEntry) : [];
}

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

/** What a run knows of itself when it ends; the moment it ends is stamped on it as it is stored. */
export type RunRecord = Omit<LogEntry, 'date' | 'endedAt'>;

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
