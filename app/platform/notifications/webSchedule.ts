import { nextOccurrence, timeOfDayOf } from '../../shell/core/timeOfDay';
import type { LocalNotification } from './types';

/** How often the wall clock is looked at, whatever the timers say: a moved clock or a sleep shows up. */
export const CHECK_EVERY_MS = 30_000;
/** A reminder found this late (the machine slept through it) still fires once; a later one is left. */
export const LATEST_FIRING_MS = 15 * 60_000;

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

export interface FiringRules {
  /** Whether this copy of the app fires reminders now: only one of several open tabs does. */
  leads(): boolean;
  /**
   * Takes this occurrence for this copy; false when it was taken already (by another tab, or by
   * this one before a reload), so nothing is shown twice.
   */
  claim(id: string, at: number): boolean;
}

const alwaysFires: FiringRules = { leads: () => true, claim: () => true };

interface Pending {
  notification: LocalNotification;
  at: number;
}

/**
 * Fires notifications while the page is open: the only way a web page can. Times are wall-clock
 * instants, checked at each one's moment, at least every half minute and whenever `check` is called
 * (the page shown again, focus), so a clock moved either way or a machine that slept fires on time
 * or, when more than a quarter of an hour late, not at all for that day.
 */
export function createTimerScheduler(
  host: TimerHost,
  show: (n: LocalNotification) => void,
  rules: FiringRules = alwaysFires,
) {
  const pending = new Map<string, Pending>();
  let wake: unknown = null;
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

  function arm() {
    if (wake !== null) host.clearTimeout(wake);
    wake = null;
    if (pending.size === 0) return;
    const now = host.now();
    // what is due fires at once where this tab leads; elsewhere it waits for the next round
    const leads = rules.leads();
    const ahead = [...pending.values()]
      .map((entry) => entry.at - now)
      .filter((wait) => (leads ? wait >= 0 : wait > 0));
    wake = host.setTimeout(check, Math.min(CHECK_EVERY_MS, ...ahead));
  }

  /** Fires what is due (only in the leading copy), drops what is too late, and waits for the rest. */
  function check() {
    const now = host.now();
    if (rules.leads()) {
      pending.forEach((entry, id) => {
        if (entry.at > now) return;
        if (now - entry.at < LATEST_FIRING_MS && rules.claim(id, entry.at)) fire(entry.notification);
        // the next day's, never one already passed
        const again = entry.notification.repeatsDaily ? nextFireTime(entry.notification, now + 1) : null;
        if (again === null) pending.delete(id);
        else pending.set(id, { notification: entry.notification, at: again });
      });
    }
    arm();
  }

  function cancel(id: string) {
    if (!pending.delete(id)) return;
    arm();
  }

  return {
    schedule(notification: LocalNotification): string | null {
      // what fell due before this change is fired first, not replaced unseen
      check();
      const at = nextFireTime(notification, host.now());
      if (at === null) return null;
      counter += 1;
      const id = notification.id ?? `web-${counter}`;
      pending.set(id, { notification, at });
      arm();
      return id;
    },
    scheduledIds: () => [...pending.keys()],
    cancel,
    cancelAll() {
      check();
      pending.clear();
      arm();
    },
    /** Looks at the wall clock now: the page was shown again, got focus, or took over the firing. */
    check,
    get pending() {
      return pending.size;
    },
  };
}
