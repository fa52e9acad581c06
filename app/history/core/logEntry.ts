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

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;
const INSTANT_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

// The form alone would let 2027-02-30 pass for a day.
function isDay(value: unknown): boolean {
  if (typeof value !== 'string' || !DAY_FORM.test(value)) return false;
  const [year = 0, month = 0, day = 0] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const isInstant = (value: unknown) =>
  typeof value === 'string' && INSTANT_FORM.test(value) && !Number.isNaN(Date.parse(value));
const isCount = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isProgrammeDay = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= PROGRAMME_LAST_DAY;

/** Whether a stored value is an entry the log can show. Written by hand: a full log is 5000 of them. */
export function isLogEntry(value: unknown): value is LogEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const { id, kind } = entry;
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    id.length <= 100 &&
    isDay(entry.date) &&
    isInstant(entry.endedAt) &&
    (kind === 'favourites'
      ? entry.day === undefined
      : (kind === 'programme' || kind === 'rest') && isProgrammeDay(entry.day)) &&
    isCount(entry.exercises) &&
    isCount(entry.seconds) &&
    isCount(entry.calories) &&
    typeof entry.partial === 'boolean'
  );
}

/**
 * The entries of a stored log that can be read, each checked on its own: a damaged one is left
 * out here and stays where it is stored. Anything but a list reads as an empty log.
 */
export function readableEntries(stored: unknown): LogEntry[] {
  return Array.isArray(stored) ? stored.filter(isLogEntry) : [];
}

/** What a run knows of itself when it ends; the moment it ends is stamped on it as it is stored. */
export type RunRecord = Omit<LogEntry, 'date' | 'endedAt'>;
