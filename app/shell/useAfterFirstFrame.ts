import { useEffect, useState } from 'react';

/**
 * False for the first frame when `wait` is set, true from the task after it: what can wait is
 * drawn once the first frame is on screen. True at once without `wait`.
 */
export function useAfterFirstFrame(wait: boolean): boolean {
  const [done, setDone] = useState(!wait);
  useEffect(() => {
    if (done) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [done]);
  return done;
}
