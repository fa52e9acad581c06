import type { Notifications } from './types';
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

const scheduler = createTimerScheduler(
  {
    now: () => Date.now(),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
  (n) => showBrowserNotification(n.title, n.body),
);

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
