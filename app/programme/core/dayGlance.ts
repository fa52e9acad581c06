import { DEFAULT_LENGTHS, type WorkoutLengths } from '../../player/core/workoutSettings';
import type { SkippedEntry } from './skippedWorkouts';

/**
 * "5 exercises · about 4 min": the whole day played through without extra rest, a ready countdown
 * then each exercise with a rest between two.
 */
export function dayLengthLine(exerciseCount: number, lengths: WorkoutLengths = DEFAULT_LENGTHS): string {
  if (exerciseCount <= 0) return '';
  const { readySeconds, exerciseSeconds, restSeconds } = lengths;
  const seconds = readySeconds + exerciseCount * exerciseSeconds + (exerciseCount - 1) * restSeconds;
  const minutes = Math.max(1, Math.round(seconds / 60));
  const exercises = exerciseCount === 1 ? '1 exercise' : `${exerciseCount} exercises`;
  return `${exercises} · about ${minutes} min`;
}

/** For each exercise of the day in plan order, whether it is done: no longer on the day's to-do list. */
export function doneExercises(exerciseCount: number, remaining: readonly SkippedEntry[]): boolean[] {
  const left = new Set(remaining.map((entry) => entry.actionId));
  return Array.from({ length: exerciseCount }, (_, i) => !left.has(i + 1));
}
