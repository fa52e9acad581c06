import { useEffect, useLayoutEffect, useRef } from 'react';

import { useServices } from '../ServicesContext';
import { watchKeys, type StoredKey } from './keys';

/**
 * Calls `reload` when another tab or window changed one of these keys, for as long as the caller is
 * mounted. The latest `reload` is called, so a caller need not keep it stable.
 */
export function useKeyChanges(keys: readonly StoredKey[], reload: (key: StoredKey | null) => void): void {
  const { storage } = useServices();
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  const watched = keys.join('\n');
  useEffect(
    () => watchKeys(storage, watched.split('\n') as StoredKey[], (key) => latest.current(key)),
    [storage, watched],
  );
}
