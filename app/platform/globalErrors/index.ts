import { logOnce } from './logOnce';
import type { GlobalErrors } from './types';

let installed = false;

export const globalErrors = {
  install() {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    // Handled here: the browser's own report would say the same a second time.
    window.addEventListener('error', (event) => {
      event.preventDefault();
      logOnce('Uncaught error:', event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      logOnce('Unhandled rejection:', event.reason);
    });
  },
} satisfies GlobalErrors;
