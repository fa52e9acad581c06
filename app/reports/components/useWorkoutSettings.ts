import { useEffect, useRef, useState } from 'react';

import { DEFAULT_WORKOUT_SETTINGS, type WorkoutSettings } from '../../player/core/workoutSettings';
import { useServices } from '../../shell/ServicesContext';
import { readKey, writeKey } from '../../shell/storage/keys';

/**
 * The stored workout settings and a way to change them. Each change stores all five fields; a change
 * made before the stored value has been read waits for it, so the other fields keep what was stored.
 */
export function useWorkoutSettings() {
  const { storage } = useServices();
  const [stored, setStored] = useState<WorkoutSettings>(DEFAULT_WORKOUT_SETTINGS);
  const [changes, setChanges] = useState<Partial<WorkoutSettings>>({});
  const storedRef = useRef<WorkoutSettings | undefined>(undefined);
  const changesRef = useRef<Partial<WorkoutSettings>>({});

  useEffect(() => {
    let alive = true;
    void readKey(storage, 'workoutSettings').then((value) => {
      const read = value ?? DEFAULT_WORKOUT_SETTINGS;
      storedRef.current = read;
      if (Object.keys(changesRef.current).length > 0) {
        writeKey(storage, 'workoutSettings', { ...read, ...changesRef.current });
      }
      if (alive) setStored(read);
    });
    return () => {
      alive = false;
    };
  }, [storage]);

  const change = (patch: Partial<WorkoutSettings>) => {
    changesRef.current = { ...changesRef.current, ...patch };
    setChanges(changesRef.current);
    if (storedRef.current)
      writeKey(storage, 'workoutSettings', { ...storedRef.current, ...changesRef.current });
  };

  return { settings: { ...stored, ...changes }, change };
}
