import { useCallback, useEffect } from 'react';

import { currentDayFromStored, progressFromStored } from '../programme/core/dayProgress';
import { useServices } from './ServicesContext';
import { readKey } from './storage/keys';
import { useKeyChanges } from './storage/useKeyChanges';
import { getDaysCompleted, getPercentage } from './store/actions';
import { useAppDispatch } from './store/hooks';

const PROGRESS_KEYS = ['hi', 'DayCompleted'] as const;

/**
 * Loads the programme's per-day progress and current day into the store at mount, and again when
 * another tab stores them; unreadable values leave the store's.
 */
export function useRefreshProgress() {
  const { storage } = useServices();
  const dispatch = useAppDispatch();
  const load = useCallback(() => {
    void readKey(storage, 'hi').then((hi) => {
      if (hi !== undefined) dispatch(getPercentage(progressFromStored(hi)));
    });
    void readKey(storage, 'DayCompleted').then((stored) => {
      const current = stored === undefined ? undefined : currentDayFromStored(stored);
      if (current !== undefined) dispatch(getDaysCompleted(current));
    });
  }, [storage, dispatch]);
  useEffect(load, [load]);
  useKeyChanges(PROGRESS_KEYS, load);
}
