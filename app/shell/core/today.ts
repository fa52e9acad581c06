// The local calendar day, and when the next one begins.

/** "YYYY-MM-DD" of the local day holding `instant`. */
export function localDayKey(instant: number): string {
  const date = new Date(instant);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The first instant of the local day after the one holding `now`, found by the calendar, not by
 * adding 24 hours: a day that puts the clocks forward or back lasts 23 or 25 hours.
 */
export function nextLocalMidnight(now: number): number {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}
