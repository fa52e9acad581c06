import type { Splash } from './types';

// The exported page draws the home screen before the app starts (tools/web/predraw.mjs); a tap on
// it is kept under this name until the app takes it.
type StartWindow = { __startTap?: string };

export const splash = {
  holdUntilHidden() {
    // The page has no splash to hold: the drawn home screen stands in for it.
  },
  hide() {
    // The app has replaced the drawn screen: its styles and tap keeper have done their work.
    if (typeof document === 'undefined') return;
    document.getElementById('predraw-style')?.remove();
  },
  takeStartTap(labels) {
    const start = globalThis as StartWindow;
    const label = start.__startTap;
    if (label === undefined || !labels.includes(label)) return undefined;
    delete start.__startTap;
    return label;
  },
} satisfies Splash;
