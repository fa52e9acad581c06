/*
 * Replaces React Native's global error handler with one that logs each uncaught error, and in
 * development also passes it on to the handler that was there before.
 */
import { logOnce } from './logOnce';
import type { GlobalErrors } from './types';

type Handler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
}

let installed = false;

export const globalErrors = {
  install() {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    // A second install would take our own handler for the previous one.
    if (installed || errorUtils === undefined) return;
    installed = true;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      logOnce('Uncaught error:', error);
      // The red screen stays a development aid; a user's app keeps running.
      if (__DEV__) previous(error, isFatal);
    });
  },
} satisfies GlobalErrors;
