/*
 * Keeps an app status in memory and lets a test change it, telling the subscribers.
 */
import type { AppStateService, AppStatus } from './types';

export interface FakeAppState extends AppStateService {
  /** Reports a change to every listener, as the system would. */
  change(status: AppStatus): void;
  readonly listenerCount: number;
}

export function createFakeAppState(start: AppStatus = 'active'): FakeAppState {
  let status = start;
  // Being a set, it holds a listener subscribed twice only once, and one unsubscribe removes it.
  const listeners = new Set<(s: AppStatus) => void>();
  return {
    current: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      // Set before the listeners run, so one that calls `current()` already sees the new status.
      status = next;
      listeners.forEach((listener) => listener(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
