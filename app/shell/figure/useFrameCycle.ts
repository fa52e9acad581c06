import { useEffect, useState } from 'react';

const FRAME_MS = 1000;

/**
 * The index of the frame on show: one per second, looping, from the first; a single frame stands
 * still and runs no timer. Callers often build a fresh array on every render, so the cycle starts
 * again only when the ids themselves change.
 */
export function useFrameCycle(frames: readonly string[], playing = true): number {
  const key = frames.join('\n');
  const count = frames.length;
  const [shown, setShown] = useState({ key, index: 0 });

  useEffect(() => {
    if (!playing || count < 2) return undefined;
    const timer = setInterval(() => {
      setShown((last) => ({ key, index: ((last.key === key ? last.index : 0) + 1) % count }));
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [key, count, playing]);

  return shown.key === key ? shown.index : 0;
}
