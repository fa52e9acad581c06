import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '../../shell/ServicesContext';
import { hasKey, readKey, writeKey } from '../../shell/storage/keys';
import { calendarDateOf, refreshAgeHistory, removeAgeRecord, type AgeRecord } from '../core/age';

const KEY = 'IndividualAgeDataArry';

/**
 * The saved ages, brought up to today each time the screen mounts. A stored value that cannot be read
 * shows no cards and stays as it is until the user saves or deletes.
 */
export function useAgeHistory() {
  const { storage } = useServices();
  const [history, setHistory] = useState<AgeRecord[]>([]);
  const latest = useRef(history);
  const show = useCallback((next: AgeRecord[]) => {
    latest.current = next;
    setHistory(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const stored = await readKey(storage, KEY);
      if (stored === undefined && (await hasKey(storage, KEY))) return;
      const refreshed = refreshAgeHistory(stored ?? [], calendarDateOf(new Date()));
      writeKey(storage, KEY, refreshed);
      if (mounted) show(refreshed);
    })();
    return () => {
      mounted = false;
    };
  }, [storage, show]);

  return {
    history,
    add(entry: AgeRecord) {
      const next = [...latest.current, entry];
      show(next);
      writeKey(storage, KEY, next);
    },
    remove(index: number) {
      const next = removeAgeRecord(latest.current, index);
      writeKey(storage, KEY, next);
      show(next);
    },
  };
}
