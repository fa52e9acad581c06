import type { BackHandlerFn } from './types';

/** Last in, first out: the newest handler answers first; the first that consumes ends the press. */
export function createBackStack() {
  const handlers: BackHandlerFn[] = [];
  return {
    add(handler: BackHandlerFn) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]?.()) return true;
      }
      return false;
    },
    get size() {
      return handlers.length;
    },
  };
}
