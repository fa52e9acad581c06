import { useEffect } from 'react';

import { useServices } from './ServicesContext';
import { readKey } from './storage/keys';
import { getCaloriesBurned, getExercises } from './store/actions';
import { useAppDispatch } from './store/hooks';

/** Loads the all-time totals into the store at mount; absent or unreadable totals leave the store's. */
export function useRefreshTotals() {
  const { storage } = useServices();
  const dispatch = useAppDispatch();
  useEffect(() => {
    void readKey(storage, 'WorkoutNumber').then((n) => n !== undefined && dispatch(getExercises(n)));
    void readKey(storage, 'CAlBurned').then((n) => n !== undefined && dispatch(getCaloriesBurned(n)));
  }, [storage, dispatch]);
}
