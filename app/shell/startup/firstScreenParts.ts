import { useLayoutEffect, useState } from 'react';

import { drawnScreenInFront, isStartTapWaiting } from '../../platform/splash';
import { inNextTask } from '../inNextTask';

// While the drawn start screen stands in front of the app (the web, no tap waiting for an answer),
// the first screen is drawn in parts, a task each: no task of the start is long, so a slow phone
// answers taps in between. The drawn screen gives way once every part is in.

let partsToCome = 0;
let hideDrawn: (() => void) | undefined;
let onceGone: (() => void)[] = [];

function hideIfAllIn() {
  if (partsToCome > 0 || !hideDrawn) return;
  const hide = hideDrawn;
  hideDrawn = undefined;
  hide();
  const waiting = onceGone;
  onceGone = [];
  waiting.forEach((run) => run());
}

/** Hides the drawn start screen now, or once the parts of the first screen still to come are in. */
export function hideOnceAllIn(hide: () => void) {
  hideDrawn = hide;
  hideIfAllIn();
}

/**
 * Runs `run` once the drawn start screen has given way, at once when none stands: a tap kept by
 * the drawn screen is taken then, so one made while the parts come in is answered too. Returns what
 * cancels it.
 */
export function whenDrawnScreenGone(run: () => void): () => void {
  if (partsToCome === 0 && !hideDrawn) {
    run();
    return () => undefined;
  }
  onceGone.push(run);
  return () => {
    onceGone = onceGone.filter((waiting) => waiting !== run);
  };
}

/**
 * Whether to draw the part this guards: not in the first draw while the drawn start screen stands
 * in front, but from the task after it; at once otherwise.
 */
export function useLaterPart(): boolean {
  const [shown, setShown] = useState(() => !drawnScreenInFront() || isStartTapWaiting());
  useLayoutEffect(() => {
    if (shown) return undefined;
    partsToCome += 1;
    const cancel = inNextTask(() => setShown(true));
    return () => {
      cancel();
      partsToCome -= 1;
      // once the draw that brought this part is done: the parts inside it are counted by then
      queueMicrotask(hideIfAllIn);
    };
  }, [shown]);
  return shown;
}
