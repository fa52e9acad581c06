import type { SkippedEntry } from './skippedWorkouts';

// The player's timings: a ready countdown, then each exercise with a rest between two.
const READY_SECONDS = 20;
const EXERCISE_SECONDS = 30;
const REST_SECONDS = 20;

/** "5 exercises · about 4 min": the whole day played through without extra rest. */
export function dayLengthLine(exerciseCount: number): string {
  if (exerciseCount <= 0) return '';
  const seconds = READY_SECONDS + exerciseCount * EXERCISE_SECONDS + (exerciseCount - 1) * REST_SECONDS;
  const minutes = Math.max(1, Math.round(seconds / 60));
  const exercises = exerciseCount === 1 ? '1 exercise' : `${exerciseCount} exercises`;
  return `${exercises} · about ${minutes} min`;
}

/** For each exercise of the day in plan order, whether it is done: no longer on the day's to-do list. */
export function doneExercises(exerciseCount: number, remaining: readonly SkippedEntry[]): boolean[] {
  const left = new Set(remaining.map((entry) => entry.actionId));
  return Array.from({ length: exerciseCount }, (_, i) => !left.has(i + 1));
}
