import { useState } from 'react';

import { DEFAULT_WORKOUT_SETTINGS, type WorkoutSettings } from '../../player/core/workoutSettings';
import { useServices } from '../../shell/ServicesContext';
import { updateKey } from '../../shell/storage/keys';
import { useStoredKey } from '../../shell/storage/useStoredKey';

/**
 * The stored workout settings and a way to change them. A change is laid over what is stored at
 * the moment of writing, and all five fields are written; another tab's change shows here.
 */
export function useWorkoutSettings() {
  const { storage } = useServices();
  // what was changed here stays on top of what was read, until another tab changes the settings
  const [changed, setChanged] = useState<Partial<WorkoutSettings>>({});
  const stored = useStoredKey('workoutSettings', () => setChanged({}));
  const settings: WorkoutSettings = { ...(stored ?? DEFAULT_WORKOUT_SETTINGS), ...changed };

  const change = (patch: Partial<WorkoutSettings>) => {
    setChanged((before) => ({ ...before, ...patch }));
    void updateKey(storage, 'workoutSettings', (current) => ({
      ...(current ?? DEFAULT_WORKOUT_SETTINGS),
      ...patch,
    }));
  };

  return { settings, change };
}
