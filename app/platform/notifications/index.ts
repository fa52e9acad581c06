import type { Notifications } from './types';
import { leaseLeader, lockLeader, type Leader } from './leader';
import { createTimerScheduler } from './webSchedule';

// A phone heads an untitled notification with the app's name; a browser would show none.
const APP_NAME = 'Lumora';

const permitted = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

function showBrowserNotification(title: string, body: string) {
  if (!permitted()) return;
  try {
    new Notification(title || APP_NAME, { body });
  } catch {
    // Some browsers only allow notifications from a service worker.
  }
}

const FIRED_PREFIX = 'lumora-fired:';

// The last occurrence shown under an id, kept where every tab sees it, so a tab taking over from
// another (or the same tab after a reload) never shows it again.
function claim(id: string, at: number): boolean {
  try {
    const key = `${FIRED_PREFIX}${id}`;
    const last = Number(localStorage.getItem(key));
    if (Number.isFinite(last) && last >= at) return false;
    localStorage.setItem(key, String(at));
  } catch {
    // no storage to share: this tab alone decides
  }
  return true;
}

const hasWindow = typeof window !== 'undefined' && typeof window.addEventListener === 'function';

function startLeader(onLead: () => void): Leader {
  const locks = (globalThis as { navigator?: { locks?: Parameters<typeof lockLeader>[0] } }).navigator?.locks;
  if (locks && typeof locks.request === 'function') return lockLeader(locks, onLead);
  if (!hasWindow) return { leads: () => true };
  const owner = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return leaseLeader(
    {
      now: () => Date.now(),
      read: (key) => localStorage.getItem(key),
      write: (key, value) => localStorage.setItem(key, value),
      remove: (key) => localStorage.removeItem(key),
      every: (ms, fn) => void setInterval(fn, ms),
      onLeave: (fn) => window.addEventListener('pagehide', fn),
    },
    owner,
    onLead,
  );
}

let leader: Leader | null = null;

const scheduler = createTimerScheduler(
  {
    now: () => Date.now(),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
  (n) => showBrowserNotification(n.title, n.body),
  { leads: () => leader?.leads() ?? false, claim },
);

// Started with the first reminder, not at import: a page with none has nothing to lead.
function ensureLeader() {
  if (leader) return;
  leader = startLeader(() => scheduler.check());
  if (hasWindow) {
    const look = () => scheduler.check();
    document.addEventListener('visibilitychange', look);
    window.addEventListener('focus', look);
    window.addEventListener('pageshow', look);
  }
}

// Browsers cannot schedule notifications for a closed page: these fire only while Lumora is open.
export const notifications = {
  firesInPage: true,
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  async hasPermission() {
    return permitted();
  },
  async createChannel() {
    // Channels exist only on Android.
  },
  async schedule(notification) {
    ensureLeader();
    return scheduler.schedule(notification);
  },
  async scheduledIds() {
    return scheduler.scheduledIds();
  },
  async cancel(id) {
    scheduler.cancel(id);
  },
  async cancelAll() {
    scheduler.cancelAll();
  },
} satisfies Notifications;
