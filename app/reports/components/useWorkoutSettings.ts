import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_WORKOUT_SETTINGS, type WorkoutSettings } from '../../player/core/workoutSettings';
import { useServices } from '../../shell/ServicesContext';
import { readKey, updateKey } from '../../shell/storage/keys';
import { useKeyChanges } from '../../shell/storage/useKeyChanges';

/**
 * The stored workout settings and a way to change them. A change is laid over what is stored at
 * the moment of writing, and all five fields are written; another tab's change shows here.
 */
export function useWorkoutSettings() {
  const { storage } = useServices();
  const [settings, setSettings] = useState<WorkoutSettings>(DEFAULT_WORKOUT_SETTINGS);
  // what was changed here before the stored value arrived stays on top of it
  const changedRef = useRef<Partial<WorkoutSettings>>({});
  const aliveRef = useRef(true);

  const reload = useCallback(() => {
    void readKey(storage, 'workoutSettings').then((value) => {
      if (aliveRef.current) setSettings({ ...(value ?? DEFAULT_WORKOUT_SETTINGS), ...changedRef.current });
    });
  }, [storage]);

  useEffect(() => {
    aliveRef.current = true;
    reload();
    return () => {
      aliveRef.current = false;
    };
  }, [reload]);
  useKeyChanges(['workoutSettings'], () => {
    changedRef.current = {};
    reload();
  });

  const change = (patch: Partial<WorkoutSettings>) => {
    changedRef.current = { ...changedRef.current, ...patch };
    setSettings((shown) => ({ ...shown, ...patch }));
    void updateKey(storage, 'workoutSettings', (stored) => ({
      ...(stored ?? DEFAULT_WORKOUT_SETTINGS),
      ...patch,
    }));
  };

  return { settings, change };
}
