import { useEffect, useState } from 'react';

import { localDayKey, nextLocalMidnight } from './core/today';
import { useServices } from './ServicesContext';

/** How often the clock is looked at besides midnight: it may have been moved. */
const LOOK_EVERY_MS = 60_000;

export interface Today {
  /** "YYYY-MM-DD" of the local day. */
  key: string;
  /** An instant of that day: the moment the day was noticed. */
  date: Date;
}

const todayAt = (now: number): Today => ({ key: localDayKey(now), date: new Date(now) });

/**
 * The local day, new at local midnight and when the app comes back to the foreground on another
 * day, so what a screen shows for "today" follows a visit that outlasts the day.
 */
export function useToday(): Today {
  const { appState } = useServices();
  const [today, setToday] = useState(() => todayAt(Date.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      const now = Date.now();
      setToday((shown) => (shown.key === localDayKey(now) ? shown : todayAt(now)));
      clearTimeout(timer);
      timer = setTimeout(look, Math.max(0, Math.min(nextLocalMidnight(now) - now, LOOK_EVERY_MS)));
    };
    look();
    const stop = appState.subscribe((status) => {
      if (status === 'active') look();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [appState]);
  return today;
}
