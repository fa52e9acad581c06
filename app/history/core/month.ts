import dayjs from 'dayjs';

import type { LogEntry } from './logEntry';
import { cellLabel } from './historyTexts';

export const DAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** What a day's cell shows: a disc for a workout, the cup for only a rest day, a ring for only stopped runs. */
export type DayMark = 'workout' | 'rest' | 'stopped' | null;

export interface DayCell {
  key: string;
  date: number;
  label: string;
  mark: DayMark;
  isToday: boolean;
}

export interface MonthView {
  /** "January 2027". */
  title: string;
  /** Empty cells before the 1st, so that it falls under its weekday (Sunday first). */
  leading: number;
  days: DayCell[];
  /** This month's entries, newest first. */
  entries: LogEntry[];
}

/** A month as "YYYY-MM". */
export const monthOf = (day: string) => day.slice(0, 7);
export const shiftMonth = (month: string, by: number) =>
  dayjs(`${month}-01`).add(by, 'month').format('YYYY-MM');

function markOf(entries: readonly LogEntry[]): DayMark {
  if (entries.some((entry) => !entry.partial && entry.kind !== 'rest')) return 'workout';
  if (entries.some((entry) => !entry.partial)) return 'rest';
  return entries.length > 0 ? 'stopped' : null;
}

const newestFirst = (a: LogEntry, b: LogEntry) => Date.parse(b.endedAt) - Date.parse(a.endedAt);

/** The calendar of one month ("YYYY-MM") over the log's readable entries. */
export function monthView(month: string, entries: readonly LogEntry[], today: string): MonthView {
  const first = dayjs(`${month}-01`);
  const inMonth = entries.filter((entry) => monthOf(entry.date) === month).sort(newestFirst);
  const byDay = new Map<string, LogEntry[]>();
  for (const entry of inMonth) byDay.set(entry.date, [...(byDay.get(entry.date) ?? []), entry]);
  const days = Array.from({ length: first.daysInMonth() }, (_, i) => {
    const day = first.add(i, 'day');
    const key = day.format('YYYY-MM-DD');
    // oldest first when read out, as the day went
    const held = [...(byDay.get(key) ?? [])].reverse();
    return {
      key,
      date: i + 1,
      label: cellLabel(day.format('D MMMM'), held),
      mark: markOf(held),
      isToday: key === today,
    };
  });
  return { title: first.format('MMMM YYYY'), leading: first.day(), days, entries: inMonth };
}
