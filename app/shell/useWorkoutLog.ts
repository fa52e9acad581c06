import { useEffect, useState } from 'react';

import type { LogEntry } from '../history/core/logEntry';
import { useServices } from './ServicesContext';
import { useKeyChanges } from './storage/useKeyChanges';
import { onWorkoutLogChange, readWorkoutLog } from './workoutLog';

const LOG_KEYS = ['workoutLog'] as const;

/** The log's readable entries, read at mount and again after every change; undefined until read. */
export function useWorkoutLog(): readonly LogEntry[] | undefined {
  const { storage } = useServices();
  const [entries, setEntries] = useState<readonly LogEntry[] | undefined>(undefined);
  const [elsewhere, setElsewhere] = useState(0);
  // another tab's entries (or its restart) show here too
  useKeyChanges(LOG_KEYS, () => setElsewhere((count) => count + 1));
  useEffect(() => {
    let alive = true;
    let latest = 0;
    // only the newest read is shown: an older one may arrive last
    const read = () => {
      const asked = (latest += 1);
      void readWorkoutLog(storage).then((read) => {
        if (alive && asked === latest) setEntries(read);
      });
    };
    read();
    const stop = onWorkoutLogChange(read);
    return () => {
      alive = false;
      stop();
    };
  }, [storage, elsewhere]);
  return entries;
}
