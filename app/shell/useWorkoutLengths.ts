import { useEffect, useState } from 'react';

import { DEFAULT_LENGTHS, readWorkoutLengths, type WorkoutLengths } from '../player/core/workoutSettings';
import { useServices } from './ServicesContext';
import { readKey } from './storage/keys';

/** The lengths a workout started now would play with: the defaults until the stored settings arrive. */
export function useWorkoutLengths(): WorkoutLengths {
  const { storage } = useServices();
  const [lengths, setLengths] = useState<WorkoutLengths>(DEFAULT_LENGTHS);
  useEffect(() => {
    let alive = true;
    void readKey(storage, 'workoutSettings').then((value) => {
      if (alive && value) setLengths(readWorkoutLengths(value));
    });
    return () => {
      alive = false;
    };
  }, [storage]);
  return lengths;
}
