import dayjs from 'dayjs';

// Weight entries are keyed by the local calendar day, never by an instant.
const DAY_KEY = 'YYYY-MM-DD';
const DAY_KEY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** The local calendar day of an instant, as "YYYY-MM-DD". */
export function dayKey(date: Date): string {
  return dayjs(date).format(DAY_KEY);
}

/** Whether a text names a real calendar day as "YYYY-MM-DD" (no 2023-02-30). */
export function isDayKey(text: string): boolean {
  return DAY_KEY_SHAPE.test(text) && dayjs(text).format(DAY_KEY) === text;
}

/** Local midnight of a day named as "YYYY-MM-DD". */
export function dayFromKey(key: string): Date {
  return dayjs(key).startOf('day').toDate();
}

/** The calendar day `days` after the day of `date`, at local midnight (a DST change does not shift it). */
export function addDays(date: Date, days: number): Date {
  return dayjs(date).startOf('day').add(days, 'day').toDate();
}

/** Whole calendar days from the day of `first` to the day of `last`; negative when `last` comes first. */
export function daysBetween(first: Date, last: Date): number {
  return dayjs(last).startOf('day').diff(dayjs(first).startOf('day'), 'day');
}

/** The day of the month (1 to 31) in local time. */
export function dayOfMonth(date: Date): number {
  return date.getDate();
}
