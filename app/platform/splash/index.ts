import { takeFirstTap } from './keptTaps';
import type { Splash } from './types';

// The exported page draws the home screen before the app starts (tools/web/predraw.mjs); the taps
// made on it (a tile, then maybe a row of the drawn days list) are kept under this name, in order,
// until the app takes them.
type StartWindow = { __startTaps?: string[] };

const keptTaps = () => (globalThis as StartWindow).__startTaps;

/** Whether a tap made on the drawn start screen waits for the app to answer it. */
export function isStartTapWaiting(): boolean {
  const taps = keptTaps();
  return Array.isArray(taps) && taps.length > 0;
}

export const splash = {
  holdUntilHidden() {
    // The page has no splash to hold: the drawn home screen stands in for it.
  },
  hide() {
    // The app has replaced the drawn screen: its styles and tap keeper have done their work.
    if (typeof document === 'undefined') return;
    document.getElementById('predraw-style')?.remove();
    document.querySelectorAll('[data-predrawn-copy]').forEach((copy) => copy.remove());
  },
  takeStartTap(labels) {
    const taps = keptTaps();
    return Array.isArray(taps) ? takeFirstTap(taps, labels) : undefined;
  },
} satisfies Splash;
