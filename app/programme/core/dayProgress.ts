/** The programme's days: indices 0 to 29, day numbers 1 to 30. */
export const PROGRAMME_DAYS = 30;

/** The stored last-completed-day value that means "nothing completed yet". */
const NONE_COMPLETED = 112;

/** Days 4, 8, ... 28 are rest days; the days list knows them by their number. */
export function isRestDayNumber(dayNumber: number): boolean {
  return dayNumber % 4 === 0;
}

/** A day's percentage from the progress array; a missing or broken cell counts as nothing done. */
export function dayCell(percent: readonly number[], index: number): number {
  const cell = percent[index];
  return typeof cell === 'number' && Number.isFinite(cell) ? cell : 0;
}

/** The whole part of a percentage as shown ("57" for four sevenths of 100). */
export function wholePercent(cell: number): number {
  return Math.floor(Math.max(0, cell));
}

export type DayMark = { kind: 'rest' } | { kind: 'done' } | { kind: 'progress'; fill: number; text: string };

/** What the right side of a day's row shows, in this order: rest picture, check mark, circle. */
export function dayMark(index: number, cell: number | undefined): DayMark {
  if (isRestDayNumber(index + 1)) return { kind: 'rest' };
  const value = typeof cell === 'number' && Number.isFinite(cell) ? cell : 0;
  if (value >= 100) return { kind: 'done' };
  return { kind: 'progress', fill: Math.max(0, value), text: `${wholePercent(value)}%` };
}

/**
 * The stored progress array as the store takes it. Both lengths found in storage (112 after an
 * install, 30 after a restart) pass unchanged; a shorter one is filled up with 0 so every day has a cell.
 */
export function progressFromStored(stored: readonly number[]): number[] {
  const cells = [...stored];
  while (cells.length < PROGRAMME_DAYS) cells.push(0);
  return cells;
}

/**
 * The current day's index from the stored number of the last completed day, which is also the
 * index of the day after it. "112" means none completed; after day 30 the programme starts over
 * at Day 1, as it does while the app runs. A value that names no day is ignored (undefined).
 */
export function currentDayFromStored(dayCompleted: number): number | undefined {
  if (dayCompleted === NONE_COMPLETED || dayCompleted === PROGRAMME_DAYS) return 0;
  if (Number.isInteger(dayCompleted) && dayCompleted >= 0 && dayCompleted < PROGRAMME_DAYS)
    return dayCompleted;
  return undefined;
}

/** "Finished" on a rest day: the number stored as completed and the current day that follows. */
export function restDayFinished(day: number): { dayCompleted: number; days: number } {
  const dayCompleted = day + 1;
  return { dayCompleted, days: currentDayFromStored(dayCompleted) ?? 0 };
}
