import type { LogEntry } from './logEntry';

let made = 0;

/** A finished programme day unless told otherwise, ended at noon of `date`. */
export function entry(date: string, fields: Partial<LogEntry> = {}): LogEntry {
  made += 1;
  const base: LogEntry = {
    id: `e${made}`,
    date,
    endedAt: `${date}T12:00:00.000Z`,
    kind: 'programme',
    day: 1,
    exercises: 8,
    seconds: 420,
    calories: 40,
    partial: false,
  };
  const built = { ...base, ...fields };
  if (built.kind === 'favourites') delete built.day;
  return built;
}
