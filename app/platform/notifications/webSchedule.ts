import { nextOccurrence, timeOfDayOf } from '../../shell/core/timeOfDay';
import type { LocalNotification } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
// setTimeout overflows past about 24.8 days; long waits are chained in steps of a day.
const MAX_WAIT_MS = DAY_MS;

/** The next instant at or after `now` when the notification should fire, or null when it never will again. */
export function nextFireTime(notification: LocalNotification, now: number): number | null {
  const first = notification.date.getTime();
  if (Number.isNaN(first)) return null;
  if (first >= now) return first;
  if (!notification.repeatsDaily) return null;
  return nextOccurrence(timeOfDayOf(first), now);
}

export interface TimerHost {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Fires notifications from timers while the page is open: the only way a web page can. */
export function createTimerScheduler(host: TimerHost, show: (n: LocalNotification) => void) {
  const timers = new Map<string, unknown>();
  let counter = 0;

  function fire(notification: LocalNotification) {
    if (!notification.skipIf) return show(notification);
    // A check that fails must not swallow the reminder.
    notification
      .skipIf()
      .catch(() => false)
      .then((skip) => {
        if (!skip) show(notification);
      })
      .catch(() => undefined);
  }

  function arm(id: string, notification: LocalNotification, at: number) {
    const wait = Math.max(0, at - host.now());
    timers.set(
      id,
      host.setTimeout(
        () => {
          if (wait > MAX_WAIT_MS) return arm(id, notification, at);
          fire(notification);
          const again = notification.repeatsDaily ? nextFireTime(notification, host.now() + 1000) : null;
          if (again === null) timers.delete(id);
          else arm(id, notification, again);
        },
        Math.min(wait, MAX_WAIT_MS),
      ),
    );
  }

  function cancel(id: string) {
    if (!timers.has(id)) return;
    host.clearTimeout(timers.get(id));
    timers.delete(id);
  }

  return {
    schedule(notification: LocalNotification): string | null {
      const at = nextFireTime(notification, host.now());
      if (at === null) return null;
      counter += 1;
      const id = notification.id ?? `web-${counter}`;
      cancel(id);
      arm(id, notification, at);
      return id;
    },
    scheduledIds: () => [...timers.keys()],
    cancel,
    cancelAll() {
      timers.forEach((handle) => host.clearTimeout(handle));
      timers.clear();
    },
    get pending() {
      return timers.size;
    },
  };
}
