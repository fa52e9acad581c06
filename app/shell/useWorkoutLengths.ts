import { useMemo } from 'react';

import { readWorkoutLengths, type WorkoutLengths } from '../player/core/workoutSettings';
import { useStoredKey } from './storage/useStoredKey';

/** The lengths a workout started now would play with: the defaults until the stored settings arrive. */
export function useWorkoutLengths(): WorkoutLengths {
  const stored = useStoredKey('workoutSettings');
  return useMemo(() => readWorkoutLengths(stored), [stored]);
}
