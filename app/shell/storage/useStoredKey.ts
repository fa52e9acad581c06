import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '../ServicesContext';
import { readKey, type StoredKey, type StoredValue } from './keys';
import { useKeyChanges } from './useKeyChanges';

/**
 * A stored key's value, read at mount and again whenever another tab writes it: undefined until it
 * is read, and when it is absent or unreadable. `onChangedElsewhere` runs just before such a re-read.
 */
export function useStoredKey<K extends StoredKey>(
  key: K,
  onChangedElsewhere?: () => void,
): StoredValue<K> | undefined {
  const { storage } = useServices();
  const [value, setValue] = useState<StoredValue<K> | undefined>(undefined);
  const aliveRef = useRef(true);
  const reload = useCallback(() => {
    void readKey(storage, key).then((read) => {
      if (aliveRef.current) setValue(() => read);
    });
  }, [storage, key]);
  useEffect(() => {
    aliveRef.current = true;
    reload();
    return () => {
      aliveRef.current = false;
    };
  }, [reload]);
  useKeyChanges([key], () => {
    onChangedElsewhere?.();
    reload();
  });
  return value;
}
