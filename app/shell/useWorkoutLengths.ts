import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_LENGTHS, readWorkoutLengths, type WorkoutLengths } from '../player/core/workoutSettings';
import { useServices } from './ServicesContext';
import { readKey } from './storage/keys';
import { useKeyChanges } from './storage/useKeyChanges';

/** The lengths a workout started now would play with: the defaults until the stored settings arrive. */
export function useWorkoutLengths(): WorkoutLengths {
  const { storage } = useServices();
  const [lengths, setLengths] = useState<WorkoutLengths>(DEFAULT_LENGTHS);
  const aliveRef = useRef(true);
  const reload = useCallback(() => {
    void readKey(storage, 'workoutSettings').then((value) => {
      if (aliveRef.current) setLengths(readWorkoutLengths(value));
    });
  }, [storage]);
  useEffect(() => {
    aliveRef.current = true;
    reload();
    return () => {
      aliveRef.current = false;
    };
  }, [reload]);
  useKeyChanges(['workoutSettings'], reload);
  return lengths;
}
