import { CalendarDate, monthLength } from './age';

export type DatePart = 'day' | 'month' | 'year';

const FIRST_YEAR = 1;
const LAST_YEAR = 9999;

/**
 * One step of a day, month or year wheel: day and month turn round within their range, the year stops
 * at its ends, and a day the new month lacks becomes that month's last day.
 */
export function stepDate(date: CalendarDate, part: DatePart, delta: number): CalendarDate {
  const wrap = (value: number, size: number) => ((((value - 1) % size) + size) % size) + 1;
  if (part === 'day') return { ...date, day: wrap(date.day + delta, monthLength(date.year, date.month)) };
  const year = part === 'year' ? Math.min(LAST_YEAR, Math.max(FIRST_YEAR, date.year + delta)) : date.year;
  const month = part === 'month' ? wrap(date.month + delta, 12) : date.month;
  return { year, month, day: Math.min(date.day, monthLength(year, month)) };
}
