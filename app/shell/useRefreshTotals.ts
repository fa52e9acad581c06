import { useCallback, useEffect } from 'react';

import { useServices } from './ServicesContext';
import { readKey } from './storage/keys';
import { useKeyChanges } from './storage/useKeyChanges';
import { getCaloriesBurned, getExercises } from './store/actions';
import { useAppDispatch } from './store/hooks';

const TOTAL_KEYS = ['WorkoutNumber', 'CAlBurned'] as const;

/**
 * Loads the all-time totals into the store at mount, and again when another tab stores them;
 * absent or unreadable totals leave the store's.
 */
export function useRefreshTotals() {
  const { storage } = useServices();
  const dispatch = useAppDispatch();
  const load = useCallback(() => {
    void readKey(storage, 'WorkoutNumber').then((n) => n !== undefined && dispatch(getExercises(n)));
    void readKey(storage, 'CAlBurned').then((n) => n !== undefined && dispatch(getCaloriesBurned(n)));
  }, [storage, dispatch]);
  useEffect(load, [load]);
  useKeyChanges(TOTAL_KEYS, load);
}
