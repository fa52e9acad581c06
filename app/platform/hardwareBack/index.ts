import { createBackStack } from './backStack';
import type { HardwareBack } from './types';

const stack = createBackStack();

/**
 * An open alert or modal owns the Escape key, as a phone modal owns the back button. A modal still
 * fading in has no dialog role yet and cannot hear the key: until then the back stack answers.
 */
function dialogIsOpen(): boolean {
  return document.querySelector('dialog[open], [role="dialog"][aria-modal="true"]') !== null;
}

/** An alert waits for its answer: the back button must not run the screen's handler under it. */
function alertIsOpen(): boolean {
  return document.querySelector('dialog[open]') !== null;
}

// The browser's back button is the hardware back: a guard entry in the history catches it,
// and is put back after every press so the page is never left by accident.
const GUARD = { lumoraBackGuard: true };

function installBrowserBack() {
  if (typeof window === 'undefined') return;
  // the drawn start screen may have put the guard there already, for its days list
  if (!(window.history.state as typeof GUARD | null)?.lumoraBackGuard) window.history.pushState(GUARD, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(GUARD, '');
    if (!alertIsOpen()) stack.press();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || dialogIsOpen()) return;
    event.preventDefault();
    stack.press();
  });
}

installBrowserBack();

export const hardwareBack = {
  add: (handler) => stack.add(handler),
  exitApp() {
    // A page cannot quit; go back past the guard to whatever was open before, or close a tab we opened.
    window.history.go(-2);
    window.close();
  },
} satisfies HardwareBack;
