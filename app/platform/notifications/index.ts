import type { Notifications } from './types';
import { createTimerScheduler } from './webSchedule';

function showBrowserNotification(title: string, body: string) {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(title, { body });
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
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  async createChannel() {
    // Channels exist only on Android.
  },
  async schedule(notification) {
    return scheduler.schedule(notification);
  },
  async cancelAll() {
    scheduler.cancelAll();
  },
} satisfies Notifications;
