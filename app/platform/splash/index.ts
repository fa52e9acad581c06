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

const APP_ROOT_ID = 'app-root';
// Laid out as the window, unseen, and out of the way of the taps on the drawn screen.
const UNSEEN = 'position:absolute;inset:0;display:flex;visibility:hidden';

/**
 * The element the app draws into. Over a drawn start screen it is one of its own beside it, unseen
 * until hide() swaps the two in one frame: so the app may draw its first screen over several tasks.
 */
export function appRootTag(): HTMLElement | null {
  const root = document.getElementById('root');
  if (!root?.querySelector(':scope > [data-predrawn]')) return root;
  const host = document.createElement('div');
  host.id = APP_ROOT_ID;
  host.style.cssText = UNSEEN;
  root.appendChild(host);
  return host;
}

/** Whether the drawn start screen still stands in front of the app. */
export function drawnScreenInFront(): boolean {
  if (typeof document === 'undefined') return false;
  return document.getElementById(APP_ROOT_ID)?.style.visibility === 'hidden';
}

export const splash = {
  holdUntilHidden() {
    // The page has no splash to hold: the drawn home screen stands in for it.
  },
  hide() {
    // The app has replaced the drawn screen: its styles and tap keeper have done their work.
    if (typeof document === 'undefined') return;
    document.getElementById('predraw-style')?.remove();
    document
      .querySelectorAll('[data-predrawn-copy], #root > [data-predrawn]')
      .forEach((copy) => copy.remove());
    // laid out as the drawn screen was: as the root's own children
    const host = document.getElementById(APP_ROOT_ID);
    if (host) host.style.cssText = 'display:contents';
  },
  takeStartTap(labels) {
    const taps = keptTaps();
    return Array.isArray(taps) ? takeFirstTap(taps, labels) : undefined;
  },
} satisfies Splash;
