import dayjs from 'dayjs';

import type { LogEntry } from './logEntry';

const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

export const daysText = (count: number) => counted(count, 'day', 'days');
export const exercisesText = (count: number) => counted(count, 'exercise', 'exercises');

export const currentStreakLine = (days: number) => `Current streak: ${daysText(days)}`;
export const bestStreakLine = (days: number) => `Best streak: ${daysText(days)}`;
export const weekLine = (done: number, goal: number) => `This week: ${done} of ${goal} workouts`;
export const streakLine = (days: number) => `Streak: ${daysText(days)}`;
export const GOAL_REACHED = 'Goal reached';
export const NEW_BEST = 'New best!';
export const NO_WORKOUTS = 'No workouts this month';
export const STOPPED = ' (stopped)';
/** "No workouts on 7 January", under a day tapped in the calendar. */
export const noWorkoutsOn = (day: string) => `No workouts on ${dayjs(day).format('D MMMM')}`;

/** "DAY - 3", "Favourite workout" or "Rest day". */
function workoutName(entry: LogEntry): string {
  if (entry.kind === 'favourites') return 'Favourite workout';
  if (entry.kind === 'rest') return 'Rest day';
  return `DAY - ${entry.day ?? 0}`;
}

/** Whole minutes, at least one. */
export const minutesOf = (seconds: number) => Math.max(1, Math.round(seconds / 60));

/** "Sun 3 Jan · DAY - 3 · 8 exercises · 7 min · 40 Calories", "(stopped)" after one left part-way. */
export function entryLine(entry: LogEntry): string {
  const parts = [dayjs(entry.date).format('ddd D MMM'), workoutName(entry)];
  if (entry.kind !== 'rest') {
    parts.push(
      exercisesText(entry.exercises),
      `${minutesOf(entry.seconds)} min`,
      `${entry.calories} Calories`,
    );
  }
  return parts.join(' · ') + (entry.partial ? STOPPED : '');
}

/** "3 January: DAY - 3, 8 exercises", each entry of the day in turn. */
export function cellLabel(dayName: string, entries: readonly LogEntry[]): string {
  if (entries.length === 0) return dayName;
  const held = entries.map((entry) => {
    const text =
      entry.kind === 'rest' ? workoutName(entry) : `${workoutName(entry)}, ${exercisesText(entry.exercises)}`;
    return text + (entry.partial ? STOPPED : '');
  });
  return `${dayName}: ${held.join('; ')}`;
}
