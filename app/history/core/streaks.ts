import { isFullWorkout, streakDays } from './dayCounts';
import type { LogEntry } from './logEntry';

/** Days counted since 1970 for a "YYYY-MM-DD" day: calendar days, whatever their length in hours. */
export function dayNumber(day: string): number {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, date) / 86_400_000);
}

/** The run of counted days that ends today, or yesterday while today has none yet. */
export function currentStreak(days: ReadonlySet<string>, today: string): number {
  const numbers = new Set([...days].map(dayNumber));
  let day = dayNumber(today);
  if (!numbers.has(day)) day -= 1;
  let length = 0;
  while (numbers.has(day - length)) length += 1;
  return length;
}

/** The longest run of counted days. */
export function bestStreak(days: ReadonlySet<string>): number {
  const numbers = [...new Set([...days].map(dayNumber))].sort((a, b) => a - b);
  let best = 0;
  let run = 0;
  numbers.forEach((day, i) => {
    run = i > 0 && numbers[i - 1] === day - 1 ? run + 1 : 1;
    best = Math.max(best, run);
  });
  return best;
}

/** How many of the week's days hold a finished workout. */
export function weekWorkouts(entries: readonly LogEntry[], weekDays: readonly string[]): number {
  const week = new Set(weekDays);
  return new Set(entries.filter((entry) => isFullWorkout(entry) && week.has(entry.date)).map((e) => e.date))
    .size;
}

/**
 * The streak a finished run leaves, counting today whether or not its entry is stored yet, and
 * whether it made the streak the longest there has been (a streak of one day is no record).
 */
export function streakAfterRun(
  entries: readonly LogEntry[],
  runId: string,
  today: string,
): { streak: number; newBest: boolean } {
  const before = streakDays(entries.filter((entry) => entry.id !== runId));
  const after = new Set(before).add(today);
  const streak = currentStreak(after, today);
  return { streak, newBest: streak > 1 && streak > bestStreak(before) };
}
