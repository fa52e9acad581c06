import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '../../shell/ServicesContext';
import { updateKey } from '../../shell/storage/keys';
import { useKeyChanges } from '../../shell/storage/useKeyChanges';
import { calendarDateOf, refreshAgeHistory, withoutAgeRecord, type AgeRecord } from '../core/age';

const KEY = 'IndividualAgeDataArry';
const AGE_KEYS = [KEY] as const;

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

  const mounted = useRef(true);
  const load = useCallback(async () => {
    const today = calendarDateOf(new Date());
    const { value } = await updateKey(storage, KEY, (stored, found) =>
      found.stored && stored === undefined ? undefined : refreshAgeHistory(stored ?? [], today),
    );
    if (mounted.current && value !== undefined) show(value);
  }, [storage, show]);
  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);
  useKeyChanges(AGE_KEYS, () => void load());

  // Each change is made to the history as stored, so a card saved in another tab is kept.
  const change = (edit: (history: AgeRecord[]) => AgeRecord[]) => {
    show(edit(latest.current));
    void updateKey(storage, KEY, (stored) => edit(stored ?? [])).then(({ value, written }) => {
      if (written && value !== undefined && mounted.current) show(value);
    });
  };

  return {
    history,
    add(entry: AgeRecord) {
      change((list) => [...list, entry]);
    },
    remove(index: number) {
      const record = latest.current[index];
      if (record) change((list) => withoutAgeRecord(list, record));
    },
  };
}
